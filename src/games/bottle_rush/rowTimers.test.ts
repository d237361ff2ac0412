/*
 * Drives the stack row's clocks without an engine, handing them hand-written views and recording
 * which steps ask for a drop or a check. The clocks object is changed in place, so successive runs
 * on the same one continue from where the last stopped.
 */
import { describe, expect, it } from 'vitest';
import { dueSteps, fixedStep, newRowTimers, pressStack, type StepView } from './rowTimers';
import { FIXED_STEP } from './tuning';

/** Runs `n` steps with the same view; returns the step numbers (1-based) that dropped and that checked. */
function steps(t = newRowTimers(), view: StepView, n: number) {
  const drops: number[] = [];
  const checks: number[] = [];
  for (let i = 1; i <= n; i++) {
    const out = fixedStep(t, view);
    if (out.drop !== null) drops.push(i);
    if (out.check) checks.push(i);
  }
  return { t, drops, checks };
}

describe('the stack row clocks', () => {
  it('a press drops at the first step, then every 13th step (0.208 s)', () => {
    const t = newRowTimers();
    pressStack(t);
    const { drops } = steps(t, { counts: [9], held: 0, lineRed: false }, 40);
    // The press starts the timer at 0.5, so step 1 drops and zeroes it; 12 more steps reach only
    // 0.192 s, the 13th 0.208 s.
    expect(drops).toEqual([1, 14, 27, 40]);
  });

  it.each([
    ['no stack is held', { counts: [3], held: null, lineRed: false }],
    ['the held stack is empty', { counts: [0, 2], held: 0, lineRed: false }],
  ])('nothing drops when %s', (_case, view: StepView) => {
    const t = newRowTimers();
    // The press leaves the timer past the interval, so only the view can hold the drop back.
    pressStack(t);
    expect(steps(t, view, 30).drops).toEqual([]);
  });

  it('runs the check once every stack has been empty for 2 s, and at every step after', () => {
    const { checks } = steps(undefined, { counts: [0, 0], held: null, lineRed: false }, 127);
    // 125 steps of 0.016 s make 2 s, and the timer is not cleared when the check fires.
    expect(checks).toEqual([125, 126, 127]);
  });

  it('a red line pauses the check timer without resetting it; items back in a stack reset it', () => {
    const t = newRowTimers();
    steps(t, { counts: [0], held: null, lineRed: false }, 100);
    steps(t, { counts: [0], held: null, lineRed: true }, 500);
    expect(t.check).toBeCloseTo(100 * FIXED_STEP, 9);
    // 1.6 s were kept through the red line, so 25 steps add the missing 0.4 s.
    expect(steps(t, { counts: [0], held: null, lineRed: false }, 25).checks).toEqual([25]);
    steps(t, { counts: [1], held: null, lineRed: false }, 1);
    expect(t.check).toBe(0);
  });

  it.each([
    [1 / 60, 60, 62],
    [1 / 30, 30, 62],
    [1 / 144, 144, 62],
  ])('frames of %f s run the same steps per second (%i frames give %i steps)', (dt, frames, want) => {
    const t = newRowTimers();
    let n = 0;
    for (let i = 0; i < frames; i++) n += dueSteps(t, dt);
    // One second holds 62.5 steps; the half step stays in the accumulator.
    expect(n).toBe(want);
  });
});
