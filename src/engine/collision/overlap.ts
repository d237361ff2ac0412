/**
 * Overlap tests on flat world-space coordinates ([x0, y0, x1, y1, ...]) so the per-frame loop
 * allocates nothing. Polygons may be concave; shapes that only touch along an edge do not overlap.
 */

/** Two circles overlap. */
export function circlesOverlap(
  ax: number,
  ay: number,
  ar: number,
  bx: number,
  by: number,
  br: number,
): boolean {
  const dx = bx - ax;
  const dy = by - ay;
  const r = ar + br;
  return dx * dx + dy * dy < r * r;
}

/** The point lies inside the polygon (even-odd rule, so either winding works). */
export function pointInPolygon(pts: ArrayLike<number>, x: number, y: number): boolean {
  const n = pts.length >> 1;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[2 * i];
    const yi = pts[2 * i + 1];
    const xj = pts[2 * j];
    const yj = pts[2 * j + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * The point lies inside the outline given as points (even-odd rule, either winding; a point on
 * an edge may count either way). For callers whose outlines are lists of points, not flat arrays.
 */
export function pointInOutline(
  p: { x: number; y: number },
  outline: readonly { x: number; y: number }[],
): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from a point to the segment a-b. */
export function segmentDistanceSq(
  px: number,
  py: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((px - ax) * dx + (py - ay) * dy) / len2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = ax + t * dx - px;
  const ey = ay + t * dy - py;
  return ex * ex + ey * ey;
}

/** A polygon and a circle overlap: the centre is inside, or an edge passes closer than the radius. */
export function polygonCircleOverlap(pts: ArrayLike<number>, cx: number, cy: number, r: number): boolean {
  if (pointInPolygon(pts, cx, cy)) return true;
  const n = pts.length >> 1;
  const r2 = r * r;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (segmentDistanceSq(cx, cy, pts[2 * j], pts[2 * j + 1], pts[2 * i], pts[2 * i + 1]) < r2) return true;
  }
  return false;
}

/** Segments p1-p2 and q1-q2 cross (properly, not just touching at an end). */
export function segmentsCross(
  p1x: number,
  p1y: number,
  p2x: number,
  p2y: number,
  q1x: number,
  q1y: number,
  q2x: number,
  q2y: number,
): boolean {
  const d1 = (q2x - q1x) * (p1y - q1y) - (q2y - q1y) * (p1x - q1x);
  const d2 = (q2x - q1x) * (p2y - q1y) - (q2y - q1y) * (p2x - q1x);
  const d3 = (p2x - p1x) * (q1y - p1y) - (p2y - p1y) * (q1x - p1x);
  const d4 = (p2x - p1x) * (q2y - p1y) - (p2y - p1y) * (q2x - p1x);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/** Two polygons overlap: edges cross, or one holds a vertex of the other. */
export function polygonsOverlap(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  const na = a.length >> 1;
  const nb = b.length >> 1;
  for (let i = 0, j = na - 1; i < na; j = i++) {
    for (let k = 0, l = nb - 1; k < nb; l = k++) {
      if (
        segmentsCross(
          a[2 * j],
          a[2 * j + 1],
          a[2 * i],
          a[2 * i + 1],
          b[2 * l],
          b[2 * l + 1],
          b[2 * k],
          b[2 * k + 1],
        )
      ) {
        return true;
      }
    }
  }
  return (na > 0 && pointInPolygon(b, a[0], a[1])) || (nb > 0 && pointInPolygon(a, b[0], b[1]));
}
