/*
 * Checks the liquid outline by its area, slope and corner points, across the quadrilateral and
 * triangle forms, and then the clipping to the inside of the tube. Most cases compare against
 * width x fill, which holds as long as the rim cuts nothing off.
 */
import { describe, expect, it } from 'vitest';
import { clipToInside, liquidShape, polygonArea } from './liquidShape';

const inside = { width: 90, height: 300 };

describe('liquidShape', () => {
  const narrow = { width: 40, height: 600 };
  // For fill 75 and width 90 the critical angle is atan(150 / 90), about 59 degrees, so 45 gives a
  // quadrilateral and 62 a triangle. From 65 degrees on the formula is atan(V / W): the narrow
  // tube's limit is about 75, so 66 is still a quadrilateral.
  it.each([
    // upright, the quadrilateral leaning both ways, the corner triangles on both sides below the
    // steep limit, a steep quadrilateral (a narrow deep tube) and a steep triangle
    [150, 0, inside],
    [150, 20, inside],
    [150, -20, inside],
    [75, 45, inside],
    [225, 10, inside],
    [75, 62, inside],
    [75, -62, inside],
    [150, 66, narrow],
    [150, -66, narrow],
    [75, 70, inside],
  ])('keeps the area W x V for fill %i at %i degrees', (fill, tilt, box) => {
    const shape = liquidShape(fill, tilt, box);
    expect(polygonArea(shape)).toBeCloseTo(box.width * fill, 6);
    expect(polygonArea(clipToInside(shape, box))).toBeCloseTo(box.width * fill, 6);
  });

  // Points run bottom left, bottom right, top right, top left; the last two form the surface.
  it('holds the surface level in the world: its slope cancels the tilt', () => {
    const [, , right, left] = liquidShape(150, 20, inside);
    const slope = (right.y - left.y) / (right.x - left.x);
    expect(slope).toBeCloseTo(-Math.tan((20 * Math.PI) / 180), 9);
  });

  it('gathers the liquid in the corner the tube leans to', () => {
    const left = liquidShape(75, 62, inside);
    const right = liquidShape(75, -62, inside);
    const meanX = (pts: { x: number }[]): number => pts.reduce((s, p) => s + p.x, 0) / pts.length;
    expect(left).toHaveLength(3);
    expect(right).toHaveLength(3);
    expect(left).toContainEqual({ x: 0, y: 0 });
    expect(right).toContainEqual({ x: inside.width, y: 0 });
    expect(meanX(left)).toBeLessThan(inside.width / 2);
    expect(meanX(right)).toBeGreaterThan(inside.width / 2);
  });

  // The higher wall swaps sides: 150 + 45 x tan 30, about 176, at x = 0 for +30 and at x = 90 for
  // -30.
  it('mirrors between opposite tilts', () => {
    const a = liquidShape(150, 30, inside);
    const b = liquidShape(150, -30, inside);
    expect(polygonArea(a)).toBeCloseTo(polygonArea(b), 9);
    const high = (pts: { x: number; y: number }[], x: number): number =>
      Math.max(...pts.filter((p) => Math.abs(p.x - x) < 1e-9).map((p) => p.y));
    expect(high(a, 0)).toBeCloseTo(high(b, inside.width), 9);
  });

  // At the critical angle k equals 2V, so both branches give the same triangle: 150 high at the
  // left wall and 90 wide.
  it('changes from the quadrilateral to the triangle without a jump at the critical angle', () => {
    const fill = 75;
    const critical = (Math.atan((2 * fill) / inside.width) * 180) / Math.PI;
    const before = polygonArea(liquidShape(fill, critical - 1e-6, inside));
    const after = polygonArea(liquidShape(fill, critical + 1e-6, inside));
    expect(after).toBeCloseTo(before, 3);
  });

  // Fill 300 at 30 degrees would reach about 326, so both sides drop by 26. Fill 150 at 85 degrees
  // would need a height of about 555, which is clamped to 300.
  it.each([
    // A full tube tilted: the high side would rise above the rim.
    [300, 30],
    [300, -30],
    // Nearly level: the triangle is cut by the rim.
    [150, 85],
  ])('loses area only where the rim cuts it: fill %i at %i degrees', (fill, tilt) => {
    const shape = liquidShape(fill, tilt, inside);
    const area = polygonArea(shape);
    expect(area).toBeLessThan(inside.width * fill - 1);
    for (const p of shape) {
      expect(p.y).toBeLessThanOrEqual(inside.height + 1e-9);
      expect(p.y).toBeGreaterThanOrEqual(-1e-9);
    }
  });

  it('paints nothing for an empty band', () => {
    expect(liquidShape(0, 30, inside)).toEqual([]);
  });
});

describe('clipToInside', () => {
  it('cuts a triangle reaching past the far wall, as the mask does', () => {
    // Past 65 degrees the critical angle drops, so a corner triangle can be wider than the tube.
    const shape = liquidShape(150, 66, { width: 90, height: 1000 });
    // The triangle is about 246 high and 110 wide here, so it passes the wall at 90 while staying
    // well under the height of 1000.
    expect(Math.max(...shape.map((p) => p.x))).toBeGreaterThan(90);
    const clipped = clipToInside(shape, { width: 90, height: 1000 });
    expect(Math.max(...clipped.map((p) => p.x))).toBeCloseTo(90, 9);
    expect(polygonArea(clipped)).toBeLessThan(polygonArea(shape));
  });

  // With every corner inside all four edges, no crossing points are added and the 10 x 10 square
  // comes back whole.
  it('keeps a polygon that lies inside', () => {
    const square = [
      { x: 10, y: 10 },
      { x: 20, y: 10 },
      { x: 20, y: 20 },
      { x: 10, y: 20 },
    ];
    expect(polygonArea(clipToInside(square, inside))).toBeCloseTo(100, 9);
  });
});
