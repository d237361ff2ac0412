import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell } from '../common/testShell';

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

let current: SliceShopHost = createFakeSliceShopHost();

/** Binds the shell's services (or a test's stand-in). */
export function setSliceShopHost(host: SliceShopHost): void {
  current = host;
}

/** Binds the game to the shell's ports (the game table does this when the chunk loads). */
export const bindSliceShopToShell = setSliceShopHost;

/** The bound host. */
export function sliceShopHost(): SliceShopHost {
  return current;
}
