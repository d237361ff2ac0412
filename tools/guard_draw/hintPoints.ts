import type { IVec2 } from '../../src/engine/math/Vec2';
import type { HintPoint } from '../../src/games/guard_draw/hintConfig';

/** Least distance between two hint points: a touch move nearer than 10 units records nothing. */
export const MIN_GAP = 10.3;
/** Spacing of hint points when a row's length is free. */
export const FREE_STEP = 12;

const round = (v: number): number => Math.round(v * 100) / 100;

/**
 * Points along a polyline, each exactly `step` (straight-line distance) from the one before, the
 * way a finger's recorded trace is spaced; the path's end closes it when it is far enough from
 * the last point, else replaces it.
 */
export function chordWalk(path: readonly IVec2[], step: number): IVec2[] {
  const out: IVec2[] = [{ ...path[0] }];
  let seg = 1;
  let from = path[0];
  while (seg < path.length) {
    const last = out[out.length - 1];
    const a = from;
    const b = path[seg];
    // The point of segment a→b (beyond `from`) at distance `step` from `last`.
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const fx = a.x - last.x;
    const fy = a.y - last.y;
    const A = dx * dx + dy * dy;
    const B = 2 * (fx * dx + fy * dy);
    const C = fx * fx + fy * fy - step * step;
    const disc = B * B - 4 * A * C;
    const t = A > 0 && disc >= 0 ? (-B + Math.sqrt(disc)) / (2 * A) : -1;
    if (t >= 0 && t <= 1) {
      const p = { x: a.x + dx * t, y: a.y + dy * t };
      out.push(p);
      from = p;
    } else {
      from = b;
      seg++;
    }
  }
  const end = path[path.length - 1];
  const last = out[out.length - 1];
  const gap = Math.hypot(end.x - last.x, end.y - last.y);
  if (gap > MIN_GAP) out.push({ ...end });
  else if (out.length > 1) out[out.length - 1] = { ...end };
  return out;
}

/**
 * The hint row of a stroke: `lead` points as given, then the stroke walked in equal straight
 * steps, `count` points in all when given (the step is searched for). Throws when the points
 * cannot be spaced more than 10 apart.
 */
export function hintRow(stroke: readonly IVec2[], count?: number, lead: readonly IVec2[] = []): HintPoint[] {
  const rest = lead.length ? [lead[lead.length - 1], ...stroke.slice(1)] : stroke;
  const head = lead.slice(0, -1);
  let pts: IVec2[];
  if (count === undefined) pts = chordWalk(rest, FREE_STEP);
  else {
    const want = count - head.length;
    let lo = MIN_GAP + 0.05;
    let hi = 200;
    pts = chordWalk(rest, lo);
    if (pts.length < want) throw new Error(`the stroke is too short for ${count} points`);
    for (let i = 0; i < 60; i++) {
      const mid = (lo + hi) / 2;
      const n = chordWalk(rest, mid).length;
      if (n >= want) lo = mid;
      else hi = mid;
    }
    pts = chordWalk(rest, lo);
    if (pts.length !== want)
      throw new Error(`no spacing gives exactly ${count} points (${pts.length + head.length})`);
  }
  const row = [...head, ...pts].map((p) => ({ pos_x: round(p.x), pos_y: round(p.y) }));
  for (let i = 1; i < row.length; i++) {
    const gap = Math.hypot(row[i].pos_x - row[i - 1].pos_x, row[i].pos_y - row[i - 1].pos_y);
    if (gap <= 10) throw new Error(`hint points ${i - 1} and ${i} are only ${gap.toFixed(2)} apart`);
  }
  return row;
}
