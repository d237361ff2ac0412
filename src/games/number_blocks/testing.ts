/** A random source for tests that returns the given numbers in turn, then repeats the last. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

/** A board map with the given cells filled, written as "row,col": value. */
export function mapWith(cells: Record<string, number>): number[][] {
  const map = [4, 5, 6, 7, 6, 5, 4].map((n) => new Array<number>(n).fill(0));
  for (const [k, v] of Object.entries(cells)) {
    const [r, c] = k.split(',').map(Number);
    map[r][c] = v;
  }
  return map;
}

/** A board map with every cell filled with `value` except the listed "row,col" cells. */
export function fullMapExcept(value: number, ...holes: string[]): number[][] {
  const map = [4, 5, 6, 7, 6, 5, 4].map((n) => new Array<number>(n).fill(value));
  for (const k of holes) {
    const [r, c] = k.split(',').map(Number);
    map[r][c] = 0;
  }
  return map;
}
