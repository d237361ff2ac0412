/*
 * Paints the game's pictures from vector shapes instead of image files. Each entry of the list
 * ties a name and a size to a draw function, which works in the picture's own units with y running
 * upward from the bottom-left corner. Later shapes cover earlier ones, so the order of calls
 * inside a draw function matters. Nodes ask for pictures by name, so a name changed here must
 * change in the templates too.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { BLOCK_SIZE } from './blockTemplate';
import { COLOR_COUNT } from './draws';

/**
 * Splits 0xRRGGBB into channels: 0xf25f5c gives r 242, g 95, b 92. It has to stand above the
 * constants that call it while the module loads.
 */
const hex = (h: number): Color => ({ r: (h >> 16) & 255, g: (h >> 8) & 255, b: h & 255 });
/**
 * Moves from a to b by t, where 0 gives a and 1 gives b. A red of 242 mixed 0.35 towards black
 * becomes 157.
 */
const mix = (a: Color, b: Color, t: number): Color => ({
  r: Math.round(a.r + (b.r - a.r) * t),
  g: Math.round(a.g + (b.g - a.g) * t),
  b: Math.round(a.b + (b.b - a.b) * t),
});
const WHITE = hex(0xffffff);
const BLACK = hex(0x000000);

/** The five block colours, "block_hint_1" to "block_hint_5": red, yellow, green, blue, purple. */
export const BLOCK_COLORS: readonly Color[] = [0xf25f5c, 0xffcf33, 0x3bceac, 0x3a86ff, 0xa45ee5].map(hex);

/** A bevelled square block: light top-left edges, dark bottom-right edges, a flat face. */
function drawBlock(g: VectorPath, c: Color): void {
  const s = BLOCK_SIZE;
  const e = 8;
  // The dark square goes down first and stays visible only along the right and bottom, once the
  // light edge and the face cover the rest.
  g.roundRect(0, 0, s, s, 6).fill(mix(c, BLACK, 0.35));
  g.polygon([0, s, s, s, s - e, s - e, e, s - e, e, e, 0, 0]).fill(mix(c, WHITE, 0.35));
  g.rect(e, e, s - 2 * e, s - 2 * e).fill(c);
  // A small gloss near the face's top-left corner, from x 12 to 26 and y 44 to 50.
  g.rect(e + 4, s - e - 12, 14, 6).fill(WHITE, 0.45);
}

function drawBoard(g: VectorPath): void {
  // Ten cells of 65 make 650, leaving a 15-unit frame on each side. The extra 0.5 centres a
  // 64-unit square in its cell, in line with the 650-unit grid node over the board.
  g.roundRect(0, 0, 680, 680, 26).fill(hex(0x141d3b)).stroke(hex(0x3c4f8a), 6);
  for (let r = 0; r < 10; r++) {
    for (let c = 0; c < 10; c++) g.roundRect(15.5 + 65 * c, 15.5 + 65 * r, 64, 64, 6).fill(hex(0x24335f));
  }
}

function drawBackground(g: VectorPath): void {
  const top = hex(0x34467e);
  const bottom = hex(0x18203f);
  // Each band is 40 units high plus one unit of overlap, which keeps gaps from showing between
  // neighbours. Dividing by bands - 1 lets the last band reach the exact top colour.
  const bands = 32;
  for (let i = 0; i < bands; i++)
    g.rect(0, (1280 * i) / bands, 720, 1280 / bands + 1).fill(mix(bottom, top, i / (bands - 1)));
}

function drawRotate(g: VectorPath): void {
  g.circle(28, 28, 26).fill(hex(0xffb703)).stroke(WHITE, 3);
  // A clockwise arrow: an open ring whose head, at the ring's end, points the way it turns.
  const r = 13;
  // The angle at which the ring ends and the arrow head sits; the ring starts 1.45π further round.
  const end = Math.PI * 0.2;
  g.lineCap = 'round';
  g.arc(28, 28, r, end + Math.PI * 1.45, end, false).stroke(WHITE, 5);
  const p = { x: 28 + r * Math.cos(end), y: 28 + r * Math.sin(end) };
  // The tangent at the ring's end, pointing towards falling angles, which is clockwise with y
  // upward. `nrm` points outward from the centre.
  const dir = { x: Math.sin(end), y: -Math.cos(end) };
  const nrm = { x: Math.cos(end), y: Math.sin(end) };
  // The tip lies 8 units ahead of the ring's end. The base corners lie 8 units to either side and
  // 3 behind, so the head overlaps the stroke.
  g.polygon([
    p.x + dir.x * 8,
    p.y + dir.y * 8,
    p.x + nrm.x * 8 - dir.x * 3,
    p.y + nrm.y * 8 - dir.y * 3,
    p.x - nrm.x * 8 - dir.x * 3,
    p.y - nrm.y * 8 - dir.y * 3,
  ]).fill(WHITE);
}

function drawCoin(g: VectorPath, size: number): void {
  const r = size / 2;
  g.circle(r, r, r - 1).fill(hex(0xe2a61b));
  // The face sits one unit lower than the rim, so at size 56 the rim shows 4 units at the top and
  // 2 at the bottom.
  g.circle(r, r - 1, r - 4).fill(hex(0xffd24a));
  g.circle(r, r - 1, r * 0.55).stroke(hex(0xe2a61b), Math.max(2, size / 14));
  g.rect(r - size * 0.06, r - size * 0.22, size * 0.12, size * 0.42).fill(hex(0xe2a61b));
}

function drawVideo(g: VectorPath): void {
  g.roundRect(0, 2, 34, 28, 6).fill(WHITE);
  g.polygon([34, 12, 46, 4, 46, 28, 34, 20]).fill(WHITE);
  g.polygon([11, 9, 11, 23, 23, 16]).fill(hex(0x3a86ff));
}

function drawButton(g: VectorPath, w: number, h: number, base: Color): void {
  // The darker shape starts 6 units below the face, leaving a lip along the bottom edge. The
  // radius is capped at half the height for low buttons.
  g.roundRect(0, 0, w, h - 4, Math.min(h / 2, 28)).fill(mix(base, BLACK, 0.35));
  g.roundRect(0, 6, w, h - 6, Math.min(h / 2, 28)).fill(base);
  g.roundRect(10, h * 0.58, w - 20, h * 0.26, h * 0.13).fill(WHITE, 0.2);
}

/**
 * Keeps `draw` as a function without running it. The block entries number from 1, so index 0
 * becomes "block_hint_1", the same range `drawColorName` picks from.
 */
const pic = (name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture => ({
  name,
  width,
  height,
  draw,
});

/** Every picture BlockClear shows, drawn by code; the shell registers them once. */
export const BLOCK_CLEAR_PICTURES: readonly Picture[] = [
  ...BLOCK_COLORS.slice(0, COLOR_COUNT).map((c, i) =>
    pic(`block_hint_${i + 1}`, BLOCK_SIZE, BLOCK_SIZE, (g) => drawBlock(g, c)),
  ),
  pic('bc_block_gray', BLOCK_SIZE, BLOCK_SIZE, (g) => drawBlock(g, hex(0x7d8296))),
  pic('bc_shadow', BLOCK_SIZE, BLOCK_SIZE, (g) => g.roundRect(0, 0, BLOCK_SIZE, BLOCK_SIZE, 6).fill(WHITE)),
  pic('bc_background', 720, 1280, drawBackground),
  pic('bc_board', 680, 680, drawBoard),
  pic('bc_tray', 700, 230, (g) =>
    g.roundRect(3, 3, 694, 224, 30).fill(hex(0x1e2a52)).stroke(hex(0x3c4f8a), 6),
  ),
  pic('bc_holder', 150, 150, (g) => {
    // White throughout, because Graph_content switches this node's colour between green and white
    // during a drag.
    g.roundRect(4, 4, 142, 142, 22).fill(WHITE, 0.12).stroke(WHITE, 6);
    g.lineCap = 'round';
    g.moveTo(75, 104).lineTo(75, 52).stroke(WHITE, 8, 0.7);
    // The head's tip is at y 40, below the stem, so the arrow points down into the slot.
    g.polygon([55, 66, 95, 66, 75, 40]).fill(WHITE, 0.7);
  }),
  pic('bc_highlight', 690, 72, (g) =>
    g.roundRect(2, 2, 686, 68, 14).fill(hex(0xffe066), 0.45).stroke(hex(0xffe066), 4),
  ),
  pic('bc_dim', 16, 16, (g) => g.rect(0, 0, 16, 16).fill(BLACK, 0.55)),
  pic('bc_hint', 600, 96, (g) => g.roundRect(0, 0, 600, 96, 48).fill(hex(0xf25f5c)).stroke(WHITE, 4)),
  pic('bc_rotate', 56, 56, drawRotate),
  pic('bc_btn_option', 200, 100, (g) => drawButton(g, 200, 100, hex(0x3a86ff))),
  pic('bc_coin', 56, 56, (g) => drawCoin(g, 56)),
  pic('bc_video', 46, 32, drawVideo),
  pic('bc_crown', 48, 40, (g) =>
    g.polygon([2, 4, 46, 4, 46, 34, 35, 20, 24, 38, 13, 20, 2, 34]).fill(hex(0xffcf33)),
  ),
  pic('bc_panel', 600, 660, (g) => {
    // The 5-unit inset is half the stroke's width, so the outline ends exactly at the picture's
    // edge.
    g.roundRect(5, 5, 590, 650, 44).fill(hex(0xf4f6ff)).stroke(hex(0x3a86ff), 10);
    g.roundRect(30, 540, 540, 96, 30).fill(hex(0x3a86ff));
  }),
  pic('bc_btn_video', 240, 92, (g) => {
    drawButton(g, 240, 92, hex(0x3bceac));
    g.roundRect(14, 33, 30, 26, 5).fill(WHITE);
    // The triangle repeats the button's base colour, so it looks cut out of the white plate;
    // change both together.
    g.polygon([22, 39, 22, 55, 36, 47]).fill(hex(0x3bceac));
  }),
  pic('bc_btn_reset', 240, 92, (g) => drawButton(g, 240, 92, hex(0xf25f5c))),
];
