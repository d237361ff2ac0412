import polygonClipping, { type Pair } from 'polygon-clipping';
import type { Pt } from './geometry';

/*
 * Outline primitives the goods are built from, in the piece's frame (design units, y up, counter-
 * clockwise). Each good's outline is the union of a few of them, so its picture can be painted
 * from the same primitives and always matches where it can be cut.
 */

/** An ellipse as `n` points. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, n = 32): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    out.push({ x: cx + rx * Math.cos(t), y: cy + ry * Math.sin(t) });
  }
  return out;
}

/** A rectangle from its lower-left corner with rounded corners of radius `r` (4 points per corner). */
export function roundRect(x: number, y: number, w: number, h: number, r: number, perCorner = 4): Pt[] {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  const corners: [number, number, number][] = [
    [x + w - rr, y + rr, -Math.PI / 2],
    [x + w - rr, y + h - rr, 0],
    [x + rr, y + h - rr, Math.PI / 2],
    [x + rr, y + rr, Math.PI],
  ];
  const out: Pt[] = [];
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= perCorner; i++) {
      const t = start + ((Math.PI / 2) * i) / perCorner;
      out.push({ x: cx + rr * Math.cos(t), y: cy + rr * Math.sin(t) });
    }
  }
  return out;
}

/** A closed outline whose radius follows `radius(angle)` (radians), as `n` points around (cx, cy). */
export function radial(cx: number, cy: number, radius: (t: number) => number, n = 48): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const t = (2 * Math.PI * i) / n;
    const r = radius(t);
    out.push({ x: cx + r * Math.cos(t), y: cy + r * Math.sin(t) });
  }
  return out;
}

/** Moves every point by (dx, dy). */
export function shift(points: readonly Pt[], dx: number, dy: number): Pt[] {
  return points.map((p) => ({ x: p.x + dx, y: p.y + dy }));
}

/**
 * The outer ring of the union of overlapping shapes, rounded to 1/100 unit, without repeated
 * points. Shapes that do not overlap would give several rings; the largest is kept.
 */
export function union(...shapes: Pt[][]): Pt[] {
  const ring = (s: Pt[]): Pair[] => {
    const r = s.map((p) => [p.x, p.y] as Pair);
    r.push([s[0].x, s[0].y]);
    return r;
  };
  const [first, ...rest] = shapes.map((s) => [ring(s)]);
  const merged = polygonClipping.union(first, ...rest);
  let best: Pair[] = [];
  for (const poly of merged) if (poly[0].length > best.length) best = poly[0];
  const out: Pt[] = [];
  for (const [x, y] of best.slice(0, -1)) {
    const p = { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push(p);
  }
  return out;
}
