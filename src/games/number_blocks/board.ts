/** A board cell: row 0 is the top row, column 0 the left cell of its row. */
export interface Cell {
  row: number;
  col: number;
}

/** Cells per row, top to bottom: a hexagon of 37 pointy cells. */
export const ROW_LENGTHS: readonly number[] = [4, 5, 6, 7, 6, 5, 4];

/** The widest row; rows above it widen downward, rows below it narrow. */
export const MIDDLE_ROW = 3;

/** Width of one cell, design units. */
export const CELL_WIDTH = 102;

/** Height of one (pointy) cell, design units. */
export const CELL_HEIGHT = 120;

/** Distance between row centres, design units: three quarters of a cell height. */
export const ROW_SPACING = 90;

/** The six neighbour directions. */
export enum Direction {
  Left = 'left',
  UpperLeft = 'upperLeft',
  LowerLeft = 'lowerLeft',
  Right = 'right',
  UpperRight = 'upperRight',
  LowerRight = 'lowerRight',
}

/** The order a merge group grows in; it decides nothing but the order members are found. */
export const NEIGHBOUR_ORDER: readonly Direction[] = [
  Direction.Left,
  Direction.UpperLeft,
  Direction.LowerLeft,
  Direction.Right,
  Direction.UpperRight,
  Direction.LowerRight,
];

/** Number of cells on the board. */
export const CELL_COUNT = ROW_LENGTHS.reduce((a, b) => a + b, 0);

/** A value per cell, by row and column: 0 empty, otherwise a tile's value. */
export type ValueMap = number[][];

/** A board with every cell empty. */
export function emptyMap(): ValueMap {
  return ROW_LENGTHS.map((n) => new Array<number>(n).fill(0));
}

/** True when (row, col) is one of the 37 cells. */
export function isOnBoard(row: number, col: number): boolean {
  return row >= 0 && row < ROW_LENGTHS.length && col >= 0 && col < ROW_LENGTHS[row];
}

/** Centre of a cell in the board's space (design units, y up, board centre at the origin). */
export function cellCentre(row: number, col: number): { x: number; y: number } {
  const n = ROW_LENGTHS[row];
  return { x: col * CELL_WIDTH - (n - 1) * (CELL_WIDTH / 2), y: (MIDDLE_ROW - row) * ROW_SPACING };
}

/** Every cell in row order, left to right inside a row. */
export function allCells(): Cell[] {
  const out: Cell[] = [];
  ROW_LENGTHS.forEach((n, row) => {
    for (let col = 0; col < n; col++) out.push({ row, col });
  });
  return out;
}

/**
 * The neighbour of a cell in a direction, or null outside the board. Column numbers shift between
 * rows because the upper half widens downward and the lower half narrows.
 */
export function neighbour(row: number, col: number, dir: Direction): Cell | null {
  const upper = row <= MIDDLE_ROW;
  const aboveMiddle = row < MIDDLE_ROW;
  let cell: Cell;
  switch (dir) {
    case Direction.Left:
      cell = { row, col: col - 1 };
      break;
    case Direction.Right:
      cell = { row, col: col + 1 };
      break;
    case Direction.UpperLeft:
      cell = { row: row - 1, col: upper ? col - 1 : col };
      break;
    case Direction.UpperRight:
      cell = { row: row - 1, col: upper ? col : col + 1 };
      break;
    case Direction.LowerLeft:
      cell = { row: row + 1, col: aboveMiddle ? col : col - 1 };
      break;
    case Direction.LowerRight:
      cell = { row: row + 1, col: aboveMiddle ? col + 1 : col };
      break;
  }
  return isOnBoard(cell.row, cell.col) ? cell : null;
}

/** The existing neighbours of a cell, in `NEIGHBOUR_ORDER`. */
export function neighbours(row: number, col: number): Cell[] {
  const out: Cell[] = [];
  for (const d of NEIGHBOUR_ORDER) {
    const n = neighbour(row, col, d);
    if (n) out.push(n);
  }
  return out;
}

/**
 * The cell whose rectangle holds a point of the board's space, or null. Rows overlap by 30 units;
 * searching from the top makes the upper row win the overlap. The left edge is inside a cell and
 * the right edge is not, so neighbours in a row never both claim a point.
 */
export function cellUnderPoint(x: number, y: number): Cell | null {
  for (let row = 0; row < ROW_LENGTHS.length; row++) {
    for (let col = 0; col < ROW_LENGTHS[row]; col++) {
      const c = cellCentre(row, col);
      const inX = x >= c.x - CELL_WIDTH / 2 && x < c.x + CELL_WIDTH / 2;
      const inY = y > c.y - CELL_HEIGHT / 2 && y < c.y + CELL_HEIGHT / 2;
      if (inX && inY) return { row, col };
    }
  }
  return null;
}
