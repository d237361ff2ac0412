import { polygonArea, type Pt } from './geometry';
import { ellipse, radial, roundRect, shift, union } from './shapes';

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

/** The stick: long and thin, a sliver to any chance cut across it. */
const ICE_STICK = { width: 6, length: 170 } as const;
const iceBar = (): Pt[] =>
  union(
    roundRect(-92, -70, 184, 230, 70, 6),
    roundRect(
      -ICE_STICK.width / 2,
      -55 - ICE_STICK.length,
      ICE_STICK.width,
      ICE_STICK.length,
      ICE_STICK.width / 2,
      2,
    ),
  );

/** The temple arms: long and thin, so a chance cut through a lens often clips one into a useless sliver. */
const SHADES_ARM = { length: 140, width: 3 } as const;
const shades = (): Pt[] =>
  union(
    ellipse(-96, 0, 86, 64, 28),
    ellipse(96, 0, 86, 64, 28),
    roundRect(-30, 16, 60, 22, 8, 2),
    roundRect(-162 - SHADES_ARM.length, 30, SHADES_ARM.length, SHADES_ARM.width, 0, 1),
    roundRect(162, 30, SHADES_ARM.length, SHADES_ARM.width, 0, 1),
  );

/**
 * A price tag hung on a good: a thin string leaves the article at `fromX` at height `y`, runs right
 * to `toX`, turns up and carries a tag lying back over it, from `tagX` to `toX`. The tag is sized so
 * the article (with the string's first stub) is `share` of the whole. A chance cut through the tag
 * mostly crosses the string too and frees the article whole, so that share is easy to find by eye
 * and by luck alike, while every other share is as hard as on a plain outline.
 */
export interface PriceTag {
  /** How far the article is moved left to make room, design units. */
  articleShift: number;
  y: number;
  fromX: number;
  toX: number;
  tagX: number;
  /** The article's share of the whole. */
  share: number;
}

/** The string's thickness and the gap between string and tag, design units. */
export const TAG_STRING = 4;
export const TAG_GAP = 12;

/** The parts of a tag, in the good's frame: the string, its turn up, and the tag. */
export function tagParts(article: readonly Pt[], t: PriceTag): { string: Pt[]; turn: Pt[]; tag: Pt[] } {
  const string = roundRect(t.fromX, t.y - TAG_STRING / 2, t.toX - t.fromX, TAG_STRING, 0, 1);
  const turn = roundRect(t.toX - TAG_STRING, t.y, TAG_STRING, TAG_GAP + 4, 0, 1);
  const stringArea = polygonArea(union(article as Pt[], string, turn)) - polygonArea(article);
  const tagArea = (polygonArea(article) * (1 - t.share)) / t.share - stringArea;
  const h = tagArea / (t.toX - t.tagX);
  const tag = roundRect(t.tagX, t.y + TAG_STRING / 2 + TAG_GAP, t.toX - t.tagX, h, 0, 1);
  return { string, turn, tag };
}

/**
 * Goods that carry a price tag, by prefab root. Each article's share lies inside the scale's window
 * of the good's first level (41 of 50, 45 of 60, 37 of 50, 28 of 50, 4 of 8) and outside the one of
 * its later level, which the tag does not help.
 */
export const PRICE_TAGS: Readonly<Record<string, PriceTag>> = {
  lanQiu: { articleShift: -100, y: -50, fromX: 0, toX: 240, tagX: 60, share: 0.8115 },
  liuDingXie: { articleShift: -70, y: -55, fromX: 90, toX: 260, tagX: 120, share: 0.7435 },
  liWu: { articleShift: -70, y: -60, fromX: 30, toX: 270, tagX: 110, share: 0.7315 },
  xiaoQiChe: { articleShift: -100, y: -60, fromX: 10, toX: 290, tagX: 110, share: 0.5525 },
  xie: { articleShift: -110, y: -100, fromX: 40, toX: 290, tagX: 100, share: 0.53 },
};

function tagged(root: string, build: () => Pt[]): () => Pt[] {
  const t = PRICE_TAGS[root];
  if (!t) return build;
  return () => {
    const article = shift(build(), t.articleShift, 0);
    const { string, turn, tag } = tagParts(article, t);
    return union(article, string, turn, tag);
  };
}

const BUILDERS: Readonly<Record<string, () => Pt[]>> = {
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

/** The article alone, without its tag, in the good's frame (moved as the tag asks). */
export function articleOutline(root: string): Pt[] {
  return shift(BUILDERS[root]!(), PRICE_TAGS[root]?.articleShift ?? 0, 0);
}

/** Outline builders by goods prefab root, in the goods' order. */
export const OUTLINE_BUILDERS: Readonly<Record<string, () => Pt[]>> = Object.fromEntries(
  Object.entries(BUILDERS).map(([root, build]) => [root, tagged(root, build)]),
);
