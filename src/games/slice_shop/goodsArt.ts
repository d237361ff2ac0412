/*
 * Paints the goods as vector pictures that line up with their collision outlines. Each painter
 * draws in the good's own frame, filling the whole outline with a base colour first and stroking
 * its edge last, so no part stays bare and the details don't cover the edge. Goods with a price
 * tag go through a wrapper that moves the pen for the article and adds string and tag. The picture
 * list and the picture box derive their size from the same bounds, which keeps the sprite
 * unstretched over its collider.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import type { Pt } from './geometry';
import { GOODS, goodsOutline, goodsPicture } from './goods';
import { articleOutline, POT_CENTRE, PRICE_TAGS, tagParts, TOFU_CENTRE } from './goodsOutlines';
import { Pen } from './pen';
import { ellipse, radial, roundRect, shift } from './shapes';

/** Bounds of an outline. */
function bounds(points: readonly Pt[]): { x: number; y: number; w: number; h: number } {
  // Needs at least one point: Math.min of nothing is Infinity, which would give an infinite size.
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, w: Math.max(...xs) - x, h: Math.max(...ys) - y };
}

/**
 * The outline must be in the frame the painter's fixed coordinates use, so a tagged article is
 * passed with its shift undone.
 */
type Painter = (p: Pen, outline: Pt[]) => void;

function tofu(p: Pen, o: Pt[]): void {
  // Details are placed from the shared centre, so moving TOFU_CENTRE moves outline and painting
  // together.
  const { x, y } = TOFU_CENTRE;
  p.poly(o, 0xb86a1e);
  p.poly(roundRect(x - 106, y - 80, 212, 160, 22, 5), 0xd98b2b);
  p.poly(roundRect(x - 96, y - 66, 192, 136, 18, 5), 0xe9a640);
  for (const [cx, cy, r] of [
    [-60, 40, 9],
    [-20, -30, 7],
    [40, 35, 10],
    [70, -40, 8],
    [-70, -45, 6],
    [10, 10, 6],
  ])
    p.circle(x + cx, y + cy, r, 0xa85d18, 0.8);
  for (const [cx, cy] of [
    [-40, 10],
    [25, -10],
    [60, 10],
    [-10, 50],
  ]) {
    p.ellipse(x + cx, y + cy, 14, 8, 0xc62f1b);
    p.ellipse(x + cx + 2, y + cy + 2, 6, 3, 0xff7a55);
  }
  for (const [cx, cy] of [
    [-55, -15],
    [35, 55],
    [-5, -55],
  ]) {
    p.ellipse(x + cx, y + cy, 10, 6, 0x3f9a2e);
    p.ellipse(x + cx + 8, y + cy + 3, 8, 5, 0x58b944);
  }
  p.rect(x - 92, y + 48, 80, 10, 5, 0xffffff, 0.25);
  p.outline(o, 0x7a4210, 4);
}

function pot(p: Pen, o: Pt[]): void {
  const { x, y } = POT_CENTRE;
  p.poly(o, 0x3a3f47);
  // Same bar as in the pot's outline. The body, 125 in half-width, is drawn over its middle and
  // leaves 35 units showing at each end as handles.
  p.rect(x - 160, y - 14, 320, 44, 14, 0x2a2e34);
  p.poly(ellipse(x, y, 125, 120, 40), 0x4c535d);
  p.poly(ellipse(x, y, 108, 103, 40), 0xb8321f);
  p.poly(ellipse(x, y, 96, 91, 40), 0xd9472b);
  p.circle(x - 40, y + 35, 24, 0xf2e1c4);
  p.circle(x - 40, y + 35, 12, 0xe9c98f);
  p.circle(x + 45, y - 30, 22, 0xf2e1c4);
  p.circle(x + 45, y - 30, 10, 0xe9c98f);
  p.ellipse(x + 30, y + 45, 30, 12, 0xe98fa0);
  p.ellipse(x - 35, y - 40, 28, 11, 0xe98fa0);
  p.ellipse(x + 5, y + 2, 18, 18, 0xfff3b0);
  p.circle(x + 5, y + 2, 9, 0xffb42a);
  for (const [cx, cy] of [
    [-70, -5],
    [70, 15],
    [0, 60],
    [10, -65],
  ])
    p.ellipse(x + cx, y + cy, 14, 7, 0x5fb546);
  p.arc(x, y, 118, 0.5, 1.4, 0xffffff, 5, 0.3);
  p.outline(o, 0x1d2025, 4);
}

function egg(p: Pen, o: Pt[]): void {
  p.poly(o, 0xe8dfcf);
  // Same wave as the egg's outline with a base radius 12 smaller. Its frequencies and phase must
  // match the outline's, so the rim stays between 10 and 14 units wide.
  p.poly(
    radial(0, 0, (t) => 126 + 8 * Math.sin(5 * t) + 5 * Math.sin(3 * t + 1), 60),
    0xfffdf6,
  );
  p.circle(18, 14, 58, 0xf7a21b);
  p.circle(18, 14, 50, 0xffbd2e);
  p.circle(2, 32, 14, 0xffffff, 0.6);
  p.ellipse(-70, -60, 26, 10, 0xf1e6cf, 0.8);
  p.outline(o, 0xcbb996, 3);
}

function ball(p: Pen, o: Pt[]): void {
  p.poly(o, 0xe8711f);
  p.circle(-30, 35, 80, 0xf58a35, 0.7);
  p.line(
    [
      { x: -130, y: 0 },
      { x: 130, y: 0 },
    ],
    0x2a1a10,
    7,
  );
  p.line(
    [
      { x: 0, y: -130 },
      { x: 0, y: 130 },
    ],
    0x2a1a10,
    7,
  );
  // A circle of radius 120 centred at -175 bulges in to x = -55. At ±0.82 radians the seam ends
  // about 128 units from the ball's centre, just inside the 130 outline.
  p.arc(-175, 0, 120, -0.82, 0.82, 0x2a1a10, 7);
  p.arc(175, 0, 120, Math.PI - 0.82, Math.PI + 0.82, 0x2a1a10, 7);
  p.circle(-45, 60, 16, 0xffffff, 0.3);
  p.outline(o, 0x6b2f0a, 5);
}

function studShoe(p: Pen, o: Pt[]): void {
  p.poly(o, 0xc2213a);
  p.rect(-172, -92, 346, 30, 14, 0x222222);
  p.rect(-165, -70, 300, 14, 6, 0xf3f3f3);
  p.poly(
    [
      { x: -150, y: 60 },
      { x: -40, y: 82 },
      { x: 20, y: 40 },
      { x: -120, y: 30 },
    ],
    0x8e1328,
  );
  for (let i = 0; i < 7; i++) {
    const sx = -130 + i * 42;
    // From the fifth stud on, an extra drop of 3 per index lowers the row towards the toe: about
    // -23 at i = 3, but -55 at i = 6.
    const sy = -30 + Math.sin(i * 0.7) * 8 + (i > 3 ? -i * 3 : 0);
    p.circle(sx, sy, 9, 0xd9d9e0);
    p.circle(sx - 2, sy + 2, 4, 0xffffff);
  }
  for (let i = 0; i < 4; i++) {
    p.circle(-70 + i * 28, 50 - i * 6, 7, 0xd9d9e0);
    p.circle(-72 + i * 28, 52 - i * 6, 3, 0xffffff);
  }
  p.outline(o, 0x5c0a17, 4);
}

function gift(p: Pen, o: Pt[]): void {
  p.poly(o, 0x2f7fd8);
  // Box, lid and bow loops repeat the shapes joined in the gift's outline, so a change to one
  // belongs in both places.
  p.rect(-110, -130, 220, 185, 8, 0x3b8ff0);
  p.rect(-128, 40, 256, 52, 10, 0x2a74c8);
  p.rect(-20, -130, 40, 222, 4, 0xffd23f);
  p.poly(ellipse(-48, 118, 52, 34, 20), 0xffc61f);
  p.poly(ellipse(48, 118, 52, 34, 20), 0xffc61f);
  p.poly(ellipse(-48, 118, 28, 16, 16), 0xe0a100);
  p.poly(ellipse(48, 118, 28, 16, 16), 0xe0a100);
  // Hides the place where the two bow loops overlap, between x = -4 and 4.
  p.circle(0, 100, 20, 0xffd23f);
  for (const [cx, cy] of [
    [-70, -60],
    [60, -20],
    [-60, 10],
    [70, -100],
  ])
    p.circle(cx, cy, 10, 0xffffff, 0.5);
  p.outline(o, 0x174b86, 4);
}

function car(p: Pen, o: Pt[]): void {
  p.poly(o, 0xe23b3b);
  p.poly(
    [
      { x: -96, y: 36 },
      { x: -8, y: 36 },
      { x: -8, y: 100 },
      { x: -58, y: 100 },
    ],
    0xbfe6ff,
  );
  p.poly(
    [
      { x: 4, y: 36 },
      { x: 88, y: 36 },
      { x: 52, y: 100 },
      { x: 4, y: 100 },
    ],
    0xbfe6ff,
  );
  p.rect(-176, -8, 30, 16, 6, 0xfff2a8);
  p.rect(150, -6, 26, 14, 6, 0xffa03a);
  p.rect(-20, 0, 30, 6, 3, 0x8f1f1f);
  // Centres and radius 40 match the wheel ellipses in the car's outline, which reach below the
  // body.
  for (const wx of [-98, 98]) {
    p.circle(wx, -44, 40, 0x222222);
    p.circle(wx, -44, 20, 0xc9ced6);
    p.circle(wx, -44, 7, 0x555555);
  }
  p.rect(-160, 18, 300, 8, 4, 0xffffff, 0.25);
  p.outline(o, 0x6d1010, 4);
}

function chelsea(p: Pen, o: Pt[]): void {
  p.poly(o, 0x7a4a2a);
  p.rect(-134, -118, 300, 24, 8, 0x3b2414);
  p.poly(
    [
      { x: -120, y: 110 },
      { x: -36, y: 110 },
      { x: -34, y: -20 },
      { x: -118, y: -40 },
    ],
    0x3e3e44,
  );
  p.rect(-146, 126, 36, 40, 10, 0x5a3a22);
  p.line(
    [
      { x: 20, y: -60 },
      { x: 120, y: -70 },
    ],
    0xa87a52,
    4,
  );
  p.ellipse(90, -76, 40, 10, 0xffffff, 0.2);
  p.outline(o, 0x2e1a0c, 4);
}

function iceBar(p: Pen, o: Pt[]): void {
  p.poly(o, 0xd9a26a);
  p.rect(-18, -165, 36, 110, 16, 0xe6c08a);
  p.poly(roundRect(-92, -70, 184, 230, 70, 6), 0xf7e7c8);
  p.poly(roundRect(-92, 40, 184, 120, 70, 6), 0x6b3a22);
  // Each drip ends r / 2 below its depth and starts r / 2 above y = 40, to run into the coat. With
  // depth 44 and r 15 it spans -11.5 to 47.5.
  for (const [dx, depth, r] of [
    [-66, 26, 18],
    [-30, 44, 15],
    [6, 22, 19],
    [42, 36, 16],
    [72, 18, 14],
  ])
    p.ellipse(dx, 40 - depth / 2, r, depth / 2 + r / 2, 0x6b3a22);
  // One colour per sprinkle position below, picked by index; a fifth position would need a fifth
  // colour.
  const sprinkles = [0xff5d8f, 0x57c7ff, 0xffe14d, 0x7ddc6b];
  [
    [-40, 110],
    [20, 130],
    [50, 80],
    [-10, 70],
  ].forEach(([cx, cy], i) => p.rect(cx, cy, 16, 6, 3, sprinkles[i]));
  p.rect(-70, -40, 14, 80, 7, 0xffffff, 0.5);
  p.outline(o, 0x4a2a14, 4);
}

function shades(p: Pen, o: Pt[]): void {
  p.poly(o, 0x1c1c22);
  // The lenses are 12 units smaller each way than those of the outline, so the base colour shows
  // as the frame; the arms get only that base colour.
  p.poly(ellipse(-96, 0, 74, 52, 28), 0x2b3a55);
  p.poly(ellipse(96, 0, 74, 52, 28), 0x2b3a55);
  p.poly(ellipse(-110, 18, 34, 16, 16), 0x8fb3ff, 0.35);
  p.poly(ellipse(82, 18, 34, 16, 16), 0x8fb3ff, 0.35);
  p.outline(o, 0x000000, 2);
}

/**
 * Keyed by prefab root, not by name node: style 2 is huoGuo here, though its label node is
 * shouXiGuo. A root without a painter fails only when its picture is drawn.
 */
const PAINTERS: Readonly<Record<string, Painter>> = {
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

/**
 * A good with a price tag: the article painted as it stands, moved aside, then the twine and the
 * paper tag with its eyelet and price lines.
 */
function withTag(root: string, paint: Painter): Painter {
  const t = PRICE_TAGS[root];
  if (!t) return paint;
  return (p, o) => {
    const article = articleOutline(root);
    const { string, turn, tag } = tagParts(article, t);
    p.poly(o, 0xe8d9b5);
    // The two shifts cancel out. The outline goes back to the painter's frame while the pen
    // carries the shift, so the ball's centre lines, drawn at 0, land at -100 together with the
    // article.
    paint(new Pen(p.g, p.dx + t.articleShift, p.dy), shift(article, -t.articleShift, 0));
    // The turn reaches 2 units into the tag, so the tag is painted afterwards and covers that end.
    for (const part of [string, turn]) p.poly(part, 0x8a6a3a);
    const xs = tag.map((q) => q.x);
    const ys = tag.map((q) => q.y);
    const x0 = Math.min(...xs);
    const x1 = Math.max(...xs);
    const y0 = Math.min(...ys);
    const y1 = Math.max(...ys);
    p.poly(tag, 0xfff6dc);
    p.rect(x0 + 6, y0 + 6, x1 - x0 - 12, y1 - y0 - 12, 4, 0xffe9b0);
    // The eyelet sits in the lower right corner because the string's turn meets the tag at its
    // right end.
    p.circle(x1 - 14, y0 + 14, 5, 0xc9a86a);
    // Rows are 22 units apart with 24 kept free: a tag 70 high gives 46 / 22, so 2 lines. A very
    // low tag still gets one, and four is the limit.
    const lines = Math.max(1, Math.min(4, Math.floor((y1 - y0 - 24) / 22)));
    for (let i = 0; i < lines; i++) {
      const y = y1 - 18 - i * 22;
      const w = (x1 - x0 - 40) * (i === 0 ? 0.8 : 0.55);
      p.rect(x0 + 16, y - 5, w, 10, 5, i === 0 ? 0xd9412b : 0xb89a66);
    }
    p.outline(tag, 0x8a6a3a, 2);
  };
}

/** Where a goods picture sits in its piece's frame: the centre and size of the outline's bounds. */
export function goodsPictureBox(prefabRoot: string): { x: number; y: number; w: number; h: number } {
  const b = bounds(goodsOutline(prefabRoot));
  // Rounded up exactly as for the picture itself. The box starts at the outline's lowest x and y,
  // so the spare fraction falls on the far sides: a width of 210.4 becomes 211 and the centre
  // moves by 0.3.
  const w = Math.ceil(b.w);
  const h = Math.ceil(b.h);
  return { x: b.x + w / 2, y: b.y + h / 2, w, h };
}

/** The ten goods pictures, each exactly over its outline's bounds. */
export const GOODS_PICTURES: readonly Picture[] = GOODS.map((kind) => {
  const o = goodsOutline(kind.prefabRoot);
  const b = bounds(o);
  return {
    name: goodsPicture(kind.prefabRoot),
    width: Math.ceil(b.w),
    height: Math.ceil(b.h),
    draw(g: VectorPath) {
      // The offset takes the outline's lowest corner to the picture's origin. The tofu starts at
      // (-136, -90), so its frame's origin is painted at (136, 90).
      withTag(kind.prefabRoot, PAINTERS[kind.prefabRoot]!)(new Pen(g, -b.x, -b.y), o);
    },
  };
});
