import { Component } from '../../engine/core/Component';
import { closeRowGap } from '../common/closeRowGap';
import { bottleRushHost } from './host';

/** The skip button's rule: on the last level there is nothing to skip to, so it hides. */
export class HideOnLastLevel extends Component {
  static override componentName = 'HideOnLastLevel';

  override onLoad(): void {
    const host = bottleRushHost();
    if (host.clickLevel() >= host.totalLevels()) {
      this.node.active = false;
      if (this.node.parent) closeRowGap(this.node.parent);
    }
  }
}
