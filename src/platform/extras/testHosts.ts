/** Fake host interfaces for this folder's tests. */
import type { ByteDanceHost, HostAnswer, LaunchInfo, ScreenRecorder, ToastRequest } from './hostInterface';

/** A recorder that notes each call. */
export function fakeRecorder(): ScreenRecorder & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    start: () => calls.push('start'),
    stop: () => calls.push('stop'),
    share: () => calls.push('share'),
  };
}

/** A ByteDance host whose answers the test controls. */
export interface FakeByteDance extends ByteDanceHost {
  /** Pending `checkScene` answers, oldest first. */
  sceneChecks: { scene: string; answer: HostAnswer<boolean> }[];
  navigations: string[];
  toasts: ToastRequest[];
  recorder: ScreenRecorder & { calls: string[] };
  /** Sends the launch notice of the game being shown again. */
  show(launch: LaunchInfo): void;
}

/**
 * A ByteDance host. With `sidebar` set, scene checks answer at once (true: the host has a
 * sidebar; an Error: the query fails); without it they wait in `sceneChecks`.
 */
export function fakeByteDance(sidebar?: boolean | Error): FakeByteDance {
  const listeners: ((l: LaunchInfo) => void)[] = [];
  const host: FakeByteDance = {
    sceneChecks: [],
    navigations: [],
    toasts: [],
    recorder: fakeRecorder(),
    checkScene(scene, answer) {
      if (sidebar === undefined) host.sceneChecks.push({ scene, answer });
      else if (sidebar instanceof Error) answer(sidebar, false);
      else answer(null, sidebar);
    },
    navigateToScene(scene, answer) {
      host.navigations.push(scene);
      answer(null, undefined);
    },
    showToast: (r) => void host.toasts.push(r),
    onShow: (l) => void listeners.push(l),
    show: (launch) => listeners.forEach((l) => l(launch)),
  };
  return host;
}
