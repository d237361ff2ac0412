import type { LevelState } from '../profile/StorageInfo';

/** A fresh level list: level 1 unlocked and current, every other level locked and not current. */
export function createLevelList(total: number): LevelState[] {
  return Array.from({ length: Math.max(0, total) }, (_, i) => ({ isLock: i > 0, isNowLevel: i === 0 }));
}

/** What an advance decided: the level to play next and whether the list changed (and must be saved). */
export interface AdvanceResult {
  /** 1-based level to play next, already wrapped into 1..total. */
  clickLevel: number;
  /** True when the list was touched; the caller saves the profile then. */
  save: boolean;
}

/**
 * Moves a mode's progress on after a won or skipped level, changing `list` in place.
 * Only winning the current frontier level unlocks the next one; replaying an earlier level just
 * counts up. Once the last level is passed no level is current any more and wins only count up.
 * The count wraps to 1 past `total`, whatever the stored list's length (old builds may have
 * stored lists of another length; they are kept as they are).
 */
export function advanceLevelProgress(
  list: LevelState[] | undefined,
  clickLevel: number,
  total: number,
): AdvanceResult {
  const frontier = list ? list.findIndex((l) => l.isNowLevel) + 1 : 0;
  let next = clickLevel + 1;
  let save = false;
  if (list && frontier > 0) {
    if (clickLevel === frontier) {
      list[frontier - 1].isNowLevel = false;
      // A stored list shorter than `total` has no entry to open; the count still moves on.
      const opened = next <= total ? list[next - 1] : undefined;
      if (opened) {
        opened.isLock = false;
        opened.isNowLevel = true;
      }
    }
    save = true;
  }
  if (next > total) next = 1;
  return { clickLevel: next, save };
}
