/** One stack of a level: how many items it holds and which of the level's four pictures they show. */
export interface StackConfig {
  /** Items in the stack at the start. */
  count: number;
  /** Picture 0 to 3 (odd levels show pictures 0-3, even levels 4-7). */
  imgIndex: number;
}

const row = (...pairs: [count: number, imgIndex: number][]): readonly StackConfig[] =>
  pairs.map(([count, imgIndex]) => ({ count, imgIndex }));

/** The stacks of every level, left to right; row N-1 is level N. */
export const BottleRush_levelConfig: readonly (readonly StackConfig[])[] = [
  row([5, 2], [4, 3]),
  row([8, 1], [4, 3]),
  row([7, 1], [3, 2], [3, 3]),
  row([4, 0], [6, 1], [6, 2], [2, 3]),
  row([9, 0], [5, 1], [1, 2]),
  row([18, 0], [6, 1], [3, 2], [4, 3]),
  row([30, 0], [6, 1], [2, 2], [1, 3]),
  row([20, 0], [6, 1], [5, 2], [3, 3]),
  row([15, 0], [10, 1], [5, 2], [3, 3]),
  row([20, 0], [7, 1], [5, 2]),
  row([9, 0], [11, 1], [8, 2], [2, 3]),
  row([17, 0], [10, 1], [9, 2], [1, 3]),
  row([8, 0], [7, 1], [7, 2], [2, 3]),
  row([20, 0], [6, 1], [9, 2], [1, 3]),
  row([20, 0], [10, 1], [9, 2], [5, 3]),
  row([22, 0], [3, 1], [1, 2], [1, 3]),
  row([25, 0], [8, 1], [6, 2], [2, 3]),
  row([5, 0], [1, 1], [8, 2], [8, 3]),
  row([5, 0], [12, 1], [9, 2], [1, 3]),
  row([10, 0], [17, 1], [2, 2], [4, 3]),
  row([5, 0], [12, 1], [8, 2], [2, 3]),
  row([19, 0], [6, 1], [8, 2], [6, 3]),
  row([20, 0], [10, 1], [9, 2]),
  row([5, 0], [12, 1], [6, 2], [2, 3]),
  row([6, 0], [10, 1], [8, 2], [2, 3]),
];

/** Levels of the game: the rows of the table. */
export const BOTTLE_RUSH_LEVEL_COUNT = BottleRush_levelConfig.length;

/** Index into the game's eight pictures of a stack's items: even levels use the second four. */
export function pictureIndex(level: number, imgIndex: number): number {
  return level % 2 === 0 ? imgIndex + 4 : imgIndex;
}
