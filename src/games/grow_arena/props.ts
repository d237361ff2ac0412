import type { GrowArenaProfile } from './host';
import { PRICES } from './tuning';

/**
 * Pays a coin-priced prop from the arcade coins: with at least 200 they are taken and true comes
 * back; short of them nothing is taken (the prop is not bought).
 */
export function payArcadeCoins(profile: GrowArenaProfile, price: number = PRICES.coinNum): boolean {
  const have = profile.coinNum ?? 0;
  if (have < price) return false;
  profile.coinNum = have - price;
  return true;
}
