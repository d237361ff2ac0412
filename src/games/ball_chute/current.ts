import type { BallChute } from './BallChute';

let current: BallChute | null = null;

/** The running game, which the level parts call back into (null between games). */
export function currentBallChute(): BallChute | null {
  return current;
}

/** Set by the game when it loads; cleared when it ends. */
export function setCurrentBallChute(game: BallChute | null): void {
  current = game;
}
