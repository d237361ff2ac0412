/*
 * Compares freshly generated levels with the files under the working directory, then checks hint
 * point spacing on two small strokes.
 */
import { describe, expect, it } from 'vitest';
import { main } from './generateLevels';
import { chordWalk, hintRow } from './hintPoints';
import { arc } from './strokes';

describe('level generation', () => {
  it('the committed level files and hint table are what the plan gives', async () => {
    expect(await main(process.cwd(), true)).toEqual([]);
  });

  it('spaces hint points in equal straight steps, also round sharp turns', () => {
    const hairpin = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 12 },
      { x: 0, y: 12 },
    ];
    const pts = chordWalk(hairpin, 11);
    for (let i = 1; i < pts.length; i++) {
      expect(Math.hypot(pts[i].x - pts[i - 1].x, pts[i].y - pts[i - 1].y)).toBeGreaterThan(10.3);
    }
    // The walk stops near x = 1.05, within 10.3 of the end, so the end replaces that point.
    expect(pts[pts.length - 1]).toEqual({ x: 0, y: 12 });
  });

  it('gives exactly the points asked for, or says it cannot', () => {
    const half = arc(0, 0, 150, 180, 0);
    expect(hintRow(half, 40)).toHaveLength(40);
    // 59 steps of at least 10.35 need about 611 units; this arc has about 471.
    expect(() => hintRow(half, 60)).toThrow(/too short/);
  });
});
