import type { IVec2 } from '../../src/engine/math/Vec2';
import { PET_RADIUS } from '../../src/games/guard_draw/levelTemplate';
import { arc, meetAngle } from './strokes';

/** How far above a surface a stroke running along it is drawn (its half width plus a margin). */
export const CLEAR = 15;

/** Centre of a pet standing on a surface at height `top`. */
export function standY(top: number): number {
  return top + PET_RADIUS;
}

/**
 * A dome of one or more passes around a pet centre, its feet `CLEAR` above the surface at
 * `surface`: the first pass goes from the left foot over to the right, the next comes back one
 * radius further out, and so on; more passes make a thicker shield (and a longer stroke).
 */
export function dome(cx: number, cy: number, surface: number, radii: readonly number[]): IVec2[] {
  const out: IVec2[] = [];
  radii.forEach((r, i) => {
    const left = meetAngle(cy, r, surface + CLEAR);
    const right = 180 - left;
    out.push(...(i % 2 === 0 ? arc(cx, cy, r, left, right) : arc(cx, cy, r, right, left)));
  });
  return out;
}

/** A straight run from a to b. */
export function run(a: IVec2, b: IVec2): IVec2[] {
  return [a, b];
}

/** Joins polylines end to end. */
export function join(...parts: IVec2[][]): IVec2[] {
  const out: IVec2[] = [];
  for (const p of parts) out.push(...p);
  return out;
}
