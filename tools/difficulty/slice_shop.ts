import { Round } from '../../src/games/slice_shop/round';
import { playSlice } from '../slice_shop/players';
import { solutionKindOfLevel } from '../slice_shop/solutions';
import type { DifficultyGame, PlayerKind, TryResult } from './types';

/** SliceShop's levels, cut and weighed through the real game. */
export const difficultyGame: DifficultyGame = {
  id: 'slice_shop',
  title: 'SliceShop',
  moveUnit: 'cuts',
  levels: () => Round.map((_, i) => i + 1),
  play(level, player, seed) {
    // Random strokes often end on no edge of a piece; the game says so, which is no news here.
    const warn = console.warn;
    console.warn = () => {};
    try {
      return playOnce(level, player, seed);
    } finally {
      console.warn = warn;
    }
  },
  solutionKind: (level) => solutionKindOfLevel(level),
  acceptedBreaches: [
    {
      pattern: /^random win rate rank correlation/,
      why:
        "the level table fixes each level's whole weight and price, and so the window a piece must hit " +
        '(from 1/8 of the article on level 8 to 1/100 on levels 3 and 18); a random cut lands in it about as ' +
        'often early as late, and outline and hint have little say',
    },
    {
      pattern: /^last five levels' random mean/,
      why: 'the same table: levels 4-7 ask for 56-82 % of the article within 2 %, no easier to hit by chance than levels 17-21',
    },
  ],
};

function playOnce(level: number, player: PlayerKind, seed: number): TryResult {
  if (player === 'naive') {
    // The middle cut either way: straight down, or straight across.
    const down = playSlice(level, 'naive', seed, Math.PI / 2);
    const across = down.won ? down : playSlice(level, 'naive', seed, 0);
    return { won: across.won, moves: across.cuts };
  }
  const g = playSlice(level, player, seed);
  return { won: g.won, moves: g.cuts };
}
