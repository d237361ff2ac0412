import { BottleRush_levelConfig } from '../../src/games/bottle_rush/levelConfig';
import { SEGMENT } from '../../src/games/bottle_rush/BottleRush_line';
import { chordAt, type BottleLevel } from '../../src/games/bottle_rush/levelFile';
import { startGame } from '../../src/games/bottle_rush/testKit';
import { itemDiameter } from '../../src/games/bottle_rush/tuning';
import { chooserFor, playChosen, playTry, scripted, type Chooser } from '../difficulty/bottle_rush';
import { playInOrder } from './bot';
import { BOTTOM_Y } from './shapes';
import type { Hold, Solution } from './solutions';

/** Frame rates a stored solution must win at. */
export const FRAME_RATES = [60, 30, 120] as const;
/** Room kept between the solution's pile and the line, and between the line and a pile that must fail. */
const CLEAR = 3;
/**
 * Random tries the line is placed against, and their seeds: spread, and apart from the ones the
 * difficulty table uses (1_000_003 + level * 10_007 + try), so the line is not fitted to the tries
 * that judge it.
 */
const RANDOM_TRIES = 100;
function placementSeed(level: number, k: number): number {
  return 7_000_003 + level * 1_009 + k * 97;
}
/** Most shakes the stored solution uses, and how far the line is raised at a time when it needs room. */
export const SOLUTION_SHAKES = 6;
const RAISE = 4;
/** From this level on, biggest-first is set to fail too. */
export const GREEDY_FAILS_FROM = 8;

/** The random player's share of wins the line aims at on a level: from 0.65 at level 4, an eighth less each level. */
export function aimedRandomShare(level: number): number {
  return level < 4 ? 1 : 0.65 * 0.88 ** (level - 4);
}

/**
 * Orders of presses that are not the obvious ones (the table's stacks run smallest to biggest, so
 * in order is smallest first and biggest-first is right to left): items taken in turns from the
 * stacks, one, two or three at a time, biggest first or not, or each stack halved.
 */
export function solutionFamilies(level: number): Record<string, Hold[]> {
  const row = BottleRush_levelConfig[level - 1]!;
  const idx = row.map((_, i) => i);
  const big = [...idx].sort(
    (a, b) => itemDiameter(row[b]!.imgIndex) - itemDiameter(row[a]!.imgIndex) || a - b,
  );
  const turns = (n: number, order: number[]): Hold[] => {
    const left = row.map((s) => s.count);
    const out: Hold[] = [];
    while (left.some((c) => c > 0)) {
      for (const i of order) {
        if (left[i]! <= 0) continue;
        const t = Math.min(n, left[i]!);
        out.push({ stack: i, items: t });
        left[i]! -= t;
      }
    }
    return out;
  };
  const halves = [...idx, ...idx]
    .map((i, k) => ({
      stack: i,
      items: k < idx.length ? Math.ceil(row[i]!.count / 2) : Math.floor(row[i]!.count / 2),
    }))
    .filter((h) => h.items > 0);
  return {
    'one each in turn': turns(1, idx),
    'two each, biggest first': turns(2, big),
    'three each in turn': turns(3, idx),
    'halves in order': halves,
  };
}

async function top(level: number, file: BottleLevel, choose: Chooser, dt = 1 / 60): Promise<number> {
  const k = await startGame({ level, levels: { [level]: file } });
  return playChosen(k, choose, dt).top;
}

async function wins(
  level: number,
  file: BottleLevel,
  choose: Chooser,
  dt = 1 / 60,
  shakes = 0,
): Promise<boolean> {
  const k = await startGame({ level, levels: { [level]: file } });
  return playChosen(k, choose, dt, shakes).won;
}

/**
 * Where each random try's pile stands once the player has given up on a line that stays red: a pile
 * under a red line keeps settling while the player waits, so this is the top a line must clear for
 * the try to win. The line is a sensor and only pauses the win check, so the presses are the same
 * wherever it is.
 */
async function settledRandomTops(level: number, bottle: BottleLevel): Promise<number[]> {
  const red = withLine(bottle, BOTTOM_Y + 40);
  const tops: number[] = [];
  for (let k = 0; k < RANDOM_TRIES; k++)
    tops.push((await playTry(level, 'random', placementSeed(level, k), { [level]: red })).top);
  return tops.sort((x, y) => x - y);
}

/** Share of the random tries whose settled pile stays under a line whose bottom is at `bottom`. */
function shareUnder(tops: readonly number[], bottom: number): number {
  return tops.filter((t) => t < bottom).length / tops.length;
}

/** A win with every item's top under the line, also by the glass where the line's segments end. */
async function winsClear(
  level: number,
  file: BottleLevel,
  choose: Chooser,
  dt: number,
  shakes: number,
): Promise<boolean> {
  const k = await startGame({ level, levels: { [level]: file } });
  const r = playChosen(k, choose, dt, shakes);
  return r.won && r.top < file.line.y - SEGMENT.height / 2 - CLEAR;
}

/**
 * The level bot (each stack in order, shaking while the line stays red) ends the level clearly one
 * way or the other: a pile that ends near the line wins or loses by how the frames fall.
 */
async function botClear(level: number, file: BottleLevel): Promise<boolean> {
  const k = await startGame({ level, levels: { [level]: file } });
  const r = playInOrder(k);
  const bottom = file.line.y - SEGMENT.height / 2;
  return r.won ? r.top < bottom - CLEAR : r.top > bottom + CLEAR;
}

/** The bottle with its line at `y`, as wide as the glass allows there. */
export function withLine(file: BottleLevel, y: number): BottleLevel {
  const chord = chordAt(file.outline, y)!;
  const width = Math.floor((chord.x1 - chord.x0 - 12) / SEGMENT.width) * SEGMENT.width;
  return { ...file, line: { x: 0, y: Math.round(y * 10) / 10, width } };
}

/** What the placement found, for the generator's log. */
export interface Placement {
  file: BottleLevel;
  solution: Solution;
  /** Share of the placement's random piles under the line. */
  share: number;
  note: string;
}

/**
 * Sets a level's line against its players. The line is a sensor, so piles do not depend on where it
 * is: the players' orders are played once (the random tries with a line that stays red, so their
 * piles settle as they would while the player waits), and the line goes where about the aimed
 * share of random piles stay under it, but below the in-order pile (and from level 8
 * the biggest-first pile), raised only as far as the stored solution needs to win at every frame
 * rate. The solution is a way of pressing the stacks that is not the obvious one, and shakes while
 * the line stays red, as a player who knows the bottle does; the players never shake. The kinds
 * take turns by level number, skipping those that `used` says have their share of levels.
 */
async function placeOn(
  level: number,
  bottle: BottleLevel,
  used: ReadonlyMap<string, number>,
): Promise<Placement> {
  if (level < 4) {
    return {
      file: bottle,
      solution: { kind: 'in order', holds: inOrderHolds(level), shakes: SOLUTION_SHAKES },
      share: 1,
      note: 'teaches',
    };
  }
  const open = withLine(bottle, bottle.outline[1]!.y - 12);
  const naive = await top(level, open, chooserFor(level, 'naive', 0));
  const greedy = await top(level, open, chooserFor(level, 'greedy', 0));
  const cap = (level >= GREEDY_FAILS_FROM ? Math.min(naive, greedy) : naive) - CLEAR;
  const randoms = await settledRandomTops(level, open);
  const aimed = randoms[Math.min(randoms.length - 1, Math.floor(aimedRandomShare(level) * randoms.length))]!;
  const all = Object.entries(solutionFamilies(level));
  const families = all
    .map((_, i) => all[(i + level) % all.length]!)
    .filter(([kind]) => (used.get(kind) ?? 0) < MOST_PER_KIND);
  for (let bottom = Math.min(cap, aimed); bottom <= cap; bottom += RAISE) {
    const file = withLine(bottle, bottom + SEGMENT.height / 2);
    if (await wins(level, file, chooserFor(level, 'naive', 0))) continue;
    if (level >= GREEDY_FAILS_FROM && (await wins(level, file, chooserFor(level, 'greedy', 0)))) continue;
    if (!(await botClear(level, file))) continue;
    for (const [kind, holds] of families) {
      let ok = true;
      for (const fps of FRAME_RATES)
        ok &&= await winsClear(level, file, scripted(holds), 1 / fps, SOLUTION_SHAKES);
      if (!ok) continue;
      const share = shareUnder(randoms, bottom);
      return {
        file,
        solution: { kind, holds, shakes: SOLUTION_SHAKES },
        share,
        note: `${kind}: drop x ${bottle.pos.x}, line bottom ${bottom.toFixed(1)}, in order ${naive.toFixed(1)}, biggest first ${greedy.toFixed(1)}, random wins ${(share * 100).toFixed(0)} %`,
      };
    }
  }
  throw new Error(
    `level ${level}: no solution wins under a line that in order (${naive.toFixed(1)}) and biggest first (${greedy.toFixed(1)}) reach`,
  );
}

/** Most levels one kind of solution may have: under a third of the 25. */
export const MOST_PER_KIND = 7;
/** The drop point's offsets tried, in order, when the centred one leaves the line no fitting place. */
const DROP_OFFSETS = [0, 6, -6, 12, -12, 18, -18];
/** How far from the aimed random share a placement may land before another drop point is tried. */
const SHARE_SLACK = 0.06;

/**
 * Places the line (see `placeOn`) with the drop point at the bottle's centre, or a few units off it
 * when the centre gives no place or a random share far from the aimed one: where the first item
 * lands decides how every pile builds up.
 */
export async function placeLine(
  level: number,
  bottle: BottleLevel,
  used: Map<string, number>,
): Promise<Placement> {
  let best: { p: Placement; miss: number } | null = null;
  let last: unknown = null;
  for (const dx of DROP_OFFSETS) {
    const moved = { ...bottle, pos: { x: bottle.pos.x + dx, y: bottle.pos.y } };
    try {
      const p = await placeOn(level, moved, used);
      const miss = level < 4 ? 0 : Math.abs(p.share - aimedRandomShare(level));
      if (!best || miss < best.miss) best = { p, miss };
      if (miss <= SHARE_SLACK) break;
    } catch (e) {
      last = e;
    }
  }
  if (!best) throw last;
  used.set(best.p.solution.kind, (used.get(best.p.solution.kind) ?? 0) + 1);
  return best.p;
}

/** Every stack in order, each until empty: the teaching levels' solution. */
export function inOrderHolds(level: number): Hold[] {
  return BottleRush_levelConfig[level - 1]!.map((s, i) => ({ stack: i, items: s.count }));
}
