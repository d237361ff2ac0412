import { ClipType, FillRule, PathType, type Path64, type Paths64 } from 'clipper2-ts/dist/Core.js';
import { Clipper64 } from 'clipper2-ts/dist/Engine.js';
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
 * Steps per design unit in the clipping engine's integer frame. A millionth keeps the points where
 * two shapes cross far finer than the hundredth the outline is rounded to (the engine's integer
 * arithmetic is exact at any size).
 */
const UNION_SCALE = 1e6;

/**
 * The outer ring of the union of overlapping shapes, rounded to 1/100 unit, without repeated
 * points, counter-clockwise from its lowest leftmost point. Shapes that do not overlap would give
 * several rings; the one of most points is kept.
 */
export function union(...shapes: Pt[][]): Pt[] {
  const c = new Clipper64();
  // A point where two shapes meet along one straight edge is no corner of the outline.
  c.preserveCollinear = false;
  // The shapes' own points come out as they went in, not as their place in the integer frame (of
  // two at one place, the later).
  const given = new Map<string, Pt>();
  c.addPaths(
    shapes.map((s) => {
      const path = s.map((p) => {
        const q = { x: Math.round(p.x * UNION_SCALE), y: Math.round(p.y * UNION_SCALE) };
        given.set(`${q.x},${q.y}`, p);
        return q;
      });
      // Every shape counter-clockwise, so the winding rule adds them up whichever way they were drawn.
      return ringArea(path) < 0 ? path.reverse() : path;
    }),
    PathType.Subject,
  );
  const merged: Paths64 = [];
  c.execute(ClipType.Union, FillRule.NonZero, merged);
  let best: Path64 = [];
  for (const ring of merged) if (ring.length > best.length && ringArea(ring) > 0) best = ring;
  let first = 0;
  best.forEach((p, i) => {
    const q = best[first];
    if (p.x < q.x || (p.x === q.x && p.y < q.y)) first = i;
  });
  const out: Pt[] = [];
  for (const q of [...best.slice(first), ...best.slice(0, first)]) {
    const at = given.get(`${q.x},${q.y}`) ?? { x: q.x / UNION_SCALE, y: q.y / UNION_SCALE };
    const p = { x: Math.round(at.x * 100) / 100, y: Math.round(at.y * 100) / 100 };
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push(p);
  }
  return out;
}

/** Signed area of a ring of the engine's integer frame, positive counter-clockwise. */
function ringArea(ring: Path64): number {
  let a = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    a += (ring[j].x - ring[i].x) * (ring[j].y + ring[i].y);
  return a / 2;
}
