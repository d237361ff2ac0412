/*
 * Checks how frame times turn into fixed world steps of 1/60 s. The vertical velocity of a freely
 * falling ball serves as the step counter: each step adds -16 units per second, so three steps
 * read -48. On top of the cap of three steps a frame, the budget cases fake a slow world and
 * expect fewer steps in the frame that follows.
 */
import { describe, expect, it } from 'vitest';
import { addBall, physicsTestEngine } from './testing';

describe('fixed step', () => {
  // Semi-implicit Euler makes the velocity after n steps exactly g * n * h, so it counts the steps.
  it.each([
    { dt: 1 / 60, frames: 1, steps: 1 },
    { dt: 1 / 30, frames: 1, steps: 2 },
    { dt: 1 / 120, frames: 4, steps: 2 },
    { dt: 0.1, frames: 1, steps: 3 },
    { dt: 1 / 60, frames: 60, steps: 60 },
  ])('$frames frame(s) of $dt s run $steps world step(s)', ({ dt, frames, steps }) => {
    const { engine, scene } = physicsTestEngine();
    const ball = addBall(scene, 10, { x: 360, y: 1000 });
    for (let i = 0; i < frames; i++) engine.step(dt);
    expect(ball.body.linearVelocity.y).toBeCloseTo((-960 * steps) / 60, 6);
  });

  it('a frame longer than the step cap drops the backlog instead of catching up later', () => {
    const { engine, scene } = physicsTestEngine();
    const ball = addBall(scene, 10, { x: 360, y: 1000 });
    engine.step(0.1);
    engine.step(1 / 60);
    // Three steps from the long frame and one from the next make four; a kept backlog would add
    // more.
    expect(ball.body.linearVelocity.y).toBeCloseTo((-960 * 4) / 60, 6);
  });

  describe('after a frame over budget', () => {
    /** A clock that moves `cost()` ms during every world step, as if each step took that long. */
    function slowSteps(engine: ReturnType<typeof physicsTestEngine>['engine'], cost: () => number): void {
      let now = 0;
      // Time moves only when a step adds its cost, so the result does not depend on the speed of
      // the machine.
      engine.physics.clock = () => now;
      const world = engine.physics.world;
      const step = world.step.bind(world);
      world.step = (...args) => {
        step(...args);
        now += cost();
      };
    }

    // A budget of 1/60 s is about 16.7 ms: 16 fits and leaves three steps allowed, 17 does not and
    // leaves one. At 1/30 s, 17 fits again.
    it.each([
      { cost: 0, budget: 1 / 60, steps: 1 + 3 },
      { cost: 16, budget: 1 / 60, steps: 1 + 3 },
      { cost: 17, budget: 1 / 60, steps: 1 + 1 },
      { cost: 17, budget: 1 / 30, steps: 1 + 3 },
    ])('a step taking $cost ms of a $budget s budget: the long frame after runs $steps - 1', (c) => {
      const { engine, scene } = physicsTestEngine();
      engine.physics.frameBudget = c.budget;
      slowSteps(engine, () => c.cost);
      const ball = addBall(scene, 10, { x: 360, y: 1000 });
      engine.step(1 / 60);
      expect(engine.physics.stepsAllowed).toBe(c.steps - 1);
      engine.step(0.1);
      expect(ball.body.linearVelocity.y).toBeCloseTo((-960 * c.steps) / 60, 6);
    });

    it('slows the game down instead of catching up, and catches up again once steps are quick', () => {
      const { engine, scene } = physicsTestEngine();
      let cost = 30;
      slowSteps(engine, () => cost);
      const ball = addBall(scene, 10, { x: 360, y: 1000 });
      engine.step(1 / 60);
      // Each of these frames has time for three steps but gets one, as the frame before it ran
      // over: 1 + 4 = 5 steps.
      for (let i = 0; i < 4; i++) engine.step(1 / 20);
      expect(ball.body.linearVelocity.y).toBeCloseTo((-960 * 5) / 60, 6);
      cost = 1;
      // Still limited to one step by the slow frame before it. This quick frame then frees the
      // next one to run three.
      engine.step(1 / 20);
      engine.step(1 / 20);
      expect(ball.body.linearVelocity.y).toBeCloseTo((-960 * (5 + 1 + 3)) / 60, 6);
    });
  });

  it('gravity is in design units per second squared', () => {
    const { engine, scene } = physicsTestEngine();
    engine.physics.gravity = { x: 0, y: -1200 };
    const ball = addBall(scene, 10, { x: 360, y: 1200 });
    engine.advance(1);
    expect(ball.body.linearVelocity.y).toBeCloseTo(-1200, 6);
    // Symplectic Euler falls g*h^2*n(n+1)/2: a little more than g t^2 / 2.
    expect(1200 - ball.node.y).toBeCloseTo((1200 * 61) / 120, 3);
  });

  it('a disabled world holds every body still', () => {
    const { engine, scene } = physicsTestEngine();
    engine.physics.enabled = false;
    const ball = addBall(scene, 10, { x: 360, y: 1000 });
    engine.advance(0.5);
    expect(ball.node.y).toBe(1000);
    engine.physics.enabled = true;
    engine.advance(0.5);
    expect(ball.node.y).toBeLessThan(1000);
  });
});
