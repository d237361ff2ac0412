import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The profile fields this game reads and writes. */
export type BlockClearProfile = Pick<ShellProfile, 'sum_Money' | 'MaxScore'>;

/** The shell's ports BlockClear uses. */
export type BlockClearHost = Pick<
  ShellPorts,
  | 'profile'
  | 'saveProfile'
  | 'setMoney'
  | 'payCoins'
  | 'playEffect'
  | 'showVideo'
  | 'payOrVideo'
  | 'executeContinue'
  | 'reloadGame'
  | 'setGameScript'
  | 'addShellControls'
>;

/** The stand-in shell for headless runs and tests (the shared one, under this game's older name). */
export { TestShell as HeadlessHost };

const slot = portSlot<BlockClearHost>(new TestShell());

/** Binds the game to the shell (or to a test's stand-in). */
export const setBlockClearHost = slot.set;

/** The host the game talks to. */
export const blockClearHost = slot.get;
