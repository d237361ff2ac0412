/*
 * Checks the cutting geometry on plain outlines, with no scene or engine. The cases follow the
 * order in which a stroke is handled: groupHits gathers hits by piece and drops seams, chordsOf
 * pairs the rest, split divides an outline, and cutPiece applies the chords and picks the part
 * that stays.
 */
import { describe, expect, it } from 'vitest';
import { chordsOf, cutPiece, groupHits, split, type SplitVertex, type StrokeHit } from './cutRules';
import { polygonArea, type Pt } from './geometry';

/**
 * Corner indices 0 to 3 run counterclockwise from the bottom left; the area is 200 x 200 = 40000.
 */
const square: Pt[] = [
  { x: -100, y: -100 },
  { x: 100, y: -100 },
  { x: 100, y: 100 },
  { x: -100, y: 100 },
];

/** A U open at the top: two arms joined at the bottom (area 200x200 minus the 80x150 notch). */
const cup: Pt[] = [
  { x: -100, y: -100 },
  { x: 100, y: -100 },
  { x: 100, y: 100 },
  { x: 40, y: 100 },
  { x: 40, y: -50 },
  { x: -40, y: -50 },
  { x: -40, y: 100 },
  { x: -100, y: 100 },
];

const hit = (key: string, x: number, y: number, fraction: number): StrokeHit<string> => ({
  key,
  point: { x, y },
  fraction,
});

describe('grouping the hits of a stroke', () => {
  it('cancels an entry that meets an exit within √5 (a seam between convex parts)', () => {
    const groups = groupHits([
      hit('a', -100, 0, 0.1),
      hit('a', 0, 0, 0.5),
      hit('a', 100, 0, 0.9),
      hit('a', 1, 2, 0.5),
    ]);
    // (0, 0) and (1, 2) are exactly √5 apart, since 1² + 2² = 5, so the limit itself still
    // cancels; the two outer hits remain.
    expect(groups.get('a')!.map((h) => h.point.x)).toEqual([-100, 100]);
  });

  it('keeps hits 2.3 apart and groups colliders apart', () => {
    const groups = groupHits([hit('a', 0, 0, 0.1), hit('a', 2.3, 0, 0.2), hit('b', 0, 0, 0.3)]);
    expect(groups.get('a')).toHaveLength(2);
    expect(groups.get('b')).toHaveLength(1);
  });

  it('pairs chords by fraction and ignores an odd last hit', () => {
    const chords = chordsOf([
      hit('a', 3, 0, 0.7),
      hit('a', 1, 0, 0.2),
      hit('a', 2, 0, 0.4),
      hit('a', 4, 0, 0.9),
      hit('a', 5, 0, 0.95),
    ]);
    // In fraction order 0.2 pairs with 0.4 and 0.7 with 0.9; 0.95 has no partner.
    expect(chords.map(([a, b]) => [a.x, b.x])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });
});

describe('splitting an outline by a chord', () => {
  it('gives two halves in the outline’s winding whose areas add up', () => {
    const results: SplitVertex[][] = [];
    split(square, { x: -100, y: 20 }, { x: 100, y: -20 }, results);
    expect(results).toHaveLength(2);
    const [a, b] = results.map((r) => r.map((v) => v.p));
    expect(polygonArea(a) + polygonArea(b)).toBeCloseTo(40000, 6);
    expect(polygonArea(a)).toBeCloseTo(20000, 6);
    // A corner value is the vertex's index in the outline, and -1 marks a chord end. The lower
    // half keeps corners 0 and 1, the upper one 2 and 3.
    expect(results.map((r) => r.map((v) => v.corner))).toEqual([
      [-1, -1, 0, 1],
      [-1, -1, 2, 3],
    ]);
    // Shoelace sum, twice the signed area; its sign tells the winding.
    const signed = (poly: Pt[]) =>
      poly.reduce(
        (s, p, i) => s + p.x * poly[(i + 1) % poly.length].y - poly[(i + 1) % poly.length].x * p.y,
        0,
      );
    expect(Math.sign(signed(a))).toBe(Math.sign(signed(square)));
    expect(Math.sign(signed(b))).toBe(Math.sign(signed(square)));
  });

  it.each([
    ['an end off the outline', { x: -50, y: 0 }, { x: 100, y: 0 }],
    ['both ends on one edge', { x: -50, y: -100 }, { x: 50, y: -100 }],
  ])('drops a chord with %s and says so', (_, a, b) => {
    const results: SplitVertex[][] = [];
    const log: string[] = [];
    split(square, a, b, results, (m) => log.push(m));
    expect(results).toEqual([]);
    expect(log).toHaveLength(1);
  });

  it('leaves out corners within √5 of a chord end', () => {
    const results: SplitVertex[][] = [];
    // The chord ends lie 1 unit from corners 0 and 2, so those drop out and each half keeps one
    // corner.
    split(square, { x: -99, y: -100 }, { x: 100, y: 99 }, results);
    const corners = results.flatMap((r) => r.filter((v) => v.corner >= 0).map((v) => v.corner));
    expect(corners.sort()).toEqual([1, 3]);
  });

  it('cuts both arms of a U with one stroke: the second chord splits the half that holds it', () => {
    const cut = cutPiece(cup, [
      [
        { x: -100, y: 50 },
        { x: -40, y: 50 },
      ],
      [
        { x: 40, y: 50 },
        { x: 100, y: 50 },
      ],
    ]);
    expect(cut.counted).toBe(true);
    const pieces = [cut.keep!, ...cut.others];
    expect(pieces).toHaveLength(3);
    const areas = pieces.map(polygonArea).sort((p, q) => p - q);
    // Each arm is 60 wide and cut 50 below its top, giving 3000; the base keeps 28000 - 6000 =
    // 22000.
    expect(areas).toEqual([3000, 3000, 40000 - 12000 - 6000]);
  });
});

describe('cutting a piece', () => {
  it('keeps the result with the most vertices on the piece', () => {
    const cut = cutPiece(square, [
      [
        { x: -100, y: 60 },
        { x: -60, y: 100 },
      ],
    ]);
    // The chord cuts off corner 3 as a triangle of 40 x 40 / 2 = 800 with 3 vertices; the rest has
    // corners 0 to 2 plus two chord ends, so it stays.
    expect(cut.keep).toHaveLength(5);
    expect(polygonArea(cut.keep!)).toBeCloseTo(40000 - 800, 6);
    expect(cut.others.map(polygonArea)).toEqual([800]);
  });

  it('refuses a split whose parts would not add up to the piece', () => {
    const log: string[] = [];
    // The second chord crosses the first: its ring is not found and the whole outline is split again.
    const cut = cutPiece(
      square,
      [
        [
          { x: -100, y: 0 },
          { x: 100, y: 0 },
        ],
        [
          { x: 0, y: -100 },
          { x: 0, y: 100 },
        ],
      ],
      (m) => log.push(m),
    );
    // With counted false and keep null, executeCut spends no cut and leaves the outline alone.
    expect(cut).toEqual({ counted: false, keep: null, others: [] });
    expect(log.join()).toMatch(/refused/);
  });

  it('sweeps away a sliver too thin to press but still counts the cut', () => {
    const cut = cutPiece(square, [
      [
        { x: -100, y: 99.998 },
        { x: 100, y: 99.998 },
      ],
    ]);
    expect(cut.counted).toBe(true);
    expect(cut.others).toEqual([]);
    // The lost strip is 200 x 0.002 = 0.4, inside the 0.5 that zero digits allow.
    expect(polygonArea(cut.keep!)).toBeCloseTo(40000, 0);
  });
});
