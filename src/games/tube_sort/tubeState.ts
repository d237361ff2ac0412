import type { ColorType } from './colors';

/** Fill of one band unit, in fill units along the tube. */
export const BAND_UNIT = 75;
/** Fill of a brim-full tube: four band units. */
export const TUBE_CAPACITY = 300;

/**
 * One tube as the rules see it. Bands are listed top band first; `heights[i]` is the cumulative
 * fill from the tube's bottom up to the top of band i, so the list decreases and `heights[0]` is
 * the total fill. `colors` runs parallel to `heights`.
 */
export interface TubeState {
  heights: number[];
  colors: ColorType[];
  /** Set once a pour leaves the tube holding exactly one band of fill 300; never cleared. */
  isFull: boolean;
}

/** A level's tubes in child order; index i is the tube named String(i + 1). */
export type LevelState = TubeState[];

/** Total fill of a tube (0 when empty). */
export function totalFill(t: Readonly<TubeState>): number {
  return t.heights.length ? t.heights[0] : 0;
}

/** Thickness of the top band (0 when empty). */
export function topThickness(t: Readonly<TubeState>): number {
  if (!t.heights.length) return 0;
  return t.heights.length > 1 ? t.heights[0] - t.heights[1] : t.heights[0];
}

/** Colour kind of the top band, or null when empty. */
export function topColor(t: Readonly<TubeState>): ColorType | null {
  return t.colors.length ? t.colors[0] : null;
}

/** True when the tube holds no band. */
export function isEmpty(t: Readonly<TubeState>): boolean {
  return t.heights.length === 0;
}

/** An independent copy (the rules never change their inputs). */
export function cloneTube(t: Readonly<TubeState>): TubeState {
  return { heights: t.heights.slice(), colors: t.colors.slice(), isFull: t.isFull };
}

/** A tube from bands listed bottom first as [colour, units] pairs, for readable fixtures and generators. */
export function tubeFromBands(bands: readonly (readonly [ColorType, number])[], isFull = false): TubeState {
  const heights: number[] = [];
  const colors: ColorType[] = [];
  let fill = 0;
  for (const [color, units] of bands) {
    fill += units * BAND_UNIT;
    heights.unshift(fill);
    colors.unshift(color);
  }
  return { heights, colors, isFull };
}
