/*
 * Holds the stored level files and the hint table to the rules, the solver and the generator's own
 * criteria. Each level is read and solved once at load, and the results are shared by the tests as
 * `numbered`, which pairs a level with its hint row and its solution. The curve tests replay
 * chance games with the seeds the generator uses, so their figures are repeatable.
 */
import { describe, expect, it } from 'vitest';
import { TubeSort_hint } from '../../src/games/tube_sort/hints';
import { hintRowToPours, playPours, poursToHintRow } from '../../src/games/tube_sort/hintMoves';
import { levelStateOf } from '../../src/games/tube_sort/levelFile';
import { isCompleteShape } from '../../src/games/tube_sort/pourRules';
import { CURVE_CRITERION, chanceFigures } from './generateLevels';
import { LEVEL_COUNT, LEVEL_PLAN } from './levelPlan';
import { playTubes, solutionKindOf } from './players';
import { CHANCE_CRITERION, chanceRates } from './randomPlayer';
import { solve } from './solver';
import { readStoredLevels } from './storedLevels';

const levels = readStoredLevels().map(levelStateOf);
/**
 * A level without a solution gives null here, which the solver test below reports under that
 * level's number.
 */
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
      // Hint names count from 1 and pours from 0, so '1', '2' becomes the pour [0, 1].
      const pours = hintRowToPours(row);
      expect(pours.flat().every((t) => t < level.length)).toBe(true);
      // Requiring `wonAfter` to equal the row's length also rejects a row that wins early and then
      // keeps pouring.
      expect(playPours(level, pours)).toMatchObject({ ok: true, won: true, wonAfter: pours.length });
    },
  );

  it.each(numbered)(
    'level $n: the solver finds it solvable, and the row is a shortest solution',
    ({ n, row, solution }) => {
      expect(solution).not.toBeNull();
      // A row holds two names per pour: six names are three pours. Length is compared first
      // because a given row may differ from the solver's answer and still be as short.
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
  const spares = levels.map((l, i) => l.length - colours[i]!);
  // Level numbers whose value is below the one before: [3, 5, 4] gives [3]. Equal neighbours pass,
  // and index 0 is skipped as it has no predecessor.
  const drops = (series: number[]) => series.flatMap((v, i) => (i && v < series[i - 1]! ? [i + 1] : []));

  it('never lowers the number of colours or tubes, nor raises the spare tubes, from one level to the next', () => {
    expect(drops(colours)).toEqual([]);
    expect(drops(tubes)).toEqual([]);
    // The two teaching levels have one spare tube; the real boards start with two.
    expect(drops(spares.slice(2).map((v) => -v))).toEqual([]);
    // A flat series would pass the checks above, so this demands a real rise after level 4.
    expect(colours[LEVEL_COUNT - 1]).toBeGreaterThan(colours[3]!);
    expect(spares[LEVEL_COUNT - 1]).toBe(1);
  });

  // Returning the plan from inside the `kind` check narrows its type, which lets the tests read
  // `plan.target`.
  const curved = numbered.flatMap(({ n, level, row }) => {
    const plan = LEVEL_PLAN[n - 1]!;
    return plan.kind === 'curve' ? [{ n, level, row, plan }] : [];
  });

  it('plans every level from 4 on on the curve', () => {
    expect(curved.map(({ n }) => n)).toEqual(Array.from({ length: LEVEL_COUNT - 3 }, (_, i) => i + 4));
  });

  it.each(curved)(
    'level $n: chance play wins near its planned share, and the naive player loses',
    ({ level, plan }) => {
      const chance = chanceFigures(level);
      // Level 17, for example, aims at 0.505, so 67 to 84 wins in 150 games pass.
      expect(Math.abs(chance.rate - plan.target)).toBeLessThanOrEqual(CURVE_CRITERION.tolerance);
      expect(playTubes(level, 'naive', 0).won).toBe(false);
    },
  );

  it('reaches dead ends from level 10 on', () => {
    // One stuck game among a level's chance games is enough to keep it off this list.
    const none = curved.filter(
      ({ n, level }) => n >= CURVE_CRITERION.deadEndsFrom && !chanceFigures(level).deadEnd,
    );
    expect(none.map(({ n }) => n)).toEqual([]);
  });

  it('spreads the solutions over kinds, none on more than a third of the levels', () => {
    const count = new Map<string, number>();
    for (const { level, row } of numbered) {
      const k = solutionKindOf(level, row);
      count.set(k, (count.get(k) ?? 0) + 1);
    }
    expect(count.size).toBeGreaterThanOrEqual(3);
    // Allows ten of 30 levels per kind, one more than the quota of nine the generator applies to
    // curve levels.
    expect(Math.max(...count.values())).toBeLessThanOrEqual(LEVEL_COUNT / 3);
  });

  it('level 3 cannot be won early or by chance', () => {
    // Level 3 comes from a random plan with no target share, so it is held to `CHANCE_CRITERION`
    // instead.
    const { level, solution } = numbered[2]!;
    const shortest = solution!.length;
    expect(shortest).toBeGreaterThanOrEqual(CHANCE_CRITERION.minPours);
    const rates = chanceRates(level, shortest);
    expect(rates.atShortest).toBeLessThanOrEqual(CHANCE_CRITERION.maxRateAtShortest);
    expect(rates.withSlack).toBeLessThanOrEqual(CHANCE_CRITERION.maxRateWithSlack);
  });
});
