import { MAX_AIM_DEGREES } from '../../src/games/brick_shooter/EmitterItem';
import { readMap, startLevel, type TestLevel } from '../../src/games/brick_shooter/testKit';
import { chooseAngle } from '../brick_shooter/bot';
import { levelPlans } from '../brick_shooter/levelPlan';
import { seededRandom } from './ball_chute';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

/** Most turns a try may take (the level bot's own limit). */
const MAX_TURNS = 120;
/** Seconds of flight after which a player calls the balls back, as the level bot does. */
const RECALL_AFTER = 30;
/** Aims a player may take, degrees: the emitter's range less a small edge. */
const AIM_LIMIT = MAX_AIM_DEGREES - 2;

/** Plays turns with the aim `aimOf` gives each turn until the level ends or the turns run out. */
export function playAims(level: TestLevel, aimOf: (turn: number) => number): TryResult {
  const game = level.game;
  for (let turn = 0; turn < MAX_TURNS && !game.result; turn++) {
    level.aim(aimOf(turn));
    level.release();
    if (!level.untilAiming(RECALL_AFTER)) {
      game.executeRecycle();
      if (!level.untilAiming(30)) break;
    }
  }
  return { won: game.result === 'victory', moves: game.turnCount };
}

/**
 * Every level (a try takes a second or two); `BRICK_LEVELS=sample` keeps the first three and every
 * fifth for a quick run.
 */
export function measuredLevels(): number[] {
  if (process.env.BRICK_LEVELS === 'sample')
    return [1, 2, 3, ...Array.from({ length: 10 }, (_, i) => 5 * (i + 1))];
  return levelPlans().map((p) => p.level);
}

/** BrickShooter's players: a random aim each turn, one fixed aim per level, the level bot's greedy aim. */
export const difficultyGame: DifficultyGame = {
  id: 'brick_shooter',
  title: 'BrickShooter',
  moveUnit: 'turns',
  // Every try simulates seconds of physics: CI's check judges the random and naive players only.
  quickTries: { random: 20, greedy: 0 },
  levels: measuredLevels,
  play(n: number, player: PlayerKind, seed: number): TryResult {
    const level = startLevel(readMap(n), { level: n, seed: n + seed * 1000 });
    if (player === 'greedy') return playAims(level, () => chooseAngle(level.game));
    if (player === 'naive') {
      // The aim a player sees first, the greedy one of the opening board, kept for the whole level.
      const fixed = chooseAngle(level.game);
      return playAims(level, () => fixed);
    }
    const rnd = seededRandom(seed);
    return playAims(level, () => Math.round((rnd() * 2 - 1) * AIM_LIMIT));
  },
  solutionKind: (n: number) => levelPlans()[n - 1]!.pattern,
};
