import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports GuardDraw uses. */
export type GuardDrawHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'coins'
  | 'playEffect'
  | 'payOrVideo'
  | 'showVideo'
  | 'createVictory'
  | 'createFail'
  | 'saveModeLevelProgress'
  | 'reloadGame'
  | 'openSelectLevel'
  | 'goBack'
  | 'startGameAds'
  | 'levelUnusable'
>;

/** The stand-in shell and its settings, under this game's older names. */
export type FakeGuardDrawHost = TestShell;
export type FakeHostOptions = TestShellOptions;

/** The shared stand-in shell: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): TestShell {
  return createTestShell(opts);
}

const slot = portSlot<GuardDrawHost>(createTestShell());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setGuardDrawHost = slot.set;

/** The bound host. */
export const guardDrawHost = slot.get;
