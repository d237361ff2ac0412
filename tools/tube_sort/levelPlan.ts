import type { ColorType } from '../../src/games/tube_sort/colors';

/** Number of levels of the game. */
export const LEVEL_COUNT = 30;

/** A level given band by band with its hint row (the first levels teach the rules). */
export interface FixedPlan {
  kind: 'fixed';
  /** Each tube's bands, bottom first, as [colour, units]. */
  tubes: (readonly [ColorType, number])[][];
  /** The hint row that solves it. */
  hint: string[];
}

/** A level drawn at random until its shortest solution has exactly `pours` pours. */
export interface RandomPlan {
  kind: 'random';
  /** Colours used; each fills one tube exactly (four units). */
  colors: number;
  /** Tubes on the board. */
  tubes: number;
  /**
   * False: the colours start in full tubes beside empty ones. True: the units are spread over
   * all tubes at random fills, which looks and plays differently.
   */
  spread: boolean;
  /** Length of the shortest solution. */
  pours: number;
}

/** What one level must be. */
export type LevelPlan = FixedPlan | RandomPlan;

const r = (colors: number, spread: boolean, pours: number): RandomPlan => ({
  kind: 'random',
  colors,
  tubes: colors + 2,
  spread,
  pours,
});

/**
 * The difficulty curve, level 1 first: colours and tubes grow in steps, and the shortest
 * solution grows by about one pour per level up to 24 pours.
 */
export const LEVEL_PLAN: readonly LevelPlan[] = [
  { kind: 'fixed', tubes: [[[0, 2]], [[0, 2]]], hint: ['1', '2'] },
  {
    kind: 'fixed',
    tubes: [
      [
        [4, 2],
        [0, 2],
      ],
      [
        [0, 2],
        [4, 2],
      ],
      [],
    ],
    hint: ['2', '3', '1', '2', '1', '3'],
  },
  r(3, false, 6),
  r(3, true, 7),
  r(3, false, 8),
  r(4, false, 9),
  r(4, true, 10),
  r(4, false, 11),
  r(4, true, 12),
  r(5, false, 13),
  r(5, true, 14),
  r(5, false, 15),
  r(5, true, 16),
  r(6, false, 16),
  r(6, true, 17),
  r(6, false, 17),
  r(6, true, 18),
  r(6, false, 18),
  r(6, true, 19),
  r(7, false, 19),
  r(7, true, 20),
  r(7, false, 20),
  r(7, true, 21),
  r(7, false, 21),
  r(7, true, 22),
  r(7, false, 22),
  r(7, true, 23),
  r(7, false, 23),
  r(7, false, 24),
  r(7, false, 24),
];
