import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import { heartPath, starPoints } from '../../art/shapes';

/** Diameter of each level's ball picture, level 1 first, design units; the picture fixes the ball's size. */
export const BALL_DIAMETERS: readonly number[] = [60, 82, 104, 124, 150, 178, 206, 240, 276, 316, 360];

/** Body colour of each level, level 1 first: neighbours differ in hue and the top level is gold. */
const BALL_COLORS: readonly number[] = [
  0xff4d6d, 0xff8c42, 0xffd23f, 0x8ad14a, 0x2ec4b6, 0x3fa9f5, 0x6c63ff, 0xc86bfa, 0xff70a6, 0xb5651d,
  0xffc21a,
];

/** Picture name of a level's ball. */
export function ballPictureName(level: number): string {
  return `bm_ball_${level}`;
}

/** The level pictures in level order, as the game manager lists them. */
export const BALL_PICTURE_NAMES: readonly string[] = BALL_DIAMETERS.map((_, i) => ballPictureName(i + 1));

/** Picture of the all-purpose ball. */
export const POWERFUL_PICTURE = 'bm_ball_powerful';

/** Burst pictures, one per burst animation. */
export const BURST_PICTURES: readonly string[] = [0, 1, 2, 3, 4, 5].map((i) => `bm_burst_${i}`);

const INK = hex(0x3a2a3a);
const WHITE = hex(0xffffff);
const BLUSH = hex(0xff7f9f);

/** The round body: a darker rim below, the colour, a gloss at the upper left. */
function drawBody(g: VectorPath, c: number, r: number, color: Color): void {
  g.circle(c, c, r).fill(shade(color, -0.28));
  g.circle(c, c + r * 0.04, r * 0.93).fill(color);
  g.circle(c, c + r * 0.1, r * 0.78).fill(shade(color, 0.12));
  g.ellipse(c - r * 0.36, c + r * 0.42, r * 0.26, r * 0.15).fill(WHITE, 0.55);
}

/** Three face styles take turns so neighbouring levels look different even at a glance. */
function drawFace(g: VectorPath, c: number, r: number, style: number): void {
  const ey = c - r * 0.02;
  const ex = r * 0.3;
  g.lineCap = 'round';
  if (style === 1) {
    // Happy closed eyes.
    for (const s of [-1, 1])
      g.arc(c + s * ex, ey - r * 0.04, r * 0.11, Math.PI * 0.15, Math.PI * 0.85).stroke(INK, r * 0.07);
  } else {
    const er = style === 2 ? r * 0.13 : r * 0.095;
    for (const s of [-1, 1]) {
      g.circle(c + s * ex, ey, er).fill(INK);
      g.circle(c + s * ex - er * 0.3, ey + er * 0.35, er * 0.38).fill(WHITE);
    }
  }
  for (const s of [-1, 1]) g.circle(c + s * r * 0.52, c - r * 0.18, r * 0.11).fill(BLUSH, 0.55);
  g.arc(c, c - r * 0.1, r * 0.2, Math.PI * 1.15, Math.PI * 1.85).stroke(INK, r * 0.065);
}

/** The level's own mark above the face, centred at (x, y) with size s. */
function drawMark(g: VectorPath, level: number, x: number, y: number, s: number, color: Color): void {
  const light = shade(color, 0.55);
  const dark = shade(color, -0.45);
  switch (level) {
    case 1:
      g.rect(x - s * 0.08, y - s * 0.2, s * 0.16, s * 0.7).fill(hex(0x6b3e26));
      g.ellipse(x + s * 0.35, y + s * 0.35, s * 0.4, s * 0.2).fill(hex(0x4cbf56));
      break;
    case 2:
      g.ellipse(x - s * 0.35, y + s * 0.1, s * 0.42, s * 0.2).fill(hex(0x4cbf56));
      g.ellipse(x + s * 0.35, y + s * 0.1, s * 0.42, s * 0.2).fill(hex(0x3aa845));
      break;
    case 3:
      g.polygon(starPoints(x, y, 5, s * 0.6, s * 0.26)).fill(WHITE);
      break;
    case 4:
      heartPath(g, x - s * 0.5, y - s * 0.45, s, s * 0.9);
      g.fill(hex(0xff4d6d));
      break;
    case 5:
      g.circle(x, y, s * 0.45).stroke(light, s * 0.18);
      break;
    case 6:
      g.polygon([x, y + s * 0.6, x + s * 0.42, y, x, y - s * 0.6, x - s * 0.42, y]).fill(light);
      break;
    case 7:
      g.polygon([
        x + s * 0.1,
        y + s * 0.65,
        x - s * 0.4,
        y - s * 0.05,
        x,
        y - s * 0.05,
        x - s * 0.15,
        y - s * 0.65,
        x + s * 0.4,
        y + s * 0.1,
        x,
        y + s * 0.1,
      ]).fill(hex(0xffe14d));
      break;
    case 8:
      for (let i = 0; i < 5; i++) {
        const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
        g.circle(x + Math.cos(a) * s * 0.32, y + Math.sin(a) * s * 0.32, s * 0.24).fill(light);
      }
      g.circle(x, y, s * 0.2).fill(hex(0xffe14d));
      break;
    case 9:
      g.circle(x, y, s * 0.45).fill(hex(0xfff3a0));
      g.circle(x + s * 0.2, y + s * 0.15, s * 0.38).fill(shade(color, 0.12));
      break;
    case 10:
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        g.moveTo(x + Math.cos(a) * s * 0.35, y + Math.sin(a) * s * 0.35).lineTo(
          x + Math.cos(a) * s * 0.62,
          y + Math.sin(a) * s * 0.62,
        );
      }
      g.stroke(hex(0xffd23f), s * 0.12);
      g.circle(x, y, s * 0.3).fill(hex(0xffd23f));
      break;
    default:
      g.polygon([
        x - s * 0.7,
        y - s * 0.35,
        x + s * 0.7,
        y - s * 0.35,
        x + s * 0.8,
        y + s * 0.45,
        x + s * 0.35,
        y + s * 0.05,
        x,
        y + s * 0.6,
        x - s * 0.35,
        y + s * 0.05,
        x - s * 0.8,
        y + s * 0.45,
      ]).fill(dark);
      g.polygon([
        x - s * 0.6,
        y - s * 0.28,
        x + s * 0.6,
        y - s * 0.28,
        x + s * 0.66,
        y + s * 0.3,
        x + s * 0.32,
        y + s * 0.0,
        x,
        y + s * 0.46,
        x - s * 0.32,
        y + s * 0.0,
        x - s * 0.66,
        y + s * 0.3,
      ]).fill(hex(0xfff06a));
      for (const dx of [-0.35, 0, 0.35]) g.circle(x + s * dx, y - s * 0.12, s * 0.08).fill(hex(0xff4d6d));
  }
}

function levelBall(level: number): Picture {
  const d = BALL_DIAMETERS[level - 1];
  const color = hex(BALL_COLORS[level - 1]);
  return {
    name: ballPictureName(level),
    width: d,
    height: d,
    draw(g) {
      const c = d / 2;
      const r = d / 2;
      drawBody(g, c, r, color);
      drawFace(g, c, r, level % 3);
      drawMark(g, level, c, c + r * 0.56, r * 0.3, color);
    },
  };
}

/** Rainbow wedges around a white star: reads as "fits anything". */
const powerfulBall: Picture = {
  name: POWERFUL_PICTURE,
  width: 96,
  height: 96,
  draw(g) {
    const c = 48;
    const colors = [0xff4d6d, 0xff9f1c, 0xffd23f, 0x4cd964, 0x3fa9f5, 0xa66cff];
    g.circle(c, c, 48).fill(hex(0x2b2b4a));
    colors.forEach((col, i) => {
      const a0 = (i * Math.PI) / 3;
      const a1 = ((i + 1) * Math.PI) / 3;
      g.moveTo(c, c)
        .lineTo(c + Math.cos(a0) * 44, c + Math.sin(a0) * 44)
        .arc(c, c, 44, a0, a1)
        .close()
        .fill(hex(col));
    });
    g.circle(c, c, 22).fill(WHITE);
    g.polygon(starPoints(c, c, 5, 17, 7)).fill(hex(0xffc21a));
    g.ellipse(c - 16, c + 22, 12, 7).fill(WHITE, 0.5);
  },
};

const BURST_COLORS: readonly number[] = [0xff9f1c, 0xffd23f, 0x7bd23a, 0x2ec4b6, 0x3fa9f5, 0xffc21a];

/** A splash of juice: a thin ring and droplets flung outwards. */
function burst(i: number): Picture {
  const col = hex(BURST_COLORS[i]);
  return {
    name: BURST_PICTURES[i],
    width: 200,
    height: 200,
    draw(g) {
      g.circle(100, 100, 70).stroke(col, 6, 0.7);
      for (let k = 0; k < 10; k++) {
        const a = (k * Math.PI) / 5 + (k % 2) * 0.2;
        const dist = k % 2 ? 78 : 88;
        g.circle(100 + Math.cos(a) * dist, 100 + Math.sin(a) * dist, k % 2 ? 7 : 11).fill(col);
      }
      g.circle(100, 100, 40).fill(shade(col, 0.5), 0.35);
    },
  };
}

/** Every ball picture: eleven levels, the all-purpose ball and the burst splashes. */
export const BALL_PICTURES: readonly Picture[] = [
  ...BALL_DIAMETERS.map((_, i) => levelBall(i + 1)),
  powerfulBall,
  ...BURST_PICTURES.map((_, i) => burst(i)),
];
