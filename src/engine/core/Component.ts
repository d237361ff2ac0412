import type { Node } from './Node';
import { componentDestroyQueue, componentHost } from './lifecycle';
import type { Engine } from './Engine';

/** Total runs of a timer that repeats until unscheduled. */
export const REPEAT_FOREVER = Infinity;

/**
 * A behaviour attached to a node. Lifecycle, in order: `onLoad` (first activation of the node),
 * `onEnable`, `start` (before the first `update`), `update(dt)` / `lateUpdate(dt)` each frame,
 * `onDisable`, `onDestroy`. Any of them may be omitted.
 */
export class Component {
  /** Name matched by string lookups (`getComponent("Name")`); survives minification, unlike `constructor.name`. */
  static componentName?: string;

  /** The node this component lives on; set before any lifecycle call. */
  node!: Node;

  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _live = false;
  private _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** After `instantiate` copied this component's fields (rebuild derived state here). */
  _onCopied?(): void;

  /** The engine that runs this component. */
  get engine(): Engine {
    const host = componentHost();
    if (!host) throw new Error('No engine is running; create one with new Engine()');
    return host as unknown as Engine;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || this._destroyed) return;
    if (v) this.goLive();
    else this.goDormant();
  }

  /** True while enabled on an active node: receiving updates, timers running. */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  get isValid(): boolean {
    return !this._destroyed && (this.node?.isValid ?? false);
  }

  /** Removes this component at the end of the frame. */
  destroy(): void {
    if (this._destroyed) return;
    this.goDormant();
    componentDestroyQueue.push(this);
  }

  /**
   * Runs `callback` every `interval` seconds (0: every frame), `runs` times in all, the first after
   * `delay` seconds (or after one interval when there is no delay). A long frame runs every timer
   * step that fell inside it, so counts stay exact. Timers pause while the component is disabled.
   */
  schedule(callback: (dt: number) => void, interval = 0, runs: number = REPEAT_FOREVER, delay = 0): void {
    this.engine.scheduler.schedule(this, callback, { interval, runs, delay, paused: !this._live });
  }

  /** Runs `callback` once after `delay` seconds (0: next frame). */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this.engine.scheduler.schedule(this, callback, {
      interval: 0,
      runs: 1,
      delay,
      paused: !this._live,
      once: true,
    });
  }

  unschedule(callback: (dt: number) => void): void {
    this.engine.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    this.engine.scheduler.unscheduleAll(this);
  }

  /**
   * @internal
   * A component whose load or enable throws is reported and left disabled; its node's other
   * components and the rest of the tree still activate, so one broken piece cannot stop a scene.
   */
  _onNodeActivated(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      if (!this.contain(() => this.onLoad?.())) return;
      if (!this.node.activeInHierarchy) return;
    }
    if (this._enabled) this.goLive();
  }

  /** Runs a lifecycle call; a throw is reported and disables this component. True when it ran clean. */
  private contain(call: () => void): boolean {
    const host = componentHost();
    if (!host?.reportError) {
      call();
      return true;
    }
    try {
      call();
      return true;
    } catch (err) {
      // Off the frame loop and its timers, without the disable hook of a half-made component.
      this._enabled = false;
      if (this._live) {
        this._live = false;
        host.disableComponent(this);
        host.pauseTimers(this, true);
      }
      host.reportError(err);
      return false;
    }
  }

  /** @internal The engine's start call, contained like load and enable. */
  _runStart(): void {
    this.contain(() => this.start?.());
  }

  /** @internal */
  _onNodeDeactivated(): void {
    this.goDormant();
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    this.goDormant();
    this._destroyed = true;
    componentHost()?.dropTimers(this);
    if (this._loaded) this.onDestroy?.();
    this.node._detachComponent(this);
  }

  private goLive(): void {
    if (this._live) return;
    this._live = true;
    const host = componentHost();
    host?.enableComponent(this);
    host?.pauseTimers(this, false);
    this.contain(() => this.onEnable?.());
  }

  private goDormant(): void {
    if (!this._live) return;
    this._live = false;
    const host = componentHost();
    host?.disableComponent(this);
    host?.pauseTimers(this, true);
    this.onDisable?.();
  }
}
