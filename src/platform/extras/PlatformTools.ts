import { hostInterface, type ScreenRecorder } from './hostInterface';

/** The recorder of the host this runs on (ByteDance first, then Kuaishou), or null. */
function recorder(): ScreenRecorder | null {
  const h = hostInterface();
  return h.byteDance?.recorder ?? h.kuaishou?.recorder ?? null;
}

/** Screen-recording calls of the recording button; each does nothing where no host recorder exists. */
export const PlatformTools = {
  /** Starts recording. */
  executeVideoRecorder(): void {
    recorder()?.start();
  },
  /** Stops recording. */
  executeStopVideoRecorder(): void {
    recorder()?.stop();
  },
  /** Offers the last recording for sharing. */
  executeShareRecorderVideo(): void {
    recorder()?.share();
  },
};
