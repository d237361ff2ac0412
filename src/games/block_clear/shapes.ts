/** A shape: rows top to bottom, 1 a block, 0 an empty place. */
export type ShapeGrid = number[][];

/** Marks shapes that never rotate (the single block and the two squares). */
export const NO_ROTATE = '不旋转';

const row = (...v: number[]): number[] => v;
const repeat = (n: number, r: number[]): number[][] => Array.from({ length: n }, () => r.slice());

/** The 19 shapes by number (index 0 is shape 1). */
const SHAPES: readonly ShapeGrid[] = [
  [row(1)],
  [row(1, 1)],
  [row(1), row(1)],
  [row(1, 1, 1)],
  repeat(3, row(1)),
  [row(1, 1, 1, 1)],
  repeat(4, row(1)),
  [row(1, 1, 1, 1, 1)],
  repeat(5, row(1)),
  [row(1, 1), row(1, 0)],
  [row(1, 1), row(0, 1)],
  [row(0, 1), row(1, 1)],
  [row(1, 0), row(1, 1)],
  [row(1, 1, 1, 1), row(1, 0, 0, 0), row(1, 0, 0, 0), row(1, 0, 0, 0)],
  [row(1, 1, 1, 1), row(0, 0, 0, 1), row(0, 0, 0, 1), row(0, 0, 0, 1)],
  [row(0, 0, 0, 1), row(0, 0, 0, 1), row(0, 0, 0, 1), row(1, 1, 1, 1)],
  [row(1, 0, 0, 0), row(1, 0, 0, 0), row(1, 0, 0, 0), row(1, 1, 1, 1)],
  repeat(4, row(1, 1, 1, 1)),
  repeat(3, row(1, 1, 1)),
];

/** Number of shapes; shape numbers run from 1 to this. */
export const SHAPE_COUNT = SHAPES.length;

/** A fresh copy of shape `n` (1-19), safe to rotate. */
export function shapeGrid(n: number): ShapeGrid {
  const s = SHAPES[n - 1];
  if (!s) throw new Error(`No shape number ${n}`);
  return s.map((r) => r.slice());
}

/** "不旋转" for the shapes that stay as they are, empty otherwise. */
export function ballTypeOf(n: number): string {
  return n === 1 || n === 18 || n === 19 ? NO_ROTATE : '';
}

/** Number of blocks in a shape: also the points for placing it. */
export function blockCount(shape: ShapeGrid): number {
  let t = 0;
  for (const r of shape) for (const v of r) if (v === 1) t++;
  return t;
}
