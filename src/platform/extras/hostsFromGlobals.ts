import type { ByteDanceHost, HostInterfaces, ScreenRecorder } from './hostInterface';

/* The hosts' own script objects, as far as the extras call them (success / fail callback style). */
type Callbacks = { success?: (res: any) => void; fail?: (err: any) => void };
interface TtGlobal {
  checkScene(o: { scene: string } & Callbacks): void;
  navigateToScene(o: { scene: string } & Callbacks): void;
  showToast(o: { title: string; icon: string; duration: number }): void;
  onShow(cb: (res: { launch_from?: string; location?: string }) => void): void;
  getGameRecorderManager?(): {
    start(o: { duration: number }): void;
    stop(): void;
    onStop(cb: (res: { videoPath?: string }) => void): void;
  };
  shareAppMessage?(o: { channel: string; extra: { videoPath: string } }): void;
}
interface HostGlobals {
  tt?: TtGlobal;
  qq?: { exitMiniProgram(): void };
  qg?: { exitApplication(): void };
}

/** Longest recording the host allows, seconds. */
const RECORD_SECONDS = 300;

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(typeof err === 'string' ? err : JSON.stringify(err));
}

function byteDance(tt: TtGlobal): ByteDanceHost {
  let recorder: ScreenRecorder | null = null;
  const manager = tt.getGameRecorderManager?.();
  if (manager) {
    let videoPath = '';
    manager.onStop((res) => (videoPath = res.videoPath ?? ''));
    recorder = {
      start: () => manager.start({ duration: RECORD_SECONDS }),
      stop: () => manager.stop(),
      share: () => {
        if (videoPath) tt.shareAppMessage?.({ channel: 'video', extra: { videoPath } });
      },
    };
  }
  return {
    checkScene: (scene, answer) =>
      tt.checkScene({
        scene,
        success: (res) => answer(null, !!res?.isExist),
        fail: (e) => answer(toError(e), false),
      }),
    navigateToScene: (scene, answer) =>
      tt.navigateToScene({
        scene,
        success: () => answer(null, undefined),
        fail: (e) => answer(toError(e), undefined),
      }),
    showToast: (r) => tt.showToast(r),
    // The sidebar opens the game from the host's home page through its sidebar card.
    onShow: (listener) =>
      tt.onShow((res) =>
        listener({ fromSidebar: res.launch_from === 'homepage' && res.location === 'sidebar_card' }),
      ),
    recorder,
  };
}

/**
 * The host interfaces found on the page's globals (`tt`, `qq`, `qg`). Only what the extras call is
 * bound; Kuaishou's recorder is not bound here, so the recording button stays hidden there.
 */
export function hostsFromGlobals(g: HostGlobals = globalThis as HostGlobals): HostInterfaces {
  const found: HostInterfaces = {};
  if (g.tt) found.byteDance = byteDance(g.tt);
  if (g.qq) found.qq = { exitMiniProgram: () => g.qq!.exitMiniProgram() };
  if (g.qg) found.vivo = { exitApplication: () => g.qg!.exitApplication() };
  return found;
}
