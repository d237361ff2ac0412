/*
 * Checks where a piece's tiles land on the board and when no piece in the tray can be placed any
 * more. Most cases call landTiles with a chosen centre cell; checkIsPlace adds the step from a
 * point to a cell, and fitsAnywhere and anyPieceFits repeat the landing over cells and pieces.
 * Boards are either nearly empty or nearly full, so a single cell decides each result.
 */
import { describe, expect, it } from 'vitest';
import { allCells, cellCentre, emptyMap } from './board';
import { PATTERNS, type PieceTile } from './pieces';
import { anyPieceFits, checkIsPlace, fitsAnywhere, landTiles } from './placement';
import { fullMapExcept, mapWith } from './testing';

/**
 * Builds a piece from a pattern index, giving values in tile order with the centre first; a tile
 * without a given value gets 2.
 */
const piece = (pattern: number, ...values: number[]): PieceTile[] =>
  PATTERNS[pattern].map((p, i) => ({ ...p, value: values[i] ?? 2 }));

describe('placement test', () => {
  it('lets a single tile land on every empty cell and on no taken one', () => {
    for (const c of allCells()) {
      expect(landTiles(emptyMap(), c, piece(0, 8))).toEqual([{ ...c, value: 8 }]);
      expect(landTiles(mapWith({ [`${c.row},${c.col}`]: 2 }), c, piece(0))).toBeNull();
    }
  });

  // Rows grow towards the middle row, so the same direction changes the column differently in each
  // half: upper left takes (1,1) to (0,0) but (4,0) to (3,0).
  it.each([
    { what: 'upper left off the top row', pattern: 1, centre: [0, 0], lands: null },
    {
      what: 'upper left one row further in',
      pattern: 1,
      centre: [1, 1],
      lands: [
        [1, 1],
        [0, 0],
      ],
    },
    { what: 'upper right off the right edge', pattern: 2, centre: [1, 4], lands: null },
    {
      what: 'upper right one cell further in',
      pattern: 2,
      centre: [1, 3],
      lands: [
        [1, 3],
        [0, 3],
      ],
    },
    { what: 'left off the left edge', pattern: 3, centre: [3, 0], lands: null },
    {
      what: 'left one cell further in',
      pattern: 3,
      centre: [3, 1],
      lands: [
        [3, 1],
        [3, 0],
      ],
    },
    {
      what: 'upper left in the lower half keeps the column',
      pattern: 1,
      centre: [4, 0],
      lands: [
        [4, 0],
        [3, 0],
      ],
    },
    {
      what: 'upper right in the lower half shifts the column',
      pattern: 2,
      centre: [5, 4],
      lands: [
        [5, 4],
        [4, 5],
      ],
    },
  ])('two-tile piece: $what', ({ pattern, centre, lands }) => {
    const got = landTiles(emptyMap(), { row: centre[0], col: centre[1] }, piece(pattern, 2, 4));
    // A null landing stays null; otherwise the centre must carry 2 and the second tile 4, so
    // swapped tiles would fail.
    const expected = lands && lands.map(([row, col], i) => ({ row, col, value: [2, 4][i] }));
    expect(got).toEqual(expected);
  });

  it('refuses a piece whose second tile lands on a taken cell', () => {
    // The centre cell (1,1) is free here; the refusal comes from the second tile at (0,0).
    expect(landTiles(mapWith({ '0,0': 16 }), { row: 1, col: 1 }, piece(1))).toBeNull();
  });

  it('tests the cell under the centre tile, the upper row winning the overlap band', () => {
    const upper = cellCentre(0, 0);
    // Rows are 90 apart, so 45 below the centre of row 0 is vertically halfway to row 1.
    const inBand = { x: upper.x + 3, y: upper.y - 45 };
    expect(checkIsPlace(emptyMap(), inBand, piece(0))).toEqual([{ row: 0, col: 0, value: 2 }]);
    // A single tile lands on any cell of an empty board, so null here can only mean that no cell
    // lies under the point.
    expect(checkIsPlace(emptyMap(), { x: 400, y: 0 }, piece(0))).toBeNull();
  });
});

describe('end-of-run test', () => {
  it('keeps play going while one hole takes a single tile but not a pair', () => {
    const map = fullMapExcept(2, '3,3');
    expect(fitsAnywhere(map, piece(0))).toBe(true);
    expect(fitsAnywhere(map, piece(3))).toBe(false);
    expect(anyPieceFits(map, [piece(3), piece(1), piece(0)])).toBe(true);
    expect(anyPieceFits(map, [piece(3), piece(1), piece(2)])).toBe(false);
  });

  it('finds the one place a pair fits and treats an empty tray as not ended', () => {
    expect(fitsAnywhere(fullMapExcept(2, '6,2', '6,3'), piece(3))).toBe(true);
    // The board is full, so true comes from the empty-tray check alone; some() on an empty list
    // would give false and end the run.
    expect(anyPieceFits(fullMapExcept(2), [])).toBe(true);
  });
});
