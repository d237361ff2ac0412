import { Component } from '../../engine/core/Component';
import { Layout } from '../../engine/ui/Layout';
import * as G from '../globals';

/**
 * Hides a skip button on the mode's last level. The parent's automatic layout is switched off
 * first, so the neighbours keep the places they were laid out at when the button hides.
 */
export class skipButton extends Component {
  static override componentName = 'skipButton';

  override onLoad(): void {
    this.freezeParentLayout();
    if (G.play.ClickLevel === G.play.Mode_TotalLevel) this.node.active = false;
  }

  override start(): void {
    this.freezeParentLayout();
  }

  private freezeParentLayout(): void {
    const layout = this.node.parent?.getComponent(Layout);
    if (layout) layout.enabled = false;
  }
}
