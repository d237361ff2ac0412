import { RotateStyle, type RotateStyleValue } from './globals';
import type { ShapeGrid } from './shapes';

/** A transformed copy of a shape grid; O and C are the old grid's rows and columns. */
export function executeRotate(grid: ShapeGrid, style: RotateStyleValue): ShapeGrid {
  const O = grid.length;
  const C = grid[0]?.length ?? 0;
  const build = (rows: number, cols: number, at: (r: number, c: number) => number): ShapeGrid =>
    Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => at(r, c)));
  switch (style) {
    case RotateStyle.顺时针:
      return build(C, O, (r, c) => grid[O - 1 - c][r]);
    case RotateStyle.逆时针:
      return build(C, O, (r, c) => grid[c][C - 1 - r]);
    case RotateStyle.垂直镜像:
      return build(O, C, (r, c) => grid[O - 1 - r][c]);
    case RotateStyle.水平镜像:
      return build(O, C, (r, c) => grid[r][C - 1 - c]);
  }
}
