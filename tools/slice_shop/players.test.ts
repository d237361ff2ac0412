/*
 * Plays whole games with the automatic players and compares their results by seed; each call
 * builds its own world, so no game affects the next.
 */
import { describe, expect, it } from 'vitest';
import { Round } from '../../src/games/slice_shop/round';
import { playSlice } from './players';

describe('the SliceShop players', () => {
  it.each(['random', 'greedy'] as const)(
    '%s: replays a game exactly from its seed, and never spends the losing last cut',
    (player) => {
      for (const level of [1, 8, 17]) {
        const games = [1, 2, 3, 4].map((seed) => playSlice(level, player, seed));
        expect(playSlice(level, player, 2)).toEqual(games[1]);
        // The player's loop runs only while more than one cut is left, so with 3 allowed it stops
        // after 2 at the latest.
        for (const g of games) expect(g.cuts).toBeLessThan(Round[level - 1]!.count);
      }
    },
  );

  it('lets the greedy player, who judges shares, win the wide window of level 8 far more often than chance', () => {
    const wins = (player: 'random' | 'greedy') =>
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].filter((seed) => playSlice(8, player, seed).won).length;
    expect(wins('greedy')).toBeGreaterThanOrEqual(8);
    expect(wins('greedy')).toBeGreaterThan(wins('random'));
  });
});
