import { describe, expect, it } from 'vitest';
import { Random } from '../../engine/core/Random';
import { readingOf } from './Balance';
import { interiorPoint, pointInPolygon, type Pt } from './geometry';
import { LEVEL_SOLUTIONS } from './levelSolutions';
import { Round } from './round';
import { createSliceShopWorld, PAN_MIDDLE, tableToScene, type SliceShopWorld } from './testKit';
import type { Food } from './Food';

/** A point inside `f` and in no other piece, so a press picks `f` up and nothing else. */
function pressPoint(w: SliceShopWorld, f: Food): Pt {
  const own = f.outline.map((p) => f.node.convertToWorldSpaceAR(p));
  const others = w
    .game()
    .pieces.filter((o) => o !== f)
    .map((o) => o.outline.map((p) => o.node.convertToWorldSpaceAR(p)));
  const rng = new Random(0);
  const xs = own.map((p) => p.x);
  const ys = own.map((p) => p.y);
  for (let k = 0; k < 500; k++) {
    const q = {
      x: rng.range(Math.min(...xs), Math.max(...xs)),
      y: rng.range(Math.min(...ys), Math.max(...ys)),
    };
    if (pointInPolygon(q, own) && others.every((o) => !pointInPolygon(q, o))) return q;
  }
  return f.node.convertToWorldSpaceAR(interiorPoint(f.outline)!);
}

describe('every level is won by its stored solution, its first cut the hint cut', () => {
  it.each(Round.map((row, i) => ({ level: i + 1, ...row, sol: LEVEL_SOLUTIONS[i]! })))(
    'level $level: $sol.cuts.length cut(s), then $sol.weigh.length piece(s) weighing $price',
    ({ level, sLoc, eLoc, price, max, sol }) => {
      expect(sol.cuts[0]).toEqual([sLoc.x, sLoc.y, eLoc.x, eLoc.y]);
      const w = createSliceShopWorld({ level });
      const game = w.game();
      for (const [sx, sy, ex, ey] of sol.cuts) w.swipe({ x: sx, y: sy }, { x: ex, y: ey });
      expect(game.round!.surplus, 'each stroke counts as one cut').toBe(game.round!.count - sol.cuts.length);
      sol.weigh.forEach((share, k) => {
        expect(game.state, `decided before piece ${k + 1}`).toBe('进行中');
        const loose = game.pieces.filter((p) => !p.fixed);
        const piece = loose.reduce((a, b) =>
          Math.abs(game.weightOf(a) / max - share) <= Math.abs(game.weightOf(b) / max - share) ? a : b,
        );
        expect(game.weightOf(piece) / max, `piece ${k + 1}`).toBeCloseTo(share, 2);
        const press = pressPoint(w, piece);
        const centre = w.centreOf(piece);
        const to = tableToScene(PAN_MIDDLE);
        w.stroke(press, { x: press.x + to.x - centre.x, y: press.y + to.y - centre.y });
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
