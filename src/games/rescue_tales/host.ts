import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell } from '../common/testShell';
import { portSlot } from '../common/portSlot';

/** The shell's ports RescueTales uses. */
export type RescueTalesHost = Pick<
  ShellPorts,
  | 'playEffect'
  | 'showVideo'
  | 'createVictory_2'
  | 'startRecorder'
  | 'showGameBanner'
  | 'reloadGame'
  | 'addShellControls'
>;

/** The stand-in shell, under this game's older name. */
export type FakeRescueTalesHost = TestShell;

/** The shared stand-in shell: videos watched at once unless told otherwise (then they wait). */
export function createFakeRescueTalesHost(watchVideos = true): TestShell {
  return createTestShell({ watchVideos });
}

const slot = portSlot<RescueTalesHost>(createTestShell());

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export const setRescueTalesHost = slot.set;

/** The bound host. */
export const rescueTalesHost = slot.get;
