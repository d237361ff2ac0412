import type { ShellPorts, ShellProfile } from '../common/ShellPorts';
import { TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The profile fields GrowArena reads and writes. */
export type GrowArenaProfile = Pick<ShellProfile, 'sum_Money' | 'coinNum' | 'maxScore_long3'>;

/** The shell's ports GrowArena uses. */
export type GrowArenaHost = Pick<
  ShellPorts,
  | 'profile'
  | 'saveProfile'
  | 'setMoney'
  | 'playEffect'
  | 'playClick'
  | 'playMusic'
  | 'stopAllSounds'
  | 'showVideo'
  | 'payOrVideo'
  | 'openWindow'
  | 'afterResultAds'
  | 'executeContinue'
  | 'reportResult'
  | 'canShare'
  | 'playGetCoinEffect'
  | 'shownArcadeCoins'
  | 'addShellControls'
  | 'createPriceBadge'
  | 'attachBanner'
>;

/** The stand-in shell for headless runs and tests (the shared one, under this game's older name). */
export { TestShell as HeadlessArenaHost };

const slot = portSlot<GrowArenaHost>(new TestShell());

/** Binds the game to the shell (or to a test's stand-in). */
export const setGrowArenaHost = slot.set;

/** The host the game talks to. */
export const arenaHost = slot.get;
