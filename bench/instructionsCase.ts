import { ballMergePile } from './ballMergeCase';
import { bareTwin } from './physicsTwin';

/**
 * The BallMerge pile for `bench/instructions.mjs`: built, copied into a bare planck world, both
 * warmed up, then `FRAMES` frames of one side (`SIDE` = "game" or "bare"; anything else runs
 * neither, which measures the set-up alone).
 */
const FRAMES = Number(process.env.FRAMES ?? 100);
const side = process.env.SIDE;

const { engine } = ballMergePile();
const physics = engine.physics;
const world = bareTwin(physics.world);
const stepBare = (): void => void world.step(1 / 60, physics.velocityIterations, physics.positionIterations);
for (let i = 0; i < 60; i++) {
  engine.step(1 / 60);
  stepBare();
}
if (side === 'game') for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
if (side === 'bare') for (let i = 0; i < FRAMES; i++) stepBare();
