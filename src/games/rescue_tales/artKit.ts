import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';

/*
 * The room's shared look: one ink outline, one warm palette, soft shading from the upper left.
 * Every picture of the mode draws through these helpers so the objects read as one illustration.
 */

/** Colours of the room. */
export const C = {
  ink: hex(0x4a3428),
  wall: hex(0xf1d7ad),
  wallStripe: hex(0xe8c895),
  skirting: hex(0xa86a3c),
  floor: hex(0xc98a55),
  floorLine: hex(0xae7142),
  wood: hex(0xb9773f),
  woodLight: hex(0xd99a5c),
  woodDark: hex(0x8a5229),
  night: hex(0x27375e),
  nightDeep: hex(0x1b2647),
  rain: hex(0x9fd0ff),
  stone: hex(0x9c8f86),
  stoneDark: hex(0x756a63),
  soot: hex(0x3a302c),
  fire: hex(0xff8a1c),
  fireCore: hex(0xffe15a),
  fireRed: hex(0xe8412c),
  porcelain: hex(0xf7fbff),
  porcelainShade: hex(0xcfdbe6),
  muck: hex(0x8a6a3a),
  water: hex(0x5fb8f0),
  waterLight: hex(0xbde6ff),
  metal: hex(0xb8c2cc),
  metalDark: hex(0x7d8893),
  gold: hex(0xf5c542),
  quilt: hex(0xff8fb0),
  quiltLight: hex(0xffc2d4),
  quiltDot: hex(0xfff1a8),
  sheet: hex(0xf4f1ff),
  pillow: hex(0xfffaf0),
  skin: hex(0xffd9bf),
  skinShade: hex(0xf2b999),
  hair: hex(0x5a3523),
  dress: hex(0x8fb6ff),
  dressShade: hex(0x6d93e0),
  tear: hex(0x7ccaff),
  blush: hex(0xff9e9e),
  towel: hex(0xf2f7fb),
  towelStripe: hex(0x7fc4e8),
  wetTowel: hex(0x9fd4f2),
  red: hex(0xe5484d),
  white: hex(0xffffff),
  green: hex(0x5cc46a),
} as const;

/** Outline width of every object, design units. */
export const LINE = 4;

/** A named picture of a size drawn by `draw`. */
export function picture(name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture {
  return { name, width, height, draw };
}

/** Fills the current shapes and outlines them in ink. */
export function paint(g: VectorPath, fill: Color, width = LINE, alpha = 1): void {
  g.fill(fill, alpha);
  if (width > 0) g.stroke(C.ink, width, alpha);
}

/** An outlined rounded rectangle; (x, y) its lower-left corner. */
export function box(
  g: VectorPath,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: Color,
  line = LINE,
): void {
  if (r > 0) g.roundRect(x, y, w, h, r);
  else g.rect(x, y, w, h);
  paint(g, fill, line);
}

/** An outlined polygon from a flat point list. */
export function poly(g: VectorPath, points: number[], fill: Color, line = LINE, alpha = 1): void {
  g.polygon(points);
  paint(g, fill, line, alpha);
}

/** A soft highlight band along the top of a box (no outline). */
export function gloss(
  g: VectorPath,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  base: Color,
): void {
  g.roundRect(x, y, w, h, r).fill(shade(base, 0.35), 0.6);
}

/** A wooden plank with grain and two nails, turned by `angle` radians about its centre. */
export function plank(
  g: VectorPath,
  cx: number,
  cy: number,
  len: number,
  thick: number,
  angle: number,
): void {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const at = (u: number, v: number): [number, number] => [cx + u * c - v * s, cy + u * s + v * c];
  const hl = len / 2;
  const ht = thick / 2;
  poly(g, [...at(-hl, -ht), ...at(hl, -ht), ...at(hl, ht), ...at(-hl, ht)], C.woodLight);
  const [g1x, g1y] = at(-hl * 0.7, ht * 0.2);
  const [g2x, g2y] = at(hl * 0.2, ht * 0.2);
  g.moveTo(g1x, g1y).lineTo(g2x, g2y).stroke(C.wood, 2);
  for (const u of [-hl + thick * 0.45, hl - thick * 0.45]) {
    const [nx, ny] = at(u, 0);
    g.circle(nx, ny, 3.5).fill(C.metalDark);
  }
}

/** Sparkle: a four-pointed star of radius `r`. */
export function sparkle(
  g: VectorPath,
  x: number,
  y: number,
  r: number,
  color: Color = C.white,
  alpha = 1,
): void {
  const k = r * 0.28;
  g.polygon([
    x,
    y + r,
    x + k,
    y + k,
    x + r,
    y,
    x + k,
    y - k,
    x,
    y - r,
    x - k,
    y - k,
    x - r,
    y,
    x - k,
    y + k,
  ]).fill(color, alpha);
}

/** A teardrop pointing up, its round bottom centred at (x, y). */
export function drop(g: VectorPath, x: number, y: number, r: number, color: Color, line = 0): void {
  g.moveTo(x, y + r * 2.2)
    .bezierCurveTo(x + r * 0.4, y + r * 1.3, x + r, y + r * 0.7, x + r, y)
    .arc(x, y, r, 0, Math.PI, false)
    .bezierCurveTo(x - r, y + r * 0.7, x - r * 0.4, y + r * 1.3, x, y + r * 2.2)
    .close();
  paint(g, color, line);
}

/** A flame of height `h` with its base centred at (x, y); `lean` tilts its tip sideways (units). */
export function flame(
  g: VectorPath,
  x: number,
  y: number,
  w: number,
  h: number,
  lean: number,
  color: Color,
  line = 0,
): void {
  g.moveTo(x, y)
    .bezierCurveTo(x - w * 0.62, y + 2, x - w * 0.55, y + h * 0.55, x + lean, y + h)
    .bezierCurveTo(x + w * 0.55, y + h * 0.55, x + w * 0.62, y + 2, x, y)
    .close();
  paint(g, color, line);
}

/** Evenly spaced values 0..1 for `n` frames (0 and 1 included when n > 1). */
export function phases(n: number): number[] {
  return Array.from({ length: n }, (_, i) => (n > 1 ? i / (n - 1) : 0));
}

/** Pictures `${base}_${i}` for i in 0..n-1, each drawn for its frame. */
export function frameSet(
  base: string,
  n: number,
  width: number,
  height: number,
  draw: (g: VectorPath, i: number, n: number) => void,
): Picture[] {
  return Array.from({ length: n }, (_, i) => picture(`${base}_${i}`, width, height, (g) => draw(g, i, n)));
}

/** Names of a frame set's pictures. */
export function frameNames(base: string, n: number): string[] {
  return Array.from({ length: n }, (_, i) => `${base}_${i}`);
}
