import { Component } from '../../engine/core/Component';

/**
 * The children's-notice hook on the node "ChildrenItem" of the loading and home scenes. No host
 * of this build asks for a children's notice, so refreshing it has nothing to do.
 */
export class ChildrenControl extends Component {
  static override componentName = 'ChildrenControl';

  /** Called by the facade's initialize. */
  executeRefresh(): void {}
}
