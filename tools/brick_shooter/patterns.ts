import type { Random } from '../../src/engine/core/Random';

/**
 * Left-half masks of brick patterns: `rows` rows of `half` columns (the centre column last for odd
 * widths), true where a brick cell goes. The map is mirrored from these, so every level is
 * symmetric. Row 0 of a mask is its top.
 */
export type Mask = boolean[][];

type PatternFn = (rows: number, half: number, rnd: Random) => Mask;

const grid = (rows: number, half: number, f: (r: number, c: number) => boolean): Mask =>
  Array.from({ length: rows }, (_, r) => Array.from({ length: half }, (_, c) => f(r, c)));

export const PATTERN_MASKS: Readonly<Record<string, PatternFn>> = {
  rows: (rows, half) => grid(rows, half, (r) => r % 2 === 0 || r % 3 === 0),
  pyramid: (rows, half) =>
    grid(rows, half, (r, c) => c >= half - 1 - Math.floor((r * half) / Math.max(1, rows - 1)) - 1),
  checker: (rows, half) => grid(rows, half, (r, c) => (r + c) % 2 === 0),
  diamond: (rows, half) =>
    grid(rows, half, (r, c) => {
      const band = r % (2 * half);
      const w = band < half ? band : 2 * half - band;
      return c >= half - 1 - w;
    }),
  columns: (rows, half) => grid(rows, half, (r, c) => c % 2 === 0 || r % 4 === 0),
  frame: (rows, half) => grid(rows, half, (r, c) => r % 5 === 0 || c === 0 || c === half - 2 || r % 5 === 4),
  zigzag: (rows, half) => grid(rows, half, (r, c) => (c + r) % 4 !== 3),
  blocks: (rows, half, rnd) => {
    const m = grid(rows, half, () => false);
    for (let r = 0; r < rows; r += 3) {
      for (let c = 0; c < half; c += 3) {
        if (rnd.next() < 0.8)
          for (let i = 0; i < 2; i++)
            for (let j = 0; j < 2; j++) if (r + i < rows && c + j < half) m[r + i][c + j] = true;
      }
    }
    return m;
  },
  arch: (rows, half) => grid(rows, half, (r, c) => c <= 1 || r % 4 === 0 || (r % 4 === 2 && c === half - 1)),
  wave: (rows, half) =>
    grid(rows, half, (r, c) => Math.abs(((c + Math.floor(r / 2)) % 6) - 3) <= 1 || r % 5 === 0),
};
