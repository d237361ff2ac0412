import type { IVec2 } from '../../src/engine/math/Vec2';

/** Points along a polyline every `step` units (the last point kept), for a finger-like trace. */
export function resample(path: readonly IVec2[], step: number): IVec2[] {
  const out: IVec2[] = [{ ...path[0] }];
  let carry = 0;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1];
    const b = path[i];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    let t = step - carry;
    while (t <= len) {
      out.push({ x: a.x + ((b.x - a.x) * t) / len, y: a.y + ((b.y - a.y) * t) / len });
      t += step;
    }
    carry = len - (t - step);
  }
  return out;
}

/** Length of a polyline. */
export function pathLength(path: readonly IVec2[]): number {
  let d = 0;
  for (let i = 1; i < path.length; i++) d += Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y);
  return d;
}

/** Exactly `n` points along a polyline, evenly spaced by length. */
export function sampleN(path: readonly IVec2[], n: number): IVec2[] {
  const total = pathLength(path);
  return resample(path, total / (n - 1))
    .slice(0, n)
    .concat(n > resample(path, total / (n - 1)).length ? [path[path.length - 1]] : [])
    .slice(0, n);
}

/** An arch (upside-down U) from (cx − halfWidth, baseY) over the top to (cx + halfWidth, baseY). */
export function arch(cx: number, baseY: number, halfWidth: number, height: number, segments = 48): IVec2[] {
  const out: IVec2[] = [];
  for (let i = 0; i <= segments; i++) {
    const a = Math.PI - (Math.PI * i) / segments;
    out.push({ x: cx + halfWidth * Math.cos(a), y: baseY + height * Math.sin(a) });
  }
  return out;
}

/**
 * An arc around a centre from angle `from` to angle `to` (degrees counter-clockwise from +x),
 * drawn in that order.
 */
export function arc(cx: number, cy: number, r: number, from: number, to: number, segments = 60): IVec2[] {
  const out: IVec2[] = [];
  for (let i = 0; i <= segments; i++) {
    const a = ((from + ((to - from) * i) / segments) * Math.PI) / 180;
    out.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
  }
  return out;
}

/** The angle (degrees from +x) at which a circle round (cx, cy) of radius r meets the height y, on the left. */
export function meetAngle(cy: number, r: number, y: number): number {
  return 180 + (Math.asin(Math.max(-1, Math.min(1, (cy - y) / r))) * 180) / Math.PI;
}
