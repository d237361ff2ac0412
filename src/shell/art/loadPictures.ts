/*
 * Draws the loading background, a badge and the two layers of a progress bar as flat-filled vector
 * shapes. Each draw function adds shapes to the path it is given, from back to front, so the order
 * of calls decides what covers what. `shellPictures` pairs these functions with a name and size;
 * the background and bar share their size constants with the drawing code, so both change
 * together.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';

const SKY_TOP: Color = { r: 92, g: 196, b: 255 };
const SKY_BOTTOM: Color = { r: 206, g: 242, b: 255 };
const WHITE: Color = { r: 255, g: 255, b: 255 };
const ORANGE: Color = { r: 255, g: 138, b: 61 };
const YELLOW: Color = { r: 255, g: 194, b: 61 };
const LIGHT_YELLOW: Color = { r: 255, g: 224, b: 130 };
const BLUE: Color = { r: 61, g: 181, b: 255 };
const PINK: Color = { r: 255, g: 90, b: 122 };
const NAVY: Color = { r: 36, g: 80, b: 110 };

/** Loading background size, design units; larger than the design so taller screens stay covered. */
export const LOAD_BG_SIZE = { width: 1080, height: 1920 };
/** Progress bar track and fill size, design units. */
export const BAR_SIZE = { width: 560, height: 40 };

/**
 * Blends each channel linearly: `t` = 0 gives `a`, 1 gives `b`. Halfway from red 206 to 92 is 149.
 * `t` is not clamped, so callers keep it within 0 to 1.
 */
function mix(a: Color, b: Color, t: number): Color {
  return {
    r: Math.round(a.r + (b.r - a.r) * t),
    g: Math.round(a.g + (b.g - a.g) * t),
    b: Math.round(a.b + (b.b - a.b) * t),
  };
}

/** Sky in horizontal bands (the path has flat fills only) with a few soft bubbles. */
function drawLoadBackground(g: VectorPath): void {
  const { width, height } = LOAD_BG_SIZE;
  const bands = 24;
  for (let i = 0; i < bands; i++) {
    // Each band is 1920 / 24 = 80 units high plus 1 of overlap, which keeps seams from showing
    // between neighbours. Dividing by `bands - 1` lets the last band reach the full SKY_TOP
    // colour.
    g.rect(0, (height * i) / bands, width, height / bands + 1).fill(
      mix(SKY_BOTTOM, SKY_TOP, i / (bands - 1)),
    );
  }
  // Centre x, centre y and radius.
  const bubbles: [number, number, number][] = [
    [200, 1500, 90],
    [880, 1380, 130],
    [760, 520, 70],
    [260, 380, 110],
    [560, 1720, 60],
  ];
  for (const [x, y, r] of bubbles) g.circle(x, y, r).fill(WHITE, 0.18);
}

/** A cheerful game-pad badge. */
function drawLogo(g: VectorPath): void {
  g.roundRect(0, 0, 300, 300, 64).fill(ORANGE);
  // The 14-unit inset leaves the orange shape visible as a border.
  g.roundRect(14, 14, 272, 272, 54).fill(YELLOW);
  g.roundRect(50, 100, 200, 110, 46).fill(WHITE);
  // This bar and the next cross at (106, 155), forming a plus sign.
  g.rect(78, 145, 56, 20).fill(ORANGE);
  g.rect(96, 127, 20, 56).fill(ORANGE);
  g.circle(192, 168, 14).fill(BLUE);
  g.circle(220, 142, 14).fill(PINK);
  for (const [x, y, r] of [
    [70, 250, 10],
    [236, 60, 12],
    [60, 64, 7],
  ] as const)
    g.circle(x, y, r).fill(WHITE, 0.8);
}

function drawBarTrack(g: VectorPath): void {
  const { width, height } = BAR_SIZE;
  g.roundRect(0, 0, width, height, height / 2).fill(NAVY, 0.25);
  // Inset by 3 to leave a thin rim; the radius is half the reduced height, 34 / 2 = 17, so the
  // ends stay fully round.
  g.roundRect(3, 3, width - 6, height - 6, (height - 6) / 2).fill(WHITE, 0.85);
}

function drawBarFill(g: VectorPath): void {
  const { width, height } = BAR_SIZE;
  g.roundRect(0, 0, width, height, height / 2).fill(ORANGE);
  // A translucent highlight over half of the bar: it spans y 20 to 35, stopping 5 units short of
  // the edge at 40.
  g.roundRect(4, height / 2, width - 8, height / 2 - 5, (height / 2 - 5) / 2).fill(LIGHT_YELLOW, 0.7);
}

/** The shell's pictures, drawn by code. */
export const shellPictures: readonly Picture[] = [
  { name: 'load_bg', ...LOAD_BG_SIZE, draw: drawLoadBackground },
  { name: 'load_logo', width: 300, height: 300, draw: drawLogo },
  { name: 'jdt_di', ...BAR_SIZE, draw: drawBarTrack },
  { name: 'jdt_shang', ...BAR_SIZE, draw: drawBarFill },
];
