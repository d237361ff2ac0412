import type { GuardDraw } from './GuardDraw';

/*
 * The running game controller, reachable from pets, bees and buttons. It registers itself when it
 * loads and the newest wins, so a reloaded scene takes over from the one it replaces.
 */
let game: GuardDraw | null = null;

/** The current GuardDraw controller, or null outside the scene. */
export function currentGuardDraw(): GuardDraw | null {
  return game;
}

/** Makes `g` the current controller (null forgets it). */
export function setCurrentGuardDraw(g: GuardDraw | null): void {
  game = g;
}
