import { polygonArea, type Pt } from '../../src/games/slice_shop/geometry';

/** Signed side of `p` against the directed line a→b: positive on the left. */
function side(p: Pt, a: Pt, b: Pt): number {
  return (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
}

/** The part of an outline on the left of the directed line a→b (half-plane clip). */
export function leftPart(poly: readonly Pt[], a: Pt, b: Pt): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    const sp = side(p, a, b);
    const sq = side(q, a, b);
    if (sp >= 0) out.push(p);
    if (sp >= 0 !== sq >= 0) {
      const t = sp / (sp - sq);
      out.push({ x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) });
    }
  }
  return out;
}

/** Share of the outline's area on the left of the directed line a→b, 0 to 1. */
export function leftShare(poly: readonly Pt[], a: Pt, b: Pt): number {
  return polygonArea(leftPart(poly, a, b)) / polygonArea(poly);
}

/** How many edges of the outline the infinite line a→b crosses. */
export function crossings(poly: readonly Pt[], a: Pt, b: Pt): number {
  let n = 0;
  for (let i = 0; i < poly.length; i++) {
    const sp = side(poly[i], a, b);
    const sq = side(poly[(i + 1) % poly.length], a, b);
    if (sp >= 0 !== sq >= 0) n++;
  }
  return n;
}

/** Nearest distance from any corner of the outline to the infinite line a→b. */
export function cornerClearance(poly: readonly Pt[], a: Pt, b: Pt): number {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  return Math.min(...poly.map((p) => Math.abs(side(p, a, b)) / len));
}
