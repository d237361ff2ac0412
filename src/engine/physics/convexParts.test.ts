/*
 * Checks `convexParts` on convex, concave, clockwise, degenerate and self-crossing outlines. Two
 * local helpers judge the result independently of the code under test, one by signed area and one
 * by the turn at each corner. Comparing the summed area of the parts with that of the input
 * catches lost or doubled pieces.
 */
import { describe, expect, it } from 'vitest';
import type { IVec2 } from '../math/Vec2';
import { convexParts } from './convexParts';

/**
 * Shoelace sum, so the sign carries the winding: `square` gives 100 and its reversed copy -100.
 */
const area = (pts: IVec2[]): number =>
  pts.reduce((s, p, i) => {
    const q = pts[(i + 1) % pts.length];
    return s + p.x * q.y - q.x * p.y;
  }, 0) / 2;

/**
 * Cross product of consecutive edges at each corner; the small negative tolerance lets straight
 * corners and rounding noise pass.
 */
const isConvexCcw = (pts: IVec2[]): boolean =>
  pts.every((a, i) => {
    const b = pts[(i + 1) % pts.length];
    const c = pts[(i + 2) % pts.length];
    return (b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) >= -1e-9;
  });

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
const ell = [
  { x: 0, y: 0 },
  { x: 30, y: 0 },
  { x: 30, y: 10 },
  { x: 10, y: 10 },
  { x: 10, y: 30 },
  { x: 0, y: 30 },
];
const circle20 = Array.from({ length: 20 }, (_, i) => ({
  x: 50 * Math.cos((i / 20) * 2 * Math.PI),
  y: 50 * Math.sin((i / 20) * 2 * Math.PI),
}));
/**
 * Radii alternate between 50 and 20, which makes every second corner reflex, so the outline cannot
 * pass through as one part.
 */
const star = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 ? 20 : 50;
  return { x: r * Math.cos((i / 10) * 2 * Math.PI), y: r * Math.sin((i / 10) * 2 * Math.PI) };
});

describe('convexParts', () => {
  // The 20-gon needs 18 fan triangles and a part of 8 vertices covers 6 of them, hence 3 parts.
  // The star's count is left to the decomposition and not asserted.
  it.each([
    { name: 'a square', poly: square, parts: 1 },
    { name: 'a clockwise square', poly: square.slice().reverse(), parts: 1 },
    { name: 'an L', poly: ell, parts: 2 },
    { name: 'a 20-gon', poly: circle20, parts: 3 },
    { name: 'a star', poly: star, parts: undefined },
  ])('$name splits into convex CCW parts of <= 8 vertices that keep the area', ({ poly, parts }) => {
    const out = convexParts(poly);
    if (parts !== undefined) expect(out).toHaveLength(parts);
    for (const p of out) {
      expect(p.length).toBeLessThanOrEqual(8);
      expect(p.length).toBeGreaterThanOrEqual(3);
      expect(isConvexCcw(p)).toBe(true);
    }
    const total = out.reduce((s, p) => s + area(p), 0);
    expect(total).toBeCloseTo(Math.abs(area(poly)), 6);
  });

  it('honours a smaller vertex cap', () => {
    const out = convexParts(circle20, { maxVertices: 4 });
    expect(out.every((p) => p.length <= 4)).toBe(true);
    expect(out.reduce((s, p) => s + area(p), 0)).toBeCloseTo(area(circle20), 6);
  });

  it.each([
    { name: 'two points', poly: square.slice(0, 2) },
    {
      name: 'collinear points',
      poly: [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
        { x: 10, y: 0 },
      ],
    },
    {
      name: 'a sliver',
      poly: [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 50, y: 0.001 },
      ],
    },
  ])('$name make no part', ({ poly }) => {
    // The sliver's area is 100 * 0.001 / 2 = 0.05, below the default `minArea` of 1.
    expect(convexParts(poly)).toEqual([]);
  });

  it('drops repeated points, including a closing copy of the first', () => {
    const out = convexParts([square[0], square[1], { x: 10, y: 0.1 }, square[2], square[3], { x: 0, y: 0 }]);
    expect(out).toHaveLength(1);
    expect(out[0]).toHaveLength(4);
  });

  it('falls back to the hull for a self-crossing outline', () => {
    const bowtie = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    // The two lobes wind in opposite directions and cancel to a signed area of 0, so without the
    // hull step the outline would be dropped as too small.
    const out = convexParts(bowtie);
    expect(out).toHaveLength(1);
    expect(area(out[0])).toBeCloseTo(100, 6);
  });
});
