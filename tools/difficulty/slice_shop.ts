import { Round } from '../../src/games/slice_shop/round';
import { playSlice } from '../slice_shop/players';
import { solutionKindOfLevel } from '../slice_shop/solutions';
import type { DifficultyGame } from './types';

/** SliceShop's levels, cut and weighed through the real game. */
export const difficultyGame: DifficultyGame = {
  id: 'slice_shop',
  title: 'SliceShop',
  moveUnit: 'cuts',
  levels: () => Round.map((_, i) => i + 1),
  play(level, player, seed) {
    if (player === 'naive') {
      // The middle cut either way: straight down, or straight across.
      const down = playSlice(level, 'naive', seed, Math.PI / 2);
      const across = down.won ? down : playSlice(level, 'naive', seed, 0);
      return { won: across.won, moves: across.cuts };
    }
    const g = playSlice(level, player, seed);
    return { won: g.won, moves: g.cuts };
  },
  solutionKind: (level) => solutionKindOfLevel(level),
};
