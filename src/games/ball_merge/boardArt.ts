import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import { hex, shade } from '../../art/palette';

/** Background size: larger than the design area so tall and wide screens stay covered. */
export const BACKGROUND_SIZE = { width: 1080, height: 1920 };

/** Picture names of the board. */
export const BOARD_PICTURES = {
  floor: 'bm_floor',
  wall: 'bm_wall',
  dieLine: 'bm_die_line',
  aimLine: 'bm_aim_line',
  hand: 'bm_hand',
} as const;

/** Background picture name by index. */
export function backgroundPictureName(i: number): string {
  return `bm_bg_${i}`;
}

const WHITE = hex(0xffffff);

function mix(a: Color, b: Color, t: number): Color {
  return {
    r: Math.round(a.r + (b.r - a.r) * t),
    g: Math.round(a.g + (b.g - a.g) * t),
    b: Math.round(a.b + (b.b - a.b) * t),
  };
}

/** Four moods: peach, mint, lavender, sky; soft so the balls' colours stay the loudest thing. */
const BACKGROUND_TONES: readonly [number, number][] = [
  [0xfff1d6, 0xffd3a8],
  [0xe6fff2, 0xa8e6c8],
  [0xf1e8ff, 0xc9b5f5],
  [0xe3f4ff, 0x9fd2f5],
];

function background(i: number): Picture {
  const [topHex, bottomHex] = BACKGROUND_TONES[i];
  const top = hex(topHex);
  const bottom = hex(bottomHex);
  const { width, height } = BACKGROUND_SIZE;
  return {
    name: backgroundPictureName(i),
    width,
    height,
    draw(g) {
      const bands = 32;
      for (let k = 0; k < bands; k++)
        g.rect(0, (height * k) / bands, width, height / bands + 1).fill(mix(bottom, top, k / (bands - 1)));
      // A loose polka pattern, fixed so every run draws the same picture.
      for (let y = 80; y < height; y += 160) {
        for (let x = (y / 160) % 2 ? 60 : 140; x < width; x += 160) g.circle(x, y, 18).fill(WHITE, 0.22);
      }
    },
  };
}

const floor: Picture = {
  name: BOARD_PICTURES.floor,
  width: 840,
  height: 320,
  draw(g) {
    const wood = hex(0xd98c4a);
    g.rect(0, 0, 840, 320).fill(shade(wood, -0.25));
    g.rect(0, 0, 840, 300).fill(wood);
    for (let y = 40; y < 300; y += 60) g.rect(0, y, 840, 6).fill(shade(wood, -0.12));
    g.rect(0, 300, 840, 20).fill(hex(0x8fd16a));
    g.rect(0, 312, 840, 8).fill(hex(0xb9e98f));
  },
};

const wall: Picture = {
  name: BOARD_PICTURES.wall,
  width: 80,
  height: 400,
  draw(g) {
    const wood = hex(0xc7793c);
    g.rect(0, 0, 80, 400).fill(wood);
    g.rect(8, 0, 10, 400).fill(shade(wood, 0.2));
    g.rect(62, 0, 10, 400).fill(shade(wood, -0.2));
  },
};

const dieLine: Picture = {
  name: BOARD_PICTURES.dieLine,
  width: 720,
  height: 10,
  draw(g) {
    for (let x = 0; x < 720; x += 36) g.roundRect(x + 4, 1, 24, 8, 4).fill(hex(0xff3b5c), 0.85);
  },
};

const aimLine: Picture = {
  name: BOARD_PICTURES.aimLine,
  width: 10,
  height: 900,
  draw(g) {
    for (let y = 0; y < 900; y += 30) g.roundRect(1, y + 6, 8, 18, 4).fill(WHITE, 0.8);
  },
};

/** A pointing hand, finger up, cuff at the bottom. */
const hand: Picture = {
  name: BOARD_PICTURES.hand,
  width: 110,
  height: 140,
  draw(g) {
    const skin = hex(0xffd9b8);
    const edge = hex(0xa8663f);
    g.roundRect(22, 0, 66, 30, 8).fill(hex(0x3fa9f5));
    g.roundRect(14, 24, 82, 60, 26).fill(edge);
    g.roundRect(18, 28, 74, 54, 22).fill(skin);
    g.roundRect(40, 60, 28, 78, 14).fill(edge);
    g.roundRect(44, 64, 20, 72, 10).fill(skin);
    g.roundRect(4, 40, 26, 36, 12).fill(edge);
    g.roundRect(8, 44, 18, 28, 9).fill(skin);
  },
};

/** The board's pictures: backgrounds, floor, walls, the danger and aiming lines, the guide hand. */
export const BOARD_ART: readonly Picture[] = [
  ...BACKGROUND_TONES.map((_, i) => background(i)),
  floor,
  wall,
  dieLine,
  aimLine,
  hand,
];
