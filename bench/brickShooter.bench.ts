/*
 * Times a single frame of a crowded brick board two ways: a bare planck step on copied bodies, and
 * the full engine step with the game running. Each task's setup fills the shared variables that
 * its timed function reads.
 */
import { bench, describe } from 'vitest';
import type { Engine } from '../src/engine/core/Engine';
import type { TestLevel } from '../src/games/brick_shooter/testKit';
import { BALLS, BRICKS, bareStepper, bareWorld, busyLevel, inFlight } from './brickShooterCase';

// Each world is built in its task's setup: one engine runs at a time.
describe(`BrickShooter: ${BRICKS} bricks and ${BALLS} balls in flight, one frame`, () => {
  let engine: Engine;
  let stepBare: () => void;
  // Held outside setup because teardown counts this level's balls again.
  let played: TestLevel;

  bench(
    'bare planck world.step (same bodies)',
    () => {
      stepBare();
    },
    {
      setup: () => {
        const level = busyLevel();
        // Copies only balls already in the world, so busyLevel must have released and run the
        // volley first.
        const world = bareWorld(level);
        stepBare = bareStepper(level, world);
        console.info(`BrickShooter bench: ${world.getBodyCount()} bodies in the bare world`);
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
        played = busyLevel();
        engine = played.engine;
        console.info(
          `BrickShooter bench: ${played.game.elementList.length} bricks, ${inFlight(played)} balls in flight`,
        );
      },
      // A count below the one setup printed means later frames carried fewer balls than the first.
      teardown: () => {
        console.info(`BrickShooter bench: ${inFlight(played)} balls still in flight after the run`);
      },
      warmupIterations: 60,
      time: 2000,
    },
  );
});
