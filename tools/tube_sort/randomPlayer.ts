import { Random } from '../../src/engine/core/Random';
import { isWon, legalPours, pourInLevel } from '../../src/games/tube_sort/pourRules';
import type { LevelState } from '../../src/games/tube_sort/tubeState';

/** How a chance player is run. */
export interface ChanceOptions {
  /** Games played. @default 200 */
  games?: number;
  /** Pours allowed per game before it counts as lost. */
  maxPours: number;
  /** Seed of the player's choices; equal seeds replay the same games. @default 7 */
  seed?: number;
}

/**
 * Share of games a player who picks uniformly among the allowed pours wins within `maxPours`.
 * It measures how far luck alone carries a player through a level.
 */
export function chanceWinRate(level: Readonly<LevelState>, opts: ChanceOptions): number {
  const games = opts.games ?? 200;
  const rng = new Random(opts.seed ?? 7);
  let wins = 0;
  for (let g = 0; g < games; g++) {
    let state: LevelState = level.slice();
    for (let m = 0; m < opts.maxPours; m++) {
      const moves = legalPours(state);
      const pick = rng.pick(moves);
      if (!pick) break;
      const r = pourInLevel(state, pick[0], pick[1]);
      if (!r.ok) throw new Error(`A listed pour was refused: ${r.reason}`);
      state = r.level;
      if (isWon(state)) {
        wins++;
        break;
      }
    }
  }
  return wins / games;
}

/**
 * When a level counts as not winnable by chance early: no win is possible within the first
 * `minPours - 1` pours, a chance player almost never finds a shortest line, and even with
 * `slack` spare pours it loses most games.
 */
export const CHANCE_CRITERION = Object.freeze({
  /** Shortest solution from level 3 on, in pours. */
  minPours: 6,
  /** Games and seed of the chance player. */
  games: 200,
  seed: 7,
  /** Highest share of chance wins within the shortest solution's length. */
  maxRateAtShortest: 0.02,
  /** Spare pours beyond the shortest length for the second measure. */
  slack: 4,
  /** Highest share of chance wins within the shortest length plus `slack`. */
  maxRateWithSlack: 0.45,
});

/** The two chance measures of a level whose shortest solution has `shortest` pours. */
export function chanceRates(
  level: Readonly<LevelState>,
  shortest: number,
): { atShortest: number; withSlack: number } {
  const c = CHANCE_CRITERION;
  return {
    atShortest: chanceWinRate(level, { games: c.games, seed: c.seed, maxPours: shortest }),
    withSlack: chanceWinRate(level, { games: c.games, seed: c.seed, maxPours: shortest + c.slack }),
  };
}

/** True when a level with this shortest solution length meets `CHANCE_CRITERION`. */
export function resistsChance(level: Readonly<LevelState>, shortest: number): boolean {
  const c = CHANCE_CRITERION;
  if (shortest < c.minPours) return false;
  const rates = chanceRates(level, shortest);
  return rates.atShortest <= c.maxRateAtShortest && rates.withSlack <= c.maxRateWithSlack;
}
