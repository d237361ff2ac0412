import { Random } from '../../engine/core/Random';
import { interiorPoint, pointInPolygon, type Pt } from './geometry';
import { LEVEL_SOLUTIONS } from './levelSolutions';
import { Round } from './round';
import { PAN_MIDDLE, tableToScene, type SliceShopWorld } from './testKit';
import type { Food } from './Food';

/** A point inside `f` and in no other piece, so a press picks `f` up and nothing else. */
export function pressPoint(w: SliceShopWorld, f: Food): Pt {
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

/** Drags a piece by a point of its own onto the middle of the scale's plate. */
export function weighPiece(w: SliceShopWorld, piece: Food): void {
  const press = pressPoint(w, piece);
  const centre = w.centreOf(piece);
  const to = tableToScene(PAN_MIDDLE);
  w.stroke(press, { x: press.x + to.x - centre.x, y: press.y + to.y - centre.y });
}

/**
 * Plays a level's stored solution through the touch path: its cuts, then each listed share's
 * closest loose piece onto the scale. Returns the level's state text afterwards.
 */
export function playStoredSolution(w: SliceShopWorld, level: number): string {
  const sol = LEVEL_SOLUTIONS[level - 1]!;
  const { max } = Round[level - 1]!;
  const game = w.game();
  for (const [sx, sy, ex, ey] of sol.cuts) {
    w.swipe({ x: sx, y: sy }, { x: ex, y: ey });
    // A finger lifted between two frames is read at the next one, whatever the frame rate.
    w.run(0.1);
  }
  for (const share of sol.weigh) {
    const loose = game.pieces.filter((p) => !p.fixed);
    if (!loose.length) break;
    const piece = loose.reduce((a, b) =>
      Math.abs(game.weightOf(a) / max - share) <= Math.abs(game.weightOf(b) / max - share) ? a : b,
    );
    weighPiece(w, piece);
    w.run(0.1);
  }
  return game.state;
}
