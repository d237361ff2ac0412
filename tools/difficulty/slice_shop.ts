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
