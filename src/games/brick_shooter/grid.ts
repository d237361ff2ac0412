import { BSize } from './constants';

/** Occupancy of the board: 0 empty, 1 a cell of a brick or pack, 2 a cell of a prop. Row 0 is the top. */
export type Grid = number[][];

/** A cell of the grid. */
export interface Axis {
  row: number;
  col: number;
}

/** A grid of `rows` x `cols` zeros. */
export function createGrid(rows: number, cols: number): Grid {
  return Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
}

/**
 * The cell of a board point (board units, origin at the bottom centre, y up) on a board `W` x `H`
 * units. Flooring absorbs corners a unit or so off the cell lines.
 */
export function convertLocationToAxis(point: { x: number; y: number }, W: number, H: number): Axis {
  return { row: Math.floor((H - point.y) / BSize), col: Math.floor((W / 2 + point.x) / BSize) };
}

/** Writes `value` into one cell; cells outside the grid are skipped. */
export function setCell(grid: Grid, axis: Axis, value: number): void {
  const row = grid[axis.row];
  if (!row || axis.col < 0 || axis.col >= row.length) return;
  row[axis.col] = value;
}

/**
 * Writes `value` into the cells an element covers: its centre (x, y) is rounded to whole units,
 * and its `width` x `height` box is marked from its top-left cell. Cells off the grid are skipped.
 */
export function markElement(
  grid: Grid,
  box: { x: number; y: number; width: number; height: number },
  value: number,
): void {
  const cols = grid[0]?.length ?? 0;
  const W = cols * BSize;
  const H = grid.length * BSize;
  const x = Math.round(box.x);
  const y = Math.round(box.y);
  const top = convertLocationToAxis({ x: x - box.width / 2, y: y + box.height / 2 }, W, H);
  const h = Math.round(box.height / BSize);
  const w = Math.round(box.width / BSize);
  for (let r = 0; r < h; r++)
    for (let c = 0; c < w; c++) setCell(grid, { row: top.row + r, col: top.col + c }, value);
}

/**
 * The lowest row a box covers on a board of `rows` rows, `W` x `H` units, counted as the grid
 * counts rows but not cut to the grid: a box below the board gives `rows` or more.
 */
export function lowestRowOf(
  box: { x: number; y: number; width: number; height: number },
  W: number,
  H: number,
): number {
  const top = convertLocationToAxis(
    { x: Math.round(box.x) - box.width / 2, y: Math.round(box.y) + box.height / 2 },
    W,
    H,
  );
  return top.row + Math.max(1, Math.round(box.height / BSize)) - 1;
}

/** True when some cell (of the whole grid, or of one row) holds `value`. */
export function gridHas(grid: Grid, value: number, row?: number): boolean {
  if (row !== undefined) return grid[row]?.includes(value) ?? false;
  return grid.some((r) => r.includes(value));
}

/** The lowest row (largest index) holding a brick cell, or -1. */
export function lowestBrickRow(grid: Grid): number {
  for (let r = grid.length - 1; r >= 0; r--) if (grid[r].includes(1)) return r;
  return -1;
}

/**
 * Empty cells beside a brick cell, top row first and left to right: a cell is listed once for a
 * brick on its left and again for one on its right, then entries equal to the next are dropped so
 * each cell appears once.
 */
export function cellsBesideBricks(grid: Grid): Axis[] {
  const list: Axis[] = [];
  for (let r = 0; r < grid.length; r++) {
    const row = grid[r];
    for (let c = 0; c < row.length; c++) {
      if (row[c] !== 0) continue;
      if (c > 0 && row[c - 1] === 1) list.push({ row: r, col: c });
      if (c < row.length - 1 && row[c + 1] === 1) list.push({ row: r, col: c });
    }
  }
  return list.filter((a, i) => {
    const next = list[i + 1];
    return !next || next.row !== a.row || next.col !== a.col;
  });
}

/** Board centre of a cell on a board `W` x `H` units. */
export function cellCentre(axis: Axis, W: number, H: number): { x: number; y: number } {
  return { x: axis.col * BSize - (W - BSize) / 2, y: H - BSize / 2 - axis.row * BSize };
}
