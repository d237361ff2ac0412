/*
 * Checks that a group pair collides when either side lists the other, and that the category and
 * mask bits agree with `collides`. Each case builds its own GroupMatrix, so no bits carry over.
 */
import { describe, expect, it } from 'vitest';
import { GroupMatrix } from './GroupMatrix';

describe('GroupMatrix', () => {
  // `wall` and `shape` have no key here and get their bits only by being listed; `ghost` is named
  // nowhere, so its category and mask are 0.
  const matrix = { default: ['default', 'wall'], ball: ['wall', 'shape'], prop: [] };

  it.each([
    ['default', 'default', true],
    ['default', 'wall', true],
    ['wall', 'default', true],
    ['ball', 'shape', true],
    ['shape', 'ball', true],
    ['ball', 'ball', false],
    ['ball', 'default', false],
    ['prop', 'ball', false],
    ['wall', 'wall', false],
    ['ghost', 'default', false],
  ])('%s with %s: %s', (a, b, expected) => {
    const g = new GroupMatrix();
    g.set(matrix);
    expect(g.collides(a, b)).toBe(expected);
    // planck's filter rule must agree with the matrix.
    expect((g.mask(a) & g.category(b)) !== 0 && (g.mask(b) & g.category(a)) !== 0).toBe(expected);
  });

  it('lets everything collide until a matrix is set, and again after null', () => {
    const g = new GroupMatrix();
    expect(g.collides('x', 'y')).toBe(true);
    g.set({ x: [] });
    expect(g.collides('x', 'y')).toBe(false);
    g.set(null);
    expect(g.collides('x', 'y')).toBe(true);
  });

  it('gives the 32nd group the sign bit and refuses a 33rd', () => {
    const names = Array.from({ length: 32 }, (_, i) => `g${i}`);
    const g = new GroupMatrix();
    g.set({ g0: names });
    // `1 << 31` is negative, so this pair holds only because `collides` tests for `!== 0`.
    expect(g.collides('g0', 'g31')).toBe(true);
    expect(g.collides('g31', 'g30')).toBe(false);
    expect(() => g.set({ g0: [...names, 'g32'] })).toThrow(/at most 32/);
  });
});
