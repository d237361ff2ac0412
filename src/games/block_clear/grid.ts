import { max_col, max_row, oneRect_Config } from './globals';
import type { ShapeGrid } from './shapes';

/** A grid cell: row 0 is the top row, column 0 the left column. */
export interface GridCell {
  row: number;
  col: number;
}

/** A point in the grid node's space, design units, y up. */
export interface Point {
  x: number;
  y: number;
}

/** 0 free, 1 occupied, by row and column. */
export type MapArray = number[][];

/** A grid with every cell free. */
export function emptyMapArray(): MapArray {
  return Array.from({ length: max_row }, () => new Array<number>(max_col).fill(0));
}

/** Cell centres by row and column for a grid node of width W and height H (centred anchor). */
export function buildPosArray(W: number, H: number): Point[][] {
  const half = oneRect_Config.width / 2;
  return Array.from({ length: max_row }, (_, row) =>
    Array.from({ length: max_col }, (_, col) => ({
      x: -W / 2 + half + oneRect_Config.width * col,
      y: H / 2 - half - oneRect_Config.height * row,
    })),
  );
}

/**
 * The cell whose square holds the point, searching rows from the top: the left edge is inside, the
 * right edge is not, and the top and bottom edges are outside.
 */
export function cellUnderPoint(posArray: Point[][], p: Point): GridCell | null {
  const half = oneRect_Config.width / 2;
  for (let row = 0; row < posArray.length; row++) {
    for (let col = 0; col < posArray[row].length; col++) {
      const c = posArray[row][col];
      if (p.x >= c.x - half && p.x < c.x + half && p.y > c.y - half && p.y < c.y + half) return { row, col };
    }
  }
  return null;
}

/** Cells a shape covers with its top-left place on `at`; null when a block is off the grid or on a taken cell. */
export function placeTargets(map: MapArray, at: GridCell, shape: ShapeGrid): GridCell[] | null {
  const out: GridCell[] = [];
  for (let n = 0; n < shape.length; n++) {
    for (let a = 0; a < shape[n].length; a++) {
      if (shape[n][a] !== 1) continue;
      const row = at.row + n;
      const col = at.col + a;
      if (row >= max_row || col >= max_col || map[row][col] !== 0) return null;
      out.push({ row, col });
    }
  }
  return out;
}

/**
 * Whether a shape fits anywhere: at some top-left position all its blocks land on free cells in the
 * grid. Empty places of the shape impose nothing, including the top-left one.
 */
export function canPlaceAnywhere(map: MapArray, shape: ShapeGrid): boolean {
  let t = 0;
  for (const r of shape) for (const v of r) if (v === 1) t++;
  for (let row = 0; row < max_row; row++) {
    for (let col = 0; col < max_col; col++) {
      let count = 0;
      for (let n = 0; n < shape.length; n++) {
        for (let a = 0; a < shape[n].length; a++) {
          if (shape[n][a] !== 1) continue;
          const r = row + n;
          const c = col + a;
          if (r < max_row && c < max_col && map[r][c] === 0) count++;
        }
      }
      if (count === t) return true;
    }
  }
  return false;
}
