import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { arenaHost } from './host';
import { PRICES } from './tuning';

/**
 * Offers the coin-priced props only to a player with enough arcade coins: from `switchValue`
 * coins `node_coin` shows and `node_video` hides, below it the reverse. Checked every frame.
 */
export class coinValueSwitch extends Component {
  static override componentName = 'coinValueSwitch';

  /** Arcade coins from which the coin side shows. @default 500 */
  switchValue: number = PRICES.coinSwitch;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  override onLoad(): void {
    this.node_coin ??= this.node.getChildByName('node_coin');
    this.node_video ??= this.node.getChildByName('node_video');
    this.update();
  }

  override update(): void {
    const rich = (arenaHost().profile().coinNum ?? 0) >= this.switchValue;
    if (this.node_coin) this.node_coin.active = rich;
    if (this.node_video) this.node_video.active = !rich;
  }
}
