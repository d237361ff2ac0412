/*
 * Paints the game's artwork in code: each picture is a record of a name, a size and a draw
 * function that lays shapes on a vector path. Shapes are painted in call order, so later ones
 * cover earlier ones, and y grows upwards from the bottom edge. Bees and pets are built by
 * functions, one picture per wing frame or per look, while the others are single constants; one
 * table at the end gathers them all. Sprites refer to a picture by name, so the name helpers and
 * the builders have to produce the same strings.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';

/** Picture names of GuardDraw. */
export const GD_PICTURES = {
  background: 'gd_background',
  hive: 'gd_hive',
  smoke: 'gd_smoke',
  coin: 'gd_coin',
  video: 'gd_video',
  alert: 'gd_alert',
} as const;

/** Looks of a pet from unharmed (0) to the last stage (5). */
export const PET_LOOKS = 6;

/** Size of the pet picture; the head's centre is the picture's centre. */
export const PET_PICTURE = { width: 200, height: 170 } as const;

/** A bee's wing frame (0 or 1) of an animation ("bee_1" puller, "bee_2" ram). */
export function beePicture(animation: string, frame: number): string {
  // With "bee_2" and frame 1 this gives "gd_bee_2_1". The bee component asks for such a name at
  // each wing flap, so only frames 0 and 1 have a picture behind them.
  return `gd_${animation}_${frame}`;
}

/** The pet look for stage `k` of a list of `n` pictures: the last stage always cries. */
export function petPicture(k: number, n: number): string {
  // Spreads n stages evenly over looks 0 to 5: with n = 3, stage 1 gives 1 × 5 / 2 = 2.5, rounded
  // to 3, so the stages show looks 0, 3 and 5. A list of one stage stays at look 0, which also
  // avoids dividing by zero.
  const look = n <= 1 ? 0 : Math.round((k * (PET_LOOKS - 1)) / (n - 1));
  return `gd_pet_${look}`;
}

/** The picture list of a pet with `n` stages. */
export function petPictureList(n: number): string[] {
  // Four stages give looks 0, 2, 3 and 5. With more than six stages some neighbours share a look,
  // and n = 0 gives an empty list.
  return Array.from({ length: n }, (_, k) => petPicture(k, n));
}

const BLACK = hex(0x2b2233);
const WHITE = hex(0xffffff);

/**
 * Builds one wing frame of a bee. The two frames of a kind differ only in how far the wings
 * spread, so switching between them leaves the body still.
 */
function bee(animation: 'bee_1' | 'bee_2', frame: number): Picture {
  const ram = animation === 'bee_2';
  const body = ram ? hex(0xffc21a) : hex(0xff9350);
  return {
    name: beePicture(animation, frame),
    width: 56,
    height: 56,
    draw(g: VectorPath) {
      const cx = 28;
      // Wings, seen from above: wide while beating, narrow between beats.
      const spread = frame === 0 ? 17 : 11;
      g.ellipse(cx - spread, 30, 12, 16).fill(WHITE, 0.8);
      g.ellipse(cx + spread, 30, 12, 16).fill(WHITE, 0.8);
      g.ellipse(cx - spread, 30, 12, 16).stroke(hex(0x9ad0f5), 2);
      g.ellipse(cx + spread, 30, 12, 16).stroke(hex(0x9ad0f5), 2);
      // Stinger at the back, body, stripes, head at the front (up).
      g.polygon([cx - 5, 10, cx + 5, 10, cx, 1]).fill(BLACK);
      // Painted after the wings and the stinger, so the body hides their inner ends.
      g.ellipse(cx, 24, 13, 16).fill(body);
      g.rect(cx - 13, 18, 26, 5).fill(BLACK);
      g.rect(cx - 12, 27, 24, 5).fill(BLACK);
      g.ellipse(cx, 24, 13, 16).stroke(shade(body, -0.45), 2);
      g.circle(cx, 44, 9).fill(BLACK);
      g.circle(cx - 4, 47, 3).fill(ram ? hex(0xff4d5e) : WHITE);
      g.circle(cx + 4, 47, 3).fill(ram ? hex(0xff4d5e) : WHITE);
      if (ram) {
        // Angry brows.
        g.moveTo(cx - 8, 52)
          .lineTo(cx - 1, 49)
          .stroke(WHITE, 2);
        g.moveTo(cx + 8, 52)
          .lineTo(cx + 1, 49)
          .stroke(WHITE, 2);
      } else {
        // Feelers with little hooks.
        g.moveTo(cx - 4, 52)
          .lineTo(cx - 9, 56)
          .stroke(BLACK, 2);
        g.moveTo(cx + 4, 52)
          .lineTo(cx + 9, 56)
          .stroke(BLACK, 2);
      }
    },
  };
}

const hive: Picture = {
  name: GD_PICTURES.hive,
  width: 120,
  height: 140,
  draw(g) {
    const amber = hex(0xf2a93b);
    g.rect(54, 122, 12, 18).fill(hex(0x7a4a24));
    const bands: [number, number, number][] = [
      [112, 30, 14],
      [94, 44, 16],
      [74, 52, 17],
      [54, 50, 17],
      [34, 40, 16],
      [18, 26, 13],
    ];
    bands.forEach(([y, rx, ry], i) => g.ellipse(60, y, rx, ry).fill(i % 2 ? amber : shade(amber, 0.15)));
    // Outlines need a second pass because the bands overlap: the first reaches down to y 98 and
    // the second up to 110, so an outline painted along with its own fill would be partly covered
    // by the next band.
    for (const [y, rx, ry] of bands) g.ellipse(60, y, rx, ry).stroke(shade(amber, -0.35), 2);
    g.ellipse(60, 58, 12, 10).fill(hex(0x4a2a12));
    g.ellipse(56, 96, 10, 5).fill(WHITE, 0.35);
  },
};

/**
 * Builds one look of the pet, from 0 to PET_LOOKS - 1. The name follows the same pattern as
 * petPicture, and the two must change together.
 */
function pet(look: number): Picture {
  const { width, height } = PET_PICTURE;
  return {
    name: `gd_pet_${look}`,
    width,
    height,
    draw(g) {
      const cx = width / 2;
      const cy = height / 2;
      const fur = WHITE;
      const patch = hex(0x2f2f3a);
      // Ears at the offsets of the ear colliders.
      g.circle(cx - 55, cy + 42, 25).fill(patch);
      g.circle(cx + 61, cy + 44, 25).fill(patch);
      g.circle(cx - 55, cy + 42, 12).fill(hex(0x5b5b6a));
      g.circle(cx + 61, cy + 44, 12).fill(hex(0x5b5b6a));
      // The head goes over the ears, hiding the part of each that reaches inside its radius of 62.
      g.circle(cx, cy, 62).fill(fur);
      g.circle(cx, cy, 62).stroke(hex(0xc9c9d6), 3);
      // Eye patches, eyes and cheeks.
      g.ellipse(cx - 24, cy + 8, 17, 21).fill(patch);
      g.ellipse(cx + 24, cy + 8, 17, 21).fill(patch);
      // Damage as a share from 0 to 1, in steps of 0.2 for six looks.
      const hurt = look / (PET_LOOKS - 1);
      if (look >= PET_LOOKS - 1) {
        // Crying: shut eyes and tears.
        g.moveTo(cx - 32, cy + 10)
          .lineTo(cx - 16, cy + 4)
          .stroke(WHITE, 4);
        g.moveTo(cx + 32, cy + 10)
          .lineTo(cx + 16, cy + 4)
          .stroke(WHITE, 4);
        g.ellipse(cx - 26, cy - 14, 5, 9).fill(hex(0x6ec6ff));
        g.ellipse(cx + 26, cy - 14, 5, 9).fill(hex(0x6ec6ff));
      } else {
        g.circle(cx - 22, cy + 10, 7).fill(WHITE);
        g.circle(cx + 22, cy + 10, 7).fill(WHITE);
        g.circle(cx - 21, cy + 11, 4).fill(BLACK);
        g.circle(cx + 21, cy + 11, 4).fill(BLACK);
      }
      g.ellipse(cx, cy - 12, 9, 6).fill(BLACK);
      // Looks 0 and 1 (0 and 0.2) smile with the lower part of a circle; from look 2 (0.4) on, the
      // mouth is the upper part of one, a frown.
      if (hurt < 0.3) {
        g.arc(cx, cy - 20, 12, Math.PI * 1.15, Math.PI * 1.85, true).stroke(BLACK, 3);
      } else {
        g.arc(cx, cy - 34, 12, Math.PI * 0.2, Math.PI * 0.8, true).stroke(BLACK, 3);
      }
      g.circle(cx - 42, cy - 18, 8).fill(hex(0xffb3c1), 0.8);
      g.circle(cx + 42, cy - 18, 8).fill(hex(0xffb3c1), 0.8);
      // Sting bumps, more with each stage.
      const bumps: [number, number][] = [
        [cx + 30, cy + 40],
        [cx - 40, cy + 28],
        [cx + 44, cy - 2],
        [cx - 6, cy + 46],
        [cx - 46, cy - 2],
      ];
      // The look is also the number of bumps: none at 0, all five at 5. The second bound keeps the
      // index inside the list if more looks are added.
      for (let i = 0; i < look && i < bumps.length; i++) {
        const [bx, by] = bumps[i];
        g.circle(bx, by, 9).fill(hex(0xff6b6b));
        g.circle(bx - 2, by + 2, 3).fill(WHITE, 0.7);
      }
    },
  };
}

const smoke: Picture = {
  name: GD_PICTURES.smoke,
  width: 120,
  height: 120,
  draw(g) {
    const puffs: [number, number, number][] = [
      [60, 60, 34],
      [34, 50, 24],
      [86, 52, 26],
      [48, 84, 22],
      [78, 82, 22],
      [60, 34, 22],
    ];
    for (const [x, y, r] of puffs) g.circle(x, y, r).fill(hex(0xb8bcc8), 0.9);
    // Highlights wait until all puffs are filled, so no neighbour covers them. Each sits up and to
    // the left, within its own puff: for radius 34 it is shifted by 8.5 both ways and has radius
    // 15.3.
    for (const [x, y, r] of puffs) g.circle(x - r * 0.25, y + r * 0.25, r * 0.45).fill(WHITE, 0.6);
  },
};

/**
 * Blends two colours channel by channel, rounded to whole numbers: t = 0 gives a, t = 1 gives b. t
 * is not clamped, so callers keep it between 0 and 1.
 */
function mix(a: Color, b: Color, t: number): Color {
  return {
    r: Math.round(a.r + (b.r - a.r) * t),
    g: Math.round(a.g + (b.g - a.g) * t),
    b: Math.round(a.b + (b.b - a.b) * t),
  };
}

const background: Picture = {
  name: GD_PICTURES.background,
  width: 1080,
  height: 1920,
  draw(g) {
    const top = hex(0x8fd3ff);
    const bottom = hex(0xe8f8ff);
    const bands = 40;
    // Sky gradient from the bottom up in 40 strips of 48 units, each one unit taller so that no
    // gap shows between neighbours. Dividing by 39 rather than 40 lets the last strip reach the
    // full top colour.
    for (let k = 0; k < bands; k++)
      g.rect(0, (1920 * k) / bands, 1080, 1920 / bands + 1).fill(mix(bottom, top, k / (bands - 1)));
    // Far hills and a few clouds, pale so the level stays the loudest thing.
    g.ellipse(200, 420, 420, 220).fill(hex(0xc4ecc0));
    g.ellipse(860, 380, 480, 240).fill(hex(0xb3e3ae));
    const clouds: [number, number, number][] = [
      [200, 1500, 1],
      [760, 1640, 1.3],
      [520, 1250, 0.8],
    ];
    // The third number scales both the radii and the offsets, so a cloud keeps its shape at any
    // size: at 1.3 the middle puff is 91 by 44.2.
    for (const [x, y, s] of clouds) {
      g.ellipse(x, y, 70 * s, 34 * s).fill(WHITE, 0.85);
      g.ellipse(x - 50 * s, y - 8 * s, 44 * s, 26 * s).fill(WHITE, 0.85);
      g.ellipse(x + 55 * s, y - 6 * s, 48 * s, 28 * s).fill(WHITE, 0.85);
    }
  },
};

const coin: Picture = {
  name: GD_PICTURES.coin,
  width: 48,
  height: 48,
  draw(g) {
    g.circle(24, 24, 22).fill(hex(0xe8a317));
    g.circle(24, 24, 17).fill(hex(0xffd23f));
    g.rect(20, 14, 8, 20).fill(hex(0xe8a317));
  },
};

const video: Picture = {
  name: GD_PICTURES.video,
  width: 56,
  height: 42,
  draw(g) {
    g.roundRect(2, 4, 38, 34, 8).fill(hex(0xff4d5e));
    // The lens touches the camera body at its right edge, x = 2 + 38 = 40, halfway up at y 21.
    g.polygon([40, 21, 54, 8, 54, 34]).fill(hex(0xff4d5e));
    g.polygon([15, 12, 15, 30, 29, 21]).fill(WHITE);
  },
};

const alert: Picture = {
  name: GD_PICTURES.alert,
  width: 420,
  height: 120,
  draw(g) {
    g.roundRect(0, 0, 420, 120, 40).fill(hex(0x3b2a4a), 0.85);
    // The frame is inset by 6, so its stroke of 4 stays clear of the picture's edge.
    g.roundRect(6, 6, 408, 108, 36).stroke(hex(0xffd23f), 4);
  },
};

/** Every picture GuardDraw draws, in one table. */
export const GUARD_DRAW_PICTURES: readonly Picture[] = [
  bee('bee_1', 0),
  bee('bee_1', 1),
  bee('bee_2', 0),
  bee('bee_2', 1),
  hive,
  ...Array.from({ length: PET_LOOKS }, (_, k) => pet(k)),
  smoke,
  background,
  coin,
  video,
  alert,
];
