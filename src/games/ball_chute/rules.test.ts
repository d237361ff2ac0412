/*
 * Pins down the pure rule functions with tables of inputs and expected results, without engine or
 * nodes. The rows cluster around the edges: the wrap at 0°, the ends of the swipe window, the
 * reach of the blast, an empty total and a level already decided.
 */
import { describe, expect, it } from 'vitest';
import { angleGap, blastForce, decide, directionOf, jarLabel, swipePulls, vectorOf } from './rules';

describe('directions', () => {
  it.each([
    [0, 1, 0],
    [-1, 0, 90],
    [0, -1, 180],
    [1, 0, 270],
    [-1, 1, 45],
  ])('the vector (%d, %d) points at %d°, and that angle points back along it', (dx, dy, angle) => {
    expect(directionOf(dx, dy)).toBeCloseTo(angle, 9);
    const v = vectorOf(angle);
    const len = Math.hypot(dx, dy);
    // vectorOf returns a unit vector, so the input is scaled by its length first: (-1, 1) becomes
    // about (-0.707, 0.707).
    expect(v.x).toBeCloseTo(dx / len, 9);
    expect(v.y).toBeCloseTo(dy / len, 9);
  });

  it('a zero vector has no direction and pulls nothing', () => {
    expect(directionOf(0, 0)).toBeNaN();
    expect(swipePulls(directionOf(0, 0), 0)).toBe(false);
  });

  // 350 and 10 differ by 340, which is over 180, so the gap is 360 - 340 = 20. -30 is first
  // normalized to 330.
  it.each([
    [350, 10, 20],
    [10, 350, 20],
    [0, 180, 180],
    [270, 90, 180],
    [-30, 30, 60],
  ])('the gap between %d° and %d° is %d° around the circle', (a, b, gap) => {
    expect(angleGap(a, b)).toBeCloseTo(gap, 9);
  });

  // The window includes its ends: 290 against 270 is exactly 20 and pulls, 291 does not. Across
  // zero, 339 is 21 away from 0 and fails.
  it.each([
    [270, 270, true],
    [290, 270, true],
    [250, 270, true],
    [291, 270, false],
    [249, 270, false],
    [90, 270, false],
    [345, 0, true],
    [15, 0, true],
    [21, 0, false],
    [339, 0, false],
  ])('a swipe at %d° pulls a pin pulled at %d°: %s', (swipe, target, pulls) => {
    expect(swipePulls(swipe, target)).toBe(pulls);
  });
});

describe('the blast', () => {
  it.each([
    [0, 1_000_000],
    [150, 500_000],
    [299, 1_000_000 / 300],
    [300, 0],
    [320, 0],
  ])('pushes with %d units of distance by %d', (d, f) => {
    expect(blastForce(d)).toBeCloseTo(f, 6);
  });
});

describe('the jar label', () => {
  // Percentages are floored, so 23 of 24 (95.8) reads 95 and only a full jar reads 100. A zero
  // total gives 0 instead of dividing by zero.
  it.each([
    [0, 24, false, '0/'],
    [8, 24, false, '33/'],
    [23, 24, false, '95/'],
    [24, 24, false, '100/'],
    [0, 0, false, '0/'],
    [12, 40, true, '12/'],
    [0, 40, true, '0/'],
  ])('%d of %d (long: %s) reads "%s"', (count, total, long, text) => {
    expect(jarLabel(count, total, long)).toBe(text);
  });
});

describe('the decision', () => {
  it('stands once made', () => {
    expect(decide('', '胜利')).toBe('胜利');
    expect(decide('胜利', '失败')).toBe('胜利');
    expect(decide('失败', '胜利')).toBe('失败');
  });
});
