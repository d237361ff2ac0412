import polygonClipping from 'polygon-clipping';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sharedArea, spreadApart } from './spread';

const square = (x: number, y: number, s = 40) => [
  { x, y },
  { x: x + s, y },
  { x: x + s, y: y + s },
  { x, y: y + s },
];

afterEach(() => vi.restoreAllMocks());

describe('spreading new pieces', () => {
  it('measures the area two outlines share', () => {
    expect(sharedArea(square(0, 0), square(20, 20))).toBeCloseTo(400);
    expect(sharedArea(square(0, 0), square(100, 0))).toBe(0);
  });

  it('pushes a piece off the one it lies on, staying on the board', () => {
    const outlines = [square(0, 0), square(10, 0)];
    const [d] = spreadApart(outlines, [1], { halfWidth: 200, halfHeight: 200 });
    const moved = outlines[1]!.map((q) => ({ x: q.x + d!.x, y: q.y + d!.y }));
    expect(sharedArea(outlines[0]!, moved)).toBeLessThanOrEqual(4);
    expect(moved.every((q) => Math.abs(q.x) <= 200 && Math.abs(q.y) <= 200)).toBe(true);
  });

  it('still spreads, by the bounding boxes, when the clipping library cannot close a sliver', () => {
    // Chance cuts leave slivers the library throws on ("Unable to complete output ring").
    vi.spyOn(polygonClipping, 'intersection').mockImplementation(() => {
      throw new Error('Unable to complete output ring');
    });
    expect(sharedArea(square(0, 0), square(20, 20))).toBeCloseTo(400);
    const [d] = spreadApart([square(0, 0), square(10, 0)], [1], { halfWidth: 200, halfHeight: 200 });
    expect(Math.hypot(d!.x, d!.y)).toBeGreaterThan(0);
  });
});
