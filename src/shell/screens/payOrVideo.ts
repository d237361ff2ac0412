import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { screenDeps } from './screenDeps';

/** Coins a skip or a hint costs instead of a video. */
export const PAY_PRICE = 500;

/** Options of one paid press. */
export interface PayOptions {
  /**
   * Whether the action can be used now (its level is loaded, say); false charges nothing and
   * runs nothing. @default always
   */
  ready?: () => boolean;
  /** Coins asked instead of a video. @default PAY_PRICE */
  price?: number;
}

/**
 * Presses in flight, by badge (or by the shared key when there is none): a video not yet ended,
 * or a payment made in the frame of that number. A finger (or a test) that taps twice in one frame
 * or during the video is answered once.
 */
let inFlight = new WeakMap<object, number | 'video'>();
const NO_BADGE = {};

function engineFrame(): number {
  try {
    return getEngine().frames;
  } catch {
    return 0;
  }
}

/**
 * The rule every paid skip, hint and prop follows: when the button's coin-or-video badge shows its
 * coin side, the price is paid at once (counters refreshed, profile saved) and `action` runs;
 * otherwise a rewarded video runs and `action` follows only a completed one. Without a badge the
 * coins decide as the badge would. The coins are checked again at the press, so two presses in
 * one frame (before the badge updates) can never drive the coins below zero.
 *
 * One press at a time: until the video has ended, or for the rest of the frame in which coins
 * were paid, further presses on the same badge do nothing, so a double tap never pays or acts
 * twice. A press while `ready` says no charges nothing.
 */
export function payOrVideo(badge: Node | null, action: () => void, opts: PayOptions = {}): void {
  const key: object = badge ?? NO_BADGE;
  const held = inFlight.get(key);
  const frame = engineFrame();
  if (held === 'video' || held === frame) return;
  if (opts.ready && !opts.ready()) {
    console.warn('A paid action was pressed while it cannot be used; nothing was charged');
    return;
  }
  const price = opts.price ?? PAY_PRICE;
  const gold = badge?.getChildByName('gold') ?? null;
  const showsGold = badge ? !!gold?.active : true;
  if (showsGold && G.StorageInfo.sum_Money >= price) {
    inFlight.set(key, frame);
    G.StorageInfo.sum_Money -= price;
    screenDeps().economy.setMoney();
    action();
    return;
  }
  inFlight.set(key, 'video');
  G.adUtils.executeShowVideo(action, () => inFlight.delete(key));
}

/** Forgets every press in flight (a new test world). */
export function resetPayPresses(): void {
  inFlight = new WeakMap();
}
