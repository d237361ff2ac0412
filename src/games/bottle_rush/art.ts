/*
 * Draws the BottleRush artwork as vector shapes and gathers it into one list of named, sized
 * pictures. Each entry pairs a name with a width, a height and a callback that paints onto a
 * VectorPath, so nothing is painted while the list is being built. The item painters share a round
 * base and, for most, a highlight, and they scale with the item's diameter; the other painters
 * mostly use fixed coordinates that have to agree with the size given in the list. Coordinates
 * start at the lower left with y growing upwards, and later shapes cover earlier ones, so
 * statement order is layer order.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { itemDiameter } from './tuning';

/** Picture names of the game, kept together so nothing else guesses them. */
export const PICTURE = {
  background: 'BottleRush/background',
  slot: 'BottleRush/slot',
  lineSegment: 'BottleRush/lineSegment',
  smoke: 'BottleRush/smoke',
  blast: 'BottleRush/blast',
  button: 'BottleRush/button',
  buttonGreen: 'BottleRush/buttonGreen',
  coin: 'BottleRush/coin',
  video: 'BottleRush/video',
  correct: 'BottleRush/correct',
  mistake: 'BottleRush/mistake',
  bomb: 'BottleRush/bomb',
  banner: 'BottleRush/banner',
  bombBanner: 'BottleRush/bombBanner',
} as const;

/** The game's eight item pictures: four fruits for the odd levels, four sweets for the even ones. */
export const ITEM_PICTURES: readonly string[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => `BottleRush/item${i}`);

/**
 * Splits a 24-bit colour into channels, so 0x8fd14f gives 143, 209, 79. The red shift is not
 * masked, so a value above 0xffffff would push r past 255.
 */
const rgb = (hex: number): Color => ({ r: hex >> 16, g: (hex >> 8) & 255, b: hex & 255 });
const WHITE = rgb(0xffffff);

/** A round item: body colour with a darker rim, and a soft highlight at the upper left. */
function ball(g: VectorPath, d: number, body: number, rim: number): void {
  const r = d / 2;
  g.circle(r, r, r - 0.5).fill(rgb(rim));
  // The body sits 1 unit higher than the rim disc, which leaves the rim about 3.5 units thick at
  // the bottom and 1.5 at the top, like shading from above. These insets are fixed units and do
  // not scale with d.
  g.circle(r, r + 1, r - 3).fill(rgb(body));
}

function shine(g: VectorPath, d: number): void {
  g.ellipse(d * 0.34, d * 0.68, d * 0.13, d * 0.08).fill(WHITE, 0.55);
}

/**
 * Position is the picture number: entry i paints ITEM_PICTURES[i]. pictureIndex adds 4 on even
 * levels, so entries 0-3 must stay the odd levels' set and 4-7 the even levels'; reordering
 * changes what the level table shows.
 */
const drawItem: ((g: VectorPath, d: number) => void)[] = [
  // A lime: green with pale segment spokes.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0x8fd14f, 0x4f9a2a);
    g.circle(r, r + 1, r - 8).fill(rgb(0xd8f5a8));
    // Six spokes 60 degrees apart, centred on the raised body rather than on the rim. Their length
    // of r - 9 stops 1 unit short of the pale disc's edge.
    for (let k = 0; k < 6; k++) {
      const a = (k * Math.PI) / 3;
      g.moveTo(r, r + 1)
        .lineTo(r + Math.cos(a) * (r - 9), r + 1 + Math.sin(a) * (r - 9))
        .stroke(rgb(0x8fd14f), 2);
    }
    shine(g, d);
  },
  // An orange with a little leaf.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0xffa12b, 0xd9700f);
    for (const [x, y] of [
      [0.3, 0.35],
      [0.62, 0.3],
      [0.5, 0.55],
      [0.7, 0.62],
    ])
      g.circle(d * x, d * y, 1.6).fill(rgb(0xe07d12));
    g.ellipse(r + 7, d - 7, 7, 3.5).fill(rgb(0x3fa34d));
    shine(g, d);
  },
  // A red apple with a stem and a leaf.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0xf0433a, 0xb3221c);
    g.moveTo(r, d - 10)
      .lineTo(r + 2, d - 2)
      .stroke(rgb(0x6b3e1f), 3);
    g.ellipse(r + 9, d - 6, 8, 4).fill(rgb(0x45b649));
    shine(g, d);
  },
  // A watermelon: green with dark stripes.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0x5cc35a, 0x2f7d33);
    // dx places a stripe across the fruit and also shortens it to follow the round outline. At dx
    // = 0.5 the stripe is 0.6r from the middle and 0.74r in half-height, inside the circle's 0.8r
    // there; at 0.17 it is 0.84r.
    for (const dx of [-0.5, -0.17, 0.17, 0.5]) {
      g.ellipse(r + dx * r * 1.2, r + 1, r * 0.1, r * 0.85 * Math.sqrt(1 - dx * dx)).fill(rgb(0x2f7d33));
    }
    shine(g, d);
  },
  // A pink gumball.
  (g, d) => {
    ball(g, d, 0xff6fb5, 0xd43f8a);
    shine(g, d);
    g.circle(d * 0.3, d * 0.7, d * 0.05).fill(WHITE, 0.9);
  },
  // A chocolate-chip cookie.
  (g, d) => {
    ball(g, d, 0xe0a35a, 0xa86a2c);
    for (const [x, y] of [
      [0.3, 0.6],
      [0.55, 0.72],
      [0.68, 0.45],
      [0.4, 0.32],
      [0.6, 0.22],
    ])
      g.circle(d * x, d * y, d * 0.06).fill(rgb(0x5a3218));
  },
  // A donut with pink icing and sprinkles.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0xe7b36a, 0xb97d36);
    g.circle(r, r + 1, r - 6).fill(rgb(0xff8cc6));
    const colours = [0x4fc3f7, 0xfff176, 0xffffff, 0x81c784];
    // Ten steps of 0.63 radians make 6.3, just over a full turn, so the sprinkles go once round
    // the ring evenly. Odd ones sit at 0.55r and even ones at 0.72r, giving two staggered rings.
    for (let k = 0; k < 10; k++) {
      const a = k * 0.63;
      const rr = r * (k % 2 ? 0.55 : 0.72);
      const x = r + Math.cos(a) * rr;
      const y = r + 1 + Math.sin(a) * rr;
      g.moveTo(x - 2, y - 1)
        .lineTo(x + 2, y + 1)
        .stroke(rgb(colours[k % 4]), 2.5);
    }
    // The hole is painted, not cut out: a dark ring, then a pale disc over it. What lies behind
    // the donut does not show through.
    g.circle(r, r + 1, r * 0.26).fill(rgb(0xb97d36));
    g.circle(r, r + 1, r * 0.2).fill(rgb(0xf4e3c8));
  },
  // A swirl candy.
  (g, d) => {
    const r = d / 2;
    ball(g, d, 0xffffff, 0xd9d9e8);
    g.lineCap = 'round';
    // Each arc is centred 0.25r off the middle with radius 0.6r, so it starts 0.85r out and curls
    // in to about 0.57r. The 1.9 radian sweep exceeds the quarter turn between arcs, so neighbours
    // overlap. With the stroke's half-width of 0.1r the outermost paint reaches 0.95r, still
    // within the rim.
    for (let k = 0; k < 4; k++) {
      const a0 = (k * Math.PI) / 2;
      g.arc(
        r + Math.cos(a0) * r * 0.25,
        r + 1 + Math.sin(a0) * r * 0.25,
        r * 0.6,
        a0,
        a0 + 1.9,
        false,
      ).stroke(rgb(k % 2 ? 0x7c4dff : 0xff5252), d * 0.1);
    }
    g.lineCap = 'butt';
    g.circle(r, r + 1, r * 0.14).fill(rgb(0xff5252));
    shine(g, d);
  },
];

function drawBackground(g: VectorPath): void {
  const top = rgb(0x8fd3ff);
  const bottom = rgb(0xfff1d6);
  const bands = 40;
  for (let i = 0; i < bands; i++) {
    // Dividing by bands - 1 makes the first band exactly the bottom colour and the last exactly
    // the top one.
    const t = i / (bands - 1);
    const c = {
      r: Math.round(bottom.r + (top.r - bottom.r) * t),
      g: Math.round(bottom.g + (top.g - bottom.g) * t),
      b: Math.round(bottom.b + (top.b - bottom.b) * t),
    };
    // Bands are 32 units apart but 33 high; the extra unit is covered by the next band and keeps
    // hairline gaps from showing between them.
    g.rect(0, (1280 * i) / bands, 720, 1280 / bands + 1).fill(c);
  }
  // A shelf wall pattern behind the bottle.
  for (let i = 0; i < 9; i++) g.circle(40 + i * 85, 1120 - (i % 2) * 40, 26).fill(WHITE, 0.18);
}

function drawSlot(g: VectorPath): void {
  // This translucent shape starts 6 units lower than the slot itself, so a strip of it shows below
  // as a shadow.
  g.roundRect(2, 2, 136, 136, 26).fill(rgb(0x7a4a2a), 0.35);
  g.roundRect(2, 8, 136, 130, 26).fill(rgb(0xfff6e6));
  // Half of the 4-unit stroke falls outside the shape, so the border ends at 0 and 140 across,
  // filling the picture's width exactly.
  g.roundRect(2, 8, 136, 130, 26).stroke(rgb(0xe3b77d), 4);
}

function drawSegment(g: VectorPath): void {
  // The bar covers 14 of the 20 units, so segments laid end to end read as a dashed line with gaps
  // of 6. It is drawn white because BottleRush_line sets the red or white colour on the segment
  // nodes.
  g.roundRect(2, 0, 14, 7, 3).fill(WHITE);
}

function drawSmoke(g: VectorPath, size: number, tint: number): void {
  const c = size / 2;
  // Each row is an x offset, y offset and radius as fractions of size, measured from the centre.
  // This lets one shape serve both the 120-unit smoke and the 180-unit blast; the first puff's
  // radius is 40.8 in the former.
  const puffs = [
    [0, 0, 0.34],
    [-0.28, 0.1, 0.24],
    [0.28, 0.12, 0.25],
    [-0.12, -0.26, 0.22],
    [0.16, -0.24, 0.22],
    [0.02, 0.3, 0.2],
  ];
  for (const [x, y, r] of puffs) g.circle(c + x * size, c + y * size, r * size).fill(rgb(tint), 0.85);
  g.circle(c - size * 0.08, c + size * 0.1, size * 0.12).fill(WHITE, 0.6);
}

function drawButton(g: VectorPath, base: number, dark: number): void {
  g.roundRect(0, 0, 132, 90, 26).fill(rgb(dark));
  // The face starts 6 units above the dark base, leaving a lip along the bottom edge that makes
  // the button look raised.
  g.roundRect(0, 6, 132, 84, 26).fill(rgb(base));
  g.roundRect(10, 52, 112, 26, 13).fill(WHITE, 0.22);
}

function drawCoin(g: VectorPath): void {
  g.circle(15, 15, 14).fill(rgb(0xe2a61b));
  g.circle(15, 15.5, 11).fill(rgb(0xffd24a));
  g.rect(13, 9, 4, 13).fill(rgb(0xe2a61b));
}

function drawVideo(g: VectorPath): void {
  g.roundRect(0, 2, 26, 22, 5).fill(WHITE);
  g.polygon([26, 10, 36, 4, 36, 22, 26, 16]).fill(WHITE);
  // The play triangle comes last because it lies on top of the white camera body.
  g.polygon([8, 7, 8, 19, 18, 13]).fill(rgb(0xff8a3d));
}

function drawCorrect(g: VectorPath): void {
  g.circle(110, 110, 106).fill(rgb(0x3bb273));
  // Radius 106 plus half the 8-unit stroke is 110, so the ring just touches the edges of the
  // 220-unit picture.
  g.circle(110, 110, 106).stroke(WHITE, 8);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.moveTo(58, 112).lineTo(96, 74).lineTo(164, 150).stroke(WHITE, 22);
}

function drawMistake(g: VectorPath): void {
  g.circle(110, 110, 106).fill(rgb(0xe5484d));
  g.circle(110, 110, 106).stroke(WHITE, 8);
  g.lineCap = 'round';
  g.moveTo(70, 70).lineTo(150, 150).stroke(WHITE, 22);
  g.moveTo(150, 70).lineTo(70, 150).stroke(WHITE, 22);
}

function drawBomb(g: VectorPath): void {
  g.circle(30, 28, 24).fill(rgb(0x2b2d42));
  g.circle(22, 36, 7).fill(WHITE, 0.35);
  g.rect(38, 46, 10, 8).fill(rgb(0x6c6f80));
  // The fuse leaves the middle of the cap's top edge, (43, 54), and ends at (56, 58), where the
  // spark is centred; move these together.
  g.moveTo(43, 54).quadraticCurveTo(50, 62, 56, 58).stroke(rgb(0x8d6e63), 3);
  g.circle(56, 58, 4).fill(rgb(0xffc107));
}

function drawBanner(g: VectorPath): void {
  g.roundRect(0, 0, 560, 64, 32).fill(rgb(0x000000), 0.25);
  // At 0.85 opacity the scene shows faintly through this banner, unlike the bomb banner, which has
  // the same outline.
  g.roundRect(0, 4, 560, 60, 30).fill(rgb(0xffffff), 0.85);
}

/** The armed-bomb hint: opaque, so it fully covers the instruction it sits on. */
function drawBombBanner(g: VectorPath): void {
  g.roundRect(0, 0, 560, 64, 32).fill(rgb(0x8c2f1d), 0.35);
  g.roundRect(0, 4, 560, 60, 30).fill(rgb(0xfff3c4));
  g.roundRect(0, 4, 560, 60, 30).stroke(rgb(0xe5484d), 4);
}

/**
 * The size passed here does not scale the drawing: width and height must match the coordinates the
 * painter uses.
 */
const pic = (name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture => ({
  name,
  width,
  height,
  draw,
});

/** Every picture BottleRush shows, drawn by code; the game table registers them with the chunk. */
export const BOTTLE_RUSH_PICTURES: readonly Picture[] = [
  ...ITEM_PICTURES.map((name, i) => {
    // The diameter is read once, when the list is built, and serves as both the picture's size and
    // the painter's d, so the two cannot disagree.
    const d = itemDiameter(i);
    return pic(name, d, d, (g) => drawItem[i](g, d));
  }),
  pic(PICTURE.background, 720, 1280, drawBackground),
  pic(PICTURE.slot, 140, 140, drawSlot),
  pic(PICTURE.lineSegment, 20, 7, drawSegment),
  pic(PICTURE.smoke, 120, 120, (g) => drawSmoke(g, 120, 0xf3f3f3)),
  pic(PICTURE.blast, 180, 180, (g) => drawSmoke(g, 180, 0xffb74d)),
  pic(PICTURE.button, 132, 90, (g) => drawButton(g, 0xff9f43, 0xd0701a)),
  pic(PICTURE.buttonGreen, 132, 90, (g) => drawButton(g, 0x4cc38a, 0x2b8a5e)),
  pic(PICTURE.coin, 30, 30, drawCoin),
  pic(PICTURE.video, 36, 26, drawVideo),
  pic(PICTURE.correct, 220, 220, drawCorrect),
  pic(PICTURE.mistake, 220, 220, drawMistake),
  pic(PICTURE.bomb, 64, 64, drawBomb),
  pic(PICTURE.banner, 560, 64, drawBanner),
  pic(PICTURE.bombBanner, 560, 64, drawBombBanner),
];
