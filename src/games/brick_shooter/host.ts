import { Node as NodeClass, type Node } from '../../engine/core/Node';
import { getEngine } from '../../engine/core/Engine';
import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The profile fields BrickShooter reads and writes. */
export type BrickShooterProfile = Pick<ShellProfile, 'sum_Money' | 'BallIndex' | 'ModelList'>;

/** The shell's ports BrickShooter uses. */
export type BrickShooterHost = Pick<
  ShellPorts,
  | 'profile'
  | 'saveProfile'
  | 'payCoins'
  | 'playEffect'
  | 'showVideo'
  | 'payOrVideo'
  | 'executeContinue'
  | 'loadScene'
  | 'loadLevel'
  | 'saveModeLevelProgress'
  | 'levelUnusable'
  | 'totalLevels'
  | 'addShellControls'
  | 'createGameAd'
>;

/** The stand-in shell for headless runs and tests (the shared one, under this game's older name). */
export { TestShell as HeadlessHost };

const slot = portSlot<BrickShooterHost>(new TestShell());

/** Binds the game to the shell (or a test's fake). */
export const setBrickShooterHost = slot.set;

/** The host the game talks to. */
export const brickShooterHost = slot.get;

/** A node carrying one component (the shell's in-game advertising, say), for `createGameAd`. */
export function nodeWith(
  name: string,
  component: new () => import('../../engine/core/Component').Component,
): Node {
  const n = new NodeClass(name);
  n.addComponent(component);
  return n;
}

/** Loads a scene by name on the running engine. */
export function loadSceneNamed(name: string): void {
  getEngine().director.loadScene(name);
}
