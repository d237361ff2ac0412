import type { GameManage } from './GameManage';
import type { UIManage } from './UIManage';

/*
 * The scene's two managers, reachable from balls, effects and windows. Each registers itself when
 * it loads and the newest wins, so a reloaded scene takes over from the one it replaces.
 */

let gameManage: GameManage | null = null;
let uiManage: UIManage | null = null;

/** The current game manager, or null outside a BallMerge scene. */
export function currentGameManage(): GameManage | null {
  return gameManage;
}

/** The current interface manager, or null outside a BallMerge scene. */
export function currentUIManage(): UIManage | null {
  return uiManage;
}

/** Makes `gm` the current game manager (null forgets it). */
export function setCurrentGameManage(gm: GameManage | null): void {
  gameManage = gm;
}

/** Makes `ui` the current interface manager (null forgets it). */
export function setCurrentUIManage(ui: UIManage | null): void {
  uiManage = ui;
}
