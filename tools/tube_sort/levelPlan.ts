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

/**
 * A level drawn at random until a chance player's win share lands near `target`: the curve falls
 * from nearly every game won at level 4 to almost none at the end, through more colours and then
 * a single spare tube. Its solution is the shortest the solver finds, however long.
 */
export interface CurvePlan {
  kind: 'curve';
  colors: number;
  tubes: number;
  /** Share of chance games won that the level aims at, 0..1. */
  target: number;
}

/** What one level must be. */
export type LevelPlan = FixedPlan | RandomPlan | CurvePlan;

/** Chance players' win share aimed at on level 4 and on the last level. */
export const CURVE_FROM = 0.97;
export const CURVE_TO = 0.04;
/** Levels where the board gets its colours and tubes: [first level, colours, tubes]. */
const STEPS: readonly (readonly [number, number, number])[] = [
  [4, 4, 6],
  [6, 5, 7],
  [9, 6, 8],
  [14, 7, 9],
  [27, 8, 9],
];

const curve = (level: number): CurvePlan => {
  const [, colors, tubes] = STEPS.filter(([from]) => from <= level).pop()!;
  const t = (level - 4) / (LEVEL_COUNT - 4);
  return { kind: 'curve', colors, tubes, target: CURVE_FROM + (CURVE_TO - CURVE_FROM) * t };
};

const r = (colors: number, spread: boolean, pours: number): RandomPlan => ({
  kind: 'random',
  colors,
  tubes: colors + 2,
  spread,
  pours,
});

/**
 * The difficulty curve, level 1 first: three teaching levels, then boards whose chance win share
 * falls steadily as colours rise and, for the last levels, only one tube is spare.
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
  ...Array.from({ length: LEVEL_COUNT - 3 }, (_, i) => curve(i + 4)),
];
