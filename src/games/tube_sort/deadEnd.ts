import { isWon, legalPours, pourInLevel } from './pourRules';
import type { LevelState, TubeState } from './tubeState';

/**
 * Whether play can still reach a win: `noPour` when no legal pour is left, `unwinnable` when every
 * reachable state was searched without finding a win, null when a win is reachable or the search
 * ran out of budget before deciding (the player is never told a level is lost on a guess).
 */
export type DeadEnd = 'noPour' | 'unwinnable' | null;

/** What the player reads when pours are left but none of them can lead to a win any more. */
export const LOST_TEXT = '这样已经分不完了';
/** The second line of the dead-end notice. */
export const RESTART_FREE_TEXT = '重新开始本关，不花金币';

/** States one check may visit. Counting states, not milliseconds, keeps the answer the same on every machine. @default 2500 */
export const DEAD_END_BUDGET = 2_500;

/** Outcome of a search: a win was found, every state was seen without one, or the budget ran out. */
export type Reachability = 'winnable' | 'unwinnable' | 'unknown';

function tubeKey(t: Readonly<TubeState>): string {
  if (t.isFull) return `#${t.colors[0]}`;
  let s = '';
  for (let i = t.heights.length - 1; i >= 0; i--) {
    const below = i + 1 < t.heights.length ? t.heights[i + 1] : 0;
    s += `${t.colors[i]}:${(t.heights[i] - below) / 75},`;
  }
  return s;
}

/** Tubes are interchangeable for the rules, so states that differ only in tube order are one. */
function stateKey(level: Readonly<LevelState>): string {
  return level.map(tubeKey).sort().join('|');
}

/**
 * Depth-first search for any win from `level`, over at most `budget` distinct states. Pours are
 * tried in the rules' order, so the answer is deterministic.
 */
export function winReachable(level: Readonly<LevelState>, budget = DEAD_END_BUDGET): Reachability {
  const seen = new Set<string>();
  const stack: LevelState[] = [level.slice()];
  seen.add(stateKey(level));
  while (stack.length) {
    const state = stack.pop()!;
    if (isWon(state)) return 'winnable';
    for (const [from, to] of legalPours(state)) {
      const r = pourInLevel(state, from, to);
      if (!r.ok) continue;
      const key = stateKey(r.level);
      if (seen.has(key)) continue;
      if (seen.size >= budget) return 'unknown';
      seen.add(key);
      stack.push(r.level);
    }
  }
  return 'unwinnable';
}

/** The dead end `level` is in, if any (a won level is in none). */
export function findDeadEnd(level: Readonly<LevelState>, budget = DEAD_END_BUDGET): DeadEnd {
  if (isWon(level)) return null;
  if (legalPours(level).length === 0) return 'noPour';
  return winReachable(level, budget) === 'unwinnable' ? 'unwinnable' : null;
}
