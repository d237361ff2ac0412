import type { ShellPorts } from '../common/ShellPorts';
import { createTestShell, type TestShell } from '../common/testShell';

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

let current: RescueTalesHost = createTestShell();

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in stand-ins). */
export function setRescueTalesHost(host: RescueTalesHost): void {
  current = host;
}

/** The bound host. */
export function rescueTalesHost(): RescueTalesHost {
  return current;
}
