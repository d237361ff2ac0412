import type { IVec2 } from '../../engine/math/Vec2';
import { MAX_LINE_LENGTH } from './constants';

/** One straight piece of the aim line, world coordinates. */
export interface AimSegment {
  from: IVec2;
  to: IVec2;
  /** The piece ends on a surface (false: it ran out of length). */
  hit: boolean;
}

/** The nearest surface along a ray: where it is hit and its normal facing the ray's start. */
export type RayProbe = (from: IVec2, to: IVec2) => { point: IVec2; normal: IVec2 } | null;

/** Direction angle of `v` in degrees: 0 straight up (+y), positive counter-clockwise. */
export function directionAngle(v: IVec2): number {
  return (Math.atan2(-v.x, v.y) * 180) / Math.PI;
}

/** Unit vector of a direction angle (degrees, 0 up, counter-clockwise). */
export function angleVector(deg: number, length = 1): { x: number; y: number } {
  const a = (deg * Math.PI) / 180;
  return { x: -Math.sin(a) * length, y: Math.cos(a) * length };
}

/** `d` reflected on a surface of unit normal `n`: d - 2(d·n)n. */
export function reflect(d: IVec2, n: IVec2): { x: number; y: number } {
  const k = 2 * (d.x * n.x + d.y * n.y);
  return { x: d.x - k * n.x, y: d.y - k * n.y };
}

/**
 * The path a ball would take from `start` along unit `dir`: up to `maxSegments` straight pieces
 * ending on surfaces, each reflected at its hit, `maxLength` units in all. A piece that hits
 * nothing runs to the end of the remaining length and is the last.
 */
export function traceAimLine(
  start: IVec2,
  dir: IVec2,
  probe: RayProbe,
  maxLength = MAX_LINE_LENGTH,
  maxSegments = 2,
): AimSegment[] {
  const out: AimSegment[] = [];
  let from = { x: start.x, y: start.y };
  let d = { x: dir.x, y: dir.y };
  let used = 0;
  let left = maxSegments;
  while (left > 0) {
    const remaining = maxLength - used;
    if (remaining <= 0) break;
    const end = { x: from.x + d.x * remaining, y: from.y + d.y * remaining };
    const hit = probe(from, end);
    if (!hit) {
      out.push({ from, to: end, hit: false });
      break;
    }
    left--;
    const to = { x: hit.point.x, y: hit.point.y };
    out.push({ from, to, hit: true });
    used += Math.hypot(to.x - from.x, to.y - from.y);
    d = reflect(d, hit.normal);
    from = to;
  }
  return out;
}

/** Dots of one segment: a big one (radius 10) at its start, then small ones (radius 2) every 10 units. */
export function segmentDots(seg: Pick<AimSegment, 'from' | 'to'>): { x: number; y: number; r: number }[] {
  const dx = seg.to.x - seg.from.x;
  const dy = seg.to.y - seg.from.y;
  const len = Math.hypot(dx, dy);
  const dots = [{ x: seg.from.x, y: seg.from.y, r: 10 }];
  if (len === 0) return dots;
  const n = Math.round(len / 10);
  for (let i = 1; i <= n; i++) {
    const t = (i * 10) / len;
    dots.push({ x: seg.from.x + dx * t, y: seg.from.y + dy * t, r: 2 });
  }
  return dots;
}
