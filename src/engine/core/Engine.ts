import type { Component } from './Component';
import { Director } from './Director';
import { Random } from './Random';
import { Scheduler } from './Scheduler';
import { componentDestroyQueue, destroyQueue, setComponentHost, type ComponentHost } from './lifecycle';
import { View } from './View';
import { TweenSystem } from '../tween/TweenSystem';
import type { PhysicsSystem } from '../physics/PhysicsSystem';
import { GroupMatrix } from '../physics/GroupMatrix';
import { physicsFactory } from './physicsSlot';
import { CollisionSystem } from '../collision/CollisionSystem';
import { InputSystem } from '../input/InputSystem';
import { AudioSystem } from '../audio/AudioSystem';
import { Storage, type KeyValueStore } from '../storage/Storage';
import { Resources } from '../resources/Resources';
import { AssistSettings } from '../access/AssistSettings';
import { Haptics } from '../access/Haptics';

/**
 * The order of one frame, written down once. Every subsystem runs in exactly one of these phases.
 *
 * A frame that falls behind slows the game down rather than stacking steps: physics runs at most
 * `maxSubSteps` fixed steps a frame, and only one in the frame after one whose physics took longer
 * than its budget (`PhysicsSystem.frameBudget`, one 60 Hz frame), dropping the rest of that
 * frame's time instead of catching up later; a gap longer than `maxFrame` counts as `maxFrame`.
 */
export enum FramePhase {
  /** Queued touches and keys are dispatched through the node tree. */
  Input,
  /** Finished resource loads' callbacks, component timers, sound finish callbacks, then tweens. */
  Timers,
  /** `start` for newly enabled components, then `update` for all live ones. */
  Update,
  /** Physics at a fixed step from an accumulator. */
  Physics,
  /** Deferred physics changes are applied; the collision manager reports overlaps. */
  Contacts,
  /** `lateUpdate` for all live components. */
  LateUpdate,
  /** Destroyed nodes and components leave the tree; a requested scene switch happens. */
  Destroy,
  /** The renderer (browser only) reads the tree. */
  Render,
}

/** Anything that draws the tree at the end of a frame. */
export interface FrameRenderer {
  render(): void;
}

export interface EngineOptions {
  /** Seed of the shared random source. @default Date.now() */
  seed?: number;
  /** Design width in design units. @default 720 */
  designWidth?: number;
  /** Design height in design units. @default 1280 */
  designHeight?: number;
  /** Longest frame in seconds; a longer gap (a stall, a breakpoint) counts as this much. @default 0.1 */
  maxFrame?: number;
  /** Wall clock in milliseconds since 1970; tests hand in a fake. @default Date.now */
  now?: () => number;
  /** Backing key/value store. @default an in-memory store */
  store?: KeyValueStore;
  /** Throw errors from callbacks instead of logging them (tests). @default false */
  rethrowErrors?: boolean;
}

let current: Engine | null = null;

/** The running engine. */
export function getEngine(): Engine {
  if (!current) throw new Error('No engine is running; create one with new Engine()');
  return current;
}

/** The running engine, or null before one exists. */
export function tryGetEngine(): Engine | null {
  return current;
}

/**
 * One game loop and the subsystems it drives. Creating an engine makes it the current one.
 * Headless, a test calls `step(dt)` frame by frame; in the browser `start()` drives it from
 * animation frames and pauses it while the page is hidden.
 */
export class Engine implements ComponentHost {
  readonly director = new Director();
  readonly scheduler = new Scheduler();
  readonly random: Random;
  readonly view: View;
  readonly tweens: TweenSystem;
  /** Which node groups collide, shared by the physics world and the collision manager. */
  readonly groups = new GroupMatrix();
  readonly collision: CollisionSystem;
  readonly input: InputSystem;
  readonly audio: AudioSystem;
  readonly storage: Storage;
  readonly resources: Resources;
  /** Colour marks and calmer motion. */
  readonly assist = new AssistSettings();
  /** Device vibration. */
  readonly haptics = new Haptics();
  renderer: FrameRenderer | null = null;

  /** Game seconds run so far (sum of clamped frame times). */
  time = 0;
  /** Frames run so far. */
  frames = 0;
  /** Multiplies every frame's dt; 0 freezes the game. @default 1 */
  timeScale = 1;
  /**
   * The QA time scale of the browser loop: whole steps run per animation frame, each of the
   * frame's own time, only the last one drawn. A long browser play needs less wall time while
   * every step sees the frame times of a real device. @default 1
   */
  stepsPerFrame = 1;
  /**
   * Longest frame in seconds, as counted by the game clock. A scene with no play to protect (the
   * loading screen) may raise it for its lifetime so that its timers keep to the wall clock.
   */
  maxFrame: number;
  /** Messages of errors reported so far, oldest first. */
  readonly errors: string[] = [];

  private readonly nowFn: () => number;
  private readonly rethrow: boolean;
  private comps: Component[] = [];
  private inList = new WeakSet<Component>();
  private compsDirty = false;
  private stopLoop: (() => void) | null = null;
  private _physics: PhysicsSystem | null = null;

  constructor(opts: EngineOptions = {}) {
    this.random = new Random(opts.seed ?? Date.now());
    this.view = new View(opts.designWidth ?? 720, opts.designHeight ?? 1280);
    this.maxFrame = opts.maxFrame ?? 0.1;
    this.nowFn = opts.now ?? (() => Date.now());
    this.rethrow = opts.rethrowErrors ?? false;
    current?.shutdown();
    current = this;
    setComponentHost(this);
    this.scheduler.onError = (err) => this.reportError(err);
    this.director.onError = (msg) => this.reportError(new Error(msg));
    this.storage = new Storage(opts.store, (msg) => console.warn(msg));
    this.tweens = new TweenSystem(this);
    this.collision = new CollisionSystem(this);
    this.input = new InputSystem(this);
    this.audio = new AudioSystem();
    this.resources = new Resources(this);
  }

  /**
   * The rigid-body world, built on first use. Its code (and planck) is a chunk of its own that
   * only physics games fetch; their loaders install it (`installPhysics`) before any body exists,
   * so asking for it earlier is a wiring fault and says so.
   */
  get physics(): PhysicsSystem {
    if (this._physics) return this._physics;
    const make = physicsFactory();
    if (!make) throw new Error('Physics is not installed: the game loader must call installPhysics() first');
    this._physics = make(this, this.groups);
    return this._physics;
  }

  /** True once a physics world exists (nothing steps or flushes without one). */
  get hasPhysics(): boolean {
    return this._physics !== null;
  }

  /** Wall-clock milliseconds since 1970 (stored timestamps use this). */
  now(): number {
    return this.nowFn();
  }

  /** Runs one frame of `dt` seconds, in the order of `FramePhase`; `draw` false skips the render. */
  step(dt: number, draw = true): void {
    const d = Math.max(0, Math.min(dt, this.maxFrame)) * this.timeScale;
    this.frames++;
    this.time += d;
    this.input.flush();
    this.resources.flush();
    this.scheduler.tick(d);
    this.audio.tick(d);
    this.tweens.tick(d);
    this.runUpdates(d);
    if (this._physics) {
      this._physics.step(d);
      this._physics.flush();
    }
    this.collision.tick(d);
    this.runLateUpdates(d);
    this.flushDestroyed();
    this.director.applyPendingSwitch();
    if (draw) this.renderer?.render();
  }

  /** Runs `n` frames of `dt` seconds (tests). */
  advance(seconds: number, dt = 1 / 60): void {
    const n = Math.round(seconds / dt);
    for (let i = 0; i < n; i++) this.step(dt);
  }

  /**
   * Drives the loop from animation frames. A hidden page stops the loop (no catch-up on return);
   * `onHidden` / `onShown` let the caller pause audio.
   */
  start(hooks: { onHidden?: () => void; onShown?: () => void } = {}): void {
    if (this.stopLoop || typeof requestAnimationFrame === 'undefined') return;
    let last = -1;
    let handle = 0;
    const frame = (t: number): void => {
      const dt = last < 0 ? 1 / 60 : (t - last) / 1000;
      last = t;
      try {
        for (let i = 1; i < this.stepsPerFrame; i++) this.step(dt, false);
        this.step(dt);
      } catch (err) {
        this.reportError(err);
      }
      handle = requestAnimationFrame(frame);
    };
    const onVisibility = (): void => {
      if (document.hidden) {
        cancelAnimationFrame(handle);
        handle = 0;
        hooks.onHidden?.();
      } else if (!handle) {
        last = -1;
        hooks.onShown?.();
        handle = requestAnimationFrame(frame);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    handle = requestAnimationFrame(frame);
    this.stopLoop = () => {
      cancelAnimationFrame(handle);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  /** Stops the browser loop and drops every timer; the engine stays usable for `step`. */
  shutdown(): void {
    this.stopLoop?.();
    this.stopLoop = null;
    this.scheduler.clear();
    this.audio.stopAll();
    if (current === this) {
      current = null;
      setComponentHost(null);
    }
  }

  /** Records an error from a callback; the loop goes on. */
  reportError(err: unknown): void {
    if (this.rethrow) throw err;
    const msg = err instanceof Error ? `${err.message}\n${err.stack ?? ''}` : String(err);
    this.errors.push(msg);
    console.error(err);
  }

  // ---- ComponentHost ----

  enableComponent(comp: Component): void {
    // Pure data components (sprites, labels) have no per-frame work; keeping them off the list
    // keeps a frame's cost proportional to the components that act.
    if (this.inList.has(comp) || !(comp.start || comp.update || comp.lateUpdate)) return;
    this.inList.add(comp);
    this.comps.push(comp);
  }

  disableComponent(comp: Component): void {
    // Dropped from the list lazily after the next late-update pass.
    if (this.inList.has(comp)) this.compsDirty = true;
  }

  pauseTimers(comp: Component, paused: boolean): void {
    this.scheduler.setPaused(comp, paused);
  }

  dropTimers(comp: Component): void {
    this.scheduler.unscheduleAll(comp);
    this.tweens.stopAllByTarget(comp);
  }

  private runUpdates(dt: number): void {
    const list = this.comps;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (c._live && !c._started) {
        c._started = true;
        c._runStart();
      }
    }
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._live || !c._started || !c.update) continue;
      // Written out rather than through `guard`: a closure per component per frame shows in a
      // physics pile's frame time on hosts that run JavaScript without a JIT.
      try {
        c.update(dt);
      } catch (err) {
        this.reportError(err);
      }
    }
  }

  private runLateUpdates(dt: number): void {
    const list = this.comps;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c._live || !c._started || !c.lateUpdate) continue;
      try {
        c.lateUpdate(dt);
      } catch (err) {
        this.reportError(err);
      }
    }
    if (this.compsDirty) {
      this.compsDirty = false;
      this.comps = list.filter((c) => {
        if (c._live) return true;
        this.inList.delete(c);
        return false;
      });
    }
  }

  private flushDestroyed(): void {
    // Destroying may queue more (onDestroy destroying others); drain until empty.
    while (destroyQueue.length || componentDestroyQueue.length) {
      const nodes = destroyQueue.splice(0);
      for (const n of nodes) this.guard(() => n._destroyNow());
      const comps = componentDestroyQueue.splice(0);
      for (const c of comps) this.guard(() => c._destroyNow());
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.reportError(err);
    }
  }
}
