import { BRICK_SHOOTER_SCENE } from './levelLaunch';
import { BRICK_SHOOTER_MODE, DIRECT_MODES, LEVEL_MODES, modeKey } from './modeTables';

/** Where a mode's game lives: the template name it is hosted by, or the scene it owns. */
export interface GamePlace {
  GameName: string;
  GameSceneName: string;
}

/** Fetches a game's code; null when it is there already. Bound by the game table. */
export type GameWarmer = (place: GamePlace) => Promise<void> | null;

let warmer: GameWarmer = () => null;

/** Binds how games are fetched (the game table does, at boot). */
export function setGameWarmer(w: GameWarmer): void {
  warmer = w;
}

/** Where mode `id` is played, or null for an unknown mode. */
export function placeOfMode(id: number): GamePlace | null {
  const direct = DIRECT_MODES[id];
  if (direct) return direct;
  const key = modeKey(id);
  const levels = LEVEL_MODES[key];
  if (!levels) return null;
  // BrickShooter's levels start from map files in a scene of its own.
  if (key === BRICK_SHOOTER_MODE) return { GameName: levels.GameName, GameSceneName: BRICK_SHOOTER_SCENE };
  return { GameName: levels.GameName, GameSceneName: levels.GameSceneName };
}

/**
 * Makes sure mode `id`'s game can be opened before anything is spent on it (a video, stamina, the
 * mode's unlock): null when its code is here, else a promise that settles once it has arrived and
 * rejects when it cannot be fetched (offline, a broken deploy).
 */
export function warmMode(id: number): Promise<void> | null {
  const place = placeOfMode(id);
  return place ? warmer(place) : null;
}
