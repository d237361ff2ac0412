/*
 * Draws the game's pictures from vector shapes and lists them with their names and sizes for
 * registration. Each draw function works in its picture's own units, with the origin at the bottom
 * left and y up, and its coordinates must fit the size given in the list. Shapes are painted in
 * call order, so later ones cover earlier ones. Balls and pens come from functions that take a
 * colour index and return the drawing; that index must mean the same colour in `COLOR_SHADES`,
 * `PICTURE.balls` and `PICTURE.pens`.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';

type RGB = { r: number; g: number; b: number };

/**
 * Splits 0xRRGGBB into channels: 0x2f86f0 gives r 47, g 134, b 240. Red is not masked, so a value
 * above 0xffffff would give a red over 255.
 */
const rgb = (hex: number): RGB => ({ r: hex >> 16, g: (hex >> 8) & 255, b: hex & 255 });

/** Display colours of the three ball colours (蓝, 紫, 红), light and dark. */
export const COLOR_SHADES: readonly { light: number; main: number; dark: number }[] = [
  { light: 0x9fd0ff, main: 0x2f86f0, dark: 0x1a4f9a },
  { light: 0xdcb8ff, main: 0x9a52f2, dark: 0x5a2a9a },
  { light: 0xffb0a8, main: 0xf04438, dark: 0x9a2018 },
];

/** Picture names of the game, kept together so nothing else guesses them. */
export const PICTURE = {
  background: 'DigSort/background',
  earth: 'DigSort/earth',
  balls: ['DigSort/ball_0', 'DigSort/ball_1', 'DigSort/ball_2'],
  pens: ['DigSort/pen_0', 'DigSort/pen_1', 'DigSort/pen_2'],
  barrel: 'DigSort/barrel',
  hand: 'DigSort/hand',
  dot: 'DigSort/dot',
  arrow: 'DigSort/arrow',
  button: 'DigSort/button',
  buttonBlue: 'DigSort/buttonBlue',
  coin: 'DigSort/coin',
  video: 'DigSort/video',
} as const;

/** Size of the earth picture, design units; a level stretches it over its earth's bounds. */
export const EARTH_PICTURE = { width: 720, height: 900 } as const;
/** Cave wall seen through the tunnels. */
export const CAVE_COLOR: RGB = rgb(0x4a2f1c);
/** Size of a pen, design units. */
export const PEN_SIZE = { width: 120, height: 92 } as const;

/** A repeatable sequence for scattering pebbles: art only, never game randomness. */
function scatter(seed: number): () => number {
  // The seed must not be 0 or a multiple of 2147483647, or every value would be 0. Other whole
  // seeds from 1 up to that modulus give results strictly between 0 and 1.
  let s = seed;
  return () => {
    // The product stays below about 1.04e14, well within the whole numbers a double holds exactly,
    // so the sequence is the same everywhere. Seed 7 first becomes 337897, which returns about
    // 0.00016.
    s = (s * 48271) % 2147483647;
    return s / 2147483647;
  };
}

function drawBackground(g: VectorPath): void {
  const bands = [0x7fd1f0, 0x8ad7f2, 0x97dcf3, 0xa6e2f5, 0xb6e8f7, 0xc6eef8];
  // Six bands of about 213.3 each, from the bottom up; the extra unit of height overlaps the next
  // band so that no hairline shows between them.
  bands.forEach((c, i) => g.rect(0, (i * 1280) / bands.length, 720, 1280 / bands.length + 1).fill(rgb(c)));
  g.ellipse(150, 1080, 110, 36).fill(rgb(0xffffff), 0.7);
  g.ellipse(230, 1100, 80, 30).fill(rgb(0xffffff), 0.7);
  g.ellipse(560, 1000, 120, 34).fill(rgb(0xffffff), 0.6);
  // Painted after the sky so that it covers the lowest band; the lighter strip then overlaps its
  // top edge, from 110 to 124.
  g.rect(0, 0, 720, 120).fill(rgb(0x6fbf4a));
  g.rect(0, 110, 720, 14).fill(rgb(0x8fd860));
}

/** Soil in layers with pebbles and roots, the darker the deeper. */
function drawEarth(g: VectorPath): void {
  const { width: w, height: h } = EARTH_PICTURE;
  const layers = [0x8a5a32, 0x9a6638, 0xa9733f, 0xb98147, 0xc58d50, 0xd29b5c];
  const step = h / layers.length;
  // Index 0 sits at the bottom, so the colours must be listed from dark to light. With a height of
  // 900 the step is 150, and layer 2 starts at 300.
  layers.forEach((c, i) => {
    const y0 = i * step;
    const pts: number[] = [0, y0];
    // 720 is a multiple of 40, so the last wave point falls exactly on the right edge. The phase
    // `i * 1.7` keeps the layers' waves from lining up.
    for (let x = 0; x <= w; x += 40) pts.push(x, y0 + step + 10 * Math.sin(x / 57 + i * 1.7));
    pts.push(w, y0);
    g.polygon(pts).fill(rgb(c));
  });
  // Pebbles and specks draw from this one sequence in a fixed order (x, y, then size for a
  // pebble), so adding or removing a call shifts everything scattered after it.
  const next = scatter(7);
  for (let i = 0; i < 90; i++) {
    const x = next() * w;
    const y = next() * h;
    const r = 3 + next() * 7;
    g.ellipse(x, y, r * 1.3, r).fill(rgb(0x6e4a2c), 0.55);
    // A small light patch up and to the left of the pebble's centre, the same side as the
    // highlights on the balls.
    g.ellipse(x - r * 0.3, y + r * 0.3, r * 0.5, r * 0.35).fill(rgb(0xe8c08a), 0.4);
  }
  for (let i = 0; i < 160; i++) g.circle(next() * w, next() * h, 1.5).fill(rgb(0xf0d2a0), 0.5);
  // Grass along the top.
  g.rect(0, h - 26, w, 26).fill(rgb(0x5fae3a));
  // 40 teeth of width 18 fill the 720 exactly; their tips end 6 below the picture's top, inside
  // the grass strip.
  for (let x = 0; x < w; x += 18) g.polygon([x, h - 26, x + 9, h - 6, x + 18, h - 26]).fill(rgb(0x7ccc4e));
}

/**
 * `c` must be 0, 1 or 2: another index finds no shades, and the drawing fails once it reads them.
 */
function drawBall(c: number): (g: VectorPath) => void {
  const s = COLOR_SHADES[c];
  return (g) => {
    g.circle(22, 22, 22).fill(rgb(s.dark));
    // Set one unit above the dark disc's centre, so the dark rim is 4 wide at the bottom and 2 at
    // the top, like a shadow.
    g.circle(22, 23, 19).fill(rgb(s.main));
    g.circle(15, 30, 7).fill(rgb(s.light), 0.9);
    g.circle(13, 32, 3).fill(rgb(0xffffff), 0.9);
  };
}

function drawPen(c: number): (g: VectorPath) => void {
  const s = COLOR_SHADES[c];
  const { width: w, height: h } = PEN_SIZE;
  return (g) => {
    g.roundRect(12, 12, w - 24, h - 20, 10).fill(rgb(s.light), 0.45);
    // Two walls and a floor around the pale back; the top stays open, where balls fall in.
    g.roundRect(0, 0, 12, h, 6).fill(rgb(s.dark));
    g.roundRect(w - 12, 0, 12, h, 6).fill(rgb(s.dark));
    g.roundRect(0, 0, w, 12, 6).fill(rgb(s.dark));
    g.roundRect(2, h - 10, 12, 10, 4).fill(rgb(s.main));
    g.roundRect(w - 14, h - 10, 12, 10, 4).fill(rgb(s.main));
    // At width 120 this gives five bars, at x 24, 42, 60, 78 and 96. The colour mark comes
    // afterwards because it has to cover the middle bar.
    for (let x = 24; x < w - 16; x += 18) g.rect(x, 12, 4, h - 30).fill(rgb(s.main), 0.5);
    g.circle(w / 2, h / 2 - 2, 12).fill(rgb(0xffffff), 0.85);
    g.circle(w / 2, h / 2 - 2, 8).fill(rgb(s.main));
  };
}

function drawBarrel(g: VectorPath): void {
  g.circle(30, 30, 30).fill(rgb(0x6b3d1c));
  g.circle(30, 30, 25).fill(rgb(0xa8652e));
  g.circle(30, 30, 17).stroke(rgb(0x6b3d1c), 3);
  g.circle(30, 30, 8).fill(rgb(0x6b3d1c));
}

/** A pointing hand, fingertip at the top-left corner of the picture. */
function drawHand(g: VectorPath): void {
  const skin = rgb(0xffd7b0);
  const line = rgb(0x8a5a3c);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).fill(skin);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).close().stroke(line, 3);
  // Painted after the finger so that its fill hides the finger's lower end and the outline there;
  // in the reverse order a line would cross the hand.
  g.roundRect(20, 0, 70, 76, 24).fill(skin);
  g.roundRect(20, 0, 70, 76, 24).stroke(line, 3);
}

function drawDot(g: VectorPath): void {
  g.circle(10, 10, 10).fill(rgb(0xffffff), 0.95);
  g.circle(10, 10, 6).fill(rgb(0xffb400));
}

/** An arrow pointing up (+y), its tip at the top middle. */
function drawArrow(g: VectorPath): void {
  const shape = [20, 0, 40, 0, 40, 34, 56, 34, 30, 64, 4, 34, 20, 34];
  g.polygon(shape).fill(rgb(0xffb400));
  g.polygon(shape).close().stroke(rgb(0xffffff), 4);
}

function drawButton(top: number, bottom: number): (g: VectorPath) => void {
  return (g) => {
    // The lower colour fills the full height and the upper one starts 6 higher, which leaves a
    // darker edge along the bottom.
    g.roundRect(0, 0, 200, 86, 30).fill(rgb(bottom));
    g.roundRect(0, 6, 200, 80, 30).fill(rgb(top));
    g.roundRect(10, 46, 180, 30, 15).fill(rgb(0xffffff), 0.2);
  };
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

/** Every picture of the game, for the shell to register. */
export const DIG_SORT_PICTURES: readonly Picture[] = [
  { name: PICTURE.background, width: 720, height: 1280, draw: drawBackground },
  { name: PICTURE.earth, width: EARTH_PICTURE.width, height: EARTH_PICTURE.height, draw: drawEarth },
  ...PICTURE.balls.map((name, c) => ({ name, width: 44, height: 44, draw: drawBall(c) })),
  ...PICTURE.pens.map((name, c) => ({
    name,
    width: PEN_SIZE.width,
    height: PEN_SIZE.height,
    draw: drawPen(c),
  })),
  { name: PICTURE.barrel, width: 60, height: 60, draw: drawBarrel },
  { name: PICTURE.hand, width: 90, height: 120, draw: drawHand },
  { name: PICTURE.dot, width: 20, height: 20, draw: drawDot },
  { name: PICTURE.arrow, width: 60, height: 64, draw: drawArrow },
  { name: PICTURE.button, width: 200, height: 86, draw: drawButton(0xffa23a, 0xd9731f) },
  { name: PICTURE.buttonBlue, width: 200, height: 86, draw: drawButton(0x4fb3ff, 0x2a78c8) },
  { name: PICTURE.coin, width: 40, height: 40, draw: drawCoin },
  { name: PICTURE.video, width: 44, height: 40, draw: drawVideo },
];
