import * as planck from 'planck';
import { bench, describe } from 'vitest';
import type { Engine } from '../src/engine/core/Engine';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { PTM } from '../src/engine/physics/units';
import type { ball } from '../src/games/ball_merge/ball';
import { createBallMergeWorld, type BallMergeWorld } from '../src/games/ball_merge/testWorld';
import { LAYOUT, PHYSICS } from '../src/games/ball_merge/tuning';

/**
 * BallMerge's container filled to the danger line (about 60 balls), one frame per iteration:
 * the whole game and engine frame (ball components, merge checks in every pre-solve, the danger
 * line, the interface, the physics bridge) against a bare planck world holding the same bodies.
 * Sleep is off in both so the pile costs the same every frame.
 */
const COLUMNS = 7;
const ROWS = 9;
const SETTLE_SECONDS = 4;

/**
 * A grid of balls whose levels never repeat between neighbours (levels step by 2 along a row and
 * by 1 between rows, modulo 4), so the pile mostly stays as built instead of merging away.
 */
function fillToTheLine(): BallMergeWorld {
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
  return w;
}

function pile(w: BallMergeWorld): ball[] {
  return w.balls().filter((b) => b !== w.gm().ball);
}

/** The same walls, line and balls (pose, speed, material) in a bare planck world. */
function barePile(w: BallMergeWorld): planck.World {
  const g = PHYSICS.gravity;
  const world = new planck.World({ gravity: { x: g.x / PTM, y: g.y / PTM } });
  // Board space is the canvas's; the canvas centre sits at scene (360, 640).
  const ox = 360;
  const oy = 640;
  const t = LAYOUT.wallThickness;
  const box = (x: number, y: number, w2: number, h2: number, sensor = false): void => {
    const b = world.createBody({ type: 'static', position: { x: (ox + x) / PTM, y: (oy + y) / PTM } });
    b.createFixture(new planck.Box(w2 / PTM, h2 / PTM), {
      friction: PHYSICS.wallFriction,
      restitution: PHYSICS.wallRestitution,
      isSensor: sensor,
    });
  };
  const wallX = LAYOUT.innerHalfWidth + t / 2;
  const wallY = LAYOUT.floorTop + LAYOUT.wallHeight / 2;
  box(-wallX, wallY, t / 2, LAYOUT.wallHeight / 2);
  box(wallX, wallY, t / 2, LAYOUT.wallHeight / 2);
  box(0, LAYOUT.floorTop - 160, LAYOUT.innerHalfWidth + t, 160);
  box(0, LAYOUT.dieLineY, LAYOUT.innerHalfWidth, LAYOUT.dieLineThickness / 2, true);
  for (const b of pile(w)) {
    const rb = b.node.getComponent(RigidBody)!;
    const c = b.node.getComponent(CircleCollider)!;
    const p = b.node.worldPosition;
    const v = rb.linearVelocity;
    const body = world.createBody({
      type: 'dynamic',
      position: { x: p.x / PTM, y: p.y / PTM },
      linearVelocity: { x: v.x / PTM, y: v.y / PTM },
      angularDamping: PHYSICS.ballAngularDamping,
      allowSleep: false,
    });
    body.createFixture(new planck.Circle(c.radius / PTM), {
      density: PHYSICS.ballDensity,
      friction: PHYSICS.ballFriction,
      restitution: PHYSICS.ballRestitution,
    });
  }
  return world;
}

// Each world is built in its task's setup: one engine runs at a time.
describe('BallMerge container filled to the line, one frame', () => {
  let engine: Engine;
  let world: planck.World;

  bench(
    'bare planck world.step (same bodies)',
    () => {
      world.step(1 / 60, PHYSICS.velocityIterations, PHYSICS.positionIterations);
    },
    {
      setup: () => {
        const w = fillToTheLine();
        world = barePile(w);
        console.info(`BallMerge bench: ${world.getBodyCount() - 4} balls in the bare world`);
      },
      warmupIterations: 60,
      time: 2000,
    },
  );

  bench(
    'game + engine.step',
    () => {
      engine.step(1 / 60);
    },
    {
      setup: () => {
        const w = fillToTheLine();
        engine = w.engine;
        console.info(`BallMerge bench: ${pile(w).length} balls in the game`);
      },
      warmupIterations: 60,
      time: 2000,
    },
  );
});
