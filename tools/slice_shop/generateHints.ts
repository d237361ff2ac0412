import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HINT_CUTS } from '../../src/games/slice_shop/hintCuts';
import { readingOf } from '../../src/games/slice_shop/Balance';
import { Round } from '../../src/games/slice_shop/round';
import { createSliceShopWorld } from '../../src/games/slice_shop/testKit';
import { planHintCut, type HintCut } from './hintPlanner';

/** Levels whose opening cut is fixed by design: they keep it, and the goods are drawn to fit. */
const FIXED_LEVELS = 2;

/** Hint cuts of all levels: the fixed ones as they stand, the others planned at the centre of the winning window. */
export function planAllHints(): HintCut[] {
  return Round.map((row, i) => {
    if (i < FIXED_LEVELS) return HINT_CUTS[i].slice() as HintCut;
    return planHintCut(row.style, row.price / row.max, (cut) => cutWins(i + 1, cut));
  });
}

/** True when the cut, swiped through the real game, leaves a piece that reads the level's price. */
function cutWins(level: number, cut: HintCut): boolean {
  const w = createSliceShopWorld({ level });
  w.swipe({ x: cut[0], y: cut[1] }, { x: cut[2], y: cut[3] });
  const game = w.game();
  const price = game.round!.price;
  return (
    game.round!.surplus === game.round!.count - 1 &&
    game.pieces.some((p) => readingOf(game.weightOf(p)) === price)
  );
}

/** The hint table's source text. */
export function hintSource(cuts: readonly HintCut[]): string {
  const rows = cuts.map((c, i) => `  [${c.join(', ')}], // level ${i + 1}`).join('\n');
  return `/*
 * Hint cut of every level (start x, start y, end x, end y in the board's frame, design units),
 * written by tools/slice_shop/generate.mjs; levels 1 and 2 keep their fixed opening cuts.
 */
export const HINT_CUTS: readonly (readonly [number, number, number, number])[] = [
${rows}
];
`;
}

/** Writes (or with `check`, compares) the hint table; returns the paths that changed or differ. */
export function main(root: string, check: boolean): string[] {
  const path = resolve(root, 'src/games/slice_shop/hintCuts.ts');
  const text = hintSource(planAllHints());
  const old = readFileSync(path, 'utf8');
  if (old === text) return [];
  if (!check) writeFileSync(path, text);
  return [path];
}
