/** Highest power of two that has a tile picture: 2^20, far beyond what a 37-cell board reaches. */
export const MAX_POWER = 20;

/** Picture of an empty board cell. */
export const EMPTY_CELL_PICTURE = 'nb_cell_empty';

/** Picture name of a tile value. */
export function tilePictureName(value: number): string {
  return `nb_tile_${value}`;
}

/** The frame list the image table is given: the empty cell first, then 2, 4, 8 ... 2^MAX_POWER. */
export function defaultFrames(): string[] {
  const out = [EMPTY_CELL_PICTURE];
  for (let k = 1; k <= MAX_POWER; k++) out.push(tilePictureName(2 ** k));
  return out;
}

/** The shared table of pictures by value, filled from the image table when it loads. */
const byValue = new Map<number, string>();

/** Fills the shared table: frame 0 is value 0 (the empty cell), frame k is value 2^k. */
export function fillValueTable(frames: readonly string[]): void {
  byValue.clear();
  frames.forEach((f, k) => byValue.set(k === 0 ? 0 : 2 ** k, f));
}

/** The picture for a value; null when the table has none (it was not filled, or the value is too big). */
export function pictureForValue(value: number): string | null {
  return byValue.get(value) ?? null;
}
