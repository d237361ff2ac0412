import { Component } from '../../engine/core/Component';
import { bottleRushHost } from './host';
import { AID_PRICE } from './tuning';

/**
 * The coin-or-video badge of a paid button: "gold" shows while the player holds the price,
 * "content/video" otherwise, checked every frame since coins change in other windows.
 */
export class PriceBadge extends Component {
  static override componentName = 'PriceBadge';

  override onLoad(): void {
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  refresh(): void {
    const rich = bottleRushHost().coins() >= AID_PRICE;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold) gold.active = rich;
    if (video) video.active = !rich;
  }
}
