import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';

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
  | 'playEffect'
  | 'showVideo'
  | 'executeContinue'
  | 'reloadGame'
  | 'setGameScript'
  | 'addShellControls'
>;

/** The stand-in shell for headless runs and tests (the shared one, under this game's older name). */
export { TestShell as HeadlessHost };

let current: NumberBlocksHost = new TestShell();

/** Binds the game to the shell (or to a test's stand-in). */
export function setNumberBlocksHost(host: NumberBlocksHost): void {
  current = host;
}

/** The host the game talks to. */
export function numberBlocksHost(): NumberBlocksHost {
  return current;
}
