import type { Engine } from '../core/Engine';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Action } from './Action';

/** A started tween as the system runs it; `Tween.stop()` and `stopAllByTarget` end it. */
export class RunningTween {
  /** False once finished or stopped. */
  alive = true;
  private begun = false;

  constructor(
    readonly target: object,
    private readonly action: Action,
    readonly tag: number,
  ) {}

  stop(): void {
    this.alive = false;
  }

  /** @internal Advances by `dt` seconds; true when the whole tween is over. */
  advance(dt: number): boolean {
    if (!this.begun) {
      // Begun on its first frame, not at `start()`, so values set after `start()` in the same frame count.
      this.action.begin(this.target);
      this.begun = true;
    }
    return this.action.step(dt) >= 0;
  }
}

/** The node whose life and activity govern a tween: the target itself, or a component's node. */
function ownerNode(target: object): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

/** Whether a tween on `target` may advance: its node is active (and a component target is enabled). */
function isLive(target: object, owner: Node): boolean {
  return target instanceof Component ? target.enabledInHierarchy : owner.activeInHierarchy;
}

/**
 * Runs every started tween once per frame, on game time (the engine's scaled, clamped dt).
 * A tween whose node was destroyed ends silently; one whose node sits inactive in a tree waits
 * where it is, as does one on a disabled component, like component timers (a loose node, not yet
 * added anywhere, still runs so it can be prepared).
 * Tweens started while the system ticks (from a `call`) begin on the next frame.
 */
export class TweenSystem {
  private running: RunningTween[] = [];
  private added: RunningTween[] = [];
  private ticking = false;

  constructor(private readonly engine: Engine) {}

  /** @internal Registers a tween built by `Tween.start()`. */
  run(target: object, action: Action, tag = 0): RunningTween {
    const r = new RunningTween(target, action, tag);
    (this.ticking ? this.added : this.running).push(r);
    return r;
  }

  /** Advances every running tween by `dt` seconds; called by the engine each frame. */
  tick(dt: number): void {
    this.ticking = true;
    try {
      const list = this.running;
      for (let i = 0; i < list.length; i++) {
        const r = list[i];
        if (!r.alive) continue;
        const owner = ownerNode(r.target);
        if (owner) {
          if (!owner.isValid) {
            r.alive = false;
            continue;
          }
          if (owner.parent && !isLive(r.target, owner)) continue;
        }
        try {
          if (r.advance(dt)) r.alive = false;
        } catch (err) {
          // A throwing callback ends its tween, so the error is reported once, not every frame.
          r.alive = false;
          this.engine.reportError(err);
        }
      }
    } finally {
      this.ticking = false;
      this.compact();
    }
  }

  /** Stops every tween started on `target` (nested tweens on other targets inside them stop too). */
  stopAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) r.alive = false;
    for (const r of this.added) if (r.target === target) r.alive = false;
  }

  /** Stops every tween started with this tag (`Tween.tag(n)`). */
  stopAllByTag(tag: number): void {
    for (const r of this.running) if (r.tag === tag) r.alive = false;
    for (const r of this.added) if (r.tag === tag) r.alive = false;
  }

  /** Stops every tween. */
  stopAll(): void {
    for (const r of this.running) r.alive = false;
    for (const r of this.added) r.alive = false;
  }

  /** Tweens still running on `target`. */
  countByTarget(target: object): number {
    let n = 0;
    for (const r of this.running) if (r.alive && r.target === target) n++;
    for (const r of this.added) if (r.alive && r.target === target) n++;
    return n;
  }

  /** Tweens still running. */
  get count(): number {
    let n = 0;
    for (const r of this.running) if (r.alive) n++;
    for (const r of this.added) if (r.alive) n++;
    return n;
  }

  private compact(): void {
    const list = this.running;
    let w = 0;
    for (let i = 0; i < list.length; i++) if (list[i].alive) list[w++] = list[i];
    list.length = w;
    if (this.added.length) {
      for (const r of this.added) if (r.alive) list.push(r);
      this.added.length = 0;
    }
  }
}
