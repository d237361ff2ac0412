import type { MapArray } from './grid';

/** A 10 x 10 grid drawn as ten strings of "#" (taken) and "." (free), top row first. */
export function gridOf(...rows: string[]): MapArray {
  const out: MapArray = [];
  for (let r = 0; r < 10; r++) {
    const text = rows[r] ?? '..........';
    out.push(Array.from({ length: 10 }, (_, c) => (text[c] === '#' ? 1 : 0)));
  }
  return out;
}

/** The grid as strings, for readable comparisons. */
export function drawGrid(map: MapArray): string[] {
  return map.map((r) => r.map((v) => (v ? '#' : '.')).join(''));
}

/** A random source for tests that returns the given numbers in turn, then repeats the last. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}
