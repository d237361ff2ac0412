import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { screenDeps } from './screenDeps';

/** Coins a skip or a hint costs instead of a video. */
export const PAY_PRICE = 500;

/**
 * The rule every paid skip and hint follows: when the button's coin-or-video badge shows its coin
 * side, the price is paid at once (counters refreshed, profile saved) and `action` runs;
 * otherwise a rewarded video runs and `action` follows only a completed one. Without a badge the
 * coins decide as the badge would. The coins are checked again at the press, so two presses in
 * one frame (before the badge updates) can never drive the coins below zero.
 */
export function payOrVideo(badge: Node | null, action: () => void): void {
  const gold = badge?.getChildByName('gold') ?? null;
  const showsGold = badge ? !!gold?.active : true;
  if (showsGold && G.StorageInfo.sum_Money >= PAY_PRICE) {
    G.StorageInfo.sum_Money -= PAY_PRICE;
    screenDeps().economy.setMoney();
    action();
    return;
  }
  G.adUtils.executeShowVideo(action);
}
