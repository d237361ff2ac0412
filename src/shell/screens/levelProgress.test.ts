/*
 * Checks the level arithmetic on plain arrays, without an engine or a stored profile. Lists come
 * from `createLevelList` or `listOf`, go through `advanceLevelProgress`, which changes them in
 * place, and are read back with `currentOf` and `openCount`. A check therefore covers both the
 * returned next level with its save flag and the state in which the same array was left.
 */
import { describe, expect, it } from 'vitest';
import type { LevelState } from '../profile/StorageInfo';
import { advanceLevelProgress, createLevelList } from './levelProgress';

/** A list of `n` levels whose first `open` are unlocked, with `current` (1-based, 0 none) as frontier. */
function listOf(n: number, open: number, current: number): LevelState[] {
  // `i` is 0-based while `current` is 1-based: `listOf(30, 3, 3)` unlocks indexes 0 to 2 and marks
  // index 2. With `current` 0 no entry matches, so the list has no frontier.
  return Array.from({ length: n }, (_, i) => ({ isLock: i >= open, isNowLevel: i + 1 === current }));
}

/**
 * `findIndex` gives -1 when no level is current; adding 1 turns that into 0, the same "none" that
 * `listOf` takes.
 */
const currentOf = (list: LevelState[]) => list.findIndex((l) => l.isNowLevel) + 1;
const openCount = (list: LevelState[]) => list.filter((l) => !l.isLock).length;

describe('createLevelList', () => {
  it('opens only the first level and makes it current', () => {
    const list = createLevelList(30);
    expect(list).toHaveLength(30);
    expect(list[0]).toEqual({ isLock: false, isNowLevel: true });
    expect(list.slice(1).every((l) => l.isLock && !l.isNowLevel)).toBe(true);
  });
});

describe('advanceLevelProgress', () => {
  it.each([
    // label, list size, unlocked, current, played, total, next level, current after, unlocked after, saved
    ['winning the current level opens the next', 30, 3, 3, 3, 30, 4, 4, 4, true],
    ['replaying an earlier level only counts up', 30, 4, 4, 1, 30, 2, 4, 4, true],
    ['winning the last current level leaves none current and wraps', 30, 30, 30, 30, 30, 1, 0, 30, true],
    ['with no current level a win only counts up, unsaved', 30, 30, 0, 5, 30, 6, 0, 30, false],
    ['with no current level the count still wraps', 30, 30, 0, 30, 30, 1, 0, 30, false],
    ['a longer stored list wraps at the mode total', 40, 30, 30, 30, 30, 1, 0, 30, true],
    ['a shorter stored list counts past its end but opens nothing', 20, 20, 20, 20, 30, 21, 0, 20, true],
  ] as const)('%s', (_label, size, open, current, played, total, next, currentAfter, openAfter, saved) => {
    const list = listOf(size, open, current);
    const result = advanceLevelProgress(list, played, total);
    // `save` depends on a frontier having existed before the call, not on a real change: replaying
    // level 1 with frontier 4 leaves the list as it was and still gives true.
    expect(result).toEqual({ clickLevel: next, save: saved });
    expect(list).toHaveLength(size);
    expect(currentOf(list)).toBe(currentAfter);
    expect(openCount(list)).toBe(openAfter);
  });

  it('a run of wins from level 1 walks the frontier to the end, then wraps and keeps counting', () => {
    const total = 3;
    const list = createLevelList(total);
    let level = 1;
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      level = advanceLevelProgress(list, level, total).clickLevel;
      seen.push(level);
    }
    // The third win clears the frontier at level 3 and wraps to 1. With no frontier left, the last
    // two wins just count 1 to 2 and 2 to 3.
    expect(seen).toEqual([2, 3, 1, 2, 3]);
    expect(currentOf(list)).toBe(0);
    expect(openCount(list)).toBe(total);
  });

  it('a mode without a stored list counts up and wraps without saving', () => {
    expect(advanceLevelProgress(undefined, 30, 30)).toEqual({ clickLevel: 1, save: false });
    expect(advanceLevelProgress(undefined, 7, 30)).toEqual({ clickLevel: 8, save: false });
  });
});
