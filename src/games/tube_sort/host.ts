import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** Coins a paid hint or skip costs. */
export const ACTION_PRICE = 500;

/** The shell's ports TubeSort uses. */
export type GameHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'coins'
  | 'spendCoins'
  | 'showVideo'
  | 'playEffect'
  | 'createVictory'
  | 'skipLevel'
  | 'openSelectLevel'
  | 'goBack'
  | 'debugLog'
  | 'payOrVideo'
  | 'levelUnusable'
  | 'addCoinBar'
>;

/** The stand-in shell and its settings, under this game's older names. */
export type FakeHost = TestShell;
export type FakeHostOptions = TestShellOptions;

/** The shared stand-in shell: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): TestShell {
  return createTestShell(opts);
}

const slot = portSlot<GameHost>(createTestShell());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setGameHost = slot.set;

/** The bound host. */
export const gameHost = slot.get;
