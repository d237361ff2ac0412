import type { BottleRush } from './BottleRush';

let game: BottleRush | null = null;

/** Registers the running game, so its parts (floor, play area, stack row) can call back. */
export function setCurrentBottleRush(g: BottleRush | null): void {
  game = g;
}

/** The running game, if any. */
export function currentBottleRush(): BottleRush | null {
  return game;
}
