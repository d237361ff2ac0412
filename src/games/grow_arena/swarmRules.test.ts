/*
 * Table tests for the pure swarm and direction helpers; no engine or scene is built. Fusing is
 * checked through the resulting levels and once through the raw steps, the angle helpers in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { turnToward, vectorAngle, moveVector } from './direction';
import { fusedLevels, mainRoleIndex, planFusion, playerRoleEats } from './swarmRules';

/**
 * Sorts a copy by number, because the default sort compares as text and would put 18 before 3.
 * `fusedLevels` appends the fused role at the end, so the order of its result says nothing here
 * and expected lists are written ascending.
 */
const sorted = (l: number[]) => [...l].sort((a, b) => a - b);

describe('fusing', () => {
  // In the long cascade three 1s make a third 2, the 2s make a third 3, and the 3s make a single
  // 4, which stops beside the untouched 5.
  it.each([
    ['four level 2 roles make exactly one level 3', [2, 2, 2, 2], [3]],
    ['two level 2 and three level 1 cascade into one level 3', [2, 1, 2, 1, 1], [3]],
    ['a trio cascades through every level it completes', [1, 1, 1, 2, 2, 3, 3, 5], [4, 5]],
    ['two of a level stay', [4, 4, 1], [1, 4, 4]],
    ['a trio of the top level vanishes', [18, 18, 18, 3], [3]],
    ['a trio one below the top makes the top', [17, 17, 17], [18]],
  ])('%s', (_name, levels, after) => {
    expect(sorted(fusedLevels(levels))).toEqual(after);
  });

  it('removes every role of a fused level, not only three', () => {
    expect(planFusion([2, 2, 2, 2, 2])).toEqual([{ level: 2, count: 5, makes: 3 }]);
  });
});

describe('the main role and the eat rule', () => {
  it.each([
    [[1, 3, 2], 1],
    [[3, 1, 3], 2],
    [[], -1],
  ])('main role of %j is at %i (the last among equals)', (levels, i) => {
    expect(mainRoleIndex(levels)).toBe(i);
  });

  it.each([
    [3, 3, true],
    [4, 3, true],
    [2, 3, false],
  ])('a player role of level %i eats a robot role of level %i: %s', (mine, theirs, eats) => {
    expect(playerRoleEats(mine, theirs)).toBe(eats);
  });
});

describe('directions', () => {
  // Angle 0 points along +y and positive angles turn counter-clockwise, so 90 points along -x.
  it.each([
    [0, 0, 1],
    [90, -1, 0],
    [-90, 1, 0],
    [180, 0, -1],
  ])('angle %i points along (%i, %i)', (a, x, y) => {
    const v = moveVector(a, 1);
    expect(v.x).toBeCloseTo(x);
    expect(v.y).toBeCloseTo(y);
    expect(vectorAngle(x, y)).toBeCloseTo(a);
  });

  // From 170 to -170 the short way is 20 degrees across the wrap, so a step of 10 lands on 180. A
  // target of -360 is the same heading as 0 and causes no turn.
  it.each([
    [0, 90, 10, 10],
    [170, -170, 10, 180],
    [-170, 170, 5, -175],
    [10, 12, 10, 12],
    [0, -360, 10, 0],
  ])(
    'turning from %i toward %i by at most %i gives %i (shorter way, within (-180, 180])',
    (from, to, step, out) => {
      expect(turnToward(from, to, step)).toBeCloseTo(out);
    },
  );
});
