/*
 * Builds the game's pictures as a list of names, sizes and draw functions. Building the list draws
 * nothing; each function issues its shapes when it is called with a path. Later shapes cover
 * earlier ones, so the order of calls inside a function matters: edges and shadows come first,
 * faces and details after. Tile entries take their names from `tilePictureName`, the same function
 * that lookups by value rely on, and their colours from `tileColor`. Sizes passed to a draw
 * function must match those of its list entry.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { CELL_HEIGHT, CELL_WIDTH } from './board';
import { fitScale, traceDigits } from './digits';
import { EMPTY_CELL_PICTURE, MAX_POWER, tilePictureName } from './valueTable';

const hex = (h: number): Color => ({ r: (h >> 16) & 255, g: (h >> 8) & 255, b: h & 255 });
/**
 * Blends each channel linearly: t = 0 gives `a`, t = 1 gives `b`.
 */
const mix = (a: Color, b: Color, t: number): Color => ({
  r: Math.round(a.r + (b.r - a.r) * t),
  g: Math.round(a.g + (b.g - a.g) * t),
  b: Math.round(a.b + (b.b - a.b) * t),
});
const WHITE = hex(0xffffff);
const BLACK = hex(0x000000);
const INK = hex(0x46342a);

/** Tile colours by power of two, 2 first: neighbours in value differ strongly in hue or lightness. */
const TILE_COLORS: readonly number[] = [
  0xf4d35e, 0xf79d5c, 0xee6055, 0xe84a8a, 0xa55eea, 0x5f6ce8, 0x3da5f4, 0x2ec4b6, 0x5bc96b, 0x9bcb3c,
  0xffb400, 0xb5172f, 0x7b2cbf, 0x13786d, 0x2e4057, 0xd68c91, 0x8d6346, 0x64d3d0, 0x4b7f52, 0x222222,
];

/** The fill colour of a tile value (2 to 2^MAX_POWER). */
export function tileColor(value: number): Color {
  const k = Math.round(Math.log2(value));
  // The list starts at 2, hence k - 1: 65536 has k = 16 and takes index 15. Values outside the
  // range get the first or last colour instead of an undefined entry.
  return hex(TILE_COLORS[Math.max(0, Math.min(TILE_COLORS.length - 1, k - 1))]);
}

/** Whether a tile's number is drawn dark (on light tiles) rather than white. */
function darkText(c: Color): boolean {
  // Weighted brightness on a 0 to 255 scale. With these colours only the tile 2 passes, at about
  // 207; the next brightest, 2048, reaches about 182 and keeps white digits.
  return 0.299 * c.r + 0.587 * c.g + 0.114 * c.b > 190;
}

/** A pointy hexagon inside a w x h box, inset by `d`, as a flat point list. */
function hexagon(w: number, h: number, d: number, dy = 0): number[] {
  // The upright sides span the middle half of the height. For w = 100, h = 120, d = 10 and dy = 0
  // the points are (50,10), (90,35), (90,85), (50,110), (10,85) and (10,35).
  const q = h / 4;
  return [
    w / 2,
    d + dy,
    w - d,
    q + d * 0.5 + dy,
    w - d,
    h - q - d * 0.5 + dy,
    w / 2,
    h - d + dy,
    d,
    h - q - d * 0.5 + dy,
    d,
    q + d * 0.5 + dy,
  ];
}

/** Box the number must stay inside on a tile, design units (picture space). */
export const TILE_TEXT_BOX = { x: 14, y: 34, width: 74, height: 42 };

function drawTile(g: VectorPath, value: number): void {
  const c = tileColor(value);
  // The dark copy sits 3 units below the face in y, so a strip of it shows as an edge. Drawn
  // later, it would cover the face.
  g.polygon(hexagon(CELL_WIDTH, CELL_HEIGHT, 3, -2)).fill(mix(c, BLACK, 0.35));
  g.polygon(hexagon(CELL_WIDTH, CELL_HEIGHT, 3, 1)).fill(c);
  g.polygon(hexagon(CELL_WIDTH, CELL_HEIGHT, 12, 3)).fill(mix(c, WHITE, 0.18));
  const text = String(value);
  const box = TILE_TEXT_BOX;
  const scale = fitScale(text, box.width, box.height);
  // The centre comes to (51, 59), 4 units above the middle of the text box.
  const at = { cx: box.x + box.width / 2, cy: box.y + box.height / 2 + 4, scale };
  // Line width follows the digit size within 3 to 7: scale 1 gives 3, scale 2 gives 4.8 and scale
  // 3 gives 7.
  const width = Math.max(3, Math.min(7, scale * 2.4));
  g.lineCap = 'round';
  g.lineJoin = 'round';
  const dark = darkText(c);
  traceDigits(g, text, at);
  // The outline is 3 units wider than the number, so 1.5 show on each side. It has to be stroked
  // first, or it would hide the digits.
  g.stroke(dark ? mix(c, WHITE, 0.6) : mix(c, BLACK, 0.5), width + 3);
  traceDigits(g, text, at);
  g.stroke(dark ? INK : WHITE, width);
}

function drawEmptyCell(g: VectorPath): void {
  g.polygon(hexagon(CELL_WIDTH, CELL_HEIGHT, 3)).fill(hex(0xd9c7ab));
  g.polygon(hexagon(CELL_WIDTH, CELL_HEIGHT, 7, 1)).fill(hex(0xf3e9d8));
}

function roundPanel(
  g: VectorPath,
  w: number,
  h: number,
  r: number,
  fill: Color,
  edge: Color,
  edgeWidth: number,
): void {
  // A stroke is centred on its path, so the rectangle is inset by half the edge to keep the border
  // inside w x h. An edge of 6 on a 700 x 260 panel gives a 694 x 254 rectangle starting at (3,
  // 3).
  g.roundRect(edgeWidth / 2, edgeWidth / 2, w - edgeWidth, h - edgeWidth, r)
    .fill(fill)
    .stroke(edge, edgeWidth);
}

function drawBackground(g: VectorPath): void {
  const top = hex(0xfdf2dc);
  const bottom = hex(0xf0d4a8);
  const bands = 32;
  for (let i = 0; i < bands; i++) {
    // Bands are 40 units apart but 41 high, so neighbours overlap and leave no seam. Dividing by
    // bands - 1 lets the last band reach the full top colour.
    g.rect(0, (1280 * i) / bands, 720, 1280 / bands + 1).fill(mix(bottom, top, i / (bands - 1)));
  }
  for (const [x, y, s] of [
    [80, 1180, 60],
    [650, 1060, 44],
    [40, 200, 50],
    [680, 120, 70],
  ]) {
    // Points are flat x, y pairs, so odd indexes are shifted by y and even ones by x.
    g.polygon(hexagon(s, s * 1.18, 0).map((v, i) => v + (i % 2 ? y : x))).fill(WHITE, 0.35);
  }
}

function drawBoard(g: VectorPath): void {
  const cx = 370;
  const cy = 360;
  const pts = [-222, 350, 222, 350, 362, 0, 222, -350, -222, -350, -362, 0];
  const flat = pts.map((v, i) => v + (i % 2 ? cy : cx));
  g.lineJoin = 'round';
  g.polygon(flat).fill(hex(0xa57c55)).stroke(hex(0xa57c55), 20);
  // Shrinks the outline about the board's centre, not the picture's origin, which leaves a rim on
  // all six sides: 350 becomes 341.25.
  g.polygon(flat.map((v, i) => (i % 2 ? cy + (v - cy) * 0.975 : cx + (v - cx) * 0.975))).fill(hex(0x8c6441));
}

function drawCoin(g: VectorPath, size: number): void {
  const r = size / 2;
  g.circle(r, r, r - 1).fill(hex(0xe2a61b));
  g.circle(r, r - 1, r - 4).fill(hex(0xffd24a));
  // The ring thins with the coin but never below 2 units; a size of 56 gives 4.
  g.circle(r, r - 1, r * 0.55).stroke(hex(0xe2a61b), Math.max(2, size / 14));
  g.rect(r - size * 0.06, r - size * 0.22, size * 0.12, size * 0.42).fill(hex(0xe2a61b));
}

function drawButton(g: VectorPath, w: number, h: number, base: Color, icon: boolean): void {
  // The base colour starts at y = 6, so the darker shape stays visible as a strip below it.
  g.roundRect(0, 0, w, h - 4, h / 2).fill(mix(base, BLACK, 0.3));
  g.roundRect(0, 6, w, h - 6, h / 2).fill(base);
  g.roundRect(10, h * 0.55, w - 20, h * 0.3, h * 0.15).fill(WHITE, 0.22);
  if (icon) {
    g.roundRect(14, h / 2 - 13, 30, 26, 5).fill(WHITE);
    // Filled with the button's colour, so the play triangle looks cut out of the white box.
    g.polygon([22, h / 2 - 7, 22, h / 2 + 9, 36, h / 2 + 1]).fill(base);
  }
}

const pic = (name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture => ({
  name,
  width,
  height,
  draw,
});

/** Every picture NumberBlocks shows, drawn by code; the shell registers them once. */
export const NUMBER_BLOCKS_PICTURES: readonly Picture[] = [
  pic(EMPTY_CELL_PICTURE, CELL_WIDTH, CELL_HEIGHT, drawEmptyCell),
  ...Array.from({ length: MAX_POWER }, (_, i) => 2 ** (i + 1)).map((v) =>
    pic(tilePictureName(v), CELL_WIDTH, CELL_HEIGHT, (g) => drawTile(g, v)),
  ),
  pic('nb_background', 720, 1280, drawBackground),
  pic('nb_board', 740, 720, drawBoard),
  pic('nb_tray', 700, 260, (g) => roundPanel(g, 700, 260, 40, hex(0xe8cfa6), hex(0xc9a273), 6)),
  pic('nb_level_badge', 64, 64, (g) => g.circle(32, 32, 29).fill(hex(0x7a5cd6)).stroke(WHITE, 5)),
  pic('nb_bar_back', 120, 22, (g) => g.roundRect(0, 0, 120, 22, 11).fill(hex(0x6b5240), 0.45)),
  pic('nb_bar_fill', 120, 22, (g) => g.roundRect(0, 0, 120, 22, 11).fill(hex(0x7bd148))),
  pic('nb_mask', 16, 16, (g) => g.rect(0, 0, 16, 16).fill(BLACK, 0.6)),
  pic('nb_panel', 600, 660, (g) => {
    roundPanel(g, 600, 660, 44, hex(0xfff4de), hex(0xc58b4b), 10);
    // Centred by equal margins of 30 and drawn after the panel, which would otherwise cover it.
    g.roundRect(30, 540, 540, 96, 30).fill(hex(0xf79d5c));
  }),
  pic('nb_btn_video', 240, 92, (g) => drawButton(g, 240, 92, hex(0x4cc35d), true)),
  pic('nb_btn_reset', 240, 92, (g) => drawButton(g, 240, 92, hex(0xf39c3d), false)),
  pic('nb_coin', 56, 56, (g) => drawCoin(g, 56)),
];
