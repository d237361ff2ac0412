import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The profile fields this game reads and writes. */
export type NumberBlocksProfile = Pick<
  ShellProfile,
  'sum_Money' | 'NumberBlocks_MaxScore' | 'NumberBlocks_nowLevel' | 'NumberBlocks_nowExp'
>;

/** The shell's ports NumberBlocks uses. */
export type NumberBlocksHost = Pick<
  ShellPorts,
  | 'profile'
  | 'saveProfile'
  | 'setMoney'
  | 'payCoins'
  | 'playEffect'
  | 'showVideo'
  | 'executeContinue'
  | 'reloadGame'
  | 'setGameScript'
  | 'addShellControls'
>;

/** The stand-in shell for headless runs and tests (the shared one, under this game's older name). */
export { TestShell as HeadlessHost };

const slot = portSlot<NumberBlocksHost>(new TestShell());

/** Binds the game to the shell (or to a test's stand-in). */
export const setNumberBlocksHost = slot.set;

/** The host the game talks to. */
export const numberBlocksHost = slot.get;
