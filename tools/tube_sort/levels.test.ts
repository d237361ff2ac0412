/*
 * Checks the stored levels against their hint rows, the solver and simulated chance play. Each
 * level is read and solved once while the module loads, and both suites share those results.
 * Levels, rows and solutions are joined by index, with n as the level number counted from 1.
 */
import { describe, expect, it } from 'vitest';
import { TubeSort_hint } from '../../src/games/tube_sort/hints';
import { hintRowToPours, playPours, poursToHintRow } from '../../src/games/tube_sort/hintMoves';
import { levelStateOf } from '../../src/games/tube_sort/levelFile';
import { isCompleteShape } from '../../src/games/tube_sort/pourRules';
import { LEVEL_COUNT } from './levelPlan';
import { CHANCE_CRITERION, chanceRates } from './randomPlayer';
import { solve } from './solver';
import { readStoredLevels } from './storedLevels';

const levels = readStoredLevels().map(levelStateOf);
const solutions = levels.map((l) => solve(l).pours);
const numbered = levels.map((level, i) => ({
  n: i + 1,
  level,
  row: TubeSort_hint[i],
  solution: solutions[i],
}));

describe('the stored levels and hint table', () => {
  it('hold one level file and one hint row per level, the first two rows as given', () => {
    expect(levels).toHaveLength(LEVEL_COUNT);
    expect(TubeSort_hint).toHaveLength(LEVEL_COUNT);
    expect(TubeSort_hint[0]).toEqual(['1', '2']);
    expect(TubeSort_hint[1]).toEqual(['2', '3', '1', '2', '1', '3']);
  });

  it.each(numbered)(
    'level $n: its hint row plays to a win on its last pour, naming only its tubes',
    ({ level, row }) => {
      const pours = hintRowToPours(row);
      expect(pours.flat().every((t) => t < level.length)).toBe(true);
      // Requiring the win after exactly the last pour also rejects a row that wins early and
      // carries on.
      expect(playPours(level, pours)).toMatchObject({ ok: true, won: true, wonAfter: pours.length });
    },
  );

  it.each(numbered)(
    'level $n: the solver finds it solvable, and the row is a shortest solution',
    ({ n, row, solution }) => {
      expect(solution).not.toBeNull();
      // A row holds two names per pour, so the six names of level 2 mean three pours.
      expect(row.length / 2).toBe(solution!.length);
      // Rows past the two given ones are the solver's own answers.
      if (n > 2) expect(row).toEqual(poursToHintRow(solution!));
    },
  );

  it('start no tube looking complete, since such a tube would not count until poured into', () => {
    expect(numbered.filter(({ level }) => level.some(isCompleteShape)).map(({ n }) => n)).toEqual([]);
  });
});

describe('the difficulty curve', () => {
  const colours = levels.map((l) => new Set(l.flatMap((t) => t.colors)).size);
  const tubes = levels.map((l) => l.length);
  const pours = solutions.map((s) => s!.length);

  it.each([
    ['colours', colours],
    ['tubes', tubes],
    ['shortest solutions', pours],
  ])('never lowers the number of %s from one level to the next', (_name, series) => {
    // Collects the level numbers where the value falls: 3, 5, 4 gives [3]. Index 0 has no
    // predecessor and is skipped; equal neighbours pass.
    const drops = series.flatMap((v, i) => (i && v < series[i - 1] ? [i + 1] : []));
    expect(drops).toEqual([]);
    expect(series[series.length - 1]).toBeGreaterThan(series[0]);
  });

  it('reaches its longest solution, about 24 pours, at level 13 or later', () => {
    const longest = Math.max(...pours);
    expect(longest).toBeGreaterThanOrEqual(20);
    expect(longest).toBeLessThanOrEqual(26);
    // indexOf finds the first level with the longest solution; in the plan 24 pours first appear
    // at level 29.
    expect(pours.indexOf(longest) + 1).toBeGreaterThanOrEqual(13);
  });

  // The two fixed opening levels are left out, being only one and three pours long. Numbering was
  // done before the slice, so titles still show the real level.
  it.each(numbered.slice(2))('level $n cannot be won early or by chance', ({ level, solution }) => {
    const shortest = solution!.length;
    expect(shortest).toBeGreaterThanOrEqual(CHANCE_CRITERION.minPours);
    // The shortest length sets the scale for both rates, and each has its own limit.
    const rates = chanceRates(level, shortest);
    expect(rates.atShortest).toBeLessThanOrEqual(CHANCE_CRITERION.maxRateAtShortest);
    expect(rates.withSlack).toBeLessThanOrEqual(CHANCE_CRITERION.maxRateWithSlack);
  });
});
