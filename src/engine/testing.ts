import { Engine, type EngineOptions } from './core/Engine';
import { mulberry32 } from './core/Random';
import { installPhysics } from './physics/install';
import { createScene } from './core/Scene';
import type { Node } from './core/Node';
import type { Scene } from './core/Scene';

/**
 * A headless engine for tests: fixed seed, fixed wall clock that the test moves, errors thrown,
 * and a running empty scene with a "Canvas".
 */
export function createTestEngine(opts: EngineOptions & { sceneName?: string } = {}): {
  engine: Engine;
  scene: Scene;
  canvas: Node;
  clock: { now: number };
} {
  installPhysics();
  const clock = { now: opts.now ? opts.now() : Date.UTC(2026, 0, 1, 8, 0, 0) };
  const engine = new Engine({ seed: 1, rethrowErrors: true, now: () => clock.now, ...opts });
  if (frameSchedule) replayOnSchedule(engine, frameSchedule());
  const { scene, canvas } = createScene(opts.sceneName ?? 'Test');
  engine.director.runScene(scene);
  return { engine, scene, canvas, clock };
}

/** The length of each next frame, seconds: a phone's frame times, for replaying a play. */
export type FrameTimes = () => number;

let frameSchedule: (() => FrameTimes) | null = null;

/**
 * While set, every test engine created runs the time its test asks for (`step(dt)`, `advance`) in
 * frames of the lengths `make()` gives instead: a play written at 60 Hz replays at 30 or 120 Hz,
 * or with uneven frames, through the same code. Time is paid in whole frames, each run at the
 * step that reaches its start (the game runs at most one frame ahead of the test), so a test
 * stepping 1/60 at 30 Hz sees a frame at every second step, and every step that follows a
 * frame's worth of time sees one. `null` restores plain stepping.
 */
export function setTestFrameTimes(make: (() => FrameTimes) | null): void {
  frameSchedule = make;
}

function replayOnSchedule(engine: Engine, next: FrameTimes): void {
  const step = engine.step.bind(engine);
  let owed = 0;
  let frame = next();
  /* `owed` goes below 0 when a frame is run ahead of the time asked for. */
  engine.step = (dt: number): void => {
    owed += Math.max(0, dt);
    // A frame runs once the test's time reaches its start, and every step sees one once a frame's
    // worth of time is owed; the slack absorbs float sums.
    let ran = false;
    while (owed > 1e-9 || (!ran && owed > -1e-9)) {
      step(frame);
      owed -= frame;
      frame = next();
      ran = true;
    }
  };
}

/** Frames at a steady rate, `hz` a second. */
export function steadyFrames(hz: number): FrameTimes {
  return () => 1 / hz;
}

export { mulberry32 };

/** Uneven frames, seeded: each from 1/120 s to 1/30 s, the range phones run at. */
export function jitteredFrames(seed: number): FrameTimes {
  const r = mulberry32(seed);
  return () => 1 / 120 + r() * (1 / 30 - 1 / 120);
}
