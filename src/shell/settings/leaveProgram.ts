import { tryGetEngine } from '../../engine/core/Engine';
import { hostInterface } from '../../platform/extras/hostInterface';
import { PlatformList } from '../../platform/PlatformList';
import * as G from '../globals';

let endGame: () => void = () => {
  // Without a host to return to, the game stops for good: no frames, no timers, no sound.
  tryGetEngine()?.shutdown();
};

/** Replaces how the game ends where no host can close it (tests). */
export function setEndGame(fn: () => void): void {
  endGame = fn;
}

/** Leaves the program: VIVO and QQ through their hosts' exit calls, elsewhere by ending the game. */
export function leaveProgram(): void {
  const hosts = hostInterface();
  if (G.PlatformCode === PlatformList.VIVO && hosts.vivo) return hosts.vivo.exitApplication();
  if (G.PlatformCode === PlatformList.QQ && hosts.qq) return hosts.qq.exitMiniProgram();
  endGame();
}
