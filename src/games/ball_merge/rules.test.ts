/*
 * Checks BallMerge's decision rules by calling them directly with plain values, without building a
 * scene. Most are table tests whose rows sit on either side of a limit or switch off one condition
 * at a time. Randomness is passed in as a function, so each draw is fixed by its row. The tables
 * below are the tests' own copies, so they do not follow changes to the game's global state.
 */
import { describe, expect, it } from 'vitest';
import { touchEndsRun } from './dangerLine';
import { activeBackgroundIndex } from './lossRewards';
import { mergeAction, type MergeCandidate } from './mergeRules';
import { burstAnimationName, pointsForLevel } from './scoring';
import { clampAimX, spawnLevel } from './spawnRules';

/**
 * Seven entries cover issued counts 0 to 6; 7 is the first count that needs a draw.
 */
const OPENING = [1, 1, 1, 2, 3, 3, 4];
const POINTS = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

describe('spawn level', () => {
  it('follows the opening table for the first seven spawns without drawing', () => {
    let draws = 0;
    // Counts its calls, then returns 0.99, which would give level 5. The table holds no 5, so a
    // needless draw would show in the levels as well as in the count.
    const draw = () => (draws++, 0.99);
    expect(OPENING.map((_, i) => spawnLevel(OPENING, i, draw))).toEqual([1, 1, 1, 2, 3, 3, 4]);
    expect(draws).toBe(0);
  });

  // Pairs of rows straddle each rounding edge: 4 * 0.1249 = 0.4996 rounds to 0 and gives level 1,
  // while 4 * 0.125 = 0.5 rounds to 1 and gives level 2.
  it.each([
    { r: 0, level: 1 },
    { r: 0.1249, level: 1 },
    { r: 0.125, level: 2 },
    { r: 0.374, level: 2 },
    { r: 0.375, level: 3 },
    { r: 0.625, level: 4 },
    { r: 0.874, level: 4 },
    { r: 0.875, level: 5 },
    { r: 0.9999, level: 5 },
  ])('past the table, r = $r draws level $level (halves round up)', ({ r, level }) => {
    expect(spawnLevel(OPENING, 7, () => r)).toBe(level);
  });

  it('treats a zero entry of the table as "draw"', () => {
    // 0.9 draws 1 + round(3.6) = 5, a level absent from this table, so the result can't have come
    // from an entry.
    expect(spawnLevel([1, 0, 2], 1, () => 0.9)).toBe(5);
  });
});

describe('aim clamp', () => {
  it.each([
    [-1000, -320],
    [-320, -320],
    [-12.5, -12.5],
    [319, 319],
    [500, 320],
  ])('x %d is held at %d', (x, out) => {
    expect(clampAimX(x, 320)).toBe(out);
  });
});

describe('points and bursts by level', () => {
  // The last two rows fall outside the table: level -1 reads index -2 and level 12 reads index 11,
  // both undefined, which must come out as 0 points and no burst.
  it.each([
    { level: 1, points: 0, burst: '' },
    { level: 2, points: 2, burst: 'texiao_0' },
    { level: 3, points: 3, burst: 'texiao_1' },
    { level: 4, points: 4, burst: 'texiao_2' },
    { level: 5, points: 5, burst: 'texiao_3' },
    { level: 6, points: 6, burst: 'texiao_4' },
    { level: 7, points: 7, burst: 'texiao_2' },
    { level: 8, points: 8, burst: 'texiao_1' },
    { level: 9, points: 9, burst: 'texiao_3' },
    { level: 10, points: 10, burst: 'texiao_1' },
    { level: 11, points: 11, burst: 'texiao_5' },
    { level: -1, points: 0, burst: '' },
    { level: 12, points: 0, burst: '' },
  ])('level $level: $points points, burst "$burst"', ({ level, points, burst }) => {
    expect(pointsForLevel(POINTS, level)).toBe(points);
    expect(burstAnimationName(level)).toBe(burst);
  });
});

describe('merge rule', () => {
  // Defaults to a ball that may merge; `more` is spread last, so a row can override a single field
  // and test that condition alone.
  const b = (indexNum: number, ballId: number, more: Partial<MergeCandidate> = {}): MergeCandidate => ({
    indexNum,
    ballId,
    isMayPeng: true,
    group: 'game',
    ...more,
  });

  // Two all-purpose balls share id -1, and -1 < -1 is false, so neither counts as older. For the
  // top-level pair it is the `isMayPeng` flag that blocks the merge: the ids 1 and 2 would
  // otherwise allow it, and the rule has no check for level 11.
  it.each([
    { case: 'older of two equal balls merges', self: b(3, 2), other: b(3, 5), action: 'merge' },
    { case: 'younger of two equal balls waits', self: b(3, 5), other: b(3, 2), action: null },
    { case: 'different levels do nothing', self: b(3, 2), other: b(4, 5), action: null },
    { case: 'a ball absorbs the all-purpose ball', self: b(10, 9), other: b(-1, -1), action: 'absorb' },
    { case: 'the all-purpose ball never acts', self: b(-1, -1), other: b(4, 2), action: null },
    { case: 'two all-purpose balls never merge', self: b(-1, -1), other: b(-1, -1), action: null },
    {
      case: 'a top-level ball may not merge',
      self: b(11, 1, { isMayPeng: false }),
      other: b(11, 2, { isMayPeng: false }),
      action: null,
    },
    {
      case: 'a growing partner may not merge',
      self: b(2, 1),
      other: b(2, 3, { isMayPeng: false }),
      action: null,
    },
    {
      case: 'only balls of the game group count',
      self: b(2, 1),
      other: b(2, 3, { group: 'default' }),
      action: null,
    },
  ])('$case', ({ self, other, action }) => {
    expect(mergeAction(self, other)).toBe(action);
  });

  // Each ball asks for itself, so two answers would handle one contact twice and none would leave
  // a valid pair touching. The second pair covers absorbing, where the level 7 ball must be the
  // side that answers.
  it('gives a non-null answer to exactly one side of any equal pair', () => {
    for (const [x, y] of [
      [b(5, 1), b(5, 2)],
      [b(7, 4), b(-1, -1)],
    ]) {
      const answers = [mergeAction(x, y), mergeAction(y, x)].filter((a) => a !== null);
      expect(answers).toHaveLength(1);
    }
  });
});

describe('danger line decision', () => {
  // Speed counts by size, not sign: 9.9 upward still ends the run, while -10 does not, although it
  // is the smaller number. The last two rows use speed 0, so the waiting flag or the node name
  // alone decides them.
  it.each([
    {
      case: 'a resting normal ball',
      nodeName: 'ball_common',
      isWaiting: false,
      verticalSpeed: 0,
      ends: true,
    },
    {
      case: 'a slow upward drift',
      nodeName: 'ball_common',
      isWaiting: false,
      verticalSpeed: 9.9,
      ends: true,
    },
    {
      case: 'a ball falling at 10',
      nodeName: 'ball_common',
      isWaiting: false,
      verticalSpeed: -10,
      ends: false,
    },
    { case: 'the waiting ball', nodeName: 'ball_common', isWaiting: true, verticalSpeed: 0, ends: false },
    {
      case: 'the all-purpose ball',
      nodeName: 'ball_powerful',
      isWaiting: false,
      verticalSpeed: 0,
      ends: false,
    },
  ])('$case: ends the run = $ends', ({ ends, ...touch }) => {
    expect(touchEndsRun(touch)).toBe(ends);
  });
});

describe('background in use', () => {
  // The last 2 wins, so [2, 1, 0, 2] gives 3. With no 2, or an empty list, the search yields -1,
  // which is raised to 0.
  it.each([
    { states: [2, 0, 0, 0], index: 0 },
    { states: [1, 0, 2, 1], index: 2 },
    { states: [2, 1, 0, 2], index: 3 },
    { states: [0, 1, 0, 0], index: 0 },
    { states: [], index: 0 },
  ])('$states shows background $index', ({ states, index }) => {
    expect(activeBackgroundIndex(states)).toBe(index);
  });
});
