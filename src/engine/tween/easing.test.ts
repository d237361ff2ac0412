/*
 * Checks the curve table by sampling it: endpoints for every curve, range and direction for those
 * that keep them, then a few known values, symmetry and name lookup. The names are read from the
 * table itself, so a newly added curve is covered without touching these tests. Such a curve has
 * to join the overshooting set if it leaves 0..1 on the way.
 */
import { describe, expect, it } from 'vitest';
import { easing, resolveEasing, type EasingName } from './easing';

const names = Object.keys(easing) as EasingName[];
const overshooting = new Set<EasingName>([
  'backIn',
  'backOut',
  'backInOut',
  'elasticIn',
  'elasticOut',
  'elasticInOut',
]);

describe('easing curves', () => {
  it.each(names)('%s starts at 0 and ends exactly at 1', (name) => {
    const f = easing[name];
    expect(f(0)).toBeCloseTo(0, 12);
    expect(f(1)).toBeCloseTo(1, 12);
  });

  it.each(names.filter((n) => !overshooting.has(n)))('%s stays within 0..1', (name) => {
    const f = easing[name];
    for (let i = 1; i < 100; i++) {
      const v = f(i / 100);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1);
    }
  });

  // Bounce curves stay in range but do fall back: bounceOut touches 1 at t = 1/2.75, then drops to
  // 0.75 at 1.5/2.75.
  it.each(names.filter((n) => !overshooting.has(n) && !n.startsWith('bounce')))(
    '%s never goes back',
    (name) => {
      const f = easing[name];
      // The 1e-12 slack absorbs rounding between neighbouring samples.
      for (let i = 1; i <= 100; i++) expect(f(i / 100)).toBeGreaterThanOrEqual(f((i - 1) / 100) - 1e-12);
    },
  );

  it.each([
    ['backOut', (v: number) => v > 1],
    ['backIn', (v: number) => v < 0],
    ['elasticOut', (v: number) => v > 1],
  ] as const)('%s overshoots on the way', (name, beyond) => {
    const f = easing[name];
    const samples = Array.from({ length: 99 }, (_, i) => f((i + 1) / 100));
    expect(samples.some(beyond)).toBe(true);
  });

  // For smooth, 0.25 * 0.25 * (3 - 0.5) = 0.15625. The bounceOut point is the seam between its
  // first two branches, and both give 1 there.
  it.each([
    ['quadIn', 0.5, 0.25],
    ['quadOut', 0.5, 0.75],
    ['cubicOut', 0.5, 0.875],
    ['sineInOut', 0.5, 0.5],
    ['smooth', 0.25, 0.15625],
    ['bounceOut', 1 / 2.75, 1],
  ] as const)('%s at %d is %d', (name, t, v) => {
    expect(easing[name](t)).toBeCloseTo(v, 10);
  });

  it('in-out curves are symmetric about the middle', () => {
    for (const name of ['quadInOut', 'cubicInOut', 'sineInOut', 'backInOut'] as const) {
      const f = easing[name];
      for (const t of [0.1, 0.3, 0.45]) expect(f(t) + f(1 - t)).toBeCloseTo(1, 10);
    }
  });
});

describe('resolveEasing', () => {
  it('takes names and functions, linear when absent', () => {
    const own = (t: number) => t * t * t;
    expect(resolveEasing('quadIn')).toBe(easing.quadIn);
    expect(resolveEasing(own)).toBe(own);
    expect(resolveEasing(undefined)(0.3)).toBe(0.3);
  });

  it('rejects an unknown name', () => {
    expect(() => resolveEasing('wobble' as EasingName)).toThrow(/wobble/);
  });
});
