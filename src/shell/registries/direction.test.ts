/*
 * Pins down the angle convention shared by the direction helpers, then the distance and the random
 * whole numbers. Known angles are first turned into vectors; the opposite helpers are then checked
 * by feeding their angle back through getMoveVector, so the two halves must agree on zero, sign
 * and unit. Only the random tests set up an engine.
 */
import { describe, expect, it } from 'vitest';
import { v2, type IVec2 } from '../../engine/math/Vec2';
import { createTestEngine } from '../../engine/testing';
import { GlobalVariable } from '../GlobalVariable';
import { LocationMgr } from './LocationMgr';
import { MathMgr } from './MathMgr';

const near = (a: IVec2, b: IVec2) => {
  expect(a.x).toBeCloseTo(b.x, 9);
  expect(a.y).toBeCloseTo(b.y, 9);
};

describe('direction angles: 0 up, counter-clockwise positive', () => {
  const gv = new GlobalVariable();
  // The MathMgr and LocationMgr functions are passed unbound, which works because they do not use
  // `this`; the instance method is wrapped to keep its receiver.
  const moveVectorFns = [
    ['GlobalVariable', (a: number, d: number) => gv.getMoveVector(a, d)],
    ['MathMgr', MathMgr.getMoveVector],
    ['LocationMgr', LocationMgr.getMoveVector],
  ] as const;

  it.each(moveVectorFns)('%s.getMoveVector points where the angle says', (_who, fn) => {
    const cases: [number, IVec2][] = [
      [0, { x: 0, y: 10 }],
      [90, { x: -10, y: 0 }],
      [180, { x: 0, y: -10 }],
      [-90, { x: 10, y: 0 }],
      [45, { x: -10 / Math.SQRT2, y: 10 / Math.SQRT2 }],
    ];
    for (const [angle, want] of cases) near(fn(angle, 10), want);
  });

  const directionFns = [
    ['GlobalVariable.getTwoVectorDegree', (a: IVec2, b: IVec2) => gv.getTwoVectorDegree(a, b)],
    ['MathMgr.getVectorDegree', MathMgr.getVectorDegree],
    ['MathMgr.rotationTarget', MathMgr.rotationTarget],
    ['LocationMgr.getVectorDegree', LocationMgr.getVectorDegree],
  ] as const;

  // Comparing vectors instead of angles lets results a full turn apart count as equal. From (3, 4)
  // to (-7, 1) the offset is (-10, -3): the angle is about -253.3, and with length 10.44 it gives
  // the offset back.
  it.each(directionFns)('%s is undone by getMoveVector with the distance', (_who, fn) => {
    const pairs: [IVec2, IVec2][] = [
      [v2(0, 0), v2(0, 5)],
      [v2(3, 4), v2(-7, 1)],
      [v2(-2, -2), v2(-2, -9)],
      [v2(10, 0), v2(20, -3)],
      [v2(1, 1), v2(-4, 6)],
    ];
    for (const [from, to] of pairs) {
      const d = MathMgr._getDistance(from, to);
      near(MathMgr.getMoveVector(fn(from, to), d), { x: to.x - from.x, y: to.y - from.y });
    }
  });

  // Here the number itself counts: down is atan2(-1, 0) = -90, less 90 makes -180, where a signed
  // angle from up could equally say 180.
  it('the global state measures from the x axis minus 90, so straight down is -180 and right is -90', () => {
    expect(gv.getTwoVectorDegree(v2(0, 0), v2(0, -1))).toBeCloseTo(-180);
    expect(gv.getTwoVectorDegree(v2(0, 0), v2(1, 0))).toBeCloseTo(-90);
    expect(gv.getTwoVectorDegree(v2(0, 0), v2(-1, 0))).toBeCloseTo(90);
  });

  // The signed angle stays within half a turn: (-1, -1) gives 135, while directionDegrees gives
  // -225 for the same direction.
  it.each([
    [v2(0, 3), 0],
    [v2(-2, 0), 90],
    [v2(2, 0), -90],
    [v2(-1, -1), 135],
  ])('MathMgr.getTwoVectorDegree from up gives the direction of %o', (v, want) => {
    expect(MathMgr.getTwoVectorDegree(v2(0, 1), v)).toBeCloseTo(want);
  });

  it('_getDistance is Euclidean', () => {
    expect(MathMgr._getDistance(v2(1, 2), v2(4, 6))).toBeCloseTo(5);
  });
});

describe('MathMgr.getRandomNum', () => {
  it('draws both bounds as often as the inner values', () => {
    createTestEngine({ seed: 7 });
    const counts = new Map<number, number>();
    const draws = 12000;
    for (let i = 0; i < draws; i++) {
      const n = MathMgr.getRandomNum(0, 5);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // About 2000 draws are expected per value, with less than 250 of slack. Rounding a scaled
    // fraction would give 0 and 5 only about 1200 each and fail.
    for (const c of counts.values()) expect(Math.abs(c - draws / 6)).toBeLessThan(draws / 6 / 8);
  });

  it('replays the same numbers for the same seed', () => {
    const run = () => {
      createTestEngine({ seed: 3 });
      return Array.from({ length: 10 }, () => MathMgr.getRandomNum(1, 100));
    };
    expect(run()).toEqual(run());
  });
});
