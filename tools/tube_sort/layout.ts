import type { Point } from '../../src/games/tube_sort/pourGeometry';

/** Placement of tubes on the board, in the level's frame (the canvas centre is (0, 0)). */
export interface LayoutOptions {
  /** Most tubes in one row. @default 5 */
  perRow?: number;
  /** Distance between neighbouring tube centres in a row, design units. @default 130 */
  spacing?: number;
  /** Centre height of a single row, design units. @default -40 */
  singleRowY?: number;
  /** Centre heights of the upper and lower row when there are two, design units. @default [170, -260] */
  twoRowY?: readonly [number, number];
}

/**
 * Centres of `count` tubes: one row when they fit, otherwise two rows with the larger half on
 * top. The rows sit far enough apart that a lifted lower tube (raised 100) stays clear of the
 * upper tubes' centres, where touches land.
 */
export function tubePositions(count: number, opts: LayoutOptions = {}): Point[] {
  const perRow = opts.perRow ?? 5;
  const spacing = opts.spacing ?? 130;
  const rows: number[] = count <= perRow ? [count] : [Math.ceil(count / 2), Math.floor(count / 2)];
  const ys = rows.length === 1 ? [opts.singleRowY ?? -40] : (opts.twoRowY ?? [170, -260]);
  const out: Point[] = [];
  rows.forEach((n, r) => {
    for (let i = 0; i < n; i++) out.push({ x: (i - (n - 1) / 2) * spacing, y: ys[r] });
  });
  return out;
}
