import { pileAndBareTwin } from './ballMergeCase';
import { busyLevelAndBareTwin } from './brickShooterCase';

/**
 * A physics case for `bench/instructions.mjs` (`CASE` = "ballMerge", BallMerge's pile, or
 * "brickShooter", BrickShooter's busiest board): built, copied into a bare planck world, both
 * warmed up, then `FRAMES` frames of one side (`SIDE` = "game" or "bare"; anything else runs
 * neither, which measures the set-up alone).
 */
const FRAMES = Number(process.env.FRAMES ?? 100);
const side = process.env.SIDE;

const { engine, stepBare } = process.env.CASE === 'brickShooter' ? busyLevelAndBareTwin() : pileAndBareTwin();
if (side === 'game') for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
if (side === 'bare') for (let i = 0; i < FRAMES; i++) stepBare();
