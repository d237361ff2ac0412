/*
 * Checks the arithmetic between board units, grid cells and occupancy marks on small hand-made
 * grids. Points go in with the origin at the bottom centre and y up, and come out as rows counted
 * from the top. The marking cases write a box with markElement and read the grid back as text, so
 * a failure shows the cell and its value. The brick cases fill rows by hand instead.
 */
import { describe, expect, it } from 'vitest';
import {
  cellCentre,
  cellsBesideBricks,
  convertLocationToAxis,
  createGrid,
  lowestBrickRow,
  markElement,
} from './grid';

/** Marked cells of a grid as "row,col" texts. */
const marked = (g: number[][]): string[] =>
  g.flatMap((row, r) => row.flatMap((v, c) => (v ? [`${r},${c}=${v}`] : [])));

describe('cell marking', () => {
  it('turns a board point into its cell, flooring a corner that sits a unit off', () => {
    // Level 13's pink square: column 2, row 32 of an 11 x 39 board.
    expect(convertLocationToAxis({ x: -300, y: 650 }, 1100, 3900)).toEqual({ row: 32, col: 2 });
    // One unit inside the cell lines at x -350 and y 699 + 1: (550 - 349) / 100 = 2.01 and (3900 -
    // 699) / 100 = 32.01 floor to column 2, row 32.
    expect(convertLocationToAxis({ x: -349, y: 699 }, 1100, 3900)).toEqual({ row: 32, col: 2 });
  });

  // The boxes are given by their centres. The bar's centre x is -200, so its left edge is -350 and
  // (450 - 350) / 100 gives column 1 as the first of three.
  it.each([
    ['a square', { x: -200, y: 3850, width: 100, height: 100 }, ['0,2=1']],
    [
      'a 3-wide bar at x 100 of 9 columns',
      { x: -450 + 100 + 150, y: 3850, width: 300, height: 100 },
      ['0,1=1', '0,2=1', '0,3=1'],
    ],
    [
      'a pack',
      { x: -450 + 200, y: 3900 - 100, width: 200, height: 200 },
      ['0,1=1', '0,2=1', '1,1=1', '1,2=1'],
    ],
  ])('%s marks the cells it covers', (_name, box, cells) => {
    const g = createGrid(39, 9);
    markElement(g, box, 1);
    expect(marked(g)).toEqual(cells);
  });

  it('skips the rows of an element moved above row 0, marking and clearing alike', () => {
    const g = createGrid(39, 9);
    // The top edge is 3900 + 100 = 4000, which gives row -1, so just the pack's lower row lands on
    // the grid.
    const pack = { x: -350, y: 3900, width: 200, height: 200 };
    markElement(g, pack, 1);
    expect(marked(g)).toEqual(['0,0=1', '0,1=1']);
    markElement(g, pack, 0);
    expect(marked(g)).toEqual([]);
    expect(g).toHaveLength(39);
  });

  it('rounds the centre before marking', () => {
    const g = createGrid(39, 9);
    // Without rounding, the top edge would be 3900.4 and floor to row -1, and the square would
    // leave no mark.
    markElement(g, { x: -399.6, y: 3850.4, width: 100, height: 100 }, 2);
    expect(marked(g)).toEqual(['0,0=2']);
  });
});

describe('cells beside bricks', () => {
  it('lists each empty cell next to a brick once, top row first, and ignores props', () => {
    const g = createGrid(3, 5);
    // Column 2 has a brick on both sides and is collected twice in a row before the duplicate is
    // dropped.
    g[0] = [0, 1, 0, 1, 0];
    // Here props fill both sides of the brick, and column 3 touches a prop, so the row adds
    // nothing.
    g[2] = [2, 1, 2, 0, 0];
    expect(cellsBesideBricks(g)).toEqual([
      { row: 0, col: 0 },
      { row: 0, col: 2 },
      { row: 0, col: 4 },
    ]);
  });

  it('finds nothing when no brick has an empty neighbour in its row', () => {
    const g = createGrid(2, 3);
    // Row 0 is empty directly above these bricks, yet it does not count: neighbours are sought
    // within one row.
    g[1] = [1, 1, 1];
    expect(cellsBesideBricks(g)).toEqual([]);
    expect(lowestBrickRow(g)).toBe(1);
  });

  it('puts a cell centre where the cell conversion finds it again', () => {
    // Two opposite corners and the middle of the board. Row 20, column 5 has its centre at (0,
    // 1850), which converts to 20.5 and 5.5 and floors back.
    for (const axis of [
      { row: 0, col: 0 },
      { row: 20, col: 5 },
      { row: 38, col: 10 },
    ]) {
      expect(convertLocationToAxis(cellCentre(axis, 1100, 3900), 1100, 3900)).toEqual(axis);
    }
  });
});
