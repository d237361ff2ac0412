/** Highest ball level; balls of this level never merge. */
export const MAX_LEVEL = 11;

/** Level of the all-purpose ball. */
export const POWERFUL_LEVEL = -1;

/** Points a ball of `level` is worth: the table's entry level - 1, or 0 where it has none. */
export function pointsForLevel(table: readonly number[], level: number): number {
  const v = table[level - 1];
  return typeof v === 'number' && v > 0 ? v : 0;
}

/** Burst animation shown by a ball of each level; levels missing here show nothing. */
const BURST_BY_LEVEL: Readonly<Record<number, string>> = {
  2: 'texiao_0',
  3: 'texiao_1',
  8: 'texiao_1',
  10: 'texiao_1',
  4: 'texiao_2',
  7: 'texiao_2',
  5: 'texiao_3',
  9: 'texiao_3',
  6: 'texiao_4',
  11: 'texiao_5',
};

/** Name of the burst animation for a ball of `level`; '' for none (level 1, the all-purpose ball). */
export function burstAnimationName(level: number): string {
  return BURST_BY_LEVEL[level] ?? '';
}
