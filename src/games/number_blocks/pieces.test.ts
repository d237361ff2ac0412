/*
 * Checks that new tiles take their values in the right proportions and that a piece's places line
 * up with the board. The value checks pass percentages straight to drawTileValue, while the piece
 * checks feed drawPiece a scripted number source, so no result depends on chance. Place offsets
 * are compared with real board neighbours, which ties the piece's small grid to the board's
 * geometry.
 */
import { describe, expect, it } from 'vitest';
import { Direction, neighbour, cellCentre } from './board';
import { PATTERNS, drawPiece, drawTileValue, placeDirection, placeOffset, valueChances } from './pieces';
import { sequence } from './testing';

/** Share of u in [0, 100) that draws each value, measured on a fine even grid. */
function measuredShares(maxCount: number): Record<number, number> {
  const steps = 10000;
  const counts: Record<number, number> = {};
  for (let i = 0; i < steps; i++) {
    // u runs 0, 0.01 ... 99.99, so one percent is 100 samples: a range [0, 80) collects 8000 of
    // them, scaled back to 80 below.
    const v = drawTileValue(maxCount, (i * 100) / steps);
    counts[v] = (counts[v] ?? 0) + 1;
  }
  for (const k of Object.keys(counts)) counts[+k] = Math.round((counts[+k] * 100) / steps);
  return counts;
}

describe('tile value draw', () => {
  it.each([
    { maxCount: 4, shares: { 2: 80, 4: 20 } },
    { maxCount: 8, shares: { 2: 70, 4: 20, 8: 10 } },
    { maxCount: 16, shares: { 2: 40, 4: 30, 8: 20, 16: 10 } },
    { maxCount: 32, shares: { 2: 40, 4: 30, 8: 20, 16: 10 } },
    { maxCount: 64, shares: { 2: 20, 4: 30, 8: 30, 16: 20 } },
    { maxCount: 1024, shares: { 32: 20, 64: 30, 128: 30, 256: 20 } },
  ])('after a merge making $maxCount draws $shares (in %)', ({ maxCount, shares }) => {
    // The whole record is compared, so a value drawn outside the expected set fails as well. For
    // 1024 the rows run from 1024 / 32 = 32 to 1024 / 4 = 256.
    expect(measuredShares(maxCount)).toEqual(shares);
  });

  it.each([
    { maxCount: 4, u: 79.999, value: 2 },
    { maxCount: 4, u: 80, value: 4 },
    { maxCount: 8, u: 90, value: 8 },
    { maxCount: 64, u: 0, value: 2 },
    { maxCount: 64, u: 99.999, value: 16 },
  ])('range ends: u $u with maxCount $maxCount gives $value', ({ maxCount, u, value }) => {
    expect(drawTileValue(maxCount, u)).toBe(value);
  });

  it('slides the table with maxCount from 64 on, each value a power of two', () => {
    expect(valueChances(128).map((r) => r.value)).toEqual([4, 8, 16, 32]);
  });
});

describe('pieces', () => {
  it('places the small hexagon like the board: (0,0) at upper left, centre at the origin', () => {
    expect(placeOffset({ row: 1, col: 1 })).toEqual({ x: 0, y: 0 });
    // Row 0 has two places, so x = 0 * 102 - 1 * 51 = -51 and y = (1 - 0) * 90 = 90.
    expect(placeOffset({ row: 0, col: 0 })).toEqual({ x: -51, y: 90 });
    expect(placeOffset({ row: 0, col: 1 })).toEqual({ x: 51, y: 90 });
    expect(placeOffset({ row: 1, col: 0 })).toEqual({ x: -102, y: 0 });
  });

  it('gives each place the board direction whose neighbour sits at the same offset', () => {
    // The middle cell of the seven-cell row has all six neighbours, which the non-null assertion
    // below relies on. The centre place is left out of the list because its direction is null.
    const centre = cellCentre(3, 3);
    for (const place of [
      { row: 0, col: 0 },
      { row: 0, col: 1 },
      { row: 1, col: 0 },
      { row: 1, col: 2 },
      { row: 2, col: 0 },
      { row: 2, col: 1 },
    ]) {
      const n = neighbour(3, 3, placeDirection(place) as Direction)!;
      const c = cellCentre(n.row, n.col);
      expect({ x: c.x - centre.x, y: c.y - centre.y }).toEqual(placeOffset(place));
    }
  });

  it.each([
    { r: 0, pattern: 0 },
    { r: 0.2499, pattern: 0 },
    { r: 0.25, pattern: 1 },
    { r: 0.5, pattern: 2 },
    { r: 0.9999, pattern: 3 },
  ])('draw $r picks pattern index $pattern, each tile drawing its own value', ({ r, pattern }) => {
    // The first number picks the pattern, as floor(0.25 * 4) = 1; 0.1 and 0.9 then become u = 10
    // and u = 90, giving 2 and 4 at maxCount 4.
    const tiles = drawPiece(sequence(r, 0.1, 0.9), 4);
    expect(tiles.map((t) => ({ row: t.row, col: t.col }))).toEqual(PATTERNS[pattern]);
    expect(tiles.map((t) => t.value)).toEqual([2, 4].slice(0, tiles.length));
  });
});
