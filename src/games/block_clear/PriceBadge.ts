import { Component } from '../../engine/core/Component';
import { blockClearHost } from './host';

/**
 * The coin-or-video badge of an option button: "gold" shows while the player can pay the price,
 * "content/video" otherwise, so the button tells in advance what a press costs.
 */
export class PriceBadge extends Component {
  static override componentName = 'PriceBadge';
  /** Coins. @default 500 */
  price = 500;

  override update(): void {
    const canPay = blockClearHost().profile().sum_Money >= this.price;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold) gold.active = canPay;
    if (video) video.active = !canPay;
  }
}
