import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';

/** The profile fields this game reads and writes. */
export type BlockClearProfile = Pick<ShellProfile, 'sum_Money' | 'MaxScore'>;

/** The shell's ports BlockClear uses. */
export type BlockClearHost = Pick<
  ShellPorts,
  | 'profile'
  | 'saveProfile'
  | 'setMoney'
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

let current: BlockClearHost = new TestShell();

/** Binds the game to the shell (or to a test's stand-in). */
export function setBlockClearHost(host: BlockClearHost): void {
  current = host;
}

/** The host the game talks to. */
export function blockClearHost(): BlockClearHost {
  return current;
}
