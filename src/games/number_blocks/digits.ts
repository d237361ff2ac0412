import type { VectorPath } from '../../engine/render/VectorPath';

/** One pen move of a glyph, in glyph units (10 wide, 16 high, origin lower-left, y up). */
type GlyphOp =
  | ['M', number, number]
  | ['L', number, number]
  | ['C', number, number, number, number, number, number]
  | ['E', number, number, number, number];

/** Glyph box, glyph units. */
export const GLYPH_WIDTH = 10;
/** Glyph height, glyph units. */
export const GLYPH_HEIGHT = 16;

/** Stroked digits, drawn by hand on a 10 x 16 grid; pictures cannot hold text, so tiles draw numbers. */
const GLYPHS: Record<string, GlyphOp[]> = {
  '0': [['E', 5, 8, 4.2, 7.4]],
  '1': [
    ['M', 2.4, 12.6],
    ['L', 5.6, 15.4],
    ['L', 5.6, 0.6],
  ],
  '2': [
    ['M', 1.2, 11.6],
    ['C', 1.4, 16.6, 8.9, 16.6, 8.8, 11.4],
    ['C', 8.7, 8.2, 3.2, 5, 1, 0.6],
    ['L', 9, 0.6],
  ],
  '3': [
    ['M', 1.2, 13.4],
    ['C', 3, 16.8, 9.2, 16, 8.8, 12],
    ['C', 8.6, 9.2, 6, 8.4, 4, 8.4],
    ['C', 7, 8.4, 9.3, 7, 9, 4],
    ['C', 8.7, -0.5, 2, -0.6, 1, 2.6],
  ],
  '4': [
    ['M', 7, 0.6],
    ['L', 7, 15.4],
    ['L', 0.8, 4.6],
    ['L', 9.4, 4.6],
  ],
  '5': [
    ['M', 8.6, 15.3],
    ['L', 2.2, 15.3],
    ['L', 1.5, 8.8],
    ['C', 4, 10.6, 9.2, 10.2, 9, 5],
    ['C', 8.8, -0.5, 2.5, -0.8, 1, 2.6],
  ],
  '6': [
    ['M', 8.2, 14.6],
    ['C', 5, 17, 0.8, 14.5, 1, 5],
    ['E', 5, 4.8, 4, 4.2],
  ],
  '7': [
    ['M', 1, 15.3],
    ['L', 9, 15.3],
    ['L', 3.6, 0.6],
  ],
  '8': [
    ['E', 5, 11.9, 3.5, 3.5],
    ['E', 5, 4.4, 4.2, 4],
  ],
  '9': [
    ['E', 5, 11.2, 4, 4.2],
    ['M', 9, 11.2],
    ['C', 9.2, 1.5, 5, -1, 1.8, 1.4],
  ],
};

/** Space between glyphs, glyph units. */
const GAP = 2.2;

/** Where a number's glyphs go: glyph units are scaled by `scale` and the text is centred on (cx, cy). */
export interface TextPlacement {
  cx: number;
  cy: number;
  scale: number;
}

/** Width of a text in glyph units. */
export function textWidth(text: string): number {
  return text.length * GLYPH_WIDTH + Math.max(0, text.length - 1) * GAP;
}

/** The scale that fits a text in a box (design units), capped so short numbers are not huge. */
export function fitScale(text: string, boxWidth: number, boxHeight: number): number {
  return Math.min(boxHeight / GLYPH_HEIGHT, boxWidth / textWidth(text));
}

/** Adds a number's glyph outlines to the current path, ready for a stroke. */
export function traceDigits(g: VectorPath, text: string, at: TextPlacement): void {
  const s = at.scale;
  const x0 = at.cx - (textWidth(text) * s) / 2;
  const y0 = at.cy - (GLYPH_HEIGHT * s) / 2;
  [...text].forEach((ch, i) => {
    const ops = GLYPHS[ch];
    if (!ops) throw new Error(`No glyph for "${ch}"`);
    const ox = x0 + i * (GLYPH_WIDTH + GAP) * s;
    const X = (x: number) => ox + x * s;
    const Y = (y: number) => y0 + y * s;
    for (const op of ops) {
      if (op[0] === 'M') g.moveTo(X(op[1]), Y(op[2]));
      else if (op[0] === 'L') g.lineTo(X(op[1]), Y(op[2]));
      else if (op[0] === 'C') g.bezierCurveTo(X(op[1]), Y(op[2]), X(op[3]), Y(op[4]), X(op[5]), Y(op[6]));
      else g.ellipse(X(op[1]), Y(op[2]), op[3] * s, op[4] * s);
    }
  });
}
