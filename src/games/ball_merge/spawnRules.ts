/**
 * Level of the spawn that follows `issued` ids: the opening table while it has a (non-zero) entry,
 * then a draw. `draw` gives a uniform number in [0, 1) and is only called when needed.
 */
export function spawnLevel(table: readonly number[], issued: number, draw: () => number): number {
  const fixed = table[issued];
  if (fixed) return fixed;
  // Rounding makes both ends half as likely: 1 and 5 each 1/8, 2 to 4 each 1/4.
  return 1 + Math.round(4 * draw());
}

/** A finger's x turned into the waiting ball's x: held within +-`limit` design units. */
export function clampAimX(x: number, limit: number): number {
  return Math.max(-limit, Math.min(limit, x));
}
