/*
 * Pins the pour geometry to worked numbers: tilt per fill, the point the source flies to, the
 * spout position and the stream's length. Each function is pure, so the tests need no nodes or
 * engine.
 */
import { describe, expect, it } from 'vitest';
import { pourPoint, spoutPoint, streamSegment, tiltAngles } from './pourGeometry';

describe('tiltAngles', () => {
  it.each([
    [300, 30, 70],
    [225, 60, 77],
    [150, 75, 83],
    [75, 80, 90],
  ])('a source holding %i tilts to %i then %i degrees', (fill, first, second) => {
    expect(tiltAngles(fill, true)).toEqual({ first, second });
    expect(tiltAngles(fill, false)).toEqual({ first: -first, second: -second });
  });
});

describe('pourPoint', () => {
  // Half of 330 is 165, so x is 100 ± 165 and y is 150 + 165 + 100 = 415.
  it.each([
    [true, { x: 265, y: 415 }],
    [false, { x: -65, y: 415 }],
  ])('source on the right: %s', (sourceIsRight, expected) => {
    expect(pourPoint({ x: 100, y: 150 }, 330, sourceIsRight)).toEqual(expected);
  });
});

describe('spout and stream', () => {
  it('puts the spout above the centre when upright, on the leaning side when tilted', () => {
    const up = spoutPoint({ x: 0, y: 0 }, 0);
    // Upright and "positive" the spout sits at 21 degrees to the left of the axis.
    expect(up.x).toBeCloseTo(-170 * Math.sin((21 * Math.PI) / 180), 9);
    expect(up.y).toBeCloseTo(170 * Math.cos((21 * Math.PI) / 180), 9);
    // 69 plus the spout's 21 degrees makes 90, which puts the spout level with the centre and a
    // full 170 to its left.
    const left = spoutPoint({ x: 0, y: 0 }, 69);
    expect(left.x).toBeCloseTo(-170, 9);
    expect(left.y).toBeCloseTo(0, 9);
    const right = spoutPoint({ x: 10, y: 20 }, -69);
    expect(right.x).toBeCloseTo(180, 9);
    expect(right.y).toBeCloseTo(20, 9);
  });

  it('falls straight down for the spout-to-bottom distance', () => {
    const source = { x: 300, y: 400 };
    const target = { x: 100, y: 0 };
    const seg = streamSegment(source, 70, target, 330);
    // 330 / 2 - 10 = 155 below the target's centre. The stream's length is the slanted distance to
    // this point, so its vertical end lands slightly lower than -155.
    const bottom = { x: 100, y: -155 };
    expect(seg.to.x).toBe(seg.from.x);
    expect(seg.from.y - seg.to.y).toBeCloseTo(Math.hypot(seg.from.x - bottom.x, seg.from.y - bottom.y), 9);
    expect(seg.from).toEqual(spoutPoint(source, 70));
  });
});
