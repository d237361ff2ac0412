import { BallChute_hint } from '../../src/games/ball_chute/hints';
import { mulberry32 } from '../../src/engine/testing';
import { startBallChute, type BallChuteKit } from '../../src/games/ball_chute/testKit';
import { designs } from '../ball_chute/designs';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

/** Seconds a player waits after a pull before the next one, as a hinted player does. */
export const PAUSE = 2.5;
/** Seconds the level is given to decide after the last pull. */
const SETTLE = 14;

/** A small seeded source of the players' own choices (mulberry32), apart from the engine's. */
export function seededRandom(seed: number): () => number {
  // Neighbouring seeds are spread apart first, so the players of two tries do not start alike.
  return mulberry32(seed * 0x9e3779b1 + 0x6d2b79f5);
}

export function shuffled(n: number, rnd: () => number): number[] {
  const out = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** How a played order ended: the level's state ("" when it never decided) and the pulls made. */
export interface OrderResult {
  state: string;
  pulls: number;
  count: number;
  total: number;
  /** The level, undecided, told the player it is stuck. */
  deadEnd: boolean;
}

/**
 * Taps one pin and gives the balls the player's pause; true when the pin moved. A pin off the
 * screen is not touched (the kit makes no tap there), as a player cannot reach it.
 */
function pull(kit: BallChuteKit, i: number, pause: number): boolean {
  kit.tapPin(i);
  const moved = kit.pin(i).pulled;
  kit.runUntil(() => kit.game.state !== '', pause);
  return moved;
}

/**
 * Pulls pins in the given order as a player would: a pin still waiting for its prerequisite is
 * refused and tried again after the others, round after round, until every pin is out or a round
 * moves none. Then the level gets its time to decide.
 */
export async function playOrder(level: number, order: readonly number[], seed = 1): Promise<OrderResult> {
  const kit = await startBallChute({ level, seed });
  let left = [...order];
  let pulls = 0;
  while (left.length && kit.game.state === '') {
    const refused: number[] = [];
    for (const i of left) {
      if (kit.game.state !== '') break;
      if (pull(kit, i, PAUSE)) pulls++;
      else refused.push(i);
    }
    if (refused.length === left.length) break;
    left = refused;
  }
  kit.runUntil(() => kit.game.state !== '', SETTLE);
  return {
    state: kit.game.state,
    pulls,
    count: kit.game.jar?.count ?? 0,
    total: kit.game.jar?.total ?? 0,
    deadEnd: kit.game.deadEnd,
  };
}

/** What a position is worth to the greedy player: a loss least, a win most, else the jar's share. */
function worth(kit: BallChuteKit): number {
  if (kit.game.state === '失败') return -1;
  if (kit.game.state === '胜利') return 2;
  const jar = kit.game.jar;
  return jar && jar.total > 0 ? jar.count / jar.total : 0;
}

/**
 * The one-step greedy player: before every pull it tries each pin that may move now (replaying its
 * pulls so far on a fresh level, then that pin and the usual pause) and pulls the one that leaves
 * the most balls in the jar without losing; ties go to a seeded draw.
 */
async function playGreedy(level: number, seed: number): Promise<TryResult> {
  const rnd = seededRandom(seed);
  const done: number[] = [];
  const pinCount = (await startBallChute({ level })).game.guns.length;
  for (;;) {
    let best: number[] = [];
    let bestWorth = -Infinity;
    for (const candidate of shuffled(pinCount, rnd)) {
      if (done.includes(candidate)) continue;
      const kit = await startBallChute({ level, seed: 1 });
      for (const i of done) pull(kit, i, PAUSE);
      const gun = kit.pin(candidate);
      if ((gun.condition && !gun.condition.moved) || !kit.onScreen(candidate)) continue;
      pull(kit, candidate, PAUSE);
      const w = worth(kit);
      if (w > bestWorth) {
        bestWorth = w;
        best = [candidate];
      } else if (w === bestWorth) best.push(candidate);
    }
    if (!best.length) break;
    done.push(best[0]!);
    if (bestWorth === 2 || bestWorth === -1) break;
  }
  const result = await playOrder(level, done);
  return { won: result.state === '胜利', moves: result.pulls };
}

/** BallChute's players: random pin orders, every pin in file order, and one-step greedy pulls. */
export const difficultyGame: DifficultyGame = {
  id: 'ball_chute',
  title: 'BallChute',
  moveUnit: 'pins',
  // Every try simulates seconds of physics: CI's check judges the random and naive players only.
  quickTries: { random: 20, greedy: 0 },
  levels: () => BallChute_hint.map((_, i) => i + 1),
  async play(level: number, player: PlayerKind, seed: number): Promise<TryResult> {
    if (player === 'greedy') return playGreedy(level, seed);
    const pins = (await startBallChute({ level })).game.guns.length;
    const order =
      player === 'naive' ? Array.from({ length: pins }, (_, i) => i) : shuffled(pins, seededRandom(seed));
    const result = await playOrder(level, order, seed + 1);
    return { won: result.state === '胜利', moves: result.pulls };
  },
  solutionKind: (level: number) => designs()[level - 1]!.kind,
};
