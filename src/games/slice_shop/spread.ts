import polygonClipping, { type Pair } from 'polygon-clipping';
import { boundsCentre, polygonArea, type Pt } from './geometry';

/** Settings of the spreading of new pieces. */
export interface SpreadOptions {
  /** Half the board's width and height: no piece's outline is pushed past them. Design units. */
  halfWidth: number;
  halfHeight: number;
  /** Length of one push, design units. @default 12 */
  step?: number;
  /** Most pushes per piece. @default 60 */
  maxPushes?: number;
  /** Overlap below this area, square design units, counts as touching only. @default 4 */
  tolerance?: number;
}

/**
 * Area two outlines share, square design units. The clipping library gives up on some slivers that
 * chance cuts make (near-touching edges it cannot close into rings); a piece must still be spread
 * rather than the cut crash the game, so such a pair is judged by its bounding boxes' overlap, which
 * is never smaller than the true one and so can only push a little further.
 */
export function sharedArea(a: readonly Pt[], b: readonly Pt[]): number {
  if (a.length < 3 || b.length < 3) return 0;
  const ring = (p: readonly Pt[]): Pair[] => p.map((q) => [q.x, q.y] as Pair);
  let area = 0;
  try {
    for (const poly of polygonClipping.intersection([ring(a)], [ring(b)]))
      poly.forEach((r, i) => {
        const pts = r.map(([x, y]) => ({ x, y }));
        area += i === 0 ? polygonArea(pts) : -polygonArea(pts);
      });
  } catch {
    return boxOverlap(a, b);
  }
  return Math.abs(area);
}

function boxOverlap(a: readonly Pt[], b: readonly Pt[]): number {
  const box = (p: readonly Pt[]) => ({
    x0: Math.min(...p.map((q) => q.x)),
    x1: Math.max(...p.map((q) => q.x)),
    y0: Math.min(...p.map((q) => q.y)),
    y1: Math.max(...p.map((q) => q.y)),
  });
  const p = box(a);
  const q = box(b);
  const w = Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0);
  const h = Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0);
  return w > 0 && h > 0 ? w * h : 0;
}

function shifted(p: readonly Pt[], d: Pt): Pt[] {
  return p.map((q) => ({ x: q.x + d.x, y: q.y + d.y }));
}

function fits(p: readonly Pt[], o: SpreadOptions): boolean {
  return p.every((q) => Math.abs(q.x) <= o.halfWidth && Math.abs(q.y) <= o.halfHeight);
}

/**
 * How far to move each of the `movable` outlines (indices into `outlines`, all in the board's
 * frame) so that none of them lies on another: each is pushed, a step at a time, away from the
 * middle of the pieces it overlaps, staying on the board; a push that would leave the board is
 * tried along the other axis. Returns one offset per movable outline, in the same order.
 * Deterministic; gives up on a piece after `maxPushes` pushes (a crowded board).
 */
export function spreadApart(
  outlines: readonly Pt[][],
  movable: readonly number[],
  opts: SpreadOptions,
): Pt[] {
  const step = opts.step ?? 12;
  const maxPushes = opts.maxPushes ?? 60;
  const tolerance = opts.tolerance ?? 4;
  const placed = outlines.map((o) => o.slice());
  const offsets = movable.map(() => ({ x: 0, y: 0 }));
  movable.forEach((index, k) => {
    for (let push = 0; push < maxPushes; push++) {
      const mine = placed[index];
      const others = placed.filter((o, j) => j !== index && sharedArea(mine, o) > tolerance);
      if (!others.length) break;
      const c = boundsCentre(mine);
      const away = others.reduce(
        (s, o) => {
          const oc = boundsCentre(o);
          return { x: s.x + c.x - oc.x, y: s.y + c.y - oc.y };
        },
        { x: 0, y: 0 },
      );
      const len = Math.hypot(away.x, away.y);
      // Exactly on top of another: move down the board, where the scatter points most often.
      const dir = len > 1e-6 ? { x: away.x / len, y: away.y / len } : { x: 0, y: -1 };
      const tries = [
        { x: dir.x * step, y: dir.y * step },
        { x: 0, y: Math.sign(dir.y || -1) * step },
        { x: Math.sign(dir.x || 1) * step, y: 0 },
        { x: 0, y: -Math.sign(dir.y || -1) * step },
        { x: -Math.sign(dir.x || 1) * step, y: 0 },
      ];
      const d = tries.find((t) => fits(shifted(mine, t), opts));
      if (!d) break;
      placed[index] = shifted(mine, d);
      offsets[k].x += d.x;
      offsets[k].y += d.y;
    }
  });
  return offsets;
}
