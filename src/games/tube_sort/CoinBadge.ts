import type { Node } from '../../engine/core/Node';
import { Component } from '../../engine/core/Component';
import { gameHost } from './host';

export { ACTION_PRICE } from './host';
import { ACTION_PRICE } from './host';

/**
 * The price-or-video badge of a paid button: its child "gold" shows while the player holds at
 * least the price, the video icon ("content/video") otherwise. Checked every frame, since coins
 * change from other windows.
 */
export class CoinBadge extends Component {
  static override componentName = 'CoinBadge';

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /** Shows the side that matches the coins held now. */
  refresh(): void {
    const rich = gameHost().coins() >= ACTION_PRICE;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold) gold.active = rich;
    if (video) video.active = !rich;
  }
}

/**
 * Pays for a hint or a skip through the shell's pay rule: the coin side showing takes the price
 * at once, otherwise a rewarded video must be watched; one press at a time, and nothing is charged
 * while `ready` says the action cannot be used (a level that did not load).
 */
export function payForAction(button: Node, action: () => void, ready: () => boolean): void {
  gameHost().payOrVideo(action, button, { price: ACTION_PRICE, ready });
}
