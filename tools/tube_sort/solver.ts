import type { LevelState } from '../../src/games/tube_sort/tubeState';
import type { Pour } from '../../src/games/tube_sort/hintMoves';
import { COMPLETE, EMPTY, UNITS, encodeLevel, isSolvedCodes, pourCodes, topRunOf, unitsOf } from './tubeCode';

/** Limits of one search. */
export interface SolveOptions {
  /** Give up after this many distinct states. @default 20_000_000 */
  maxStates?: number;
}

/** A search's answer: a shortest solution, or none, and how many distinct states it saw. */
export interface SolveResult {
  /** Shortest list of pours that wins, by tube index; null when the level cannot be won. */
  pours: Pour[] | null;
  /** Distinct states reached (tubes taken as interchangeable). */
  states: number;
  /** True when the search stopped at `maxStates` before deciding. */
  gaveUp: boolean;
}

/** Tubes are interchangeable for the rules, so states that differ only in tube order are one. */
function canonicalKey(codes: Uint16Array | number[]): string {
  return String.fromCharCode(...Array.from(codes).sort((a, b) => a - b));
}

/**
 * Breadth-first search over pours for a shortest solution. Sources and targets are tried in
 * ascending index order and the first state found wins ties, so the answer is deterministic.
 * Pours that only move a whole single-colour tube into an empty one are skipped: they lead back
 * to the same state with tubes swapped (unless they complete it, as with a tube that starts full).
 */
export function solve(level: Readonly<LevelState>, opts: SolveOptions = {}): SolveResult {
  const maxStates = opts.maxStates ?? 20_000_000;
  const n = level.length;
  const start = Uint16Array.from(encodeLevel(level));
  if (isSolvedCodes(start)) return { pours: [], states: 1, gaveUp: false };

  let store = new Uint16Array(n * 1024);
  let parent = new Int32Array(1024);
  let move = new Uint8Array(1024);
  let count = 0;
  const seen = new Map<string, number>();

  const add = (codes: Uint16Array, from: number, m: number): number => {
    if (count * n >= store.length) {
      const s2 = new Uint16Array(store.length * 2);
      s2.set(store);
      store = s2;
      const p2 = new Int32Array(parent.length * 2);
      p2.set(parent);
      parent = p2;
      const m2 = new Uint8Array(move.length * 2);
      m2.set(move);
      move = m2;
    }
    store.set(codes, count * n);
    parent[count] = from;
    move[count] = m;
    return count++;
  };

  seen.set(canonicalKey(start), add(start, -1, 0));
  const child = new Uint16Array(n);
  for (let head = 0; head < count; head++) {
    const base = head * n;
    for (let i = 0; i < n; i++) {
      const a = store[base + i];
      if (a === EMPTY || a === COMPLETE) continue;
      // Moving a whole one-colour tube into an empty one only swaps tubes, unless it completes it.
      const wholeTube = topRunOf[a] === unitsOf[a] && unitsOf[a] < UNITS;
      let triedEmpty = false;
      for (let j = 0; j < n; j++) {
        if (i === j) continue;
        const b = store[base + j];
        if (b === EMPTY) {
          if (wholeTube || triedEmpty) continue;
          triedEmpty = true;
        }
        const r = pourCodes(a, b);
        if (r < 0) continue;
        child.set(store.subarray(base, base + n));
        child[i] = r >>> 16;
        child[j] = r & 0xffff;
        const key = canonicalKey(child);
        if (seen.has(key)) continue;
        const idx = add(child, head, i * 16 + j);
        seen.set(key, idx);
        if (isSolvedCodes(child)) return { pours: pathTo(idx, parent, move), states: count, gaveUp: false };
        if (count >= maxStates) return { pours: null, states: count, gaveUp: true };
      }
    }
  }
  return { pours: null, states: count, gaveUp: false };
}

function pathTo(idx: number, parent: Int32Array, move: Uint8Array): Pour[] {
  const out: Pour[] = [];
  for (let k = idx; parent[k] >= 0; k = parent[k]) out.push([move[k] >> 4, move[k] & 15]);
  return out.reverse();
}
