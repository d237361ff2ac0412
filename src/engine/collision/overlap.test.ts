/*
 * Checks the overlap predicates on small shapes whose answers can be worked out by hand, with one
 * concave outline shared by the point, circle and polygon cases. Point cases repeat in both
 * windings and both outline formats, polygon cases in both argument orders.
 */
import { describe, expect, it } from 'vitest';
import {
  circlesOverlap,
  pointInOutline,
  pointInPolygon,
  polygonCircleOverlap,
  polygonsOverlap,
} from './overlap';

const square = (x: number, y: number, s: number): number[] => [x, y, x + s, y, x + s, y + s, x, y + s];
// A "U" opening upwards: 0..30 wide, notch 10..20 from y 10 up.
const cup = [0, 0, 30, 0, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30];

describe('overlap tests', () => {
  // Touching is not overlapping: in the second row the squared distance and the squared radius sum
  // are both 100, and the comparison is strict.
  it.each([
    { a: [0, 0, 5], b: [9, 0, 5], hit: true },
    { a: [0, 0, 5], b: [10, 0, 5], hit: false },
    { a: [0, 0, 5], b: [3, 4, 0.1], hit: true },
  ])('circles $a and $b: $hit', ({ a, b, hit }) => {
    expect(circlesOverlap(a[0], a[1], a[2], b[0], b[1], b[2])).toBe(hit);
  });

  it.each([
    { p: [15, 5], inside: true },
    { p: [15, 20], inside: false },
    { p: [5, 25], inside: true },
    { p: [35, 5], inside: false },
  ])('point $p in the cup: $inside', ({ p, inside }) => {
    expect(pointInPolygon(cup, p[0], p[1])).toBe(inside);
    // Reverses the vertex order but keeps each x before its y: i = 0 takes entries 14 and 15, i =
    // 2 takes 12 and 13.
    const clockwise = cup.flatMap((_, i) =>
      i % 2 ? [] : [cup[cup.length - 2 - i], cup[cup.length - 1 - i]],
    );
    expect(pointInPolygon(clockwise, p[0], p[1])).toBe(inside);
    // The same outline as a list of points.
    const points = (flat: number[]) => flat.flatMap((v, i) => (i % 2 ? [] : [{ x: v, y: flat[i + 1] }]));
    expect(pointInOutline({ x: p[0], y: p[1] }, points(cup))).toBe(inside);
    expect(pointInOutline({ x: p[0], y: p[1] }, points(clockwise))).toBe(inside);
  });

  // The notch walls are 5 from (15, 20), so radius 4 misses and 6 hits; the last circle reaches no
  // edge and is found by its centre.
  it.each([
    { c: [15, 20, 4], hit: false, why: 'inside the notch, clear of its walls' },
    { c: [15, 20, 6], hit: true, why: 'reaching a notch wall' },
    { c: [40, 15, 9], hit: false, why: 'beside the right wall' },
    { c: [40, 15, 11], hit: true, why: 'crossing the right wall' },
    { c: [5, 5, 1], hit: true, why: 'wholly inside' },
  ])('circle $c and the cup: $hit ($why)', ({ c, hit }) => {
    expect(polygonCircleOverlap(cup, c[0], c[1], c[2])).toBe(hit);
  });

  it.each([
    { b: square(12, 15, 6), hit: false, why: 'a block sitting in the notch' },
    { b: square(8, 15, 6), hit: true, why: 'a block crossing a notch wall' },
    { b: square(2, 2, 3), hit: true, why: 'a block wholly inside' },
    { b: square(-10, -10, 60), hit: true, why: 'a block around the cup' },
    { b: square(30, 0, 5), hit: false, why: 'a block touching an edge only' },
  ])('$why: $hit', ({ b, hit }) => {
    // The block around the cup crosses no edge, so a vertex check has to find it; swapping the
    // arguments exercises the other vertex check.
    expect(polygonsOverlap(cup, b)).toBe(hit);
    expect(polygonsOverlap(b, cup)).toBe(hit);
  });
});
