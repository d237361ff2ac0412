import { angleVector, reflect } from '../../src/games/brick_shooter/aimLine';
import type { Game } from '../../src/games/brick_shooter/Game';
import { MAX_AIM_DEGREES } from '../../src/games/brick_shooter/EmitterItem';
import { ShapeItem } from '../../src/games/brick_shooter/ShapeItem';
import type { TestLevel } from '../../src/games/brick_shooter/testKit';

/** Aim angles the bot weighs each turn, degrees. */
const STEP = 2;
/** Bounces followed when weighing an angle, and the path length, design units. */
const BOUNCES = 8;
const PATH = 6000;
/** Seconds of flight after which the bot calls the balls back (a free button of the game). */
const RECALL_AFTER = 30;

/** How much a brick in `row` matters: the closer to the floor, the more. */
function danger(game: Game, row: number): number {
  const fromBottom = game.Rows - 1 - row;
  return 1 + Math.max(0, 12 - fromBottom) ** 2;
}

/**
 * Weighs an aim by following the ball's straight path through the real physics world with ray
 * casts, bounce after bounce: every brick on the way counts by its danger, later bounces less.
 */
export function weighAngle(game: Game, degrees: number): number {
  const physics = game.engine.physics;
  let from = game.emitter!.node.worldPosition as { x: number; y: number };
  let d = angleVector(degrees);
  let left = PATH;
  let score = 0;
  let fade = 1;
  for (let i = 0; i < BOUNCES && left > 0; i++) {
    const to = { x: from.x + d.x * left, y: from.y + d.y * left };
    const hit = physics.rayCast(from, to, 'closest')[0];
    if (!hit) break;
    const brick = hit.collider.node.getComponent(ShapeItem);
    if (brick?.node.active) {
      const axis = game.convertLocationToAxis({ x: brick.node.x, y: brick.node.y });
      const immune = brick.isIron && !brick.allowStrike;
      score += immune ? 0 : fade * danger(game, axis.row);
    }
    if (hit.collider.node.group === 'wall' && hit.collider.tag === 2) break;
    left -= Math.hypot(hit.point.x - from.x, hit.point.y - from.y);
    d = reflect(d, hit.normal);
    // Step off the surface so the next cast does not start inside it.
    from = { x: hit.point.x + d.x * 0.5, y: hit.point.y + d.y * 0.5 };
    fade *= 0.8;
  }
  return score;
}

/** The best aim of this turn (ties go to the steeper, more central angle). */
export function chooseAngle(game: Game): number {
  let best = 0;
  let bestScore = -1;
  for (let a = -MAX_AIM_DEGREES + 2; a <= MAX_AIM_DEGREES - 2; a += STEP) {
    const s = weighAngle(game, a) - Math.abs(a) * 1e-3;
    if (s > bestScore) {
      bestScore = s;
      best = a;
    }
  }
  return best;
}

/** Outcome of one bot game. */
export interface BotResult {
  result: 'victory' | 'failure' | null;
  turns: number;
  frames: number;
}

/** Plays a level to its end with the bot's aims; never buys a skill. */
export function playLevel(level: TestLevel, maxTurns = 120): BotResult {
  const game = level.game;
  for (let turn = 0; turn < maxTurns && !game.result; turn++) {
    level.aim(chooseAngle(game));
    level.release();
    if (!level.untilAiming(RECALL_AFTER)) {
      game.executeRecycle();
      if (!level.untilAiming(30)) break;
    }
  }
  return { result: game.result, turns: game.turnCount, frames: level.engine.frames };
}
