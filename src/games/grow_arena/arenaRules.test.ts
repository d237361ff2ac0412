/*
 * Checks the arena's number rules by calling them directly with plain values and comparing the
 * results with hand-worked rows, so no engine or node is set up. Rules that need chance take a
 * draw function, and `draws` feeds them a fixed list to make each outcome exact. Many rows sit on
 * either side of a threshold, so moving a limit in the rules or the tuning values means updating
 * the matching rows here.
 */
import { describe, expect, it } from 'vitest';
import {
  aiLevel,
  bestScore,
  cameraZoom,
  cutCameraStep,
  cutStep,
  isInView,
  playerSpeed,
  resultCoins,
  robotCap,
  robotSpeed,
  spawnPoint,
  topUpCount,
} from './arenaRules';

/** A draw that hands out the given numbers in turn. */
const draws = (...values: number[]) => {
  // The list wraps round when it runs out. Order matters: `aiLevel` takes the band first and a
  // second number only in its lowest band, while `spawnPoint` takes x, then y.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('robot population', () => {
  it.each([
    [1, 40],
    [9, 40],
    [10, 25],
    [13, 25],
    [14, 15],
    [18, 15],
  ])('at player level %i the cap is %i', (level, cap) => {
    expect(robotCap(level)).toBe(cap);
  });

  it.each([
    [0, 40, 8],
    [35, 40, 5],
    [40, 40, 0],
    [30, 25, 0],
    [24, 25, 1],
  ])('%i robots under a cap of %i get %i more', (count, cap, added) => {
    expect(topUpCount(count, cap)).toBe(added);
    // The bound is the larger of count and cap because a map already over its cap keeps its
    // surplus: 30 robots under 25 stay 30.
    expect(count + topUpCount(count, cap)).toBeLessThanOrEqual(Math.max(count, cap));
  });
});

describe('robot levels around the player', () => {
  it.each([
    // [player level, r, r2, expected]
    [10, 0.1, 0, 1],
    [10, 0.2, 1, 7],
    [10, 0.1, 0.5, 4],
    [10, 0.3, 0, 8],
    [10, 0.5, 0, 9],
    [10, 0.65, 0, 10],
    [10, 0.8, 0, 11],
    [10, 0.95, 0, 12],
    [1, 0.3, 0, 1],
    [1, 0.95, 0, 3],
    [18, 0.95, 0, 18],
    [2, 0.1, 0.9, 1],
  ])('level %i with draws %f, %f gives %i', (level, r, r2, expected) => {
    // In the lowest band, level 10 with a second draw of 0.5 gives 1 + floor(3 + 0.5) = 4. Level 2
    // with 0.9 works out at -1 and is clamped up to 1; level 18 plus 2 is clamped down to 18.
    expect(aiLevel(level, draws(r, r2))).toBe(expected);
  });

  it('puts 40 % of robots at or above the player and 30 % above', () => {
    let atOrAbove = 0;
    let above = 0;
    const n = 1000;
    for (let i = 0; i < n; i++) {
      // Evenly spaced midpoints stand in for randomness and never land on a band limit. The second
      // draw of 0.5 gives level 3 here, so the lowest band adds to neither count.
      const l = aiLevel(8, draws((i + 0.5) / n, 0.5));
      if (l >= 8) atOrAbove++;
      if (l > 8) above++;
    }
    expect(atOrAbove / n).toBeCloseTo(0.4, 2);
    expect(above / n).toBeCloseTo(0.3, 2);
  });
});

describe('spawn points', () => {
  const map = { width: 4000, height: 4000 };
  it('keeps a far point as drawn', () => {
    expect(spawnPoint(map, { x: 0, y: 0 }, 1, draws(0, 0), 200)).toEqual({ x: -1800, y: -1800 });
  });
  it('pushes a near point by 1000 / zoom toward the other half on each axis', () => {
    // Drawn at (100, 100) near a player at (50, -20): x goes left (player x > 0), y goes up.
    const p = spawnPoint(map, { x: 50, y: -20 }, 2, draws(0.5 + 100 / 3600, 0.5 + 100 / 3600), 200);
    expect(p.x).toBeCloseTo(100 - 500);
    expect(p.y).toBeCloseTo(100 + 500);
  });
  it('can land outside the map: the shifted point is not tested again', () => {
    // Drawn at x -1440, within 2500 of a player at x 100: pushed left past the map's edge.
    const p = spawnPoint(map, { x: 100, y: 0 }, 0.4, draws(0.1, 0.5), 200);
    expect(p.x).toBeCloseTo(-3940);
    expect(p.x).toBeLessThan(-map.width / 2);
  });
  it('spawns at the origin without a player', () => {
    // Both draws are still taken, but the drawn point (1440, 1440) is dropped for the origin.
    expect(spawnPoint(map, null, 1, draws(0.9, 0.9), 200)).toEqual({ x: 0, y: 0 });
  });
});

describe('the on-screen test', () => {
  const view = { width: 1800, height: 3200 };
  it.each([
    ['inside the view', { x: 899, y: 0 }, 0, true],
    ['just past its side', { x: 901, y: 0 }, 0, false],
    ['past its side by less than its radius', { x: 950, y: 1500 }, 60, true],
    ['past its top by more than its radius', { x: 0, y: 1700 }, 60, false],
    // A circle of 1680 / 0.4 would call every point of a 4200 map on screen.
    ['in a far corner of the map at zoom 0.4', { x: 2000, y: 2000 }, 100, false],
  ])('a point %s: %s', (_label, p, margin, on) => {
    // The half view is 900 by 1600, so x 950 with radius 60 passes (under 960) and y 1700 fails
    // (over 1660).
    expect(isInView(p, { x: 0, y: 0 }, view, margin)).toBe(on);
  });
});

describe('level tables', () => {
  it.each([
    [1, 1.8, 200, 150],
    [2, 1.8, 200, 150],
    [3, 1, 200, 150],
    [5, 0.7, 200, 150],
    [6, 0.7, 240, 190],
    [8, 0.6, 240, 190],
    [10, 0.5, 300, 250],
    [15, 0.4, 300, 250],
    [19, 0.3, 300, 250],
  ])('level %i: zoom %f, player %i and robot %i units per second', (level, zoom, player, robot) => {
    expect(cameraZoom(level)).toBe(zoom);
    expect(playerSpeed(level)).toBe(player);
    expect(robotSpeed(level)).toBe(robot);
  });

  it.each([
    [1, 50],
    [5, 50],
    [6, 100],
    [18, 100],
  ])('a run ending at level %i pays %i coins', (level, coins) => {
    expect(resultCoins(level)).toBe(coins);
  });

  it.each([
    [undefined, 30, 30],
    [50, 30, 50],
    [20, 30, 30],
    [Number.NaN, 10, 10],
  ])('best of stored %s and score %i is %i', (stored, score, best) => {
    // Without the finite check a stored NaN would make `Math.max` return NaN and wipe out the
    // score.
    expect(bestScore(stored, score)).toBe(best);
  });
});

describe('bounds', () => {
  const box = { x: 0, y: 0, width: 100, height: 100 };
  it('zeroes only the axis that would go further out, so a box slides along an edge', () => {
    // Touching counts as at the bound: 950 plus the half height of 50 equals 1000, half of 2000.
    expect(cutStep({ ...box, y: 950 }, { x: 3, y: 4 }, 2000, 2000)).toEqual({ x: 3, y: 0 });
    expect(cutStep({ ...box, x: -950 }, { x: -3, y: -4 }, 2000, 2000)).toEqual({ x: 0, y: -4 });
  });
  it('lets a box outside the bounds come back in but not go further', () => {
    const out = { ...box, x: 3000 };
    expect(cutStep(out, { x: -5, y: 0 }, 2000, 2000)).toEqual({ x: -5, y: 0 });
    expect(cutStep(out, { x: 5, y: 0 }, 2000, 2000)).toEqual({ x: 0, y: 0 });
  });
  it('stops the camera on both axes at a corner of the map', () => {
    const view = { width: 720, height: 1280 };
    const map = { width: 4000, height: 4000 };
    const corner = { x: 2000 - 5 - 360, y: 2000 - 5 - 640 };
    expect(cutCameraStep(corner, view, { x: 4, y: 4 }, map)).toEqual({ x: 0, y: 0 });
    expect(cutCameraStep(corner, view, { x: -4, y: -4 }, map)).toEqual({ x: -4, y: -4 });
  });
  it('lets the view pass the top edge by what the top bar covers, and no further', () => {
    const view = { width: 720, height: 1280 };
    const map = { width: 4000, height: 4000 };
    const covered = { top: 500, bottom: 0 };
    // The open part is 780 high and centred 250 below the camera, so its top edge is at 1854 - 250
    // + 390 = 1994, one short of the 1995 bound. One unit higher it touches, and the step is
    // zeroed.
    const under = { x: 0, y: 2000 - 5 - 640 + 499 };
    expect(cutCameraStep(under, view, { x: 0, y: 4 }, map, covered)).toEqual({ x: 0, y: 4 });
    expect(cutCameraStep({ x: 0, y: under.y + 1 }, view, { x: 0, y: 4 }, map, covered)).toEqual({
      x: 0,
      y: 0,
    });
    // The bottom edge is still held where it was.
    const low = { x: 0, y: -2000 + 5 + 640 };
    expect(cutCameraStep(low, view, { x: 0, y: -4 }, map, covered)).toEqual({ x: 0, y: 0 });
  });
});
