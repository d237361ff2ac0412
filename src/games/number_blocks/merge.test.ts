/*
 * Checks the merge rules on plain run state, without nodes or animation. The first group calls the
 * group search and the queue search directly; the second places tiles on a prepared map, resolves
 * the whole chain and compares the ordered outcomes, the map and the score. Queue order matters
 * throughout, since tiles are taken from the end.
 */
import { describe, expect, it } from 'vitest';
import { collectGroup, findNextMerge } from './merge';
import { createRun, placeTiles, resolveAll, type RunState } from './run';
import { mapWith } from './testing';

function runOn(cells: Record<string, number>): RunState {
  const run = createRun({ nowLevel: 0, nowExp: 0 });
  run.mapArr = mapWith(cells);
  return run;
}

/** Places tiles (in piece order) and resolves every merge they lead to. */
function placeAndResolve(run: RunState, tiles: { row: number; col: number; value: number }[]) {
  // The tiles must be on the map before resolving starts, because the group search reads values
  // from the map and the queue holds only cells.
  return resolveAll(run, placeTiles(run, tiles)).map((o) => ({
    at: `${o.target.row},${o.target.col}`,
    value: o.value,
  }));
}

describe('merge groups', () => {
  // Only the start's position is fixed; the rest follow the stack's order, so they are sorted
  // before comparing.
  it('grows from the start cell through equal neighbours only, start first', () => {
    const map = mapWith({ '3,0': 2, '3,1': 2, '2,1': 2, '3,2': 4, '4,0': 2 });
    const group = collectGroup(map, { row: 3, col: 1 });
    expect(group[0]).toEqual({ row: 3, col: 1 });
    expect(group.map((c) => `${c.row},${c.col}`).sort()).toEqual(['2,1', '3,0', '3,1', '4,0']);
  });

  // The lone 8 is popped first, then the pair of 2s; both fall short of three, and the caller's
  // own array is emptied.
  it('skips queued tiles whose group is too small and returns null when the queue runs out', () => {
    const map = mapWith({ '0,0': 2, '0,1': 2, '6,3': 8 });
    const queue = [
      { row: 0, col: 0 },
      { row: 6, col: 3 },
    ];
    expect(findNextMerge(map, queue)).toBeNull();
    expect(queue).toEqual([]);
  });
});

describe('merge resolution', () => {
  it('merges a 2 placed next to two connected 2s into a 4 on the placed cell', () => {
    const run = runOn({ '3,1': 2, '3,2': 2 });
    expect(placeAndResolve(run, [{ row: 3, col: 0, value: 2 }])).toEqual([{ at: '3,0', value: 4 }]);
    expect(run.mapArr[3].slice(0, 3)).toEqual([4, 0, 0]);
    expect(run.maxCount).toBe(4);
    expect(run.gameState).toBe('');
  });

  // The first merge leaves the queue empty, so the new 4 is queued alone and finds (2, 0) and (4,
  // 0). Two merges at 3 points each give 6.
  it('chains the new 4 with two touching 4s into an 8 on the same cell', () => {
    const run = runOn({ '3,1': 2, '3,2': 2, '2,0': 4, '4,0': 4 });
    expect(placeAndResolve(run, [{ row: 3, col: 0, value: 2 }])).toEqual([
      { at: '3,0', value: 4 },
      { at: '3,0', value: 8 },
    ]);
    expect([run.mapArr[2][0], run.mapArr[3][0], run.mapArr[4][0]]).toEqual([0, 8, 0]);
    expect(run.nowScore).toBe(6);
    expect(run.maxCount).toBe(8);
  });

  it.each<{ size: number; cells: Record<string, number> }>([
    { size: 3, cells: { '3,1': 2, '3,2': 2 } },
    { size: 5, cells: { '3,1': 2, '3,2': 2, '3,3': 2, '3,4': 2 } },
  ])('scores 3 for a merge of $size tiles', ({ cells }) => {
    const run = runOn(cells);
    expect(placeAndResolve(run, [{ row: 3, col: 0, value: 2 }])).toHaveLength(1);
    expect(run.nowScore).toBe(3);
  });

  // After the 8 forms at (3, 2) it goes to the front of the queue, so (3, 3) is popped next and
  // becomes 4. Only then does the 8 join those at (3, 1) and (4, 1) to make 16.
  it('settles the other placed tile before looking at the merged tile again', () => {
    // The pair: centre 2 at (3,3), left 4 at (3,2). The left tile is queued last, so it goes first.
    const run = runOn({ '2,1': 4, '2,2': 4, '4,2': 2, '4,3': 2, '3,1': 8, '4,1': 8 });
    expect(
      placeAndResolve(run, [
        { row: 3, col: 3, value: 2 },
        { row: 3, col: 2, value: 4 },
      ]),
    ).toEqual([
      { at: '3,2', value: 8 },
      { at: '3,3', value: 4 },
      { at: '3,2', value: 16 },
    ]);
  });

  // The merge at (3, 2) sets (3, 3) to 0 while it is still queued. Without the zero check, the
  // search would start there and collect empty cells as a group.
  it('skips a queued tile that an earlier merge pulled into its group', () => {
    const run = runOn({ '3,1': 2 });
    const outcomes = placeAndResolve(run, [
      { row: 3, col: 3, value: 2 },
      { row: 3, col: 2, value: 2 },
    ]);
    expect(outcomes).toEqual([{ at: '3,2', value: 4 }]);
    expect(run.mapArr[3].slice(0, 5)).toEqual([0, 0, 4, 0, 0]);
  });
});
