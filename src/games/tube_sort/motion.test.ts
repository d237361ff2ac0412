/*
 * Drives `Motion` and `MotionPlayer` by hand-fed `tick` calls, so no real time passes. The chain
 * tests count frames or log callbacks to show how one tick can cross several steps. The rest check
 * that stopping cuts off later callbacks, both inside a single motion and between owners sharing a
 * player.
 */
import { describe, expect, it } from 'vitest';
import { Motion, MotionPlayer } from './motion';

/** A chain of steps that logs what happens and when. */
function logged(durations: number[]): { motion: Motion; log: string[]; clock: { t: number } } {
  const log: string[] = [];
  const clock = { t: 0 };
  const motion = new Motion(
    durations.map((duration, i) => ({
      duration,
      start: () => log.push(`start ${i} @${clock.t.toFixed(3)}`),
      end: () => log.push(`end ${i} @${clock.t.toFixed(3)}`),
    })),
  );
  return { motion, log, clock };
}

describe('Motion', () => {
  // At 1/60 s the 1.6 s chain needs 96 frames, at 0.07 s it needs 23 (22.86 rounded up).
  // Subtracting 1e-6 keeps float noise in the division from adding a frame.
  it.each([1 / 60, 1 / 30, 0.07])('takes exactly the sum of its steps at a frame of %f s', (dt) => {
    const { motion } = logged([0.5, 0, 0.5, 0.1, 0.5]);
    let frames = 0;
    while (!motion.done) {
      motion.tick(dt);
      frames++;
    }
    expect(frames).toBe(Math.ceil(1.6 / dt - 1e-6));
  });

  it('carries time left over into the next step and runs zero-length steps at once', () => {
    const { motion, log, clock } = logged([0.25, 0, 0.25]);
    const progress: number[] = [];
    motion.tick(0.3);
    // Moved only after the tick, so every entry reads 0.000: one tick of 0.3 ends steps 0 and 1
    // and leaves 0.05 s in step 2.
    clock.t = 0.3;
    expect(log).toEqual([
      'start 0 @0.000',
      'end 0 @0.000',
      'start 1 @0.000',
      'end 1 @0.000',
      'start 2 @0.000',
    ]);
    const m2 = new Motion([{ duration: 0.2, update: (k) => progress.push(k) }]);
    m2.tick(0.05);
    m2.tick(0.1);
    m2.tick(1);
    expect(progress.map((k) => +k.toFixed(6))).toEqual([0.25, 0.75, 1]);
  });

  it('runs nothing more once stopped, also when stopped by its own step', () => {
    const calls: string[] = [];
    const m = new Motion([
      { duration: 0.1, end: () => (calls.push('a'), m.stop()) },
      { duration: 0.1, start: () => calls.push('b') },
    ]);
    // Long enough for both steps, so only the stop can keep 'b' out.
    m.tick(1);
    expect(calls).toEqual(['a']);
    expect(m.done).toBe(true);
  });
});

describe('MotionPlayer', () => {
  it('stops the motions of one owner only', () => {
    const player = new MotionPlayer();
    const a = {};
    const b = {};
    const ended: string[] = [];
    player.play(a, [{ duration: 0.1, end: () => ended.push('a') }]);
    player.play(b, [{ duration: 0.1, end: () => ended.push('b') }]);
    player.stopFor(a);
    player.tick(0.2);
    expect(ended).toEqual(['b']);
    expect(player.isMoving(b)).toBe(false);
  });
});
