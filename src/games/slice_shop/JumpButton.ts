import { Component } from '../../engine/core/Component';
import { currentSliceShop } from './current';
import { sliceShopHost } from './host';

/** The video skip: after a watched video the level counts as passed and the next one starts. Hidden on the last level. */
export class JumpButton extends Component {
  static override componentName = 'JumpButton';

  override onLoad(): void {
    const host = sliceShopHost();
    if (host.clickLevel() >= host.totalLevels()) {
      this.node.scale = 0;
      this.node.active = false;
    }
    this.node.on('click', this.jump, this);
  }

  /** A decided level is not skipped: its result window is already on the way. */
  jump(): void {
    const host = sliceShopHost();
    host.playEffect('button');
    if (currentSliceShop()?.isGameOver) return;
    host.showVideo(() => host.skipLevel());
  }
}
