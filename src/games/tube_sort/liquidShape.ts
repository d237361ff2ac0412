import type { Point } from './pourGeometry';

/** Tilt beyond which the critical angle uses the steep formula, in degrees. */
export const STEEP_TILT = 65;

/** Size of the inside of a tube, in design units. */
export interface TubeInside {
  /** Inner width W. */
  width: number;
  /** Inner height H. */
  height: number;
}

/**
 * The outline of liquid of fill `fill` (V) in a tube tilted by `tiltDeg` (degrees, counter-clockwise),
 * in the tube's own frame: origin at the inner bottom-left corner, x right, y up along the tube.
 * The surface stays level in the world while the tube turns: past the critical angle the liquid
 * gathers as a triangle in the lower corner, otherwise its surface crosses both walls. The area is
 * W x V until the clamps at the rim cut it (liquid above the rim is not drawn). Empty for V <= 0.
 */
export function liquidShape(fill: number, tiltDeg: number, inside: TubeInside): Point[] {
  const W = inside.width;
  const H = inside.height;
  const V = fill;
  if (V <= 0 || W <= 0 || H <= 0) return [];
  const t = (tiltDeg * Math.PI) / 180;
  const phi = Math.abs(tiltDeg) < STEEP_TILT ? Math.atan((2 * V) / W) : Math.atan(V / W);
  const k = W * Math.tan(t);
  if (t > phi) {
    const d = Math.min(H, Math.sqrt(2 * V * k));
    const u = d / Math.tan(t);
    return [
      { x: 0, y: 0 },
      { x: u, y: 0 },
      { x: 0, y: d },
    ];
  }
  if (t < -phi) {
    const a = Math.min(H, Math.sqrt(-2 * V * k));
    const s = a / Math.tan(-t);
    return [
      { x: W, y: 0 },
      { x: W, y: a },
      { x: W - s, y: 0 },
    ];
  }
  const hL = V + k / 2;
  const hR = V - k / 2;
  const r = Math.max(0, hL - H) + Math.max(0, hR - H);
  return [
    { x: 0, y: 0 },
    { x: W, y: 0 },
    { x: W, y: hR - r },
    { x: 0, y: hL - r },
  ];
}

/** Area of a simple polygon (shoelace), always positive. */
export function polygonArea(points: readonly Point[]): number {
  let s = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    s += a.x * b.y - b.x * a.y;
  }
  return Math.abs(s) / 2;
}

/**
 * A convex polygon cut to the rectangle [0, width] x [0, height] (Sutherland-Hodgman). The tube's
 * mask does this on screen: at steep tilts a corner triangle can reach past the far wall.
 */
export function clipToInside(points: readonly Point[], inside: TubeInside): Point[] {
  const edges: [(p: Point) => number, number][] = [
    [(p) => p.x, 0],
    [(p) => -p.x, -inside.width],
    [(p) => p.y, 0],
    [(p) => -p.y, -inside.height],
  ];
  let poly = points.slice();
  for (const [value, limit] of edges) {
    if (!poly.length) break;
    const out: Point[] = [];
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      const va = value(a) - limit;
      const vb = value(b) - limit;
      if (va >= 0) out.push(a);
      if (va >= 0 !== vb >= 0) {
        const k = va / (va - vb);
        out.push({ x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
      }
    }
    poly = out;
  }
  return poly;
}
