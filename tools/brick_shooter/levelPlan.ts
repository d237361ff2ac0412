/** How one level is drawn: its size, its pattern and how hard its bricks are. */
export interface LevelPlan {
  level: number;
  /** Columns (9, 11, 13 or 15); rows are always 39. */
  cols: number;
  /** Objects in the map file (bricks, packs and props). */
  objects: number;
  /** Lowest brick row at the start (row 0 is the top). */
  bottomRow: number;
  /** Pattern name, see `patterns.ts`. */
  pattern: string;
  /** Hit points of the lowest row, and of the highest (rows between are interpolated). */
  hpLow: number;
  hpHigh: number;
  /** Share of bricks carrying an extra. */
  extraRate: number;
  /** Extras this level may use. */
  extraPool: number[];
  /** Props: bullet balls, and others (laser, fan, ring). */
  bulletProps: number;
  otherProps: number;
  /** Packs (gid 49), placed high up. */
  packs: number;
  /** Share of cells drawn as bars (2 or 3 wide). */
  barRate: number;
  /** Share of segment ends drawn as triangles. */
  triangleRate: number;
  /** Which draw of the seeded layout the level keeps (0 unless a later one fits its players better). */
  variant: number;
}

const PATTERNS = [
  'rows',
  'pyramid',
  'checker',
  'diamond',
  'columns',
  'frame',
  'zigzag',
  'blocks',
  'arch',
  'wave',
];

/** Columns by level: 9 (1-4), 11 (5-25), 13 (26-44, 46-49), 15 (45, 50). */
export function colsOf(level: number): number {
  if (level <= 4) return 9;
  if (level <= 25) return 11;
  if (level === 45 || level === 50) return 15;
  return 13;
}

/** Object counts rise from 21 (level 1) to 187 (level 50), faster where the board widens. */
export function objectsOf(level: number): number {
  if (level === 50) return 187;
  const t = (level - 1) / 49;
  const base = 21 + Math.round(150 * Math.pow(t, 1.15));
  const wide = colsOf(level) === 15 ? 12 : 0;
  return Math.min(186, base + wide);
}

/**
 * Hit points of each level against the drawn ones, level 1 first: set by playing the level's
 * random, fixed-aim and greedy players, as high as lets random aims win a share that falls level by
 * level (aimed at 0.9 at level 4, 8 % less each level) while the level bot still wins and one
 * fixed aim does not.
 */
const HP_SCALE = [
  1, 1, 1, 3, 3, 6, 5, 4, 2.5, 4, 3, 1.5, 1.75, 3, 5, 2.5, 1.5, 4, 2, 1.75, 3, 2, 2.5, 1.5, 1.75, 1.75, 1.75,
  3, 2, 2.5, 2.5, 1.75, 1.25, 1.25, 1.75, 2.5, 1.25, 1.5, 1.5, 2.5, 2.5, 1.25, 1.4, 1.25, 1.5, 1.25, 1.25,
  1.25, 1.25, 1.75,
];
/**
 * Levels whose bricks start lower (rows nearer the floor) and, for two, a touch softer again: where
 * more hit points would beat the level bot before they held random aims back.
 */
const ROWS_LOWER: Record<number, number> = { 9: 4, 17: 4, 24: 2, 25: 4, 30: 4, 33: 4, 41: 2, 42: 4, 44: 2 };
const HP_TRIM: Record<number, number> = { 17: 0.85, 42: 0.85 };
/** Levels that keep a later draw of their layout, where the first let one fixed aim win. */
const VARIANTS: Record<number, number> = { 5: 1, 20: 2, 34: 3, 43: 1 };

/**
 * Levels eased for the frame rates: phones step the physics at 30 to 120 Hz, and a frame's
 * difference sends the balls elsewhere. Each is eased just enough that the level bot wins at 30,
 * 60 and 120 fps and on uneven frames, as drawn and with a twentieth more hit points
 * (`tuneRates.mjs` finds these).
 */
const HP_EASE: Record<number, number> = {
  6: 0.95,
  10: 0.85,
  13: 0.95,
  14: 0.95,
  22: 0.9,
  27: 0.95,
  29: 0.95,
  30: 0.95,
  34: 0.8,
  35: 0.95,
  38: 0.95,
  45: 0.8,
  47: 0.95,
  48: 0.6,
  49: 0.8,
  50: 0.8,
};

/**
 * Hit points set again, and layouts drawn again, for the climb once the frame rates were eased:
 * each the value, among those the level bot still wins at every rate, whose random aims' win share
 * lies nearest a falling line (0.55 at level 4 to none at level 40).
 */
const HP_CURVE: Record<number, number> = {
  6: 1.02,
  13: 0.9,
  16: 1.15,
  17: 1.15,
  19: 1.15,
  21: 1.15,
  24: 1.2,
  34: 1.2,
  36: 1.3,
  37: 1.15,
  38: 1.3,
  42: 1.25,
  44: 1.1,
  45: 1.05,
  48: 1.25,
  49: 1.05,
  50: 1.15,
};
const CURVE_VARIANTS: Record<number, number> = { 10: 5, 24: 4, 34: 5 };

const scaled = (hp: number, scale: number | undefined): number =>
  scale ? Math.max(1, Math.round(hp * scale)) : hp;

const trimmed = (level: number, hp: number): number => {
  const t = HP_TRIM[level] ? Math.round(hp * HP_TRIM[level]) : hp;
  return scaled(scaled(t, HP_EASE[level]), HP_CURVE[level]);
};

/** The plan of every level, 1 to 50. */
export function levelPlans(): LevelPlan[] {
  const plans: LevelPlan[] = [];
  for (let level = 1; level <= 50; level++) {
    const t = (level - 1) / 49;
    // The first level shows a missile and a horizontal mine; coins come from level 2.
    const pool = level === 1 ? [1, 4] : [2, 1];
    if (level >= 3) pool.push(3, 4);
    if (level >= 6) pool.push(7, 10);
    if (level >= 9) pool.push(5, 8, 9);
    if (level >= 14) pool.push(6);
    plans.push({
      level,
      cols: colsOf(level),
      objects: objectsOf(level),
      bottomRow: level === 13 ? 32 : 26 + ((level * 7) % 3) + (ROWS_LOWER[level] ?? 0),
      pattern: level === 1 ? 'rows' : PATTERNS[(level - 1) % PATTERNS.length],
      hpLow: trimmed(level, Math.round(Math.round(3 + 15 * t + (level % 5)) * HP_SCALE[level - 1]!)),
      hpHigh: trimmed(
        level,
        Math.round(Math.round(8 + 48 * Math.pow(t, 1.2) + (level % 7) * 2) * HP_SCALE[level - 1]!),
      ),
      extraRate: level === 1 ? 0.16 : 0.12 + 0.06 * t,
      extraPool: pool,
      bulletProps: 1 + Math.floor(level / 12),
      otherProps: level < 4 ? 0 : 1 + Math.floor(level / 15),
      packs: level % 11 === 6 ? 1 : 0,
      barRate: level < 3 ? 0 : 0.15 + 0.15 * t,
      triangleRate: level < 2 ? 0 : 0.2,
      variant: CURVE_VARIANTS[level] ?? VARIANTS[level] ?? 0,
    });
  }
  return plans;
}
