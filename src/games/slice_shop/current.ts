import type { SliceShop } from './SliceShop';

/*
 * The running game, reachable from its buttons, and the hint flag. The flag outlives the scene:
 * buying a hint sets it and reloads the scene, and the fresh level shows the hint cut.
 */

let game: SliceShop | null = null;
let hintFlag = false;

/** The current game, or null outside a SliceShop scene. */
export function currentSliceShop(): SliceShop | null {
  return game;
}

/** Makes `g` the current game (null forgets it). */
export function setCurrentSliceShop(g: SliceShop | null): void {
  game = g;
}

/** True when the next level start shows the hint cut. */
export function hintWanted(): boolean {
  return hintFlag;
}

/** Sets or clears the hint flag. */
export function setHintWanted(on: boolean): void {
  hintFlag = on;
}
