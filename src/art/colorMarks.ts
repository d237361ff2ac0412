import type { Color } from '../engine/core/Node';
import type { VectorPath } from '../engine/render/VectorPath';
import { starPoints } from './shapes';

/** The shapes colour assist draws; each reads apart from every other at a glance, at any tilt. */
export type MarkShape =
  'circle' | 'triangle' | 'square' | 'diamond' | 'star' | 'cross' | 'ring' | 'bar' | 'hexagon' | 'plus';

/** The colour families the games paint with; a game names each of its colours by one of them. */
export type ColorFamily =
  'blue' | 'lightBlue' | 'yellow' | 'pink' | 'red' | 'grey' | 'green' | 'purple' | 'darkGreen' | 'orange';

/**
 * The one colour-to-mark table of the collection: a colour carries the same mark in every game,
 * so a player learns it once. Red and green, the pair most often confused, get the most unlike
 * shapes (a pointed triangle, a flat square); grey, the dead colour, a cross.
 */
export const COLOR_MARKS: Readonly<Record<ColorFamily, MarkShape>> = Object.freeze({
  blue: 'circle',
  lightBlue: 'ring',
  yellow: 'star',
  pink: 'diamond',
  red: 'triangle',
  grey: 'cross',
  green: 'square',
  purple: 'hexagon',
  darkGreen: 'bar',
  orange: 'plus',
});

/** The mark of a colour family. */
export function markOf(family: ColorFamily): MarkShape {
  return COLOR_MARKS[family];
}

/**
 * Each game's deciding colours by the game's own colour ids, so one colour carries one mark
 * everywhere: TubeSort's liquid kinds 0-8, DigSort's ball and pen colours 0-2, BlockClear's block
 * pictures 1-5, BallChute's grey (dead) ball.
 */
export const GAME_COLOR_FAMILIES = Object.freeze({
  /** 蓝, 浅蓝, 黄, 粉, 红, 灰, 绿, 紫, 深绿. */
  TubeSort: [
    'blue',
    'lightBlue',
    'yellow',
    'pink',
    'red',
    'grey',
    'green',
    'purple',
    'darkGreen',
  ] as readonly ColorFamily[],
  /** 蓝, 紫, 红. */
  DigSort: ['blue', 'purple', 'red'] as readonly ColorFamily[],
  /** "block_hint_1" to "block_hint_5": red, yellow, green, blue, purple. */
  BlockClear: ['red', 'yellow', 'green', 'blue', 'purple'] as readonly ColorFamily[],
  /** The grey ball; coloured balls are all alike to the rules and carry no mark. */
  BallChuteGrey: 'grey' as ColorFamily,
});

/** Fill of a mark: white reads on every colour of the palette, grey and yellow included. */
export const MARK_FILL: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });
/** Outline of a mark, so it also reads on the lightest colours. */
export const MARK_INK: Readonly<Color> = Object.freeze({ r: 34, g: 30, b: 52 });

/** Points of a regular polygon centred at the origin, first corner at angle `start` (radians). */
function regular(corners: number, r: number, start: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < corners; i++) {
    const a = start + (i * 2 * Math.PI) / corners;
    pts.push(r * Math.cos(a), r * Math.sin(a));
  }
  return pts;
}

/** A plus of arm half-width `w` and reach `r`, turned by `turn` radians; a flat point list. */
function plusPoints(r: number, w: number, turn: number): number[] {
  const base = [w, r, w, w, r, w, r, -w, w, -w, w, -r, -w, -r, -w, -w, -r, -w, -r, w, -w, w, -w, r];
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  const out: number[] = [];
  for (let i = 0; i < base.length; i += 2)
    out.push(base[i] * c - base[i + 1] * s, base[i] * s + base[i + 1] * c);
  return out;
}

/**
 * Draws a mark centred at the origin, fitting a square of side `size` (design units, y up):
 * white with a dark outline, so it reads on light and dark colours alike.
 */
export function drawMark(g: VectorPath, shape: MarkShape, size: number): void {
  const r = size / 2;
  const ink = Math.max(1.5, size * 0.09);
  const solid = (pts: number[]): void => {
    g.polygon(pts).fill(MARK_FILL).stroke(MARK_INK, ink);
  };
  switch (shape) {
    case 'circle':
      g.circle(0, 0, r * 0.72)
        .fill(MARK_FILL)
        .stroke(MARK_INK, ink);
      break;
    case 'ring':
      g.circle(0, 0, r * 0.68).stroke(MARK_INK, r * 0.42);
      g.circle(0, 0, r * 0.68).stroke(MARK_FILL, r * 0.24);
      break;
    case 'triangle':
      solid([0, r * 0.95, -r * 0.9, -r * 0.7, r * 0.9, -r * 0.7]);
      break;
    case 'square':
      solid([-r * 0.7, -r * 0.7, r * 0.7, -r * 0.7, r * 0.7, r * 0.7, -r * 0.7, r * 0.7]);
      break;
    case 'diamond':
      solid([0, r, r * 0.75, 0, 0, -r, -r * 0.75, 0]);
      break;
    case 'star':
      solid(starPoints(0, 0, 5, r, r * 0.45));
      break;
    case 'cross':
      solid(plusPoints(r * 0.95, r * 0.24, Math.PI / 4));
      break;
    case 'plus':
      solid(plusPoints(r * 0.9, r * 0.26, 0));
      break;
    case 'bar':
      solid([-r * 0.9, -r * 0.3, r * 0.9, -r * 0.3, r * 0.9, r * 0.3, -r * 0.9, r * 0.3]);
      break;
    case 'hexagon':
      solid(regular(6, r * 0.82, Math.PI / 2));
      break;
  }
}
