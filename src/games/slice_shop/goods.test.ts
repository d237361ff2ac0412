/*
 * Checks each goods outline against the collider parts and the picture box derived from it, then
 * the numbering and lookups of the goods table.
 */
import { isSimple } from 'poly-decomp-es';
import { describe, expect, it } from 'vitest';
import { convexParts } from '../../engine/physics/convexParts';
import { polygonArea } from './geometry';
import { GOODS, goodsOf, goodsOutline } from './goods';
import { goodsPictureBox } from './goodsArt';

describe('the goods', () => {
  it.each(GOODS.map((g) => [g.prefabRoot, g.key] as const))(
    '%s (%s) has a simple outline its body covers exactly',
    (root) => {
      const outline = goodsOutline(root);
      expect(isSimple(outline.map((p) => [p.x, p.y]))).toBe(true);
      const area = polygonArea(outline);
      expect(area).toBeGreaterThan(30000);
      const parts = convexParts(outline).reduce((s, p) => s + polygonArea(p), 0);
      // The area sum catches both faults of a decomposition: a gap pulls the ratio under 1, an
      // overlap pushes it over. Three digits allow a difference under 0.0005, about 15 square
      // units on an area of 30000.
      expect(parts / area).toBeCloseTo(1, 3);
      const box = goodsPictureBox(root);
      for (const p of outline) {
        expect(Math.abs(p.x - box.x)).toBeLessThanOrEqual(box.w / 2 + 1e-9);
        expect(Math.abs(p.y - box.y)).toBeLessThanOrEqual(box.h / 2 + 1e-9);
      }
    },
  );

  it('are numbered by style in order, and an unknown style has none', () => {
    expect(GOODS.map((g) => g.style)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(goodsOf(11)).toBeNull();
    expect(() => goodsOutline('nothing')).toThrow(/No goods outline/);
  });
});
