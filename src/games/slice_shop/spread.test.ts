/*
 * Tests the overlap measure and the step that pushes pieces apart. Overlap is checked against
 * areas known by hand, against polygon-clipping as an independent reference on random shapes, and
 * on a nearly touching pair. The spreading test then relies on that same measure to judge its
 * result.
 */
import fc from 'fast-check';
import polygonClipping, { type Pair } from 'polygon-clipping';
import { describe, expect, it } from 'vitest';
import { polygonArea } from './geometry';
import { sharedArea, spreadApart } from './spread';

/**
 * Lists the corners counter-clockwise from the lower-left one.
 */
const square = (x: number, y: number, s = 40) => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

describe('spreading new pieces', () => {
  it('measures the area two outlines share', () => {
    // The squares cover 0 to 40 and 20 to 60 on both axes, so they share 20 x 20 = 400.
    expect(sharedArea(square(0, 0), square(20, 20))).toBeCloseTo(400);
    expect(sharedArea(square(0, 0), square(100, 0))).toBe(0);
  });

  it('pushes a piece off the one it lies on, staying on the board', () => {
    const outlines = [square(0, 0), square(10, 0)];
    // The list [1] names the outline to move, and the matching offset comes back for the caller to
    // apply. The squares start with 30 x 40 = 1200 in common; up to 4 may remain.
    const [d] = spreadApart(outlines, [1], { halfWidth: 200, halfHeight: 200 });
    const moved = outlines[1]!.map((q) => ({ x: q.x + d!.x, y: q.y + d!.y }));
    expect(sharedArea(outlines[0]!, moved)).toBeLessThanOrEqual(4);
    expect(moved.every((q) => Math.abs(q.x) <= 200 && Math.abs(q.y) <= 200)).toBe(true);
  });

  it('measures any overlap as the floating-point sweep does, to a hundredth of a square unit', () => {
    // Points evenly spaced on a circle always form a convex polygon, so any two overlap in at most
    // one region.
    const convex = fc
      .record({
        x: fc.double({ min: -200, max: 200, noNaN: true }),
        y: fc.double({ min: -200, max: 200, noNaN: true }),
        r: fc.double({ min: 1, max: 150, noNaN: true }),
        n: fc.integer({ min: 3, max: 12 }),
        turn: fc.double({ min: 0, max: Math.PI, noNaN: true }),
      })
      .map(({ x, y, r, n, turn }) =>
        Array.from({ length: n }, (_, i) => ({
          x: x + r * Math.cos(turn + (2 * Math.PI * i) / n),
          y: y + r * Math.sin(turn + (2 * Math.PI * i) / n),
        })),
      );
    const swept = (a: { x: number; y: number }[], b: { x: number; y: number }[]) => {
      let area = 0;
      const ring = (p: { x: number; y: number }[]): Pair[] => p.map((q) => [q.x, q.y] as Pair);
      // In each resulting polygon the first ring is the outer edge and later ones are holes, hence
      // the minus sign. Disjoint shapes yield no polygons and an area of 0.
      for (const poly of polygonClipping.intersection([ring(a)], [ring(b)]))
        poly.forEach((r, i) => (area += (i === 0 ? 1 : -1) * polygonArea(r.map(([x, y]) => ({ x, y })))));
      return area;
    };
    fc.assert(
      fc.property(convex, convex, fc.boolean(), (a, b, flip) => {
        let reference: number;
        try {
          reference = swept(a, b);
        } catch {
          return; // the sweep's own failures on slivers: nothing to compare with
        }
        // Reversing `a` for the tested call alone also checks that the winding direction does not
        // affect the result.
        expect(Math.abs(sharedArea(flip ? [...a].reverse() : a, b) - reference)).toBeLessThan(0.01);
      }),
      { numRuns: 300 },
    );
  });

  it('measures a sliver, edges a billionth apart along a slanted cut, as next to no overlap', () => {
    // Two pieces of one cut, as chance cuts leave them.
    const cut = (t: number) => ({ x: 100 * t, y: 37 * t });
    // `left` lies above the line from (0, 0) to (100, 37) and `right` below it, raised by 1e-9.
    // The true overlap is a strip of about 100 x 1e-9 = 1e-7, far under the limit, whichever
    // outline comes first.
    const left = [cut(0), cut(1), { x: 0, y: 60 }];
    const right = [cut(1), { x: 0, y: 0 }, { x: 100, y: -20 }].map((p) => ({ x: p.x, y: p.y + 1e-9 }));
    expect(sharedArea(left, right)).toBeLessThan(0.01);
    expect(sharedArea(right, left)).toBeLessThan(0.01);
  });
});
