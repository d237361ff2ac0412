/*
 * Plays every level in a fresh world from the solution stored at the same index, so level 1 uses
 * row 0 of both tables. All strokes come first, then the pieces go on the scale in stored order.
 * The last piece must bring the reading to the price, after which the host hears of one victory.
 */
import { describe, expect, it } from 'vitest';
import { readingOf } from './Balance';
import { LEVEL_SOLUTIONS } from './levelSolutions';
import { weighPiece } from './playSolution';
import { Round } from './round';
import { createSliceShopWorld } from './testKit';

describe('every level is won by its stored solution, its first cut the hint cut', () => {
  it.each(Round.map((row, i) => ({ level: i + 1, ...row, sol: LEVEL_SOLUTIONS[i]! })))(
    'level $level: $sol.cuts.length cut(s), then $sol.weigh.length piece(s) weighing $price',
    ({ level, sLoc, eLoc, price, max, sol }) => {
      expect(sol.cuts[0]).toEqual([sLoc.x, sLoc.y, eLoc.x, eLoc.y]);
      const w = createSliceShopWorld({ level });
      const game = w.game();
      for (const [sx, sy, ex, ey] of sol.cuts) w.swipe({ x: sx, y: sy }, { x: ex, y: ey });
      // Equality also shows that no stored stroke missed, since a stroke that splits nothing costs
      // no cut.
      expect(game.round!.surplus, 'each stroke counts as one cut').toBe(game.round!.count - sol.cuts.length);
      sol.weigh.forEach((share, k) => {
        expect(game.state, `decided before piece ${k + 1}`).toBe('进行中');
        const loose = game.pieces.filter((p) => !p.fixed);
        // Picks the loose piece whose share of the whole is nearest the stored one; on a tie the
        // earlier piece wins.
        const piece = loose.reduce((a, b) =>
          Math.abs(game.weightOf(a) / max - share) <= Math.abs(game.weightOf(b) / max - share) ? a : b,
        );
        expect(game.weightOf(piece) / max, `piece ${k + 1}`).toBeCloseTo(share, 2);
        weighPiece(w, piece);
        expect(piece.fixed, `piece ${k + 1} lies on the scale`).toBe(true);
      });
      expect(game.balance!.reading).toBe(price);
      expect(readingOf(sol.weigh.reduce((s, v) => s + v, 0) * max)).toBe(price);
      expect(game.state).toBe('胜利');
      w.run(1.1);
      expect(w.host.victories).toBe(1);
      expect(w.host.fails).toBe(0);
    },
  );
});
