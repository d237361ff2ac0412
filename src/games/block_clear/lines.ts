import { max_col, max_row } from './globals';
import type { GridCell, MapArray } from './grid';

/** A block removed by a clear and the seconds its shrink takes. */
export interface ClearedBlock extends GridCell {
  seconds: number;
}

/** Result of the line check: full rows and columns, and every block they clear. */
export interface LineClear {
  rows: number[];
  cols: number[];
  blocks: ClearedBlock[];
}

/**
 * Clears full rows, then full columns of the grid the rows left. A column that was completed by
 * the same placement as a row has already lost that row's cell, so it stays. Block i of a line
 * (counted from the left, or from the top) shrinks in 0.15·i + 0.1 s, which sweeps the line.
 */
export function clearFullLines(map: MapArray): LineClear {
  const out: LineClear = { rows: [], cols: [], blocks: [] };
  for (let r = 0; r < max_row; r++) {
    if (!map[r].every((v) => v === 1)) continue;
    out.rows.push(r);
    for (let i = 0; i < max_col; i++) {
      map[r][i] = 0;
      out.blocks.push({ row: r, col: i, seconds: 0.15 * i + 0.1 });
    }
  }
  for (let c = 0; c < max_col; c++) {
    if (!map.every((row) => row[c] === 1)) continue;
    out.cols.push(c);
    for (let i = 0; i < max_row; i++) {
      map[i][c] = 0;
      out.blocks.push({ row: i, col: c, seconds: 0.15 * i + 0.1 });
    }
  }
  return out;
}

/**
 * The row chosen on the row-clear overlay: the first row from the top whose centre y lies strictly
 * within half a cell of y. `rowYs` are the rows' centre heights, top first.
 */
export function rowAtHeight(rowYs: readonly number[], y: number, half = 32.5): number | null {
  for (let r = 0; r < rowYs.length; r++) if (Math.abs(rowYs[r] - y) < half) return r;
  return null;
}

/** Frees a chosen row; its k-th occupied block from the left (k from 1) shrinks in 0.15·k s. */
export function clearChosenRow(map: MapArray, row: number): ClearedBlock[] {
  const out: ClearedBlock[] = [];
  for (let col = 0; col < max_col; col++) {
    if (map[row][col] !== 1) continue;
    map[row][col] = 0;
    out.push({ row, col, seconds: 0.15 * (out.length + 1) });
  }
  return out;
}
