import { describe, expect, it } from 'vitest';
import { HintConfig } from '../../src/games/guard_draw/hintConfig';
import { LEVEL_COUNT } from '../../src/games/guard_draw/paths';
import { playLevel } from './evaluate';

/** Seeds each level is played with: the bees' draws differ with each. */
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/*
 * Every level, from its bundled file: its hint stroke drawn through the touch input holds the
 * bees off until the countdown is done for at least 9 seeds of 10, and with no line at all the
 * bees win for most seeds, so the level is not trivial.
 */
describe('every GuardDraw level is won by its hint and lost without a line', () => {
  it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))('level %i', async (level) => {
    const row = HintConfig[level - 1];
    expect(row, `hint row ${level}`).toBeDefined();
    const won: number[] = [];
    const lostOpen: number[] = [];
    for (const seed of SEEDS) {
      if ((await playLevel(level, seed, row)).state === 'won') won.push(seed);
      if ((await playLevel(level, seed, null)).state === 'lost') lostOpen.push(seed);
    }
    expect(won.length, `won with the hint for seeds ${won.join(',')}`).toBeGreaterThanOrEqual(9);
    expect(lostOpen.length, `lost with no line for seeds ${lostOpen.join(',')}`).toBeGreaterThan(
      SEEDS.length / 2,
    );
  });
});
