/*
 * Checks the polygon earth without engine or physics: a rectangle is cut into tiles, circles are
 * subtracted, and the remaining area, the pieces for drawing and the rims are compared with
 * geometry worked out independently. The area of the pieces has to agree with that of the earth,
 * because a mismatch would make the picture differ from what balls collide with.
 */
import { describe, expect, it } from 'vitest';
import { circlePolygon, insideRing, signedArea, type Pt } from './earthShapes';
import { EarthTiles } from './earthTiles';

const block = (): Pt[][] => [
  [
    { x: -300, y: -200 },
    { x: 300, y: -200 },
    { x: 300, y: 300 },
    { x: -300, y: 300 },
  ],
];

/**
 * The area is signed, so a clockwise piece would lower the sum instead of adding to it.
 */
const piecesArea = (e: EarthTiles): number =>
  e.tiles.reduce((s, t) => s + t.pieces.reduce((a, p) => a + signedArea(p), 0), 0);
const inAnyPiece = (e: EarthTiles, p: Pt): boolean =>
  e.tiles.some((t) => t.pieces.some((r) => insideRing(p, r)));

describe('the earth in tiles', () => {
  it('starts as the outline given, cut into tiles whose pieces cover it exactly', () => {
    const e = new EarthTiles(block());
    expect(e.area).toBeCloseTo(600 * 500, 0);
    expect(piecesArea(e)).toBeCloseTo(600 * 500, 0);
  });

  it.each([
    { where: 'inside one tile (a hole)', c: { x: 50, y: 50 } },
    { where: 'across a tile seam', c: { x: e0().originX + 128, y: e0().originY + 128 } },
    { where: 'at the earth edge', c: { x: 300, y: 100 } },
  ])('a dug circle $where is gone from the earth, its drawing and nothing else', ({ c }) => {
    const e = new EarthTiles(block());
    const r = 30;
    // Counts grid points one unit apart: the share of the circle's points that lie in the earth,
    // times the circle's area. For the circle centred on the edge at x 300 that share is about
    // half.
    const expected = (() => {
      // The part of the circle inside the earth, by sampling.
      let inside = 0;
      let n = 0;
      for (let x = c.x - r; x <= c.x + r; x += 1)
        for (let y = c.y - r; y <= c.y + r; y += 1) {
          if ((x - c.x) ** 2 + (y - c.y) ** 2 > r * r) continue;
          n++;
          if (x > -300 && x < 300 && y > -200 && y < 300) inside++;
        }
      return (inside / n) * Math.PI * r * r;
    })();
    e.subtract(circlePolygon(c, r));
    // The 5 % slack covers the coarse sampling and the outline itself: at radius 30 it has 38
    // straight sides, which enclose about 0.5 % less than a true circle.
    expect(600 * 500 - e.area).toBeGreaterThan(expected * 0.95);
    expect(600 * 500 - e.area).toBeLessThan(expected * 1.05);
    // The mask's pieces have no holes: they cover exactly the earth left, and not the dug spot.
    expect(piecesArea(e)).toBeCloseTo(e.area, 0);
    for (const t of e.tiles) for (const p of t.pieces) expect(signedArea(p)).toBeGreaterThan(0);
    expect(e.contains(c)).toBe(false);
    expect(inAnyPiece(e, c)).toBe(false);
    // Earth just outside the circle stays, on both sides of any seam.
    for (let a = 0; a < 8; a++) {
      // The angles are 0 to 7 radians, spread round the circle though not evenly, at 4 units
      // beyond its edge. Points past the right or top side of the earth are skipped below.
      const p = { x: c.x + (r + 4) * Math.cos(a), y: c.y + (r + 4) * Math.sin(a) };
      if (p.x < 299 && p.y < 299) expect(e.contains(p), `${p.x},${p.y}`).toBe(true);
    }
  });

  it('draws rims along tunnels only, never along the seams between tiles', () => {
    const e = new EarthTiles(block());
    e.subtract(circlePolygon({ x: e.originX + 128, y: 40 }, 30));
    // The x of every vertical tile border, outer sides included; a rim segment with both ends on
    // one of these would be a line drawn along a seam.
    const seamX = new Set(Array.from({ length: e.columns + 1 }, (_, i) => e.originX + i * 128));
    for (const t of e.tiles)
      for (const run of t.rims)
        for (let i = 1; i < run.length; i++) {
          const a = run[i - 1];
          const b = run[i];
          expect(a.x === b.x && seamX.has(a.x)).toBe(false);
        }
    const rimPoints = e.tiles.flatMap((t) => t.rims.flat());
    // Guards against an empty result: with no rims at all the loop above would pass, so some rim
    // point must lie within 1.5 of the circle's edge.
    expect(rimPoints.some((p) => Math.abs(Math.hypot(p.x - e.originX - 128, p.y - 40) - 30) < 1.5)).toBe(
      true,
    );
  });

  it('ignores a dig outside the earth', () => {
    const e = new EarthTiles(block());
    // The empty list tells the terrain that no tile changed, so it rebuilds no colliders and does
    // not redraw.
    expect(e.subtract(circlePolygon({ x: 0, y: 500 }, 30))).toEqual([]);
    expect(e.area).toBeCloseTo(600 * 500, 0);
  });
});

/**
 * Has to be a function declaration: the table of cases above calls it while the tests are being
 * collected, before execution reaches this line.
 */
function e0(): EarthTiles {
  return new EarthTiles(block());
}
