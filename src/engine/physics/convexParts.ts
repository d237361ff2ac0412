import { isSimple, makeCCW, quickDecomp, type Polygon } from 'poly-decomp-es';
import type { IVec2 } from '../math/Vec2';

/** Options of `convexParts`. */
export interface ConvexPartsOptions {
  /** Most vertices per part; planck caps polygons at 12, we stay at the classic 8. @default 8 */
  maxVertices?: number;
  /** Parts with a smaller area are dropped (slivers make planck fall back to a 1 m box). Square design units. @default 1 */
  minArea?: number;
  /** Points closer than this are merged before splitting. Design units. @default 0.5 */
  weld?: number;
}

/**
 * Splits any simple polygon (either winding, convex or not) into convex counter-clockwise parts of
 * at most `maxVertices` vertices. A self-crossing outline cannot be split meaningfully and falls
 * back to its convex hull.
 */
export function convexParts(points: readonly IVec2[], opts: ConvexPartsOptions = {}): IVec2[][] {
  const maxVertices = Math.max(3, opts.maxVertices ?? 8);
  const minArea = opts.minArea ?? 1;
  let poly = cleanOutline(points, opts.weld ?? 0.5);
  if (poly.length < 3) return [];
  if (!isSimple(poly)) poly = hull(poly);
  if (Math.abs(signedArea(poly)) < minArea) return [];
  makeCCW(poly);
  const convex = isConvex(poly) ? [poly] : quickDecomp(poly);
  const out: IVec2[][] = [];
  for (const part of convex) {
    for (const piece of fan(part, maxVertices)) {
      if (signedArea(piece) >= minArea) out.push(piece.map(([x, y]) => ({ x, y })));
    }
  }
  return out;
}

/** Signed area (positive when counter-clockwise), by the shoelace formula. */
export function signedArea(poly: readonly (readonly [number, number])[]): number {
  let s = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    s += a[0] * b[1] - b[0] * a[1];
  }
  return s / 2;
}

/** Drops repeated and collinear points; both make the decomposition emit zero-area parts. */
function cleanOutline(points: readonly IVec2[], weld: number): Polygon {
  const w2 = weld * weld;
  const out: Polygon = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (last && (p.x - last[0]) ** 2 + (p.y - last[1]) ** 2 <= w2) continue;
    out.push([p.x, p.y]);
  }
  while (
    out.length > 1 &&
    (out[0][0] - out[out.length - 1][0]) ** 2 + (out[0][1] - out[out.length - 1][1]) ** 2 <= w2
  ) {
    out.pop();
  }
  for (let i = out.length - 1; out.length > 3 && i >= 0; i--) {
    const n = out.length;
    const a = out[(i - 1 + n) % n];
    const b = out[i % n];
    const c = out[(i + 1) % n];
    const cross = (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
    // Relative test: the triangle's area against the length of its base.
    const base = Math.hypot(c[0] - a[0], c[1] - a[1]);
    if (Math.abs(cross) <= 1e-6 * Math.max(1, base * base)) out.splice(i % n, 1);
  }
  return out;
}

function isConvex(poly: Polygon): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const c = poly[(i + 2) % n];
    if ((b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]) < 0) return false;
  }
  return true;
}

/** A convex part with too many vertices becomes a fan of parts sharing its first vertex. */
function fan(part: Polygon, maxVertices: number): Polygon[] {
  if (part.length <= maxVertices) return [part];
  const out: Polygon[] = [];
  const step = maxVertices - 2;
  for (let i = 1; i < part.length - 1; i += step) {
    const piece: Polygon = [part[0]];
    for (let j = i; j <= Math.min(i + step, part.length - 1); j++) piece.push(part[j]);
    if (piece.length >= 3) out.push(piece);
  }
  return out;
}

/** Convex hull, counter-clockwise (monotone chain). */
function hull(poly: Polygon): Polygon {
  const pts = poly.slice().sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]): number =>
    (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: Polygon = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Polygon = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}
