import fc from 'fast-check';
import polygonClipping, { type Pair } from 'polygon-clipping';
import { describe, expect, it, vi } from 'vitest';
import { polygonArea, type Pt } from './geometry';
import { ellipse, roundRect, union } from './shapes';
import { sharedArea } from './spread';

/** The union as the goods were first drawn with (polygon-clipping, a floating-point sweep). */
function sweepUnion(...shapes: Pt[][]): Pt[] {
  const ring = (s: Pt[]): Pair[] => [...s.map((p) => [p.x, p.y] as Pair), [s[0].x, s[0].y]];
  const [first, ...rest] = shapes.map((s) => [ring(s)]);
  let best: Pair[] = [];
  for (const poly of polygonClipping.union(first, ...rest)) if (poly[0].length > best.length) best = poly[0];
  const out: Pt[] = [];
  for (const [x, y] of best.slice(0, -1)) {
    const p = { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100 };
    const last = out[out.length - 1];
    if (!last || last.x !== p.x || last.y !== p.y) out.push(p);
  }
  return out;
}

describe('the union of the shapes a good is drawn from', () => {
  it('gives every good the very outline, point for point, that the floating-point sweep gave', async () => {
    const outlines = async () =>
      Object.entries((await import('./goodsOutlines')).OUTLINE_BUILDERS).map(([root, build]) => [
        root,
        build(),
      ]);
    const ours = await outlines();
    vi.resetModules();
    vi.doMock('./shapes', async (actual) => ({
      ...(await actual<typeof import('./shapes')>()),
      union: sweepUnion,
    }));
    const swept = await outlines();
    vi.doUnmock('./shapes');
    vi.resetModules();
    expect(ours.length).toBe(10);
    expect(ours).toEqual(swept);
  });

  it('draws the same outline whichever way each shape winds', () => {
    const a = ellipse(0, 0, 100, 60, 24);
    const b = roundRect(-20, -90, 40, 180, 8, 3);
    expect(union([...a].reverse(), b)).toEqual(union(a, b));
    expect(union(a, [...b].reverse())).toEqual(union(a, b));
  });

  it('covers both shapes and no more, for any two that overlap', () => {
    const shape = fc
      .record({
        x: fc.integer({ min: -80, max: 80 }),
        y: fc.integer({ min: -80, max: 80 }),
        w: fc.integer({ min: 20, max: 160 }),
        h: fc.integer({ min: 20, max: 160 }),
        round: fc.boolean(),
      })
      .map((s) => (s.round ? ellipse(s.x, s.y, s.w / 2, s.h / 2, 20) : roundRect(s.x, s.y, s.w, s.h, 6, 2)));
    const perimeter = (p: Pt[]) =>
      p.reduce((n, q, i) => n + Math.hypot(q.x - p[(i + 1) % p.length].x, q.y - p[(i + 1) % p.length].y), 0);
    fc.assert(
      fc.property(shape, shape, (a, b) => {
        fc.pre(sharedArea(a, b) > 1);
        // Area of one plus the other less what they share, give or take the rounding of every
        // point to a hundredth (at most the perimeter times a hundredth).
        const expected = polygonArea(a) + polygonArea(b) - sharedArea(a, b);
        expect(Math.abs(polygonArea(union(a, b)) - expected)).toBeLessThan(
          0.01 * (perimeter(a) + perimeter(b)),
        );
      }),
      { numRuns: 200 },
    );
  });
});
