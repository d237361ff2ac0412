import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { shownArcadeCoins } from './shell';

/**
 * The arcade coins the player holds (`coinNum`), on the loss window where they are paid: the
 * coin-collect effect flies into it, so the player sees the 300 (or 900) arrive: it counts up as
 * the coins land. Read every frame, since the window pays and the video pays after it opened.
 */
export class CoinNumCounter extends Component {
  static override componentName = 'CoinNumCounter';

  override update(): void {
    const label = this.node.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = String(shownArcadeCoins());
  }
}
