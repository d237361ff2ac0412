import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';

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

let current: DigSortHost = createTestShell();

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export function setDigSortHost(host: DigSortHost): void {
  current = host;
}

/** The bound host. */
export function digSortHost(): DigSortHost {
  return current;
}
