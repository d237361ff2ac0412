import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports the pin game uses. */
export type BallChuteHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'coins'
  | 'payOrVideo'
  | 'playEffect'
  | 'createVictory'
  | 'createFail'
  | 'skipLevel'
  | 'openSelectLevel'
  | 'reloadGame'
  | 'addShellControls'
  | 'levelUnusable'
>;

/** The stand-in shell and its settings, under this game's older names. */
export type FakeHost = TestShell;
export type FakeHostOptions = TestShellOptions;

/** The shared stand-in shell: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): TestShell {
  return createTestShell(opts);
}

const slot = portSlot<BallChuteHost>(createTestShell());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setBallChuteHost = slot.set;

/** The bound host. */
export const ballChuteHost = slot.get;
