import type { RescueTales } from './RescueTales';
import type { SleepPuzzle } from './SleepPuzzle';

/*
 * The scene's managers, reachable from the level and the hint window. Each registers itself when
 * it loads and the newest wins, so a reloaded scene takes over from the one it replaces.
 */

let manager: RescueTales | null = null;
let level: SleepPuzzle | null = null;

/** The mode's manager (it is both the game and the interface manager), or null outside the scene. */
export function currentRescueTales(): RescueTales | null {
  return manager;
}

/** Makes `m` the current manager; null forgets it. */
export function setCurrentRescueTales(m: RescueTales | null): void {
  manager = m;
}

/** The current level's puzzle, or null. */
export function currentLevel(): SleepPuzzle | null {
  return level;
}

/** Makes `p` the current level; null forgets it. */
export function setCurrentLevel(p: SleepPuzzle | null): void {
  level = p;
}
