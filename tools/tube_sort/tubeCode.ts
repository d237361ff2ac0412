import { BAND_UNIT } from '../../src/games/tube_sort/tubeState';
import type { LevelState, TubeState } from '../../src/games/tube_sort/tubeState';
import type { ColorType } from '../../src/games/tube_sort/colors';

/**
 * Tubes packed into small integers so the search can hash millions of states. A tube of n units
 * (n <= 4) with unit colours c0 (bottom) .. c(n-1) is n * 9^4 + sum(ci * 9^i); every complete
 * tube shares the one code COMPLETE, since nothing about it matters to play any more.
 */
export const UNITS = 4;
const BASE = 9;
const SPAN = BASE ** UNITS;
/** Code shared by every complete tube. */
export const COMPLETE = (UNITS + 1) * SPAN;
/** Code of an empty tube. */
export const EMPTY = 0;

/** Per-code facts, looked up instead of recomputed in the search's inner loop. */
export const unitsOf = new Uint8Array(COMPLETE + 1);
export const topColorOf = new Uint8Array(COMPLETE + 1);
export const topRunOf = new Uint8Array(COMPLETE + 1);
const POW = [1, 9, 81, 729, 6561];

for (let n = 0; n <= UNITS; n++) {
  for (let colors = 0; colors < POW[n]; colors++) {
    const code = n * SPAN + colors;
    unitsOf[code] = n;
    if (!n) continue;
    const top = Math.floor(colors / POW[n - 1]) % BASE;
    let run = 0;
    while (run < n && Math.floor(colors / POW[n - 1 - run]) % BASE === top) run++;
    topColorOf[code] = top;
    topRunOf[code] = run;
  }
}

/** A tube's code; throws for bands that are not whole units (the level check rules them out). */
export function encodeTube(t: Readonly<TubeState>): number {
  if (t.isFull) return COMPLETE;
  const units: ColorType[] = [];
  for (let b = t.heights.length - 1; b >= 0; b--) {
    const thick = t.heights[b] - (b + 1 < t.heights.length ? t.heights[b + 1] : 0);
    if (thick % BAND_UNIT) throw new Error(`Band of ${thick} is not whole units`);
    for (let u = 0; u < thick / BAND_UNIT; u++) units.push(t.colors[b]);
  }
  return units.length * SPAN + units.reduce<number>((s, c, i) => s + c * POW[i], 0);
}

/** Codes of a level's tubes, in child order. */
export function encodeLevel(level: Readonly<LevelState>): number[] {
  return level.map(encodeTube);
}

/**
 * The pour a -> b on codes, or -1 when the rules refuse it: the source's whole top run must fit
 * onto an empty target or onto a top of its colour; a target left with four units of one colour
 * is complete. Returns the two new codes packed as a * 65536 + b.
 */
export function pourCodes(a: number, b: number): number {
  if (a === EMPTY || a === COMPLETE || b === COMPLETE) return -1;
  const run = topRunOf[a];
  const nb = unitsOf[b];
  const color = topColorOf[a];
  if (nb && topColorOf[b] !== color) return -1;
  if (nb + run > UNITS) return -1;
  const na = unitsOf[a];
  const rest = na - run;
  const a2 = rest * SPAN + ((a - na * SPAN) % POW[rest]);
  let bColors = b - nb * SPAN;
  for (let u = nb; u < nb + run; u++) bColors += color * POW[u];
  const n2 = nb + run;
  let b2 = n2 * SPAN + bColors;
  if (n2 === UNITS && topRunOf[b2] === UNITS) b2 = COMPLETE;
  return a2 * 65536 + b2;
}

/** True when every tube is empty or complete. */
export function isSolvedCodes(codes: ArrayLike<number>): boolean {
  for (let i = 0; i < codes.length; i++) if (codes[i] !== EMPTY && codes[i] !== COMPLETE) return false;
  return true;
}
