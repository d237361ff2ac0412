import { tryGetEngine } from '../../engine/core/Engine';

/**
 * Which store a coin gain is paid into: the shell's coins (`sum_Money`, shown on the coin bar's
 * "jb") or the arcade coins of BallMerge and GrowArena (`coinNum`, shown on "coinCounter").
 */
export type CoinPurse = 'sum_Money' | 'coinNum';

/** The counters each purse's coins fly into, by node name, the first found winning. */
export const PURSE_COUNTERS: Readonly<Record<CoinPurse, readonly string[]>> = {
  sum_Money: ['jb'],
  coinNum: ['coinCounter'],
};

/**
 * Game seconds after which coins still in the air count as landed: a flight that never started
 * (its template failed, its scene left) must not keep a counter short for good.
 */
const FLIGHT_TIMEOUT_S = 6;

/** Coins of one gain that have been paid but not yet seen to land. */
export interface CoinHold {
  readonly purse: CoinPurse;
  /** Coins still in the air. */
  readonly left: number;
  /** Some of the coins landed: the counter shows them from now on. */
  land(coins: number): void;
  /** Every coin left counts as landed (the flight ended or was cut short). */
  release(): void;
}

interface Held {
  purse: CoinPurse;
  left: number;
  /** Game time (seconds) past which the hold no longer counts. */
  until: number;
}

const holds = new Set<Held>();

const gameTime = (): number => tryGetEngine()?.time ?? 0;

/**
 * Marks `amount` coins, already added to the stored total, as in the air: counters show the total
 * without them until they land. The stored total itself is never touched, so leaving mid-flight
 * loses nothing.
 */
export function holdCoins(purse: CoinPurse, amount: number): CoinHold {
  const held: Held = { purse, left: Math.max(0, Math.floor(amount)), until: gameTime() + FLIGHT_TIMEOUT_S };
  if (held.left > 0) holds.add(held);
  return {
    purse,
    get left() {
      return holds.has(held) ? held.left : 0;
    },
    land(coins) {
      held.left = Math.max(0, held.left - Math.max(0, Math.floor(coins)));
      if (held.left === 0) holds.delete(held);
    },
    release() {
      held.left = 0;
      holds.delete(held);
    },
  };
}

/** Coins of a purse still in the air. */
export function coinsInFlight(purse: CoinPurse): number {
  const now = gameTime();
  let sum = 0;
  for (const h of holds) {
    if (h.until < now) holds.delete(h);
    else if (h.purse === purse) sum += h.left;
  }
  return sum;
}

/** What a counter of the purse shows for a stored total: the coins that have landed. */
export function shownCoins(purse: CoinPurse, stored: number): number {
  return Math.max(0, stored - coinsInFlight(purse));
}

/** Drops every hold (a new engine, a test). */
export function clearCoinHolds(): void {
  holds.clear();
}
