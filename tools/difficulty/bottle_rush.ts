import { BottleRush_levelConfig } from '../../src/games/bottle_rush/levelConfig';
import { startGame, type GameKit } from '../../src/games/bottle_rush/testKit';
import { itemDiameter } from '../../src/games/bottle_rush/tuning';
import { SOLUTIONS, type Hold } from '../bottle_rush/solutions';
import { seededRandom } from './ball_chute';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

/** Pause between lifting the finger and the next press, seconds. */
const BETWEEN_PRESSES = 0.1;
/** Seconds a player waits, with every stack empty, for the win before giving up (the line stays red). */
const PATIENCE = 8;
/** Seconds the line stays red, every stack empty, before the stored solution shakes the bottle. */
const RED_PATIENCE = 1;
/** A shake runs 1.2 s; the next one waits for it. */
const SHAKE_SECONDS = 1.3;
/** Longest try, game seconds, and most presses. */
const MAX_SECONDS = 150;
const MAX_PRESSES = 300;

/** Chooses the next press: a stack and how many items to let drop, or null to wait. */
export type Chooser = (k: GameKit) => Hold | null;

/** How a try ended, with the highest item top (level frame) for the tools that place the line. */
export interface HoldsResult extends TryResult {
  top: number;
}

function pileTop(k: GameKit): number {
  const origin = k.root.worldPosition.y;
  return Math.max(-Infinity, ...k.game.items.map((n) => n.worldPosition.y + n.height / 2 - origin));
}

/**
 * Plays presses chosen one at a time, as a player without take-back or aids does: hold a stack
 * until the chosen number of items has dropped (or it is empty), lift, choose again. Items that
 * fall out come back to their stacks and are dropped again. With every stack empty the player
 * waits for the win, and gives up when it has not come after `PATIENCE` seconds.
 */
export function playChosen(k: GameKit, choose: Chooser, dt = 1 / 60, shakes = 0): HoldsResult {
  const start = k.engine.time;
  let presses = 0;
  let waited = 0;
  let red = 0;
  let shaken = 0;
  let lastShake = -Infinity;
  while (k.game.state === '' && k.engine.time - start < MAX_SECONDS) {
    const stacks = k.game.stacks;
    if (stacks.every((s) => s.count === 0)) {
      red = k.game.lineRed ? red + dt : 0;
      if (red >= RED_PATIENCE && shaken < shakes && k.engine.time - lastShake >= SHAKE_SECONDS) {
        k.press('btn-shake');
        shaken++;
        lastShake = k.engine.time;
        waited = 0;
      }
      k.run(dt, dt);
      waited += dt;
      if (waited >= PATIENCE) break;
      continue;
    }
    waited = 0;
    const hold = presses < MAX_PRESSES ? choose(k) : null;
    if (!hold) break;
    presses++;
    const stack = stacks[hold.stack]!;
    const until = Math.max(0, stack.count - hold.items);
    k.hold(hold.stack);
    while (stack.count > until && k.game.state === '') k.run(dt, dt);
    k.release();
    k.run(BETWEEN_PRESSES, dt);
  }
  return { won: k.game.state === '胜利', moves: presses, top: pileTop(k) };
}

/** Size order of a level's stacks: index of each by its items' diameter, biggest first. */
function biggestFirst(level: number): number[] {
  const row = BottleRush_levelConfig[level - 1]!;
  return row
    .map((s, i) => ({ i, d: itemDiameter(s.imgIndex) }))
    .sort((a, b) => b.d - a.d || a.i - b.i)
    .map((s) => s.i);
}

/** The first non-empty stack of an order, held until empty. */
function inOrder(order: readonly number[]): Chooser {
  return (k) => {
    const i = order.find((s) => k.game.stacks[s]!.count > 0);
    return i === undefined ? null : { stack: i, items: k.game.stacks[i]!.count };
  };
}

/** Presses a fixed list, then (for items that came back from the floor) each stack in order. */
export function scripted(holds: readonly Hold[]): Chooser {
  let next = 0;
  return (k) => {
    while (next < holds.length) {
      const h = holds[next++]!;
      if (k.game.stacks[h.stack]!.count > 0) return h;
    }
    const i = k.game.stacks.findIndex((s) => s.count > 0);
    return i < 0 ? null : { stack: i, items: k.game.stacks[i]!.count };
  };
}

/** A player's chooser for a level. */
export function chooserFor(level: number, player: PlayerKind, seed: number): Chooser {
  const stacks = BottleRush_levelConfig[level - 1]!.length;
  if (player === 'naive') return inOrder(Array.from({ length: stacks }, (_, i) => i));
  if (player === 'greedy') return inOrder(biggestFirst(level));
  const rnd = seededRandom(seed);
  return (k) => {
    const open = k.game.stacks.map((s, i) => ({ s, i })).filter(({ s }) => s.count > 0);
    if (!open.length) return null;
    const { s, i } = open[Math.floor(rnd() * open.length)]!;
    return { stack: i, items: 1 + Math.floor(rnd() * s.count) };
  };
}

/** One try of a player, seeded as the difficulty table seeds it; `levels` replaces bottle files. */
export async function playTry(
  level: number,
  player: PlayerKind,
  seed: number,
  levels?: Record<number, unknown>,
): Promise<HoldsResult> {
  const k = await startGame({ level, seed: seed + 1, levels });
  return playChosen(k, chooserFor(level, player, seed));
}

/** BottleRush's players: random presses, each stack in order held until empty, biggest items first. */
export const difficultyGame: DifficultyGame = {
  id: 'bottle_rush',
  title: 'BottleRush',
  moveUnit: 'presses',
  // Every try simulates seconds of physics: CI's check judges the random and naive players only.
  quickTries: { random: 20, greedy: 0 },
  levels: () => BottleRush_levelConfig.map((_, i) => i + 1),
  async play(level: number, player: PlayerKind, seed: number): Promise<TryResult> {
    const { won, moves } = await playTry(level, player, seed);
    return { won, moves };
  },
  solutionKind: (level: number) => SOLUTIONS[level - 1]!.kind,
};
