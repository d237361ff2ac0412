/*
 * Plays each level's stored stroke on a fresh world, weighs the piece whose reading equals the
 * price, and checks that the level is won and reported once.
 */
import { describe, expect, it } from 'vitest';
import { readingOf } from './Balance';
import { Round } from './round';
import { createSliceShopWorld, PAN_MIDDLE } from './testKit';

describe('every level is won by its hint cut', () => {
  it.each(Round.map((row, i) => ({ level: i + 1, ...row })))(
    'level $level: the hint cut leaves a piece that weighs $price',
    ({ level, sLoc, eLoc, price }) => {
      const w = createSliceShopWorld({ level });
      const game = w.game();
      w.swipe(sLoc, eLoc);
      // A counted stroke takes one off the surplus, so 3 means the level opened with 4.
      expect(game.round!.surplus, 'the hint cut counts as one cut').toBe(3);
      const winner = game.pieces.find((p) => readingOf(game.weightOf(p)) === price);
      expect(
        winner,
        `a piece reading ${price} among ${game.pieces.map((p) => game.weightOf(p).toFixed(2))}`,
      ).toBeDefined();
      w.drag(winner!, PAN_MIDDLE);
      expect(winner!.fixed).toBe(true);
      expect(game.balance!.reading).toBe(price);
      expect(game.state).toBe('胜利');
      // The state changes at once, but the host is told only after RESULT_DELAY.
      w.run(1.1);
      expect(w.host.victories).toBe(1);
      expect(w.host.fails).toBe(0);
    },
  );
});
