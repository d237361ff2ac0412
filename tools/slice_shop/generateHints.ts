import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HINT_CUTS } from '../../src/games/slice_shop/hintCuts';
import type { StoredSolution } from '../../src/games/slice_shop/levelSolutions';
import { readingOf } from '../../src/games/slice_shop/Balance';
import { Round } from '../../src/games/slice_shop/round';
import { createSliceShopWorld } from '../../src/games/slice_shop/testKit';
import type { HintCut } from './hintPlanner';
import { planSolution, type SolutionKind } from './solutions';

/** Levels whose opening cut is fixed by design: they keep it, and the goods are drawn to fit. */
const FIXED_LEVELS = 2;

/**
 * The kind of solution each level is planned with, level 1 first: no kind on more than a third of
 * the levels, and each kind met early and late.
 */
export const SOLUTION_PLAN: readonly SolutionKind[] = [
  'one cut',
  'one cut',
  'two cuts',
  'two pieces',
  'two cuts',
  'two cuts',
  'one cut',
  'two pieces',
  'one cut',
  'two cuts',
  'two pieces',
  'one cut',
  'two cuts',
  'two pieces',
  'one cut',
  'two cuts',
  'two pieces',
  'two cuts',
  'two pieces',
  'two pieces',
  'one cut',
];

/** Every level's stored solution: the fixed opening cuts as they stand, the others planned by kind. */
export function planAllSolutions(): StoredSolution[] {
  return Round.map((row, i) => {
    if (i < FIXED_LEVELS) {
      const cut = HINT_CUTS[i]!.slice() as HintCut;
      return { cuts: [cut], weigh: [fixedCutShare(i + 1, cut)] };
    }
    const sol = planSolution(i + 1, SOLUTION_PLAN[i]!);
    if (!sol) throw new Error(`SliceShop level ${i + 1}: no solution of kind "${SOLUTION_PLAN[i]}"`);
    return sol;
  });
}

/** Share of the piece of a fixed opening cut that reads the price, as the game cuts it. */
function fixedCutShare(level: number, cut: HintCut): number {
  const w = createSliceShopWorld({ level });
  w.swipe({ x: cut[0], y: cut[1] }, { x: cut[2], y: cut[3] });
  const g = w.game();
  const piece = g.pieces.find((p) => readingOf(g.weightOf(p)) === g.round!.price);
  if (!piece) throw new Error(`SliceShop level ${level}: its fixed opening cut leaves no piece of the price`);
  return Math.round((g.weightOf(piece) / g.round!.max) * 10_000) / 10_000;
}

/** Hint cuts: each level's first cut. */
export function planAllHints(): HintCut[] {
  return planAllSolutions().map((s) => s.cuts[0]!.slice() as HintCut);
}

/** The hint table's source text. */
export function hintSource(cuts: readonly (readonly number[])[]): string {
  const rows = cuts.map((c, i) => `  [${c.join(', ')}], // level ${i + 1}`).join('\n');
  return `/*
 * Hint cut of every level (start x, start y, end x, end y in the board's frame, design units): the
 * first cut of its stored solution, written by tools/slice_shop/generate.mjs; levels 1 and 2 keep
 * their fixed opening cuts.
 */
export const HINT_CUTS: readonly (readonly [number, number, number, number])[] = [
${rows}
];
`;
}

/** The stored solutions' source text. */
export function solutionSource(sols: readonly StoredSolution[]): string {
  const rows = sols
    .map((s, i) => {
      const cuts = s.cuts.map((c) => `[${c.join(', ')}]`).join(', ');
      return `  { cuts: [${cuts}], weigh: [${s.weigh.map((v) => +v.toFixed(4)).join(', ')}] }, // level ${i + 1}`;
    })
    .join('\n');
  return `/** A level's stored solution: cuts swiped in order (board frame), then pieces weighed by their share. */
export interface StoredSolution {
  /** Each cut's start x, start y, end x and end y in the board's frame, design units. */
  cuts: readonly (readonly [number, number, number, number])[];
  /** Share of the whole article of each piece put on the scale, in order. */
  weigh: readonly number[];
}

/*
 * Every level's stored solution, written by tools/slice_shop/generate.mjs; the first cut is the
 * level's hint cut.
 */
// prettier-ignore
export const LEVEL_SOLUTIONS: readonly StoredSolution[] = [
${rows}
];
`;
}

/** Writes (or with `check`, compares) the hint table and the stored solutions; returns the paths that changed or differ. */
export function main(root: string, check: boolean): string[] {
  const sols = planAllSolutions();
  const files: [string, string][] = [
    [resolve(root, 'src/games/slice_shop/hintCuts.ts'), hintSource(sols.map((s) => s.cuts[0]!))],
    [resolve(root, 'src/games/slice_shop/levelSolutions.ts'), solutionSource(sols)],
  ];
  const stale: string[] = [];
  for (const [path, text] of files) {
    let old: string | null = null;
    try {
      old = readFileSync(path, 'utf8');
    } catch {
      old = null;
    }
    if (old === text) continue;
    stale.push(path);
    if (!check) writeFileSync(path, text);
  }
  return stale;
}
