import { Random } from '../../src/engine/core/Random';
import { hintRowToPours } from '../../src/games/tube_sort/hintMoves';
import { isWon, legalPours, pourInLevel } from '../../src/games/tube_sort/pourRules';
import { isEmpty, topColor, type LevelState, type TubeState } from '../../src/games/tube_sort/tubeState';
import { BAND_UNIT, TUBE_CAPACITY } from '../../src/games/tube_sort/tubeState';
import type { Pour } from '../../src/games/tube_sort/hintMoves';

/** The three automatic players. */
export type TubePlayer = 'random' | 'naive' | 'greedy';

/**
 * Pours a player may make before it counts as lost. A person who has poured this long without
 * getting anywhere restarts; the longest shortest solution is well under half of it.
 */
export const POUR_BUDGET = 60;

/** How one game of a player ended. */
export interface TubeGame {
  won: boolean;
  /** Pours made, up to the win or the end (no pour left, or the budget spent). */
  pours: number;
  /** The game ended in a dead end: tubes left unsorted and no pour allowed. */
  stuck: boolean;
}

/** Units of a tube's top band. */
const topUnits = (t: Readonly<TubeState>): number =>
  (t.heights[0]! - (t.heights.length > 1 ? t.heights[1]! : 0)) / BAND_UNIT;

/** True when the tube holds one colour only. */
const oneColour = (t: Readonly<TubeState>): boolean => t.heights.length === 1;

/**
 * The one-step greedy player's score of a pour: completing a tube first, then pours that stack a
 * colour onto its own colour (the longer the run it makes, the better), then pours that free a
 * buried band into an empty tube; moving a one-colour tube into an empty one, or straight back
 * where it came from, gains nothing.
 */
export function greedyScore(level: Readonly<LevelState>, [from, to]: Pour, last: Pour | null): number {
  const s = level[from]!;
  const t = level[to]!;
  if (last && last[0] === to && last[1] === from) return -100;
  if (isEmpty(t)) return oneColour(s) ? -50 : 1;
  const run = topUnits(s) + topUnits(t);
  const fill = t.heights[0]! + topUnits(s) * BAND_UNIT;
  if (fill === TUBE_CAPACITY && oneColour(t)) return 100;
  return 10 + run + (oneColour(s) ? 0 : 2) + (topColor(t) === topColor(s) ? 0 : -20);
}

/** One game of `player` from `start`, its choices drawn from `seed` where it has any. */
export function playTubes(
  start: Readonly<LevelState>,
  player: TubePlayer,
  seed: number,
  budget = POUR_BUDGET,
): TubeGame {
  const rng = new Random(seed);
  let level: LevelState = start.slice();
  let last: Pour | null = null;
  for (let n = 0; n < budget; n++) {
    const moves = legalPours(level);
    if (!moves.length) return { won: false, pours: n, stuck: true };
    let pick: Pour;
    if (player === 'naive') pick = moves[0]!;
    else if (player === 'random') pick = rng.pick(moves)!;
    else {
      const scored = moves.map((m) => ({ m, s: greedyScore(level, m, last) }));
      const best = Math.max(...scored.map((x) => x.s));
      pick = rng.pick(scored.filter((x) => x.s === best))!.m;
    }
    const r = pourInLevel(level, pick[0], pick[1]);
    if (!r.ok) throw new Error(`A listed pour was refused: ${r.reason}`);
    level = r.level;
    last = pick;
    if (isWon(level)) return { won: true, pours: n + 1, stuck: false };
  }
  return { won: false, pours: budget, stuck: false };
}

/**
 * The kind of a level's solution, by what its hint row does with empty tubes: sorting onto its
 * own colours only ("stack"), one band set aside ("set aside"), two ("two aside"), or three or
 * more ("shuffle").
 */
export function solutionKindOf(start: Readonly<LevelState>, row: readonly string[]): string {
  let level: LevelState = start.slice();
  let aside = 0;
  for (const [a, b] of hintRowToPours(row)) {
    if (isEmpty(level[b]!)) aside++;
    const r = pourInLevel(level, a, b);
    if (!r.ok) throw new Error(`The hint row's pour ${a + 1} -> ${b + 1} is refused: ${r.reason}`);
    level = r.level;
  }
  return aside === 0 ? 'stack' : aside === 1 ? 'set aside' : aside === 2 ? 'two aside' : 'shuffle';
}
