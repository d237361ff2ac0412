import { Component } from '../../engine/core/Component';
import { gameHost } from './host';

/** Coins a paid hint or skip costs. */
export const ACTION_PRICE = 500;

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
 * Pays for a hint or a skip: with the badge's coin side showing, the price is taken (and the
 * profile saved) and the action runs at once; otherwise a rewarded video runs first and the
 * action follows only if it was watched.
 */
export function payForAction(
  button: { getChildByName(name: string): { active: boolean } | null },
  action: () => void,
): void {
  const host = gameHost();
  if (button.getChildByName('gold')?.active) {
    host.spendCoins(ACTION_PRICE);
    action();
  } else {
    host.showVideo(action);
  }
}
