/*
 * Checks the stored level files as data, without playing them: against the plan and generator, the
 * load parser, the expected hints and a rising piece count. The files are read once while tests
 * are collected, so one missing or malformed JSON file stops them all.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LEVEL_COUNT, parseLevelFile } from '../../src/games/dig_sort/levelFile';
import { main } from './generateLevels';
import { LEVELS } from './levelPlan';
import { readStoredLevelFiles } from './storedLevels';

const files = readStoredLevelFiles();

describe('the stored DigSort levels', () => {
  it('are the level plan written out, one file per level, with the solution table', () => {
    expect(LEVELS).toHaveLength(LEVEL_COUNT);
    expect(main(resolve(__dirname, '../..'), true)).toEqual([]);
  });

  it.each(files.map((f, i) => ({ n: i + 1, f })))(
    'level $n passes the checks the game runs on load',
    ({ f }) => {
      expect(parseLevelFile(f)).toMatchObject({ ok: true });
    },
  );

  it('has tutorial overlays on levels 1, 4, 7, 20 and 21 only, with the hand on level 1 only', () => {
    // Level numbers come from array position, so index 3 is level 4.
    const hints = files.map((f, i) => ({ n: i + 1, hint: (f as { hint?: { hand?: boolean } }).hint }));
    expect(hints.filter((h) => h.hint).map((h) => h.n)).toEqual([1, 4, 7, 20, 21]);
    expect(hints.filter((h) => h.hint?.hand).map((h) => h.n)).toEqual([1]);
  });

  it('grows harder: later levels hold more balls and pens on the whole', () => {
    const pieces = files.map((f) => {
      const l = f as { balls: unknown[]; pens: unknown[]; obstacles?: unknown[] };
      return l.balls.length + l.pens.length + (l.obstacles?.length ?? 0);
    });
    // Means of ten levels let a single level be smaller than the one before. An empty slice would
    // give NaN, which fails the comparison.
    const mean = (a: number[]): number => a.reduce((s, x) => s + x, 0) / a.length;
    expect(mean(pieces.slice(0, 10))).toBeLessThan(mean(pieces.slice(10, 20)));
    expect(mean(pieces.slice(10, 20))).toBeLessThan(mean(pieces.slice(20, 30)));
  });
});
