import type { IVec2 } from '../../engine/math/Vec2';
import { pointInOutline } from '../../engine/collision/overlap';

/*
 * Direction angles: degrees counter-clockwise from straight up, so the vector of angle a and
 * length d is (-d·sin a, d·cos a).
 */

/** The direction angle of a vector, in (-270, 90]. */
export function directionAngle(dx: number, dy: number): number {
  let a = (Math.atan2(-dx, dy) * 180) / Math.PI;
  if (a > 90) a -= 360;
  return a;
}

/** The vector of direction angle `deg` and length `d`. */
export function angleVector(deg: number, d: number): IVec2 {
  const r = (deg * Math.PI) / 180;
  return { x: -d * Math.sin(r), y: d * Math.cos(r) };
}

/** A unit vector from `a` towards `b`; zero when they coincide. */
export function unitFrom(a: IVec2, b: IVec2): IVec2 {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const d = Math.hypot(dx, dy);
  return d > 0 ? { x: dx / d, y: dy / d } : { x: 0, y: 0 };
}

/** Distance between two points. */
export function distance(a: IVec2, b: IVec2): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** A rectangle of the stroke by its four corners. */
export interface StrokeRect {
  左上: IVec2;
  右上: IVec2;
  右下: IVec2;
  左下: IVec2;
}

/**
 * The rectangle recorded for a new stroke point `p` after `q`: a measuring node at `p` turned to
 * θ − 90° (θ the direction from q to p) and sized d × `width`, whose local points (0, w/2),
 * (0, −w/2), (−d, w/2), (−d, −w/2) give the four corners. Unscaled, it starts at p and reaches d
 * further along the direction of drawing, so the last rectangle of a stroke sticks out past its
 * end (and is left out of the body).
 */
export function strokeRect(q: IVec2, p: IVec2, width: number): StrokeRect {
  const d = distance(q, p);
  const theta = directionAngle(p.x - q.x, p.y - q.y);
  const r = ((theta - 90) * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const h = width / 2;
  const at = (x: number, y: number): IVec2 => ({ x: p.x + x * cos - y * sin, y: p.y + x * sin + y * cos });
  return { 右上: at(0, h), 右下: at(0, -h), 左上: at(-d, h), 左下: at(-d, -h) };
}

/** A rectangle's corners in collider order: "左上", "右上", "右下", "左下". */
export function rectOutline(r: StrokeRect): IVec2[] {
  return [r.左上, r.右上, r.右下, r.左下];
}

/** True when `p` lies inside the polygon (even-odd rule). */
export const insidePolygon = (p: IVec2, poly: readonly IVec2[]): boolean => pointInOutline(p, poly);
