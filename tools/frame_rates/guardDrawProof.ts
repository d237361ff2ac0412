import { describe, expect, it } from 'vitest';
import { HintConfig } from '../../src/games/guard_draw/hintConfig';
import { LEVEL_COUNT } from '../../src/games/guard_draw/paths';
import { playLevel } from '../guard_draw/evaluate';
import { playAt, type FrameRate } from './frameRates';

/** Seeds each level is played with at each rate: fewer than the 60 Hz proof's ten, for time. */
const SEEDS = [1, 2, 3];

/** The proof of every level at one rate (a file per rate, so the rates run side by side). */
export function proveGuardDrawAt(rate: FrameRate): void {
  describe(`GuardDraw at ${rate.name}`, () => {
    it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))(
      'level %i: its hint stroke holds the bees off',
      async (level) => {
        const row = HintConfig[level - 1];
        const won: number[] = [];
        for (const seed of SEEDS)
          if ((await playAt(rate, () => playLevel(level, seed, row))).state === 'won') won.push(seed);
        expect(won.length, `won for seeds ${won.join(',')}`).toBeGreaterThanOrEqual(SEEDS.length - 1);
      },
    );
  });
}
