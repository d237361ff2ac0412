import type { Game } from './Game';

/*
 * The running board, reachable from elements, balls, effects and windows. It registers itself when
 * it loads and the newest wins, so a reloaded scene takes over from the one it replaces.
 */
let game: Game | null = null;

/** The running board, or null outside a BrickShooter scene. */
export function currentGame(): Game | null {
  return game;
}

/** Makes `g` the running board (null forgets it). */
export function setCurrentGame(g: Game | null): void {
  game = g;
}
