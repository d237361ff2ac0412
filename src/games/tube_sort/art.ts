import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';

/** Picture names of the game, kept together so nothing else guesses them. */
export const PICTURE = {
  background: 'TubeSort/background',
  tube: 'TubeSort/tube',
  tubeShine: 'TubeSort/tubeShine',
  hand: 'TubeSort/hand',
  button: 'TubeSort/button',
  backButton: 'TubeSort/backButton',
  coin: 'TubeSort/coin',
  video: 'TubeSort/video',
} as const;

const rgb = (hex: number): { r: number; g: number; b: number } => ({
  r: hex >> 16,
  g: (hex >> 8) & 255,
  b: hex & 255,
});

/** Glass of a tube 110 x 330: the inside (90 x 300) starts 10 from the left and 15 from the bottom. */
function drawTube(g: VectorPath): void {
  g.roundRect(6, 6, 98, 316, 30).fill(rgb(0xd8f0ff), 0.16);
  g.roundRect(6, 6, 98, 316, 30).stroke(rgb(0xffffff), 5, 0.85);
  g.roundRect(0, 306, 110, 22, 10).fill(rgb(0xe9f6ff), 0.95);
  g.roundRect(0, 306, 110, 22, 10).stroke(rgb(0x9fc6dd), 3, 1);
}

function drawShine(g: VectorPath): void {
  g.roundRect(0, 0, 12, 240, 6).fill(rgb(0xffffff), 0.35);
  g.roundRect(3, 250, 6, 30, 3).fill(rgb(0xffffff), 0.35);
}

/** A pointing hand, fingertip at the top-left corner of the picture. */
function drawHand(g: VectorPath): void {
  const skin = rgb(0xffd7b0);
  const line = rgb(0x8a5a3c);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).fill(skin);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).close().stroke(line, 3);
  g.roundRect(20, 0, 70, 76, 24).fill(skin);
  g.roundRect(20, 0, 70, 76, 24).stroke(line, 3);
}

function drawButton(g: VectorPath): void {
  g.roundRect(0, 0, 200, 86, 30).fill(rgb(0xd9731f));
  g.roundRect(0, 6, 200, 80, 30).fill(rgb(0xffa23a));
  g.roundRect(10, 46, 180, 30, 15).fill(rgb(0xffffff), 0.2);
}

function drawBackButton(g: VectorPath): void {
  g.circle(40, 40, 38).fill(rgb(0x2f7fd0));
  g.circle(40, 40, 38).stroke(rgb(0xffffff), 4);
  g.polygon([22, 40, 46, 60, 46, 48, 60, 48, 60, 32, 46, 32, 46, 20]).fill(rgb(0xffffff));
}

function drawCoin(g: VectorPath): void {
  g.circle(20, 20, 19).fill(rgb(0xf2b705));
  g.circle(20, 20, 13).fill(rgb(0xffd84a));
  g.rect(17, 11, 6, 18).fill(rgb(0xf2b705));
}

function drawVideo(g: VectorPath): void {
  g.roundRect(0, 4, 44, 32, 8).fill(rgb(0xffffff));
  g.polygon([16, 12, 16, 28, 30, 20]).fill(rgb(0xe2472f));
}

/** Mixes two colours, t from 0 (a) to 1 (b). */
function mix(a: number, b: number, t: number): { r: number; g: number; b: number } {
  const ca = rgb(a);
  const cb = rgb(b);
  const m = (x: number, y: number): number => Math.round(x + (y - x) * t);
  return { r: m(ca.r, cb.r), g: m(ca.g, cb.g), b: m(ca.b, cb.b) };
}

/**
 * A night-blue lab: a smooth wall with faint tiles and soft lights, bubbles rising from the bench
 * the tubes stand over, and the bench along the bottom where the buttons sit. Drawn from the
 * bottom up (y grows upwards); it is stretched over taller screens, so nothing in it must stay round.
 */
function drawBackground(g: VectorPath): void {
  const bands = 32;
  for (let i = 0; i < bands; i++) {
    const h = 1280 / bands;
    g.rect(0, i * h, 720, h + 1).fill(mix(0x2f6aa3, 0x182850, i / (bands - 1)));
  }
  // Wall tiles above the bench, fading out towards the top.
  for (let row = 0; row < 9; row++) {
    for (let col = 0; col < 6; col++) {
      const x = col * 120 + (row % 2 ? 60 : 0) - 30;
      g.roundRect(x + 6, 300 + row * 110, 108, 98, 14).fill(rgb(0xffffff), 0.045 - row * 0.004);
    }
  }
  // Soft lights.
  for (const [x, y, r, a] of [
    [110, 1080, 150, 0.018],
    [620, 900, 190, 0.016],
    [360, 620, 260, 0.016],
    [80, 520, 120, 0.016],
  ] as const) {
    // Many faint discs, so the light fades out instead of showing rings.
    for (let k = 0; k < 10; k++) g.circle(x, y, r * (1 - k * 0.09)).fill(rgb(0x9fd8ff), a);
  }
  // Bubbles.
  for (const [x, y, r] of [
    [60, 380, 10],
    [92, 470, 6],
    [70, 560, 14],
    [650, 420, 12],
    [672, 520, 7],
    [630, 640, 16],
    [600, 760, 9],
    [120, 720, 8],
    [150, 860, 12],
    [560, 980, 7],
    [200, 1030, 10],
    [520, 1140, 13],
  ] as const) {
    g.circle(x, y, r).stroke(rgb(0xc9ecff), 3, 0.35);
    g.circle(x - r * 0.35, y + r * 0.35, r * 0.3).fill(rgb(0xffffff), 0.4);
  }
  // The bench: a top edge catching the light, its front and a dark plinth.
  g.rect(0, 0, 720, 236).fill(rgb(0x14213f));
  g.rect(0, 200, 720, 36).fill(rgb(0x3b5f8f));
  g.rect(0, 228, 720, 8).fill(rgb(0x8fc1ee), 0.8);
  g.rect(0, 188, 720, 12).fill(rgb(0x0d1630), 0.6);
  for (let x = 30; x < 720; x += 180) g.roundRect(x, 40, 120, 110, 16).fill(rgb(0xffffff), 0.04);
}

/** Every picture of the game, for the shell to register in its picture registry. */
export const TUBE_SORT_PICTURES: readonly Picture[] = [
  { name: PICTURE.background, width: 720, height: 1280, draw: drawBackground },
  { name: PICTURE.tube, width: 110, height: 330, draw: drawTube },
  { name: PICTURE.tubeShine, width: 12, height: 280, draw: drawShine },
  { name: PICTURE.hand, width: 90, height: 120, draw: drawHand },
  { name: PICTURE.button, width: 200, height: 86, draw: drawButton },
  { name: PICTURE.backButton, width: 80, height: 80, draw: drawBackButton },
  { name: PICTURE.coin, width: 40, height: 40, draw: drawCoin },
  { name: PICTURE.video, width: 44, height: 40, draw: drawVideo },
];
