import { Random } from '../../src/engine/core/Random';
import { readingOf } from '../../src/games/slice_shop/Balance';
import type { Food } from '../../src/games/slice_shop/Food';
import { pointInPolygon, polygonArea, type Pt } from '../../src/games/slice_shop/geometry';
import {
  createSliceShopWorld,
  PAN_MIDDLE,
  tableToScene,
  type SliceShopWorld,
} from '../../src/games/slice_shop/testKit';
import { leftPart } from './lineCut';

/** The three automatic players. */
export type SlicePlayer = 'random' | 'naive' | 'greedy';

/** How one game of a player ended. */
export interface SliceGame {
  won: boolean;
  /** Cuts made. */
  cuts: number;
}

/** Candidate cuts the greedy player weighs up before each of its cuts. */
export const GREEDY_CANDIDATES = 40;

/** A piece's outline in world coordinates. */
function worldOutline(f: Food): Pt[] {
  return f.outline.map((p) => f.node.convertToWorldSpaceAR(p));
}

/** The pieces a player may still cut or weigh: on the board, not on the scale. */
export function loose(w: SliceShopWorld): Food[] {
  return w.game().pieces.filter((p) => !p.fixed && p.outline.length >= 3);
}

/**
 * Swipes the straight line through `p` at angle `a` (radians, world frame) from a point outside
 * every piece to another, so the stroke starts and ends on the bare board as a finger would.
 */
function swipeThrough(w: SliceShopWorld, p: Pt, a: number): void {
  const d = { x: Math.cos(a), y: Math.sin(a) };
  const outlines = w.game().pieces.map(worldOutline);
  const clear = (q: Pt) => outlines.every((o) => !pointInPolygon(q, o));
  const end = (sign: number): Pt => {
    let s = 20;
    for (let k = 0; k < 60; k++, s += 15) {
      const q = { x: p.x + sign * d.x * s, y: p.y + sign * d.y * s };
      if (clear(q) && s > 60) return { x: p.x + sign * d.x * (s + 20), y: p.y + sign * d.y * (s + 20) };
    }
    return { x: p.x + sign * d.x * s, y: p.y + sign * d.y * s };
  };
  w.stroke(end(-1), end(1));
}

/** A point inside `f` and outside every other loose piece, so pressing it picks up `f` itself. */
function pressPoint(w: SliceShopWorld, f: Food, rng: Random): Pt | null {
  const own = worldOutline(f);
  const others = w
    .game()
    .pieces.filter((o) => o !== f)
    .map(worldOutline);
  const xs = own.map((p) => p.x);
  const ys = own.map((p) => p.y);
  for (let k = 0; k < 200; k++) {
    const q = {
      x: rng.range(Math.min(...xs), Math.max(...xs)),
      y: rng.range(Math.min(...ys), Math.max(...ys)),
    };
    if (pointInPolygon(q, own) && others.every((o) => !pointInPolygon(q, o))) return q;
  }
  return null;
}

/** Puts a piece on the scale through the game's drag, pressing where only that piece lies. */
export function weigh(w: SliceShopWorld, f: Food, rng: Random): void {
  const press = pressPoint(w, f, rng);
  if (!press) return;
  const centre = w.centreOf(f);
  const target = tableToScene(PAN_MIDDLE);
  w.stroke(press, { x: press.x + target.x - centre.x, y: press.y + target.y - centre.y });
}

/** After a cut: the player puts on the scale a piece that reads the price, if one does. Returns the win. */
function weighIfRight(w: SliceShopWorld, rng: Random): boolean {
  const game = w.game();
  const price = game.round!.price;
  const right = loose(w).find((p) => readingOf(game.weightOf(p)) === price);
  if (right) weigh(w, right, rng);
  return game.state === '胜利';
}

/** A random point inside a piece (world frame), or null for a sliver. */
function pointIn(f: Food, rng: Random): Pt | null {
  const o = worldOutline(f);
  const xs = o.map((p) => p.x);
  const ys = o.map((p) => p.y);
  for (let k = 0; k < 100; k++) {
    const q = {
      x: rng.range(Math.min(...xs), Math.max(...xs)),
      y: rng.range(Math.min(...ys), Math.max(...ys)),
    };
    if (pointInPolygon(q, o)) return q;
  }
  return null;
}

/** Centre of the whole article's bounding box, world frame. */
function middleOf(f: Food): Pt {
  return f.node.convertToWorldSpaceAR(f.getVector());
}

/**
 * One game of `player` on `level` through the real game (touches, cuts, weighing), its choices
 * and the game's own scatter drawn from `seed`. Every player stops before the last allowed cut,
 * which would lose the level.
 * - random: cuts aimed at a random point of a random loose piece, at a random angle;
 * - naive: one cut straight through the middle of the article (`naiveAngle`, default vertical);
 * - greedy: each cut the best of `GREEDY_CANDIDATES` random lines by how close the share of the
 *   piece it yields comes to the price.
 */
export function playSlice(
  level: number,
  player: SlicePlayer,
  seed: number,
  naiveAngle = Math.PI / 2,
): SliceGame {
  const w = createSliceShopWorld({ level, seed: seed + 1 });
  const game = w.game();
  const rng = new Random(seed);
  const round = game.round!;
  const cutsBefore = () => round.count - round.surplus;
  if (player === 'naive') {
    swipeThrough(w, middleOf(game.pieces[0]!), naiveAngle);
    return { won: weighIfRight(w, rng), cuts: cutsBefore() };
  }
  const target = round.price / round.max;
  while (round.surplus > 1 && game.state === '进行中') {
    const pieces = loose(w);
    if (!pieces.length) break;
    if (player === 'random') {
      const f = rng.pick(pieces)!;
      const p = pointIn(f, rng);
      if (p) swipeThrough(w, p, rng.range(0, Math.PI));
    } else {
      const whole = game.wholeArea;
      let best: { p: Pt; a: number; miss: number } | null = null;
      for (let k = 0; k < GREEDY_CANDIDATES; k++) {
        const f = rng.pick(pieces)!;
        const p = pointIn(f, rng);
        if (!p) continue;
        const a = rng.range(0, Math.PI);
        const b = { x: p.x + Math.cos(a), y: p.y + Math.sin(a) };
        const o = worldOutline(f);
        const left = polygonArea(leftPart(o, p, b)) / whole;
        const piece = polygonArea(o) / whole;
        const miss = Math.min(Math.abs(left - target), Math.abs(piece - left - target));
        if (!best || miss < best.miss) best = { p, a, miss };
      }
      if (best) swipeThrough(w, best.p, best.a);
    }
    if (weighIfRight(w, rng)) break;
  }
  return { won: game.state === '胜利', cuts: cutsBefore() };
}
