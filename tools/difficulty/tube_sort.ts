/*
 * Adapts the stored levels to the difficulty players: a level number becomes a level state, and
 * the pours spent become the try's moves.
 */
import { TubeSort_hint } from '../../src/games/tube_sort/hints';
import { levelStateOf } from '../../src/games/tube_sort/levelFile';
import type { LevelState } from '../../src/games/tube_sort/tubeState';
import { LEVEL_COUNT } from '../tube_sort/levelPlan';
import { playTubes, solutionKindOf } from '../tube_sort/players';
import { readStoredLevels } from '../tube_sort/storedLevels';
import type { DifficultyGame } from './types';

let stored: LevelState[] | null = null;
/**
 * Reads the files on first use and keeps them, so repeated tries of a level share one state
 * object. Level 1 is entry 0.
 */
const levelState = (n: number): LevelState => (stored ??= readStoredLevels().map(levelStateOf))[n - 1]!;

/** TubeSort's levels as stored, played through the game's pour rules. */
export const difficultyGame: DifficultyGame = {
  id: 'tube_sort',
  title: 'TubeSort',
  moveUnit: 'pours',
  // The count comes from the plan, so the stored levels and hints must reach as far.
  levels: () => Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1),
  play(level, player, seed) {
    const g = playTubes(levelState(level), player, seed);
    return { won: g.won, moves: g.pours };
  },
  solutionKind: (level) => solutionKindOf(levelState(level), TubeSort_hint[level - 1]!),
};
