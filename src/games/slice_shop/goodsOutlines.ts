import type { Pt } from './geometry';
import { ellipse, radial, roundRect, union } from './shapes';

/*
 * The outline of each good in its own frame (design units), and the placement of its painted
 * parts. The stinky tofu and the hot pot sit off their origin on purpose: the opening cut of
 * levels 1 and 2 is fixed, and these places make it take 60 % and 75 % of the article.
 */

/** Where the tofu block's centre sits in its frame. */
export const TOFU_CENTRE: Pt = { x: -21, y: 0 };
/** Where the hot pot's centre sits in its frame. */
export const POT_CENTRE: Pt = { x: -26, y: 3 };

const tofu = (): Pt[] => roundRect(TOFU_CENTRE.x - 115, TOFU_CENTRE.y - 90, 230, 180, 26, 5);

const pot = (): Pt[] => {
  const { x, y } = POT_CENTRE;
  return union(ellipse(x, y, 125, 120, 40), roundRect(x - 160, y - 14, 320, 44, 14, 3));
};

const egg = (): Pt[] => radial(0, 0, (t) => 138 + 9 * Math.sin(5 * t) + 6 * Math.sin(3 * t + 1), 60);

const ball = (): Pt[] => ellipse(0, 0, 130, 130, 44);

const studShoe = (): Pt[] =>
  union(
    [
      { x: -165, y: -70 },
      { x: 140, y: -70 },
      { x: 168, y: -52 },
      { x: 172, y: -22 },
      { x: 150, y: 2 },
      { x: 95, y: 18 },
      { x: 40, y: 40 },
      { x: 0, y: 78 },
      { x: -40, y: 100 },
      { x: -105, y: 108 },
      { x: -150, y: 95 },
      { x: -170, y: 50 },
    ],
    roundRect(-172, -92, 346, 30, 14, 3),
  );

const gift = (): Pt[] =>
  union(
    roundRect(-110, -130, 220, 185, 8, 2),
    roundRect(-128, 40, 256, 52, 10, 2),
    ellipse(-48, 118, 52, 34, 20),
    ellipse(48, 118, 52, 34, 20),
  );

const car = (): Pt[] =>
  union(
    roundRect(-180, -42, 360, 88, 30, 4),
    [
      { x: -112, y: 30 },
      { x: 102, y: 30 },
      { x: 58, y: 112 },
      { x: -66, y: 112 },
    ],
    ellipse(-98, -44, 40, 40, 24),
    ellipse(98, -44, 40, 40, 24),
  );

const chelsea = (): Pt[] =>
  union(
    [
      { x: -130, y: -118 },
      { x: 150, y: -118 },
      { x: 168, y: -96 },
      { x: 160, y: -66 },
      { x: 110, y: -48 },
      { x: 40, y: -34 },
      { x: 0, y: -10 },
      { x: -22, y: 30 },
      { x: -26, y: 140 },
      { x: -128, y: 140 },
      { x: -140, y: -40 },
    ],
    roundRect(-146, 126, 36, 40, 10, 2),
  );

const iceBar = (): Pt[] => union(roundRect(-92, -70, 184, 230, 70, 6), roundRect(-18, -165, 36, 110, 16, 3));

const shades = (): Pt[] =>
  union(
    ellipse(-96, 0, 86, 64, 28),
    ellipse(96, 0, 86, 64, 28),
    roundRect(-30, 16, 60, 22, 8, 2),
    roundRect(-196, 22, 30, 22, 6, 2),
    roundRect(166, 22, 30, 22, 6, 2),
  );

/** Outline builders by goods prefab root, in the goods' order. */
export const OUTLINE_BUILDERS: Readonly<Record<string, () => Pt[]>> = {
  chouDouFu: tofu,
  huoGuo: pot,
  jianDan: egg,
  lanQiu: ball,
  liuDingXie: studShoe,
  liWu: gift,
  xiaoQiChe: car,
  xie: chelsea,
  xueGao: iceBar,
  yanJing: shades,
};
