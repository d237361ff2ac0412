import { Component } from '../../engine/core/Component';
import { closeRowGap } from '../common/closeRowGap';
import { gameHost } from './host';

/** The skip button's rule: there is nothing to skip to on the last level, so it hides there. */
export class HideOnLastLevel extends Component {
  static override componentName = 'HideOnLastLevel';

  override onLoad(): void {
    const host = gameHost();
    if (host.clickLevel() === host.totalLevels()) {
      this.node.active = false;
      if (this.node.parent) closeRowGap(this.node.parent);
    }
  }
}
