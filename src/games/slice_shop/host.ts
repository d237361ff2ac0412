import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports SliceShop uses. */
export type SliceShopHost = Pick<
  ShellPorts,
  | 'clickLevel'
  | 'totalLevels'
  | 'coins'
  | 'playEffect'
  | 'payOrVideo'
  | 'showVideo'
  | 'createVictory'
  | 'createFail'
  | 'skipLevel'
  | 'reloadGame'
  | 'goBack'
  | 'startGameAds'
  | 'levelUnusable'
>;

/** Levels of SliceShop, the stand-in's mode length. */
const LEVELS = 21;

/** The stand-in shell, under this game's older name. */
export type FakeSliceShopHost = TestShell;

/** The shared stand-in shell with this game's 21 levels: coins in memory, videos watched at once. */
export function createFakeSliceShopHost(opts: { level?: number; coins?: number } = {}): TestShell {
  return createTestShell({ totalLevels: LEVELS, ...opts });
}

const slot = portSlot<SliceShopHost>(createFakeSliceShopHost());

/** Binds the shell's services (or a test's stand-in). */
export const setSliceShopHost = slot.set;

/** Binds the game to the shell's ports (the game table does this when the chunk loads). */
export const bindSliceShopToShell = setSliceShopHost;

/** The bound host. */
export const sliceShopHost = slot.get;
