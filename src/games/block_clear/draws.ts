import { SHAPE_COUNT } from './shapes';

/** Number of block colours; colour pictures are "block_hint_1" to "block_hint_5". */
export const COLOR_COUNT = 5;

/** A whole number from `min` to `max`, both included, each equally likely, from r in [0, 1). */
export function wholeNumber(next: () => number, min: number, max: number): number {
  return Math.min(max, min + Math.floor(next() * (max - min + 1)));
}

/** A shape number for a new piece, 1 to 19. */
export function drawShapeNumber(next: () => number): number {
  return wholeNumber(next, 1, SHAPE_COUNT);
}

/** The colour picture of a new piece. */
export function drawColorName(next: () => number): string {
  return `block_hint_${wholeNumber(next, 1, COLOR_COUNT)}`;
}
