/*
 * Pins down how the random, naive and greedy players choose pours and end their games, and how a
 * hint row is named by kind. Most boards are built by hand so that the expected pour or ending can
 * be worked out from the bands; one stored level serves for comparing seeds.
 */
import { describe, expect, it } from 'vitest';
import type { ColorType } from '../../src/games/tube_sort/colors';
import { tubeFromBands, type LevelState } from '../../src/games/tube_sort/tubeState';
import { levelStateOf } from '../../src/games/tube_sort/levelFile';
import { POUR_BUDGET, greedyScore, playTubes, solutionKindOf } from './players';
import { readStoredLevels } from './storedLevels';

/**
 * Bands are listed bottom first as [colour, units], and an empty list makes an empty tube.
 */
const level = (...tubes: (readonly [ColorType, number])[][]): LevelState =>
  tubes.map((b) => tubeFromBands(b));

/** Two colours crossed over two tubes, with one empty tube: needs a band set aside. */
const crossed = level(
  [
    [4, 2],
    [0, 2],
  ],
  [
    [0, 2],
    [4, 2],
  ],
  [],
);

describe('the TubeSort players', () => {
  it('end in a dead end, with no pour made, when every top differs and no tube has room', () => {
    // Both tubes hold four units and are full, with colour 1 on top of one and colour 0 on the
    // other.
    const jammed = level(
      [
        [0, 3],
        [1, 1],
      ],
      [
        [1, 3],
        [0, 1],
      ],
    );
    for (const p of ['random', 'naive', 'greedy'] as const) {
      expect(playTubes(jammed, p, 1)).toEqual({ won: false, pours: 0, stuck: true });
    }
  });

  it('give the naive player the first legal pour every time: it shuttles a band and runs out of pours', () => {
    // Three tubes of two colours spread so the first legal pour always moves a band back and forth.
    const shuttle = level(
      [[0, 1]],
      [
        [1, 2],
        [0, 1],
      ],
      [
        [1, 2],
        [0, 2],
      ],
      [],
    );
    const g = playTubes(shuttle, 'naive', 0);
    // `stuck` stays false because a legal pour was still left when the budget ran out.
    expect(g).toEqual({ won: false, pours: POUR_BUDGET, stuck: false });
  });

  it('replay a game exactly from its seed, and play differently from other seeds', () => {
    const board = levelStateOf(readStoredLevels()[9]!);
    const games = [1, 2, 3, 4, 5, 6].map((s) => playTubes(board, 'random', s));
    expect(playTubes(board, 'random', 3)).toEqual(games[2]);
    // Different seeds may end alike, so only two distinct outcomes among the six are required.
    expect(new Set(games.map((g) => `${g.won}/${g.pours}`)).size).toBeGreaterThan(1);
  });

  it('let the greedy player prefer completing a tube, then stacking, and never pour straight back', () => {
    const s = level(
      [
        [2, 1],
        [0, 2],
      ],
      [[0, 2]],
      [[0, 1]],
      [],
    );
    // Two units of colour 0 land on two, filling tube 1 with four; the next pour would bring it
    // only to three.
    const complete = greedyScore(s, [0, 1], null);
    const stack = greedyScore(s, [2, 1], null);
    const aside = greedyScore(s, [0, 3], null);
    expect(complete).toBeGreaterThan(stack);
    expect(stack).toBeGreaterThan(aside);
    // With [1, 2] as the previous pour, [2, 1] undoes it and must rank even below using the empty
    // tube.
    expect(greedyScore(s, [2, 1], [1, 2])).toBeLessThan(aside);
    expect([1, 2, 3].map((seed) => playTubes(crossed, 'greedy', seed).won)).toEqual([true, true, true]);
  });

  // In the crossed row only the first pour enters an empty tube. It parks colour 4 in tube 3, then
  // 1 to 2 joins colour 0 and 1 to 3 joins colour 4.
  it.each([
    ['stacking onto its own colour only', level([[0, 2]], [[0, 2]]), ['1', '2'], 'stack'],
    ['one band set aside', crossed, ['2', '3', '1', '2', '1', '3'], 'set aside'],
  ])('name a solution by its pours into empty tubes: %s', (_name, start, row, kind) => {
    expect(solutionKindOf(start, row)).toBe(kind);
  });

  it('refuse to name a hint row the rules refuse', () => {
    // Tube 2 is already full and shows colour 4, so colour 0 from tube 1 cannot go there.
    expect(() => solutionKindOf(crossed, ['1', '2'])).toThrow(/refused/);
  });
});
