/*
 * Checks the bookkeeping a merge does on a run: the target value, the value that steers new tiles,
 * and experience with its levels. Most cases go through mergeOf, which places a third tile beside
 * two equal ones and resolves the board without animation. The board is replaced for every merge,
 * but the run object is kept, so target, steering value and experience carry over from one call to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { emptyMap } from './board';
import { gainExperience, riseExpFor } from './experience';
import { drawPiece } from './pieces';
import { createRun, finishMerge, placeTiles, resolveAll, startMerge } from './run';
import { mapWith, sequence } from './testing';

/** Merges three tiles of `value` somewhere on an empty board and returns the outcome. */
function mergeOf(run: ReturnType<typeof createRun>, value: number) {
  run.mapArr = mapWith({ '3,1': value, '3,2': value });
  // placeTiles writes the third tile and returns the queue resolveAll starts from. The merged tile
  // is then alone on the board, so no chain follows and the first outcome is the only one.
  const [outcome] = resolveAll(run, placeTiles(run, [{ row: 3, col: 0, value }]));
  return outcome;
}

describe('target value', () => {
  it('starts at 32, is reached by the first 32 and then becomes 128, then 512', () => {
    const run = createRun({ nowLevel: 0, nowExp: 0 });
    expect(run.targetCount).toBe(32);
    expect(mergeOf(run, 8).targetReached).toBe(false);
    const first = mergeOf(run, 16);
    expect([first.value, first.targetReached, run.targetCount]).toEqual([32, true, 128]);
    // This makes 32 again, but the target is now 128 and only an exactly equal value reaches it.
    expect(mergeOf(run, 16).targetReached).toBe(false);
    expect(mergeOf(run, 32).targetReached).toBe(false);
    const second = mergeOf(run, 64);
    expect([second.value, second.targetReached, run.targetCount]).toEqual([128, true, 512]);
  });
});

describe('values of new tiles follow the latest merge', () => {
  /** Values one-tile pieces take over evenly spread value draws. */
  const drawnValues = (maxCount: number): number[] => {
    const out = new Set<number>();
    // The leading 0 picks the single-tile pattern; the second number gives u = 0.5, 1.5 ... 99.5,
    // dense enough to hit every range, the narrowest being 10 wide.
    for (let i = 0; i < 100; i++) out.add(drawPiece(sequence(0, (i + 0.5) / 100), maxCount)[0].value);
    return [...out].sort((a, b) => a - b);
  };

  it('draws 2 to 16 after a merge made 64, and only 2 and 4 after a later merge made 4', () => {
    const run = createRun({ nowLevel: 0, nowExp: 0 });
    mergeOf(run, 32);
    expect(run.maxCount).toBe(64);
    expect(drawnValues(run.maxCount)).toEqual([2, 4, 8, 16]);
    // The steering value follows the latest merge, not the largest so far, so it drops from 64 to
    // 4.
    mergeOf(run, 2);
    expect(run.maxCount).toBe(4);
    expect(drawnValues(run.maxCount)).toEqual([2, 4]);
  });
});

describe('experience and player level', () => {
  it.each([
    { level: 0, merges: 4 },
    { level: 5, merges: 4 },
    { level: 6, merges: 7 },
    { level: 7, merges: 7 },
    { level: 8, merges: 11 },
    { level: 30, merges: 11 },
  ])('level $level takes $merges merges', ({ level, merges }) => {
    let xp = { nowLevel: level, nowExp: 0 };
    let count = 0;
    while (xp.nowLevel === level) {
      xp = gainExperience(xp);
      count++;
      // Ends the loop at 21 merges, so a level that never rises fails the count check instead of
      // hanging.
      if (count > 20) break;
    }
    expect(count).toBe(merges);
    expect(xp).toMatchObject({ nowLevel: level + 1, nowExp: 0 });
  });

  it('drops any excess on a level-up and updates the experience per merge of the new level', () => {
    expect(gainExperience({ nowLevel: 2, nowExp: 0.9 })).toEqual({ nowLevel: 3, nowExp: 0, leveledUp: true });
    const run = createRun({ nowLevel: 5, nowExp: 0.75 });
    expect(run.riseExp).toBe(riseExpFor(5));
    run.mapArr = emptyMap();
    run.mapArr[0][0] = 2;
    // The group holds only its target, so startMerge clears nothing and finishMerge doubles the 2.
    // This tests the level-up without needing three tiles.
    startMerge(run, [{ row: 0, col: 0 }]);
    const outcome = finishMerge(run, { row: 0, col: 0 });
    expect(outcome.leveledUp).toBe(true);
    expect([run.nowLevel, run.nowExp, run.riseExp]).toEqual([6, 0, 1 / 6]);
  });
});
