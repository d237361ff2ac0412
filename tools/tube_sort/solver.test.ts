/*
 * Checks the packed-tube code and the solver against the game's own pour rules. Random games
 * compare each pour's packed result with the rule result, and small drawn boards compare the
 * solver's answer length with a plain breadth-first search. The solver's pours are then replayed
 * through the rules, so a right length with wrong moves still fails. Fixed seeds make each run
 * draw the same boards.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/core/Random';
import { playPours } from '../../src/games/tube_sort/hintMoves';
import { isWon, legalPours, pourInLevel } from '../../src/games/tube_sort/pourRules';
import { tubeFromBands as tube, type LevelState } from '../../src/games/tube_sort/tubeState';
import { drawBoard } from './generateLevels';
import { solve } from './solver';
import { COMPLETE, encodeLevel, encodeTube, pourCodes } from './tubeCode';

/** Reference search straight over the rules: no packing, no symmetry, no pruning. */
function referenceShortest(start: LevelState): number | null {
  // Tube order stays in the key, so boards that differ only by swapped tubes count as separate
  // states here. That costs time but keeps this search independent of the solver's sorted key.
  const key = (l: LevelState): string => JSON.stringify(l);
  let frontier = [start];
  const seen = new Set([key(start)]);
  for (let depth = 0; frontier.length; depth++) {
    // Depth equals pours made, and the whole frontier is tested before it is expanded, so the
    // first hit is shortest; a start that is already won gives 0.
    if (frontier.some(isWon)) return depth;
    const next: LevelState[] = [];
    for (const s of frontier) {
      for (const [a, b] of legalPours(s)) {
        const r = pourInLevel(s, a, b);
        if (r.ok && !seen.has(key(r.level))) {
          seen.add(key(r.level));
          next.push(r.level);
        }
      }
    }
    frontier = next;
  }
  return null;
}

/**
 * Board i uses seed + i: a count of 4 from seed 11 draws with seeds 11 to 14.
 */
const boards = (colors: number, spread: boolean, count: number, seed: number): LevelState[] =>
  Array.from({ length: count }, (_, i) =>
    drawBoard({ kind: 'random', colors, tubes: colors + 2, spread, pours: 0 }, seed + i),
  );

describe('packed tubes follow the rules', () => {
  it('allow exactly the pours the rules allow, with the same outcome, along random games', () => {
    const rng = new Random(3);
    for (const start of [...boards(3, true, 4, 11), ...boards(4, false, 4, 21)]) {
      let level = start;
      for (let move = 0; move < 30; move++) {
        // Encoded afresh from the rules' state on each move, so a packing error cannot carry over
        // into later moves.
        const codes = encodeLevel(level);
        for (let a = 0; a < level.length; a++) {
          for (let b = 0; b < level.length; b++) {
            if (a === b) continue;
            const byRules = pourInLevel(level, a, b);
            const packed = pourCodes(codes[a], codes[b]);
            expect(packed >= 0, `pour ${a}->${b}`).toBe(byRules.ok);
            if (byRules.ok) {
              // The source's new code sits in the high 16 bits, the target's in the low 16; the
              // largest code, 5 * 6561 = 32805, fits.
              expect([packed >>> 16, packed & 0xffff]).toEqual([
                encodeTube(byRules.level[a]),
                encodeTube(byRules.level[b]),
              ]);
            }
          }
        }
        const pick = rng.pick(legalPours(level));
        if (!pick) break;
        const r = pourInLevel(level, pick[0], pick[1]);
        if (r.ok) level = r.level;
      }
    }
  });

  it('give every complete tube one code and keep an unmarked full tube apart', () => {
    expect(encodeTube({ ...tube([[3, 4]]), isFull: true })).toBe(COMPLETE);
    expect(encodeTube({ ...tube([[5, 4]]), isFull: true })).toBe(COMPLETE);
    // Unmarked, four units of colour 3 encode as 4 * 6561 + 3 * 820 = 28704, not 32805.
    expect(encodeTube(tube([[3, 4]]))).not.toBe(COMPLETE);
  });
});

describe('solve', () => {
  it.each([
    ['full tubes beside empty ones', boards(3, false, 5, 100)],
    ['spread fills', boards(3, true, 5, 200)],
  ])('finds shortest solutions that play to a win (%s)', (_name, levels) => {
    for (const level of levels) {
      const r = solve(level);
      const shortest = referenceShortest(level);
      // Only lengths are compared, since several shortest solutions may exist.
      expect(r.pours?.length ?? null).toBe(shortest);
      if (r.pours)
        expect(playPours(level, r.pours)).toMatchObject({ ok: true, won: true, wonAfter: r.pours.length });
    }
  });

  it('answers none for a level with no way out', () => {
    // Two full tubes of alternating colours and no room anywhere: no pour is ever allowed.
    const stuck = [
      tube([
        [0, 1],
        [1, 1],
        [0, 1],
        [1, 1],
      ]),
      tube([
        [1, 1],
        [0, 1],
        [1, 1],
        [0, 1],
      ]),
    ];
    // The one state is the start itself.
    expect(solve(stuck)).toEqual({ pours: null, states: 1, gaveUp: false });
  });

  it('answers an empty solution for a won level and gives up at the state limit', () => {
    expect(solve([tube([]), { ...tube([[0, 4]]), isFull: true }]).pours).toEqual([]);
    expect(solve(boards(4, false, 1, 7)[0], { maxStates: 10 })).toMatchObject({ pours: null, gaveUp: true });
  });

  it('needs a pour that fills an unmarked full tube again to mark it complete', () => {
    // A tube that starts brim-full of one colour is not complete until poured out and back.
    expect(solve([tube([[0, 4]]), tube([])]).pours).toEqual([[0, 1]]);
  });
});
