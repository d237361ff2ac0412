import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import { starPoints } from '../../art/shapes';
import { MAX_ROLE_LEVEL } from './tuning';

/*
 * The eighteen sea creatures of the role levels, seen from above with the head up (a role's
 * angle is its heading, 0 straight up). Each level has its own silhouette and colour, and they
 * grow level by level, so a glance tells a smaller fish from a bigger one.
 */

/** Side of every role picture, design units; the role's node size scales it. */
const SIDE = 200;
const C = SIDE / 2;
const INK = hex(0x1d2340);
const WHITE = hex(0xffffff);

/** Diameter of a role of each level, level 1 first, design units of the world. */
export const ROLE_DIAMETERS: readonly number[] = Array.from({ length: MAX_ROLE_LEVEL }, (_, i) =>
  Math.round(90 * Math.pow(1.12, i)),
);

/** Picture name of the role of `level`. */
export function rolePicture(level: number): string {
  return `ga_role_${level}`;
}

/** Diameter of the role of `level`. */
export function roleDiameter(level: number): number {
  return ROLE_DIAMETERS[Math.max(1, Math.min(MAX_ROLE_LEVEL, level)) - 1];
}

/** A body colour per level, also used by the interface to tint level badges. */
export const ROLE_COLORS: readonly number[] = [
  0x9be15d, 0xff8a1f, 0xffd23f, 0x2f8cff, 0xff7ac8, 0xe8412c, 0xb678ff, 0x3cb371, 0x8e44ad, 0xd63031,
  0x2c3e9e, 0x74b9ff, 0x5f9ea0, 0x7f8c8d, 0x95a5b6, 0x222831, 0x1e6fd9, 0xffc21a,
];

function eyes(g: VectorPath, y: number, dx: number, r: number): void {
  for (const s of [-1, 1]) {
    g.circle(C + s * dx, y, r).fill(WHITE);
    g.circle(C + s * dx, y + r * 0.25, r * 0.58).fill(INK);
    g.circle(C + s * dx - r * 0.2, y + r * 0.5, r * 0.22).fill(WHITE);
  }
}

/** A forked tail whose notch sits at (C, y), opening downward. */
function tail(g: VectorPath, y: number, w: number, h: number, color: Color): void {
  g.polygon([C, y + h * 0.35, C - w, y - h, C, y - h * 0.55, C + w, y - h]).fill(color);
}

/** A pair of side fins at height y. */
function sideFins(g: VectorPath, y: number, x: number, len: number, color: Color): void {
  for (const s of [-1, 1])
    g.polygon([C + s * x, y + len * 0.4, C + s * (x + len), y - len * 0.5, C + s * x, y - len * 0.45]).fill(
      color,
    );
}

/** A rounded fish body along the vertical axis with a lighter back stripe. */
function fishBody(g: VectorPath, cy: number, rx: number, ry: number, color: Color): void {
  g.ellipse(C, cy, rx, ry).fill(shade(color, -0.25));
  g.ellipse(C, cy + ry * 0.03, rx * 0.9, ry * 0.94).fill(color);
  g.ellipse(C, cy + ry * 0.15, rx * 0.35, ry * 0.6).fill(shade(color, 0.25));
}

type Draw = (g: VectorPath, color: Color) => void;

const CREATURES: readonly Draw[] = [
  // 1 minnow: a slim little fish.
  (g, c) => {
    tail(g, 62, 26, 34, shade(c, -0.2));
    sideFins(g, 110, 22, 18, shade(c, -0.15));
    fishBody(g, 110, 28, 58, c);
    eyes(g, 146, 16, 9);
  },
  // 2 clownfish: orange with white bands.
  (g, c) => {
    tail(g, 58, 34, 34, shade(c, -0.2));
    sideFins(g, 108, 30, 22, shade(c, -0.1));
    fishBody(g, 108, 38, 62, c);
    for (const y of [132, 96]) {
      g.roundRect(C - 36, y - 7, 72, 14, 7).fill(WHITE);
      g.roundRect(C - 36, y - 9, 72, 2, 1).fill(INK, 0.6);
    }
    eyes(g, 150, 18, 10);
  },
  // 3 pufferfish: a round yellow ball of spikes.
  (g, c) => {
    g.polygon(starPoints(C, 100, 16, 86, 64)).fill(shade(c, -0.3));
    g.circle(C, 100, 68).fill(c);
    g.circle(C, 112, 38).fill(shade(c, 0.35));
    for (const [x, y] of [
      [-34, 70],
      [30, 64],
      [0, 50],
      [-44, 104],
      [44, 110],
    ])
      g.circle(C + x, y, 6).fill(shade(c, -0.35));
    eyes(g, 134, 28, 14);
  },
  // 4 blue tang: blue oval, yellow tail, black sweep.
  (g, c) => {
    tail(g, 50, 36, 38, hex(0xffd23f));
    sideFins(g, 112, 34, 26, shade(c, -0.2));
    fishBody(g, 112, 46, 66, c);
    g.ellipse(C - 14, 108, 12, 44).fill(hex(0x14215a), 0.8);
    g.ellipse(C + 14, 108, 12, 44).fill(hex(0x14215a), 0.8);
    eyes(g, 152, 22, 11);
  },
  // 5 jellyfish: a pink bell with trailing tentacles.
  (g, c) => {
    g.lineCap = 'round';
    for (let i = -3; i <= 3; i++) {
      const x = C + i * 14;
      g.moveTo(x, 110)
        .bezierCurveTo(x - 12, 80, x + 12, 50, x - 4 * Math.sign(i || 1), 14)
        .stroke(shade(c, -0.2), 7);
    }
    g.ellipse(C, 128, 70, 58).fill(shade(c, -0.2));
    g.ellipse(C, 132, 64, 52).fill(c);
    g.ellipse(C, 146, 34, 24).fill(shade(c, 0.4));
    for (let i = -2; i <= 2; i++) g.circle(C + i * 24, 82, 9).fill(shade(c, -0.1));
    eyes(g, 126, 20, 10);
  },
  // 6 crab: red body, claws forward, legs aside.
  (g, c) => {
    g.lineCap = 'round';
    for (const s of [-1, 1]) {
      for (const y of [84, 100, 116])
        g.moveTo(C + s * 50, y)
          .lineTo(C + s * 88, y - 18)
          .stroke(shade(c, -0.3), 9);
      g.moveTo(C + s * 38, 130)
        .lineTo(C + s * 58, 160)
        .stroke(shade(c, -0.3), 11);
      g.circle(C + s * 60, 170, 22).fill(shade(c, -0.1));
      g.polygon([C + s * 60, 172, C + s * 50, 196, C + s * 70, 190]).fill(hex(0x5a1a10));
    }
    g.ellipse(C, 100, 62, 46).fill(shade(c, -0.25));
    g.ellipse(C, 103, 56, 40).fill(c);
    g.ellipse(C, 110, 30, 16).fill(shade(c, 0.3));
    eyes(g, 144, 20, 11);
  },
  // 7 angelfish: a tall diamond with stripes and long fins.
  (g, c) => {
    g.polygon([C, 196, C - 72, 96, C, 34, C + 72, 96]).fill(shade(c, -0.25));
    g.polygon([C, 186, C - 62, 96, C, 44, C + 62, 96]).fill(c);
    for (const x of [-30, 0, 30]) g.rect(C + x - 5, 62, 10, 100).fill(hex(0xffe14d), 0.85);
    tail(g, 40, 22, 30, shade(c, -0.3));
    eyes(g, 148, 16, 10);
  },
  // 8 sea turtle: a patterned shell, four flippers and a head.
  (g, c) => {
    const skin = hex(0xa3d977);
    for (const s of [-1, 1]) {
      g.ellipse(C + s * 62, 140, 30, 14).fill(skin);
      g.ellipse(C + s * 50, 56, 20, 11).fill(skin);
    }
    g.circle(C, 176, 22).fill(skin);
    g.ellipse(C, 100, 64, 74).fill(shade(c, -0.35));
    g.ellipse(C, 102, 56, 66).fill(c);
    g.polygon([C, 140, C - 22, 116, C - 14, 86, C + 14, 86, C + 22, 116]).fill(shade(c, 0.25));
    for (const [x, y] of [
      [-38, 120],
      [38, 120],
      [-38, 78],
      [38, 78],
      [0, 56],
    ])
      g.circle(C + x, y, 12).fill(shade(c, 0.25));
    eyes(g, 182, 12, 7);
  },
  // 9 octopus: a round head and eight curling arms trailing behind.
  (g, c) => {
    g.lineCap = 'round';
    for (let i = 0; i < 8; i++) {
      const x = C - 56 + i * 16;
      const bend = (i % 2 ? 1 : -1) * 18;
      g.moveTo(x, 110)
        .bezierCurveTo(x + bend, 70, x - bend, 40, x + bend * 0.6, 12)
        .stroke(shade(c, -0.15), 13);
    }
    g.ellipse(C, 132, 60, 58).fill(shade(c, -0.25));
    g.ellipse(C, 136, 54, 52).fill(c);
    for (const [x, y] of [
      [-26, 160],
      [22, 168],
      [0, 176],
    ])
      g.circle(C + x, y, 7).fill(shade(c, 0.35));
    eyes(g, 124, 24, 13);
  },
  // 10 lionfish: red and white stripes with a fan of spines.
  (g, c) => {
    g.lineCap = 'round';
    for (let i = -4; i <= 4; i++) {
      const a = (i * Math.PI) / 10;
      g.moveTo(C, 110)
        .lineTo(C + Math.sin(a) * 96, 110 + Math.cos(a) * 10 - 40)
        .stroke(shade(c, 0.4), 6);
    }
    tail(g, 46, 30, 34, shade(c, -0.2));
    fishBody(g, 112, 44, 70, c);
    for (const y of [150, 124, 98, 72]) g.rect(C - 40, y - 5, 80, 10).fill(WHITE, 0.9);
    eyes(g, 160, 20, 10);
  },
  // 11 manta ray: a wide dark diamond with a whip tail.
  (g, c) => {
    g.lineCap = 'round';
    g.moveTo(C, 80).lineTo(C, 6).stroke(shade(c, -0.3), 6);
    g.polygon([C, 168, C - 96, 104, C - 20, 70, C, 50, C + 20, 70, C + 96, 104]).fill(shade(c, -0.3));
    g.polygon([C, 160, C - 84, 104, C - 18, 76, C, 58, C + 18, 76, C + 84, 104]).fill(c);
    g.ellipse(C, 110, 22, 40).fill(shade(c, 0.3));
    for (const s of [-1, 1]) g.ellipse(C + s * 16, 170, 7, 14).fill(shade(c, -0.1));
    eyes(g, 148, 22, 9);
  },
  // 12 swordfish: a long silver body with a sword and a tall fin.
  (g, c) => {
    g.polygon([C - 4, 150, C, 198, C + 4, 150]).fill(shade(c, -0.4));
    tail(g, 30, 40, 30, shade(c, -0.25));
    sideFins(g, 110, 18, 34, shade(c, -0.2));
    fishBody(g, 100, 26, 72, c);
    g.polygon([C, 140, C - 6, 80, C + 6, 80]).fill(hex(0x1f3a93));
    eyes(g, 144, 14, 8);
  },
  // 13 dolphin: a smooth body, flippers and flukes.
  (g, c) => {
    g.polygon([C, 40, C - 44, 12, C - 8, 26, C, 20, C + 8, 26, C + 44, 12]).fill(shade(c, -0.25));
    sideFins(g, 120, 24, 40, shade(c, -0.2));
    g.ellipse(C, 104, 32, 80).fill(shade(c, -0.2));
    g.ellipse(C, 106, 28, 74).fill(c);
    g.ellipse(C, 184, 10, 14).fill(shade(c, -0.1));
    g.ellipse(C, 110, 10, 46).fill(shade(c, 0.35));
    eyes(g, 158, 18, 8);
  },
  // 14 hammerhead shark: a bar of a head on a grey body.
  (g, c) => {
    tail(g, 36, 34, 34, shade(c, -0.25));
    sideFins(g, 112, 22, 44, shade(c, -0.2));
    fishBody(g, 100, 28, 70, c);
    g.roundRect(C - 66, 156, 132, 28, 14).fill(shade(c, -0.15));
    g.polygon([C, 128, C - 10, 92, C + 10, 92]).fill(shade(c, -0.35));
    for (const s of [-1, 1]) {
      g.circle(C + s * 58, 170, 9).fill(WHITE);
      g.circle(C + s * 58, 172, 5).fill(INK);
    }
  },
  // 15 great white shark: a big grey torpedo with teeth marks and a dorsal fin.
  (g, c) => {
    tail(g, 34, 42, 34, shade(c, -0.25));
    sideFins(g, 118, 34, 46, shade(c, -0.2));
    fishBody(g, 104, 40, 80, c);
    g.polygon([C, 136, C - 14, 84, C + 14, 84]).fill(shade(c, -0.4));
    g.ellipse(C, 168, 24, 14).fill(WHITE, 0.9);
    for (let i = -2; i <= 2; i++)
      g.polygon([C + i * 8 - 4, 170, C + i * 8, 160, C + i * 8 + 4, 170]).fill(INK, 0.7);
    eyes(g, 152, 26, 9);
  },
  // 16 orca: black with white patches.
  (g, c) => {
    g.polygon([C, 40, C - 54, 10, C - 10, 28, C, 22, C + 10, 28, C + 54, 10]).fill(c);
    sideFins(g, 124, 36, 44, c);
    g.ellipse(C, 106, 46, 84).fill(shade(c, 0.15));
    g.ellipse(C, 108, 42, 78).fill(c);
    for (const s of [-1, 1]) g.ellipse(C + s * 22, 150, 12, 20).fill(WHITE);
    g.ellipse(C, 96, 18, 40).fill(hex(0xdfe6ee));
    g.polygon([C, 130, C - 12, 70, C + 12, 70]).fill(hex(0x3a4250));
    eyes(g, 168, 20, 7);
  },
  // 17 blue whale: a huge blue body with grooves and wide flukes.
  (g, c) => {
    g.polygon([C, 40, C - 70, 8, C - 16, 26, C, 18, C + 16, 26, C + 70, 8]).fill(shade(c, -0.25));
    sideFins(g, 126, 50, 40, shade(c, -0.2));
    g.ellipse(C, 110, 60, 88).fill(shade(c, -0.25));
    g.ellipse(C, 112, 56, 82).fill(c);
    for (const x of [-24, -8, 8, 24]) g.rect(C + x - 2, 80, 4, 90).fill(shade(c, 0.35));
    g.circle(C, 186, 8).fill(hex(0x9fd8ff));
    eyes(g, 166, 36, 10);
  },
  // 18 golden kraken king: a crowned gold giant with a ring of arms.
  (g, c) => {
    g.lineCap = 'round';
    for (let i = 0; i < 10; i++) {
      const a = Math.PI * (1.1 + (i / 9) * 0.8);
      const x1 = C + Math.cos(a) * 92;
      const y1 = 110 + Math.sin(a) * 92;
      g.moveTo(C, 110)
        .quadraticCurveTo(C + Math.cos(a + 0.5) * 70, 110 + Math.sin(a + 0.5) * 70, x1, y1)
        .stroke(shade(c, -0.25), 16);
    }
    g.circle(C, 112, 66).fill(shade(c, -0.3));
    g.circle(C, 114, 60).fill(c);
    g.circle(C, 124, 30).fill(shade(c, 0.45));
    g.polygon([C - 44, 160, C - 44, 196, C - 22, 178, C, 198, C + 22, 178, C + 44, 196, C + 44, 160]).fill(
      hex(0xff5e3a),
    );
    for (const x of [-22, 0, 22]) g.circle(C + x, 176, 5).fill(hex(0x7ee0ff));
    eyes(g, 118, 26, 14);
  },
];

/** Every role picture, level 1 first. */
export const ROLE_PICTURES: readonly Picture[] = CREATURES.map((draw, i) => ({
  name: rolePicture(i + 1),
  width: SIDE,
  height: SIDE,
  draw: (g: VectorPath) => draw(g, hex(ROLE_COLORS[i])),
}));
