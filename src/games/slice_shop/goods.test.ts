/*
 * Checks that a good's outline, convex parts and picture box agree, and that cutting a price tag's
 * string pays off. The outline tests are pure geometry. The tag test plays one stroke in a world
 * built for a level, then weighs the two pieces left.
 */
import { isSimple } from 'poly-decomp-es';
import { describe, expect, it } from 'vitest';
import { convexParts } from '../../engine/physics/convexParts';
import { polygonArea } from './geometry';
import { GOODS, goodsOf, goodsOutline } from './goods';
import { goodsPictureBox } from './goodsArt';
import { articleOutline, PRICE_TAGS } from './goodsOutlines';
import { readingOf } from './Balance';
import { ARTICLE_AT } from './layout';
import { Round } from './round';
import { createSliceShopWorld } from './testKit';

describe('the goods', () => {
  it.each(GOODS.map((g) => [g.prefabRoot, g.key] as const))(
    '%s (%s) has a simple outline its body covers exactly',
    (root) => {
      const outline = goodsOutline(root);
      expect(isSimple(outline.map((p) => [p.x, p.y]))).toBe(true);
      const area = polygonArea(outline);
      expect(area).toBeGreaterThan(30000);
      // Overlapping parts would push the ratio above 1 and gaps would pull it below; three digits
      // allow a difference under 0.0005.
      const parts = convexParts(outline).reduce((s, p) => s + polygonArea(p), 0);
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

  it.each(Object.entries(PRICE_TAGS))(
    '%s: cutting its tag’s string frees the article whole, at the price of its first level',
    (root, tag) => {
      const style = GOODS.find((g) => g.prefabRoot === root)!.style;
      const level = Round.findIndex((r) => r.style === style) + 1;
      const w = createSliceShopWorld({ level });
      const game = w.game();
      // The article is already shifted here: lanQiu, 130 in radius and moved by -100, ends near x
      // = 30, and its tag starts at 60, so the cut runs at 45 from the article's origin.
      const right = Math.max(...articleOutline(root).map((p) => p.x));
      // Straight down between the article and its tag: only the string is crossed.
      const x = ARTICLE_AT.x + (right + tag.tagX) / 2;
      w.swipe({ x, y: 250 }, { x, y: -250 });
      expect(game.pieces).toHaveLength(2);
      const shares = game.pieces.map((p) => game.weightOf(p) / game.round!.max);
      const freed = Math.max(...shares);
      // The freed piece keeps the string's stub up to the cut, so its share comes out slightly
      // above the tag's, never below it.
      expect(freed).toBeGreaterThanOrEqual(tag.share);
      expect(freed).toBeLessThan(tag.share + 0.01);
      expect(game.pieces.some((p) => readingOf(game.weightOf(p)) === game.round!.price)).toBe(true);
    },
  );
});
