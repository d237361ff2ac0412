import { Random } from '../../src/engine/core/Random';
import { readingOf } from '../../src/games/slice_shop/Balance';
import { ARTICLE_AT } from '../../src/games/slice_shop/layout';
import { LEVEL_SOLUTIONS, type StoredSolution } from '../../src/games/slice_shop/levelSolutions';
import { Round } from '../../src/games/slice_shop/round';
import type { Pt } from '../../src/games/slice_shop/geometry';
import { boardToScene, createSliceShopWorld, type SliceShopWorld } from '../../src/games/slice_shop/testKit';
import { boardOutline, planCut, planHintCut, type HintCut } from './hintPlanner';
import { loose, weigh } from './players';

/** The kinds of solution a level can be planned with. */
export type SolutionKind = 'one cut' | 'two cuts' | 'two pieces';

/**
 * The kind of a stored solution by what it does: one cut and its piece; a piece that only a second
 * cut makes; or two pieces weighed together.
 */
export function solutionKind(sol: StoredSolution): SolutionKind {
  if (sol.weigh.length > 1) return 'two pieces';
  return sol.cuts.length > 1 ? 'two cuts' : 'one cut';
}

/** The kind of level `level`'s stored solution. */
export function solutionKindOfLevel(level: number): SolutionKind {
  const sol = LEVEL_SOLUTIONS[level - 1];
  if (!sol) throw new Error(`SliceShop has no stored solution for level ${level}`);
  return solutionKind(sol);
}

/** How a stored solution played out. */
export interface SolutionPlay {
  won: boolean;
  /** Cuts the game counted. */
  cuts: number;
  /** The reading after each piece was put on the scale. */
  readings: number[];
  /** Outline of each piece weighed, in scene coordinates as it lay on the board before it was picked up. */
  weighed: Pt[][];
}

/**
 * Plays a stored solution through the real game: each cut swiped across the board, then each
 * piece to weigh (the loose piece whose share of the article is nearest) dragged onto the scale.
 */
export function playSolution(w: SliceShopWorld, sol: StoredSolution): SolutionPlay {
  const game = w.game();
  for (const [sx, sy, ex, ey] of sol.cuts) w.swipe({ x: sx, y: sy }, { x: ex, y: ey });
  const rng = new Random(0);
  const readings: number[] = [];
  const weighed: Pt[][] = [];
  for (const share of sol.weigh) {
    const pieces = loose(w);
    if (!pieces.length) break;
    const near = pieces.reduce((best, p) =>
      Math.abs(game.weightOf(p) / game.round!.max - share) <
      Math.abs(game.weightOf(best) / game.round!.max - share)
        ? p
        : best,
    );
    weighed.push(near.outline.map((p) => near.node.convertToWorldSpaceAR(p)));
    weigh(w, near, rng);
    readings.push(game.balance!.reading);
  }
  return { won: game.state === '胜利', cuts: game.round!.count - game.round!.surplus, readings, weighed };
}

/** The share of the article a piece of the world holds. */
const shareOf = (w: SliceShopWorld, i: number): number => {
  const g = w.game();
  return g.weightOf(g.pieces[i]!) / g.round!.max;
};

/** True when at least two corners of `outline` (scene) lie on the line of `cut` (board frame). */
function edgeAlong(outline: readonly Pt[], cut: readonly number[]): boolean {
  const a = boardToScene({ x: cut[0]!, y: cut[1]! });
  const b = boardToScene({ x: cut[2]!, y: cut[3]! });
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const off = (p: Pt) => Math.abs((b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x)) / len;
  return outline.filter((p) => off(p) < 1.5).length >= 2;
}

/**
 * A solution is accepted when it wins the level through the game at its last weighing, and not
 * before; with `bothCuts`, the piece weighed must be bounded by both cuts, so no single cut gives it.
 */
function wins(level: number, sol: StoredSolution, bothCuts = false): boolean {
  const w = createSliceShopWorld({ level });
  const play = playSolution(w, sol);
  if (!play.won || play.cuts !== sol.cuts.length || play.readings.length !== sol.weigh.length) return false;
  return !bothCuts || sol.cuts.every((c) => edgeAlong(play.weighed[0]!, c));
}

const r4 = (v: number) => Math.round(v * 10_000) / 10_000;

/** The kept piece's outline (the article's own node stays where it was put), board frame. */
function keptOutline(w: SliceShopWorld) {
  const kept = w.game().pieces[0]!;
  return kept.outline.map((p) => ({ x: p.x + ARTICLE_AT.x, y: p.y + ARTICLE_AT.y }));
}

/**
 * A first cut at one of `shares`, taken only when `fits` likes the piece it leaves in place
 * (share `kept`) and no piece of it reads the price yet.
 */
function firstCut(
  level: number,
  shares: number[],
  fits: (kept: number) => boolean,
): { cut: HintCut; w: SliceShopWorld } | null {
  const row = Round[level - 1]!;
  for (const s of shares) {
    if (s <= 0.02 || s >= 0.98) continue;
    let found: { cut: HintCut; w: SliceShopWorld } | null = null;
    planCut(boardOutline(row.style), s, (cut) => {
      const w = createSliceShopWorld({ level });
      w.swipe({ x: cut[0], y: cut[1] }, { x: cut[2], y: cut[3] });
      const g = w.game();
      if (g.pieces.length !== 2 || g.round!.surplus !== g.round!.count - 1) return false;
      if (g.pieces.some((p) => readingOf(g.weightOf(p)) === row.price)) return false;
      if (!fits(shareOf(w, 0))) return false;
      found = { cut, w };
      return true;
    });
    if (found) return found;
  }
  return null;
}

/** A stored solution of `kind` for level `level`, or null when none is found. */
export function planSolution(level: number, kind: SolutionKind): StoredSolution | null {
  const row = Round[level - 1]!;
  const target = row.price / row.max;
  /** Margin that keeps a piece's reading clear of the price: one and a half scale steps. */
  const margin = 1.5 / row.max;
  if (kind === 'one cut') {
    try {
      const cut = planHintCut(row.style, target, (c) => wins(level, { cuts: [c], weigh: [target] }));
      return { cuts: [cut], weigh: [r4(target)] };
    } catch {
      return null;
    }
  }
  if (kind === 'two cuts') {
    // A bigger piece first, stayed in place; the second cut trims it to the price.
    const big = [0.5, 0.6, 0.4, 0.7, 0.3, 0.8, 0.2].map((f) => target + (1 - target) * f);
    const first = firstCut(level, [...big, ...big.map((b) => 1 - b)], (kept) => kept > target + margin);
    if (!first) return null;
    const kept = shareOf(first.w, 0);
    const accept = (c: HintCut) => wins(level, { cuts: [first.cut, c], weigh: [target] }, true);
    const alt =
      planCut(keptOutline(first.w), target / kept, accept) ??
      planCut(keptOutline(first.w), 1 - target / kept, accept);
    return alt ? { cuts: [first.cut, alt], weigh: [r4(target)] } : null;
  }
  // Two pieces: a small one cut off and scattered, then its partner cut from the piece left in place.
  const small = [0.5, 0.4, 0.6, 0.3, 0.7]
    .map((f) => target * f)
    .filter((a) => a > margin && target - a > margin);
  const first = firstCut(level, [...small, ...small.map((a) => 1 - a)], (kept) => {
    const a = 1 - kept;
    return a > margin && target - a > margin;
  });
  if (!first) return null;
  const a = 1 - shareOf(first.w, 0);
  const b = target - a;
  const frac = b / (1 - a);
  const sol = (c: HintCut): StoredSolution => ({ cuts: [first.cut, c], weigh: [r4(a), r4(b)] });
  const second =
    planCut(keptOutline(first.w), frac, (c) => wins(level, sol(c))) ??
    planCut(keptOutline(first.w), 1 - frac, (c) => wins(level, sol(c)));
  return second ? sol(second) : null;
}
