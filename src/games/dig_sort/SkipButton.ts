import { Component } from '../../engine/core/Component';
import { closeRowGap } from '../common/closeRowGap';
import { digSortHost } from './host';

/** Coins a skip costs when paid with coins. */
export const SKIP_PRICE = 500;

/**
 * The skip button's own rules: hidden on the last level (there is nothing to skip to), and its
 * price-or-video badge: the child "gold" shows while the player holds at least the price, the
 * video icon ("content/video") otherwise; checked every frame, as coins change in other windows.
 */
export class SkipButton extends Component {
  static override componentName = 'SkipButton';

  override onLoad(): void {
    const host = digSortHost();
    if (host.clickLevel() >= host.totalLevels()) {
      this.node.active = false;
      if (this.node.parent) closeRowGap(this.node.parent);
    }
    this.refresh();
  }

  override update(): void {
    this.refresh();
  }

  /** Shows the side of the badge that matches the coins held now. */
  refresh(): void {
    const rich = digSortHost().coins() >= SKIP_PRICE;
    const gold = this.node.getChildByName('gold');
    const video = this.node.find('content/video');
    if (gold) gold.active = rich;
    if (video) video.active = !rich;
  }
}
