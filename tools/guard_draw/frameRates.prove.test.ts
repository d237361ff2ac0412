import { describe, expect, it } from 'vitest';
import { HintConfig } from '../../src/games/guard_draw/hintConfig';
import { LEVEL_COUNT } from '../../src/games/guard_draw/paths';
import { playLevel } from './evaluate';

const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/*
 * Phones run from 30 to 120 frames a second, and a slow one drops to 20: every level's hint holds
 * at 30 and 120 as it does at 60, and with no line at all the bees still win at 20, where a bee
 * flies 20 units a frame and once stepped over its first point and hovered there.
 */
describe('every GuardDraw level plays the same at any frame rate', () => {
  it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))('level %i', async (level) => {
    const row = HintConfig[level - 1]!;
    for (const fps of [30, 120]) {
      const won: number[] = [];
      for (const seed of SEEDS)
        if ((await playLevel(level, seed, row, undefined, fps)).state === 'won') won.push(seed);
      expect(won.length, `won with the hint at ${fps} Hz for seeds ${won.join(',')}`).toBeGreaterThanOrEqual(
        9,
      );
    }
    const lostOpen: number[] = [];
    for (const seed of SEEDS)
      if ((await playLevel(level, seed, null, undefined, 20)).state === 'lost') lostOpen.push(seed);
    expect(lostOpen.length, `lost with no line at 20 Hz for seeds ${lostOpen.join(',')}`).toBeGreaterThan(
      SEEDS.length / 2,
    );
  });
});
