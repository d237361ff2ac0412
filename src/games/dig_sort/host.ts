import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports DigSort uses. */
export type DigSortHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'playEffect'
  | 'createVictory'
  | 'skipLevel'
  | 'openSelectLevel'
  | 'goBack'
  | 'reloadGame'
  | 'payOrVideo'
  | 'levelUnusable'
  | 'addShellControls'
  | 'coins'
>;

/** The stand-in shell and its settings, under this game's older names. */
export type FakeDigSortHost = TestShell;
export type FakeHostOptions = TestShellOptions;

/** The shared stand-in shell: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): TestShell {
  return createTestShell(opts);
}

const slot = portSlot<DigSortHost>(createTestShell());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setDigSortHost = slot.set;

/** The bound host. */
export const digSortHost = slot.get;
