import { describe, expect, it } from 'vitest';
import { difficultyGame as digSort } from './dig_sort';
import { difficultyGame as guardDraw } from './guard_draw';
import { checkCurve, type LevelFigures } from './rules';
import type { DifficultyGame } from './types';

/** Random tries per level: enough for the rules to be judged, few enough for the proofs' time. */
const TRIES = 20;

/** Each level's random share and the naive player's one try; the rules read nothing of greedy's. */
async function measure(game: DifficultyGame): Promise<LevelFigures[]> {
  const out: LevelFigures[] = [];
  for (const level of await game.levels()) {
    let won = 0;
    const moves: number[] = [];
    for (let seed = 1; seed <= TRIES; seed++) {
      const t = await game.play(level, 'random', seed);
      if (t.won) {
        won++;
        moves.push(t.moves);
      }
    }
    out.push({
      level,
      random: won / TRIES,
      greedy: 0,
      naive: (await game.play(level, 'naive', 0)).won,
      movesToWin: moves.length ? moves.reduce((a, b) => a + b, 0) / moves.length : null,
      kind: await game.solutionKind(level),
    });
  }
  return out;
}

/*
 * The level sets climb by their own players: no naive win from level 4, a random win rate that
 * falls, and solutions of several kinds. A level changed without measuring breaks this.
 */
describe('the redesigned level sets meet the difficulty rules', () => {
  it.each([guardDraw, digSort])(
    '$title',
    async (game) => {
      expect(checkCurve(await measure(game))).toEqual([]);
    },
    900_000,
  );
});
