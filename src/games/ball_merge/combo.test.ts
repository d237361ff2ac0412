/*
 * Checks the combo rules on plain counters, without a scene. `chain` and `settleAndPay` stand in
 * for the interface manager: they record merges, add points and pay the bonus back, since
 * `settleCombo` only reports it. The clock tests feed `advanceCombo` frames of 1/60 s.
 */
import { describe, expect, it } from 'vitest';
import {
  advanceCombo,
  comboFrameTime,
  comboTotal,
  createCombo,
  recordMerge,
  settleCombo,
  type ComboState,
} from './combo';

/** Scores merges worth `points` one after another, each right after the other, as the interface does. */
function chain(state: ComboState, points: number[]): void {
  for (const p of points) {
    recordMerge(state);
    state.doubleHitScore += p;
  }
}

/** Settles and pays a positive bonus back into the counters, as the interface does. */
function settleAndPay(state: ComboState, run: { score: number }): { total: number; bonus: number } {
  // Settling empties the counters first, so a bonus added afterwards stays in `doubleHitScore` and
  // counts towards the next chain.
  const s = settleCombo(state);
  if (s.bonus > 0) {
    run.score += s.bonus;
    state.doubleHitScore += s.bonus;
  }
  return s;
}

describe('combo totals', () => {
  it.each([
    { merges: 0, sum: 10, total: 0 },
    { merges: 2, sum: 10, total: 0 },
    { merges: 3, sum: 10, total: 20 },
    { merges: 4, sum: 10, total: 30 },
    { merges: 5, sum: 10, total: 50 },
    { merges: 6, sum: 10, total: 50 },
  ])('$merges merges over $sum points total $total', ({ merges, sum, total }) => {
    expect(comboTotal(sum, merges)).toBe(total);
  });
});

describe('combo settlement', () => {
  it('three merges worth 3 + 4 + 5 settle on 24 with a bonus of 12', () => {
    const c = createCombo();
    // The run already holds the 12 points of the merges, so only the bonus is added: 12 × 2 = 24,
    // and 24 - 12 = 12.
    const run = { score: 12 };
    chain(c, [3, 4, 5]);
    expect(settleAndPay(c, run)).toEqual({ total: 24, bonus: 12 });
    expect(run.score).toBe(24);
    expect(c.doubleHitNum).toBe(0);
  });

  it('carries the bonus into the next chain: 2 + 2 + 3 after a bonus of 12 settles on 38', () => {
    const c = createCombo();
    const run = { score: 12 };
    chain(c, [3, 4, 5]);
    settleAndPay(c, run);
    chain(c, [2, 2, 3]);
    // The carried 12 plus 2 + 2 + 3 gives 19, doubled for three merges to 38.
    expect(settleAndPay(c, run).total).toBe(38);
  });

  it('two merges pay nothing and drop their pending sum', () => {
    const c = createCombo();
    chain(c, [5, 6]);
    const s = settleCombo(c);
    expect(s.total).toBe(0);
    // The total is 0 and the sum 11, so the bonus is -11, which `settleAndPay` would not pay.
    expect(s.bonus).toBeLessThan(0);
    expect(c.doubleHitScore).toBe(0);
  });

  it('six merges multiply by five', () => {
    const c = createCombo();
    chain(c, [2, 2, 3, 3, 4, 4]);
    // The sum is 18: 18 × 5 = 90, less the 18 already scored leaves 72.
    expect(settleCombo(c)).toEqual({ total: 90, bonus: 72 });
  });
});

describe('combo clock', () => {
  it('closes once, on the frame 1.5 s after the last merge', () => {
    const c = createCombo();
    recordMerge(c);
    let closes = 0;
    let frames = 0;
    // Runs well past the 90 frames that fill 1.5 s, to show that a closed window does not report
    // again.
    for (let i = 0; i < 200; i++) {
      if (advanceCombo(c, 1 / 60)) {
        closes++;
        frames = i + 1;
      }
    }
    expect(closes).toBe(1);
    expect(frames).toBe(90);
  });

  it('a merge inside the window restarts it', () => {
    const c = createCombo();
    recordMerge(c);
    for (let i = 0; i < 80; i++) expect(advanceCombo(c, 1 / 60)).toBe(false);
    recordMerge(c);
    // 80 frames are about 1.33 s; without the restart the two stretches together would pass 1.5 s
    // and close the combo.
    for (let i = 0; i < 80; i++) expect(advanceCombo(c, 1 / 60)).toBe(false);
    expect(c.doubleHitNum).toBe(2);
  });

  // The limit is strict: exactly 0.1 s counts in full, anything longer as 0.02 s.
  it.each([
    [1 / 60, 1 / 60],
    [0.1, 0.1],
    [0.11, 0.02],
    [5, 0.02],
  ])('a frame of %f s counts as %f s', (dt, counted) => {
    expect(comboFrameTime(dt)).toBeCloseTo(counted, 10);
  });
});
