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
      bottomRow: level === 13 ? 32 : 26 + ((level * 7) % 3),
      pattern: level === 1 ? 'rows' : PATTERNS[(level - 1) % PATTERNS.length],
      hpLow: Math.round(3 + 15 * t + (level % 5)),
      hpHigh: Math.round(8 + 48 * Math.pow(t, 1.2) + (level % 7) * 2),
      extraRate: level === 1 ? 0.16 : 0.12 + 0.06 * t,
      extraPool: pool,
      bulletProps: 1 + Math.floor(level / 12),
      otherProps: level < 4 ? 0 : 1 + Math.floor(level / 15),
      packs: level % 11 === 6 ? 1 : 0,
      barRate: level < 3 ? 0 : 0.15 + 0.15 * t,
      triangleRate: level < 2 ? 0 : 0.2,
    });
  }
  return plans;
}
