import type { Pt } from './geometry';
import { HINT_CUTS } from './hintCuts';

/** One level: the article, its whole weight, the target reading, the cuts allowed and the hint cut. */
export interface RoundRow {
  /** The goods (1-10). */
  style: number;
  /** Weight of the whole article. */
  max: number;
  /** The reading that wins. */
  price: number;
  /** Cuts allowed. */
  count: number;
  /** Hint cut from `sLoc` to `eLoc`, in the board's frame, design units. */
  sLoc: Pt;
  eLoc: Pt;
}

/** The working copy of a level's row: also the cuts still left. */
export interface RoundState extends RoundRow {
  surplus: number;
}

const TABLE: readonly (readonly [number, number, number, number])[] = [
  [1, 20, 12, 4],
  [2, 20, 15, 4],
  [3, 100, 90, 4],
  [4, 50, 41, 4],
  [5, 60, 45, 4],
  [6, 50, 37, 4],
  [7, 50, 28, 4],
  [8, 8, 4, 4],
  [9, 30, 14, 4],
  [10, 40, 23, 4],
  [1, 70, 10, 4],
  [2, 50, 14, 4],
  [3, 40, 37, 4],
  [4, 55, 40, 4],
  [5, 25, 14, 4],
  [6, 60, 45, 4],
  [7, 80, 5, 4],
  [8, 100, 74, 4],
  [9, 85, 35, 4],
  [10, 95, 40, 4],
  [1, 70, 65, 4],
];

/** The level table, row N − 1 for level N; hint cuts come from their own list, (0, 0) where it has none. */
export const Round: readonly RoundRow[] = TABLE.map(([style, max, price, count], i) => {
  const hint = HINT_CUTS[i];
  return {
    style,
    max,
    price,
    count,
    sLoc: hint ? { x: hint[0], y: hint[1] } : { x: 0, y: 0 },
    eLoc: hint ? { x: hint[2], y: hint[3] } : { x: 0, y: 0 },
  };
});

/** A deep copy of level `level`'s row with its cuts left, or null for a level the table lacks. */
export function roundState(level: number): RoundState | null {
  const row = Number.isInteger(level) ? Round[level - 1] : undefined;
  if (!row) return null;
  return { ...row, sLoc: { ...row.sLoc }, eLoc: { ...row.eLoc }, surplus: row.count };
}
