import { pileAndBareTwin } from './ballMergeCase';
import { bareWorld, busyLevel } from './brickShooterCase';

/**
 * A physics case for `bench/instructions.mjs` (`CASE` = "ballMerge", BallMerge's pile, or
 * "brickShooter", BrickShooter's busiest board): built, copied into a bare planck world, both
 * warmed up, then `FRAMES` frames of one side (`SIDE` = "game" or "bare"; anything else runs
 * neither, which measures the set-up alone).
 */
const FRAMES = Number(process.env.FRAMES ?? 100);
const side = process.env.SIDE;

function brickShooterTwin(): { engine: { step(dt: number): void }; stepBare: () => void } {
  const level = busyLevel();
  const world = bareWorld(level);
  // Warmed up as the pile is, so neither side pays for its first frames in the count.
  for (let i = 0; i < 60; i++) {
    level.engine.step(1 / 60);
    world.step(1 / 60, 8, 3);
  }
  return { engine: level.engine, stepBare: () => world.step(1 / 60, 8, 3) };
}

const { engine, stepBare } = process.env.CASE === 'brickShooter' ? brickShooterTwin() : pileAndBareTwin();
if (side === 'game') for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
if (side === 'bare') for (let i = 0; i < FRAMES; i++) stepBare();
