import type { GameManage_GrowArena } from './GameManage_GrowArena';
import type { PlayerManage } from './PlayerManage';
import type { UIManage_GrowArena } from './UIManage_GrowArena';

/*
 * The scene's managers and the run's highest level, reachable from roles, robots and windows.
 * Each manager registers itself when it loads and the newest wins, so a reloaded scene takes over
 * from the one it replaces.
 */

let gameManage: GameManage_GrowArena | null = null;
let player: PlayerManage | null = null;
let uiManage: UIManage_GrowArena | null = null;
let tryLevel = 0;

/** The current arena manager, or null outside the scene. */
export function currentArena(): GameManage_GrowArena | null {
  return gameManage;
}
export function setCurrentArena(gm: GameManage_GrowArena | null): void {
  gameManage = gm;
}

/** The current player, or null before one loads. */
export function currentPlayer(): PlayerManage | null {
  return player;
}
export function setCurrentPlayer(p: PlayerManage | null): void {
  player = p;
}

/** The current interface manager. */
export function currentArenaUI(): UIManage_GrowArena | null {
  return uiManage;
}
export function setCurrentArenaUI(ui: UIManage_GrowArena | null): void {
  uiManage = ui;
}

/** The highest player level reached in this run (0 at the start of a run). */
export function getTryLevel(): number {
  return tryLevel;
}
export function setTryLevel(level: number): void {
  tryLevel = level;
}
