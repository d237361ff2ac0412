import type { IVec2 } from '../../src/engine/math/Vec2';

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
