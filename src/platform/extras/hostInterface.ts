/**
 * The host mini-game interfaces the extras use, reduced to what they need. A host that is not
 * there is absent; the web build has none. Tests present fakes with `setHostInterface`.
 */

/** How a host answers an asynchronous request: an error, or the answer. */
export type HostAnswer<T> = (err: Error | null, value: T) => void;

/** What the host says about how the game was (re)opened. */
export interface LaunchInfo {
  /** True when the player came in through the host's sidebar. */
  fromSidebar: boolean;
}

/** A host's short message. */
export interface ToastRequest {
  title: string;
  /** "none" shows the text alone. */
  icon: 'none' | 'success';
  /** Milliseconds. */
  duration: number;
}

/** A host's screen recorder. */
export interface ScreenRecorder {
  start(): void;
  stop(): void;
  /** Offers the last recording for sharing. */
  share(): void;
}

/** The ByteDance (头条) host. */
export interface ByteDanceHost {
  /** Whether the host has a scene of this name ("sidebar"). */
  checkScene(scene: string, answer: HostAnswer<boolean>): void;
  /** Takes the player to a host scene. */
  navigateToScene(scene: string, answer: HostAnswer<void>): void;
  showToast(request: ToastRequest): void;
  /** Calls `listener` each time the game is shown, with how it was opened. */
  onShow(listener: (launch: LaunchInfo) => void): void;
  recorder: ScreenRecorder | null;
}

/** The Kuaishou (快手) host. */
export interface KuaishouHost {
  showToast(request: ToastRequest): void;
  recorder: ScreenRecorder | null;
}

/** The QQ host. */
export interface QQHost {
  exitMiniProgram(): void;
}

/** The VIVO host. */
export interface VivoHost {
  exitApplication(): void;
}

/** Every host interface the game may find itself in; at most one is present in a real build. */
export interface HostInterfaces {
  byteDance?: ByteDanceHost;
  kuaishou?: KuaishouHost;
  qq?: QQHost;
  vivo?: VivoHost;
}

let current: HostInterfaces | null = null;
let detect: () => HostInterfaces = () => ({});

/** The host interfaces of this run (found on first use). */
export function hostInterface(): HostInterfaces {
  current ??= detect();
  return current;
}

/** Replaces the host interfaces (tests present a fake host; null finds them again on next use). */
export function setHostInterface(h: HostInterfaces | null): void {
  current = h;
}

/** Sets how the host interfaces are found when none was set (the browser boot passes the real finder). */
export function setHostDetector(finder: () => HostInterfaces): void {
  detect = finder;
  current = null;
}
