/** Experience one merge earns at a player level: levels take 4, then 7, then 11 merges. */
export function riseExpFor(level: number): number {
  if (level <= 5) return 1 / 4;
  if (level <= 7) return 1 / 6;
  return 1 / 10;
}

/** A player's level and experience toward the next one (0 up to below 1). */
export interface Experience {
  nowLevel: number;
  nowExp: number;
}

/**
 * One merge's experience. Sums are plain doubles, so six sixths stay just under 1 and the level
 * needs a seventh merge; the excess over 1 is dropped on a level-up.
 */
export function gainExperience(xp: Experience): Experience & { leveledUp: boolean } {
  const nowExp = xp.nowExp + riseExpFor(xp.nowLevel);
  if (nowExp >= 1) return { nowLevel: xp.nowLevel + 1, nowExp: 0, leveledUp: true };
  return { nowLevel: xp.nowLevel, nowExp, leveledUp: false };
}
