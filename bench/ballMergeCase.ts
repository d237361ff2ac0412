import type { Engine } from '../src/engine/core/Engine';
import { RigidBody } from '../src/engine/physics/RigidBody';
import type { ball } from '../src/games/ball_merge/ball';
import { createBallMergeWorld, type BallMergeWorld } from '../src/games/ball_merge/testWorld';
import { LAYOUT } from '../src/games/ball_merge/tuning';
import { bareTwin } from './physicsTwin';

/**
 * BallMerge's container filled to the danger line (63 balls), shared by the benchmark and the
 * no-JIT run. Sleep is off so the pile costs the same every frame.
 */
const COLUMNS = 7;
const ROWS = 9;
const SETTLE_SECONDS = 4;

/**
 * A grid of balls whose levels never repeat between neighbours (levels step by 2 along a row and
 * by 1 between rows, modulo 4), so the pile mostly stays as built instead of merging away.
 */
export function ballMergePile(): { engine: Engine; balls: number } {
  const w = createBallMergeWorld({ seed: 3 });
  w.run(0.2);
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLUMNS; col++) {
      const level = 1 + ((row + 2 * col) % 4);
      const x = -300 + col * 100 + (row % 2) * 20;
      const y = LAYOUT.floorTop + 60 + row * 92;
      w.placeBall(level, x, y);
    }
  }
  for (const b of pile(w)) b.node.getComponent(RigidBody)!.allowSleep = false;
  w.run(SETTLE_SECONDS);
  return { engine: w.engine, balls: pile(w).length };
}

function pile(w: BallMergeWorld): ball[] {
  return w.balls().filter((b) => b !== w.gm().ball);
}

/**
 * The pile and a bare planck copy of its world, both run 60 frames so the copy's contacts have
 * settled in; `stepBare` steps the copy as the game's physics steps its own world.
 */
export function pileAndBareTwin(): { engine: Engine; stepBare: () => void } {
  const { engine } = ballMergePile();
  const physics = engine.physics;
  const world = bareTwin(physics.world);
  const stepBare = (): void =>
    void world.step(1 / 60, physics.velocityIterations, physics.positionIterations);
  for (let i = 0; i < 60; i++) {
    engine.step(1 / 60);
    stepBare();
  }
  return { engine, stepBare };
}
