import type { DifficultyGame } from './types';

/** A registered game's module: `tools/difficulty/<id>.ts`, loaded only when it is measured. */
export interface DifficultyModule {
  difficultyGame: DifficultyGame;
}

/**
 * Every level game the difficulty players measure, by id. Adding a game is adding its row: the
 * runner, the tables, the curves and CI's quick check all read this table.
 */
export const DIFFICULTY_GAMES: Readonly<Record<string, () => Promise<DifficultyModule>>> = {
  tube_sort: () => import('./tube_sort'),
  slice_shop: () => import('./slice_shop'),
  guard_draw: () => import('./guard_draw'),
  dig_sort: () => import('./dig_sort'),
  ball_chute: () => import('./ball_chute'),
  bottle_rush: () => import('./bottle_rush'),
  brick_shooter: () => import('./brick_shooter'),
};

/** The game of `id`, or an error naming the registered ids. */
export async function loadDifficultyGame(id: string): Promise<DifficultyGame> {
  const load = DIFFICULTY_GAMES[id];
  if (!load)
    throw new Error(`No difficulty game "${id}"; registered: ${Object.keys(DIFFICULTY_GAMES).join(', ')}`);
  const { difficultyGame } = await load();
  if (difficultyGame.id !== id)
    throw new Error(`tools/difficulty/${id}.ts exports the game "${difficultyGame.id}"`);
  return difficultyGame;
}
