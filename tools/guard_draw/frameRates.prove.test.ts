import { describe, expect, it } from 'vitest';
import { LEVEL_COUNT } from '../../src/games/guard_draw/paths';
import { playLevel } from './evaluate';

const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/*
 * A slow phone drops to 20 frames a second, where a bee flies 20 units a frame and once stepped
 * over its first point and hovered there: with no line the bees must still win at 20 Hz. (Every
 * hint at 30, 120 and uneven frame rates is proven with the other games' frame-rate proofs.)
 */
describe('with no line, GuardDraw is lost at 20 frames a second too', () => {
  it.each(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1))('level %i', async (level) => {
    const lostOpen: number[] = [];
    for (const seed of SEEDS)
      if ((await playLevel(level, seed, null, undefined, 20)).state === 'lost') lostOpen.push(seed);
    expect(lostOpen.length, `lost with no line at 20 Hz for seeds ${lostOpen.join(',')}`).toBeGreaterThan(
      SEEDS.length / 2,
    );
  });
});
