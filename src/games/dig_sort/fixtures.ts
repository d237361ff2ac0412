/** Small level files for tests, in the level-file format (level frame, design units). */

type XY = [number, number];

/** A block of earth from x0..x1, y0..y1. */
export function earthBlock(x0 = -300, y0 = -200, x1 = 300, y1 = 300): XY[][] {
  return [
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
  ];
}

/** A level with the given balls and pens and a plain block of earth. */
export function fixtureLevel(
  balls: { color: number; x: number; y: number }[],
  pens: { color: number; x: number; y: number }[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { earth: earthBlock(), balls, pens, ...extra };
}
