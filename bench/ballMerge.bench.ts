import type * as planck from '../src/engine/physics/planckApi';
import { bench, describe } from 'vitest';
import type { Engine } from '../src/engine/core/Engine';
import { ballMergePile } from './ballMergeCase';
import { bareTwin } from './physicsTwin';

/**
 * BallMerge's container filled to the danger line (63 balls), one frame per iteration: the whole
 * game and engine frame (ball components, merge checks in every pre-solve, the danger line, the
 * interface, the physics bridge) against a bare planck copy of the very same world.
 */
describe('BallMerge container filled to the line, one frame', () => {
  let engine: Engine;
  let world: planck.World;
  let iterations = [8, 3];

  bench(
    'bare planck world.step (same bodies)',
    () => {
      world.step(1 / 60, iterations[0], iterations[1]);
    },
    {
      setup: () => {
        const physics = ballMergePile().engine.physics;
        iterations = [physics.velocityIterations, physics.positionIterations];
        world = bareTwin(physics.world);
        console.info(`BallMerge bench: ${world.getBodyCount()} bodies in the bare world`);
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
        const pile = ballMergePile();
        engine = pile.engine;
        console.info(`BallMerge bench: ${pile.balls} balls, ${engine.physics.bodyCount} bodies in the game`);
      },
      warmupIterations: 60,
      time: 2000,
    },
  );
});
