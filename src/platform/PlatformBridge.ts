import type { Engine } from '../engine/core/Engine';
import type { PlatformAdapter } from './PlatformAdapter';
import { isOneOf, PlatformList as P } from './PlatformList';

/**
 * The facade's side that faces the platform adapter: guarded adapter calls, the pass-throughs,
 * button visibility per host and the native bridge. An operation the adapter lacks (or a missing
 * adapter) does nothing; an adapter that throws is reported and the game goes on.
 */
export class PlatformBridge {
  /** The platform adapter; none in our build. */
  platform: PlatformAdapter | null = null;
  /** Run once by `playADSuccess`. */
  nativeCallBack: (() => void) | null = null;

  constructor(
    /** Host platform. */
    readonly platformCode: P,
    readonly engine: Engine,
    private readonly logFn: (...args: unknown[]) => void,
  ) {}

  log(...args: unknown[]): void {
    this.logFn(...args);
  }

  // ---- buttons ----

  /** Shows the more-games button only where the host has a more-games list. */
  setMoreButtonStatus(node: { active: boolean }): void {
    node.active = isOneOf(this.platformCode, [P.头条, P.QQ, P.OPPO]);
  }
  /** Shows the desktop-shortcut button only where the host offers shortcuts. */
  setShortcutButtonStatus(node: { active: boolean }): void {
    node.active = isOneOf(this.platformCode, [P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族]);
  }
  /** Shows the share button only where the host can share. */
  setShareButtonStatus(node: { active: boolean }): void {
    node.active = isOneOf(this.platformCode, [P.头条, P.QQ, P.微信, P.快手]);
  }

  /** One operation that calls every function of `list` in order (other entries are skipped). */
  combinedFunction(list: readonly unknown[]): () => void {
    return () => {
      for (const f of list) if (typeof f === 'function') f();
    };
  }

  /** Native bridge events: "playADSuccess" pays out the pending native callback. */
  java2JsEvent(name: string): void {
    if (name === 'playADSuccess') this.playADSuccess();
  }
  /** Runs the pending native callback once. */
  playADSuccess(): void {
    const cb = this.nativeCallBack;
    this.nativeCallBack = null;
    cb?.();
  }
  /** There is no native bridge in our hosts. */
  js2JavaEvent(): boolean {
    this.log('原生桥不可用');
    return false;
  }

  /** Calls an adapter operation if there is an adapter and it has the operation. */
  callAdapter<K extends keyof PlatformAdapter>(op: K, ...args: unknown[]): void {
    const fn = this.platform?.[op] as ((...a: unknown[]) => unknown) | undefined;
    if (typeof fn !== 'function') return;
    try {
      fn.apply(this.platform, args);
    } catch (err) {
      this.engine.reportError(err);
    }
  }

  // ---- adapter pass-throughs ----

  /** Boot start video. */
  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.callAdapter('showStartVideo', a, b);
  }
  executeStartRecorder(): void {
    this.callAdapter('startRecorder');
  }
  executeStopRecorder(): void {
    this.callAdapter('stopRecorder');
  }
  executeShare(a?: unknown, b?: unknown): void {
    this.callAdapter('doShare', a, b);
  }
  /** Removes every shown ad; Huawei keeps its own. */
  clearAllAdvertising(): void {
    if (this.platformCode !== P.华为) this.callAdapter('clearAdvertising');
  }
  getNativeMessage(cb: (...args: unknown[]) => void): void {
    this.callAdapter('getNative', cb);
  }
  /** QQ block ad. */
  executeShowBlockAdShow(a: unknown, b: unknown, c: unknown): void {
    if (this.platformCode === P.QQ) this.callAdapter('showBlockAdShow', a, b, c);
  }
  executeShowMoreGame(): void {
    this.callAdapter('showMoreGame');
  }
  executeAdditionDesktop(x?: unknown): void {
    this.callAdapter('additionDesktop', x);
  }
  /** Asks whether the desktop shortcut exists: `exists` or `missing` runs (nothing without an adapter). */
  isAdditionDesktop(exists: () => void, missing: () => void): void {
    this.callAdapter('isAdditionDesktop', exists, missing);
  }
  executeShowToast(text: string): void {
    this.callAdapter('showToast', text);
  }

  /** Hooks our hosts do not have. */
  requestLocation(): void {}
  requestRemote(): void {}
  loadSubpackage(): void {}
  showIcon(): void {}
  closeIcon(): void {}
  APK_initAD(): void {}
  APK_SHOWAD(): void {}
}
