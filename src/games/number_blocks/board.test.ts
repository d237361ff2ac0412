/*
 * Checks the hexagon board's arithmetic from cell to centre point, from cell to neighbour and from
 * point back to cell. Neighbours found by column shifts are compared with centres found by adding
 * x and y offsets, so an error in either calculation shows up as a mismatch. Fixed cases then pin
 * the rows around the middle, the board's edges and the strips where rows overlap.
 */
import { describe, expect, it } from 'vitest';
import {
  CELL_COUNT,
  Direction,
  NEIGHBOUR_ORDER,
  allCells,
  cellCentre,
  cellUnderPoint,
  neighbour,
  neighbours,
} from './board';

/** Where each direction's neighbour centre lies on a pointy hexagon grid 102 wide, rows 90 apart. */
const OFFSETS: Record<Direction, { x: number; y: number }> = {
  [Direction.Left]: { x: -102, y: 0 },
  [Direction.Right]: { x: 102, y: 0 },
  [Direction.UpperLeft]: { x: -51, y: 90 },
  [Direction.UpperRight]: { x: 51, y: 90 },
  [Direction.LowerLeft]: { x: -51, y: -90 },
  [Direction.LowerRight]: { x: 51, y: -90 },
};

describe('hexagonal board geometry', () => {
  it('has 37 cells, the top row at y 270 and the bottom row at y -270, centred on x 0', () => {
    expect(CELL_COUNT).toBe(37);
    expect(allCells()).toHaveLength(37);
    // Row 0 has 4 cells, so its first centre is 0 * 102 - 3 * 51 = -153, and y is (3 - 0) * 90 =
    // 270.
    expect(cellCentre(0, 0)).toEqual({ x: -153, y: 270 });
    expect(cellCentre(6, 3)).toEqual({ x: 153, y: -270 });
    expect(cellCentre(3, 3)).toEqual({ x: 0, y: 0 });
  });

  it('gives every cell, in every direction, the neighbour whose centre lies at that hex offset', () => {
    // Centres serve as text keys, so both sides must list x before y. From (3, 0) at (-306, 0),
    // upper right gives (-255, 90), the centre of (2, 0); a point with no centre becomes null.
    const centres = new Map(allCells().map((c) => [JSON.stringify(cellCentre(c.row, c.col)), c]));
    for (const c of allCells()) {
      const p = cellCentre(c.row, c.col);
      for (const d of NEIGHBOUR_ORDER) {
        const there = centres.get(JSON.stringify({ x: p.x + OFFSETS[d].x, y: p.y + OFFSETS[d].y })) ?? null;
        expect(neighbour(c.row, c.col, d), `${d} of (${c.row}, ${c.col})`).toEqual(there);
      }
    }
  });

  // Row 3 is where the column shift flips: going up from it, upper left lowers the column, while
  // from row 4 the column stays the same.
  it.each([
    { cell: [3, 0], dir: Direction.UpperLeft, expected: null },
    { cell: [3, 0], dir: Direction.UpperRight, expected: { row: 2, col: 0 } },
    { cell: [3, 0], dir: Direction.LowerRight, expected: { row: 4, col: 0 } },
    { cell: [4, 0], dir: Direction.UpperLeft, expected: { row: 3, col: 0 } },
    { cell: [4, 0], dir: Direction.UpperRight, expected: { row: 3, col: 1 } },
    { cell: [2, 1], dir: Direction.LowerLeft, expected: { row: 3, col: 1 } },
    { cell: [6, 3], dir: Direction.Right, expected: null },
    { cell: [0, 3], dir: Direction.UpperRight, expected: null },
  ])('$dir of $cell is $expected', ({ cell, dir, expected }) => {
    expect(neighbour(cell[0], cell[1], dir)).toEqual(expected);
  });

  it('lists neighbours in the merge order left, upper left, lower left, right, upper right, lower right', () => {
    expect(neighbours(3, 3)).toEqual([
      { row: 3, col: 2 },
      { row: 2, col: 2 },
      { row: 4, col: 2 },
      { row: 3, col: 4 },
      { row: 2, col: 3 },
      { row: 4, col: 3 },
    ]);
  });
});

describe('cell under a point', () => {
  it('finds every cell at its own centre', () => {
    for (const c of allCells()) {
      const p = cellCentre(c.row, c.col);
      expect(cellUnderPoint(p.x, p.y)).toEqual(c);
    }
  });

  // Row 0 covers y 210 to 330 and row 1 covers 120 to 240, so y 225 lies in both and 205 only in
  // row 1. The column changes too, because row 1 starts half a cell further left.
  it.each([
    { why: 'the 30-unit overlap goes to the upper row', x: -150, y: 225, expected: { row: 0, col: 0 } },
    { why: 'just below the overlap is the lower row', x: -150, y: 205, expected: { row: 1, col: 1 } },
    { why: 'the left edge belongs to the cell', x: -204, y: 270, expected: { row: 0, col: 0 } },
    { why: 'the right edge belongs to the next cell', x: -102, y: 270, expected: { row: 0, col: 1 } },
    { why: 'the top edge is outside', x: -153, y: 330, expected: null },
    { why: 'beside the short top row is outside', x: -220, y: 280, expected: null },
    { why: 'the bottom row overlap with row 5 goes to row 5', x: 0, y: -220, expected: { row: 5, col: 2 } },
  ])('$why', ({ x, y, expected }) => {
    expect(cellUnderPoint(x, y)).toEqual(expected);
  });
});
