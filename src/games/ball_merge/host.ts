import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports BallMerge uses. */
export type BallMergeHost = Pick<
  ShellPorts,
  | 'attachBanner'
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
  | 'shownArcadeCoins'
  | 'createPriceBadge'
  | 'createBackButton'
  | 'createCoinBar'
>;

const slot = portSlot<BallMergeHost>(createTestShell());

/** Binds the game to the shell (the game table does this when the chunk loads; tests too). */
export const setBallMergeHost = slot.set;

/** The host the game talks to. */
export const ballMergeHost = slot.get;
