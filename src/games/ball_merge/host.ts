import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell } from '../common/testShell';

/** The shell's ports BallMerge uses. */
export type BallMergeHost = Pick<
  ShellPorts,
  | 'playEffect'
  | 'playClick'
  | 'playMusic'
  | 'openWindow'
  | 'markArcadeStarted'
  | 'profile'
  | 'saveProfile'
  | 'spawnTable'
  | 'scoreTable'
  | 'payOrVideo'
  | 'showVideo'
  | 'afterResultAds'
  | 'executeContinue'
  | 'reportResult'
  | 'executeShare'
  | 'playGetCoinEffect'
  | 'createPriceBadge'
  | 'createBackButton'
  | 'createCoinBar'
>;

let current: BallMergeHost = createTestShell();

/** Binds the game to the shell (the game table does this when the chunk loads; tests too). */
export function setBallMergeHost(host: BallMergeHost): void {
  current = host;
}

/** The host the game talks to. */
export function ballMergeHost(): BallMergeHost {
  return current;
}
