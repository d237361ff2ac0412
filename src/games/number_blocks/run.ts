import { emptyMap, type Cell, type ValueMap } from './board';
import { gainExperience, riseExpFor, type Experience } from './experience';
import { findNextMerge, requeueMerged } from './merge';

/** What the game is doing; touches start a drag only while it is empty. */
export type GameState = '' | '合成' | '达到目标数' | '游戏结束';

/** Score for one merge, whatever the value or the group size. */
export const MERGE_SCORE = 3;

/** Value steering new tiles at the start of a run. */
export const START_MAX_COUNT = 4;

/** First target value of a run; each target reached multiplies it by 4. */
export const START_TARGET = 32;

/** The state of one run, plain data. */
export interface RunState extends Experience {
  mapArr: ValueMap;
  nowScore: number;
  /** Value made by the most recent merge. */
  maxCount: number;
  targetCount: number;
  /** Experience per merge at the current level. */
  riseExp: number;
  gameState: GameState;
}

/** A fresh run for a player at a stored level and experience. */
export function createRun(xp: Experience): RunState {
  return {
    mapArr: emptyMap(),
    nowScore: 0,
    maxCount: START_MAX_COUNT,
    targetCount: START_TARGET,
    nowLevel: xp.nowLevel,
    nowExp: xp.nowExp,
    riseExp: riseExpFor(xp.nowLevel),
    gameState: '',
  };
}

/** What finishing a merge changed. */
export interface MergeOutcome {
  target: Cell;
  value: number;
  leveledUp: boolean;
  /** The value reached the target, which has been raised fourfold. */
  targetReached: boolean;
}

/** A merge begins: every member but the target leaves the board at once. */
export function startMerge(run: RunState, group: readonly Cell[]): void {
  run.gameState = '合成';
  for (const c of group.slice(1)) run.mapArr[c.row][c.col] = 0;
}

/** The members have arrived: the target doubles, scores, earns experience and may reach the target. */
export function finishMerge(run: RunState, target: Cell): MergeOutcome {
  const value = run.mapArr[target.row][target.col] * 2;
  run.mapArr[target.row][target.col] = value;
  run.maxCount = value;
  run.nowScore += MERGE_SCORE;
  const xp = gainExperience(run);
  run.nowLevel = xp.nowLevel;
  run.nowExp = xp.nowExp;
  if (xp.leveledUp) run.riseExp = riseExpFor(run.nowLevel);
  const targetReached = value === run.targetCount;
  if (targetReached) run.targetCount *= 4;
  return { target, value, leveledUp: xp.leveledUp, targetReached };
}

/** Writes placed tiles onto the board and returns them as the queue their merges start from. */
export function placeTiles(run: RunState, tiles: readonly (Cell & { value: number })[]): Cell[] {
  for (const t of tiles) run.mapArr[t.row][t.col] = t.value;
  return tiles.map((t) => ({ row: t.row, col: t.col }));
}

/**
 * Runs every merge a queue leads to, chains included, without animation: the order of merges is
 * the one the animated game follows. Leaves the state empty.
 */
export function resolveAll(run: RunState, queue: Cell[]): MergeOutcome[] {
  const out: MergeOutcome[] = [];
  for (let group = findNextMerge(run.mapArr, queue); group; group = findNextMerge(run.mapArr, queue)) {
    startMerge(run, group);
    const outcome = finishMerge(run, group[0]);
    out.push(outcome);
    requeueMerged(queue, outcome.target);
  }
  run.gameState = '';
  return out;
}
