import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import * as prettier from 'prettier';
import { Random } from '../../src/engine/core/Random';
import type { ColorType } from '../../src/games/tube_sort/colors';
import { poursToHintRow } from '../../src/games/tube_sort/hintMoves';
import { DEFAULT_TUBE_SIZE, levelStateOf, type LevelFile } from '../../src/games/tube_sort/levelFile';
import { isCompleteShape } from '../../src/games/tube_sort/pourRules';
import { tubeFromBands, type TubeState } from '../../src/games/tube_sort/tubeState';
import { tubePositions } from './layout';
import { LEVEL_PLAN, type CurvePlan, type RandomPlan } from './levelPlan';
import { playTubes, solutionKindOf } from './players';
import { resistsChance } from './randomPlayer';
import { solve } from './solver';

/** Inner size of every generated tube, design units: room for 300 of fill exactly. */
const INSIDE = { bottleWidth: 90, bottleHeight: 300 };
/** Seeds tried per level before giving up. */
const MAX_ATTEMPTS = 20_000;

/** One generated level: its file, its hint row, and the seed that drew it (0 for fixed levels). */
export interface GeneratedLevel {
  file: LevelFile;
  hint: string[];
  seed: number;
}

/** Bands bottom first as [colour, units], merging equal neighbours into one band. */
function bandsOf(units: readonly ColorType[]): [ColorType, number][] {
  const bands: [ColorType, number][] = [];
  for (const c of units) {
    const last = bands[bands.length - 1];
    if (last && last[0] === c) last[1]++;
    else bands.push([c, 1]);
  }
  return bands;
}

/** The file of a level from its tubes, placed by the standard layout. */
export function levelFileOf(tubes: readonly TubeState[]): LevelFile {
  const at = tubePositions(tubes.length);
  return {
    tubes: tubes.map((t, i) => ({
      x: at[i].x,
      y: at[i].y,
      width: DEFAULT_TUBE_SIZE.width,
      height: DEFAULT_TUBE_SIZE.height,
      ...INSIDE,
      waterHeights: t.heights.slice(),
      waterColors: t.colors.slice(),
    })),
  };
}

/** One random board for a plan: colour kinds, unit order, fills and tube order from the seed. */
export function drawBoard(plan: RandomPlan, seed: number): TubeState[] {
  const rng = new Random(seed);
  const kinds = rng.shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8] as ColorType[]).slice(0, plan.colors);
  const units = rng.shuffle(kinds.flatMap((k) => [k, k, k, k]));
  const counts = new Array<number>(plan.tubes).fill(0);
  if (plan.spread) {
    for (let left = units.length; left > 0;) {
      const t = rng.int(0, plan.tubes - 1);
      if (counts[t] < 4) {
        counts[t]++;
        left--;
      }
    }
  } else {
    counts.fill(4, 0, plan.colors);
    rng.shuffle(counts);
  }
  let p = 0;
  return counts.map((n) => tubeFromBands(bandsOf(units.slice(p, (p += n)))));
}

/**
 * The first seed whose board has a shortest solution of exactly the planned length, resists
 * chance play, and shows no tube that already looks complete (it would not count as complete
 * until poured into, which would confuse a player).
 */
export function generateRandomLevel(plan: RandomPlan, level: number): GeneratedLevel {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const seed = level * 100_003 + attempt;
    const tubes = drawBoard(plan, seed);
    if (tubes.some(isCompleteShape)) continue;
    const result = solve(tubes);
    if (!result.pours || result.pours.length !== plan.pours) continue;
    if (!resistsChance(tubes, plan.pours)) continue;
    return { file: levelFileOf(tubes), hint: poursToHintRow(result.pours), seed };
  }
  throw new Error(`Level ${level}: no board of ${plan.pours} pours in ${MAX_ATTEMPTS} seeds`);
}

/** How a drawn board is judged against its curve plan. */
export const CURVE_CRITERION = Object.freeze({
  /** Chance games played on each candidate, with seeds of their own (not the measuring tool's). */
  games: 150,
  seedBase: 31_337,
  /** Largest distance of the chance win share from the plan's target. */
  tolerance: 0.06,
  /** From this level on a chance player can reach a dead end: no pour left, tubes unsorted. */
  deadEndsFrom: 10,
  /** Most levels sharing one kind of solution (of 30: under a third). */
  maxPerKind: 9,
  /** Shortest solution at least this long. */
  minPours: 8,
});

/** A candidate's chance figures: win share and whether any game ran into a dead end. */
export function chanceFigures(tubes: Readonly<TubeState[]>): { rate: number; deadEnd: boolean } {
  const c = CURVE_CRITERION;
  let wins = 0;
  let deadEnd = false;
  for (let k = 0; k < c.games; k++) {
    const g = playTubes(tubes, 'random', c.seedBase + k);
    wins += +g.won;
    deadEnd ||= g.stuck;
  }
  return { rate: wins / c.games, deadEnd };
}

/**
 * The first seed whose board (tubes full or spread, in turn) is solvable in at least
 * `minPours`, is not won by the first legal pour repeated, wins chance games near the plan's
 * share, has dead ends from level `deadEndsFrom` on, and whose shortest solution is of a kind
 * still under its quota in `kinds`.
 */
export function generateCurveLevel(
  plan: CurvePlan,
  level: number,
  kinds: Map<string, number>,
): GeneratedLevel {
  const c = CURVE_CRITERION;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    const seed = level * 100_003 + attempt;
    const tubes = drawBoard(
      { kind: 'random', colors: plan.colors, tubes: plan.tubes, spread: attempt % 2 === 1, pours: 0 },
      seed,
    );
    if (tubes.some(isCompleteShape)) continue;
    if (playTubes(tubes, 'naive', 0).won) continue;
    const result = solve(tubes);
    if (!result.pours || result.pours.length < c.minPours) continue;
    const hint = poursToHintRow(result.pours);
    const kind = solutionKindOf(tubes, hint);
    if ((kinds.get(kind) ?? 0) >= c.maxPerKind) continue;
    const chance = chanceFigures(tubes);
    if (Math.abs(chance.rate - plan.target) > c.tolerance) continue;
    if (level >= c.deadEndsFrom && !chance.deadEnd) continue;
    return { file: levelFileOf(tubes), hint, seed };
  }
  throw new Error(
    `Level ${level}: no board near ${plan.target.toFixed(2)} chance wins in ${MAX_ATTEMPTS} seeds`,
  );
}

/** Every level in order, deterministic: the same plan always gives the same files. */
export function generateAll(onLevel?: (level: number, g: GeneratedLevel) => void): GeneratedLevel[] {
  const kinds = new Map<string, number>();
  return LEVEL_PLAN.map((plan, i) => {
    const g: GeneratedLevel =
      plan.kind === 'fixed'
        ? { file: levelFileOf(plan.tubes.map((b) => tubeFromBands(b))), hint: plan.hint.slice(), seed: 0 }
        : plan.kind === 'random'
          ? generateRandomLevel(plan, i + 1)
          : generateCurveLevel(plan, i + 1, kinds);
    const kind = solutionKindOf(levelStateOf(g.file), g.hint);
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    onLevel?.(i + 1, g);
    return g;
  });
}

/** A level file as stored (before the formatter lays it out). */
export function formatLevelFile(file: LevelFile): string {
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** The hint table module as stored: one row per line, kept so by the formatter. */
export function formatHintModule(rows: readonly string[][]): string {
  const body = rows.map((r) => `  [${r.map((n) => `'${n}'`).join(', ')}],`).join('\n');
  return (
    '// Written by tools/tube_sort/generate.mjs from the level plan; regenerate instead of editing.\n\n' +
    '/** Hint rows by level (row 0 is level 1): tube names read in pairs (source, target); each row solves its level. */\n' +
    '// prettier-ignore\n' +
    `export const TubeSort_hint: readonly (readonly string[])[] = [\n${body}\n];\n`
  );
}

/** Paths of the generated files, from the repository root. */
export function outputPaths(root: string): { level: (n: number) => string; hints: string } {
  return {
    level: (n) => resolve(root, `assets/App/Prefabs/Games/TubeSort/level/${n}.json`),
    hints: resolve(root, 'src/games/tube_sort/hints.ts'),
  };
}

/** Formats a generated file the way the repository's formatter would, so checks and diffs stay quiet. */
async function formatted(path: string, text: string): Promise<string> {
  const config = (await prettier.resolveConfig(path)) ?? {};
  return prettier.format(text, { ...config, filepath: path });
}

/** Writes every level and the hint table; with `check`, only reports files that differ. Returns the stale paths. */
export async function main(root: string, check: boolean): Promise<string[]> {
  const paths = outputPaths(root);
  const stale: string[] = [];
  const put = async (path: string, raw: string): Promise<void> => {
    const text = await formatted(path, raw);
    let old: string | null = null;
    try {
      old = readFileSync(path, 'utf8');
    } catch {
      old = null;
    }
    if (old === text) return;
    stale.push(path);
    if (!check) writeFileSync(path, text);
  };
  const levels = generateAll((n, g) => {
    const s = levelStateOf(g.file);
    const kind = solutionKindOf(s, g.hint);
    console.log(`level ${n}: ${s.length} tubes, ${g.hint.length / 2} pours, ${kind}, seed ${g.seed}`);
  });
  for (const [i, g] of levels.entries()) await put(paths.level(i + 1), formatLevelFile(g.file));
  await put(paths.hints, formatHintModule(levels.map((g) => g.hint)));
  return stale;
}
