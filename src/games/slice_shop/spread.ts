import { ClipType, FillRule, PathType, type Paths64 } from 'clipper2-ts/dist/Core.js';
import { Clipper64 } from 'clipper2-ts/dist/Engine.js';
import { boundsCentre, type Pt } from './geometry';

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
 * Steps per design unit in the clipping engine's integer frame: a hundred-thousandth, which keeps
 * a board's coordinates within the range the engine multiplies without big integers.
 */
const SHARE_SCALE = 1e5;

/**
 * Area two outlines share, square design units, either winding. The clipping engine works in
 * exact integer arithmetic, so the slivers that chance cuts make (near-touching edges) are
 * measured like any other overlap.
 */
export function sharedArea(a: readonly Pt[], b: readonly Pt[]): number {
  if (a.length < 3 || b.length < 3) return 0;
  const path = (p: readonly Pt[]) =>
    p.map((q) => ({ x: Math.round(q.x * SHARE_SCALE), y: Math.round(q.y * SHARE_SCALE) }));
  const c = new Clipper64();
  c.addPath(path(a), PathType.Subject);
  c.addPath(path(b), PathType.Clip);
  const shared: Paths64 = [];
  c.execute(ClipType.Intersection, FillRule.NonZero, shared);
  // Outer rings count positive and holes negative: their sum is the area shared.
  let area = 0;
  for (const ring of shared)
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
      area += ((ring[j].x - ring[i].x) * (ring[j].y + ring[i].y)) / 2;
  return Math.abs(area) / (SHARE_SCALE * SHARE_SCALE);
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
