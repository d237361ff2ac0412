import { tryGetEngine } from '../core/Engine';
import { Action, CallAction, DelayAction } from './Action';
import { ParallelAction, RepeatAction, RetargetAction, SequenceAction } from './composites';
import { resolveEasing, type Easing } from './easing';
import { PropsAction, SetAction, type StepCallbacks } from './PropsAction';
import type { RunningTween, TweenSystem } from './TweenSystem';

type NumericFields<V> = { [F in keyof V as V[F] extends number ? F : never]?: number };

/**
 * Goals of a tween step: numbers for number properties, and partial objects of numbers for
 * object-valued ones (`color: {r, g, b}`, `position: {x, y}`).
 */
export type TweenProps<T> = {
  [K in keyof T as T[K] extends (...args: any[]) => any ? never : K]?: T[K] extends number
    ? number
    : T[K] extends object
      ? NumericFields<T[K]>
      : never;
};

/** Options of one `to` / `by` step. */
export interface TweenStepOptions extends StepCallbacks {
  /** Curve by name or function. @default 'linear' */
  easing?: Easing;
}

type Factory = () => Action;

/**
 * A chain of steps on a target, built first and run by `start()`:
 * `tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).call(done).start()`.
 * Durations are seconds of game time. Start values are read when a step begins, so a `to` after
 * a delay starts from wherever the target is then. A tween given to `sequence`, `parallel`,
 * `then` or `repeat` is copied in as a blueprint; without a target of its own it acts on the
 * enclosing tween's target.
 */
export class Tween<T extends object = any> {
  private steps: Factory[] = [];
  private _target: T | null;
  private _tag = 0;
  private handle: RunningTween | null = null;

  constructor(target: T | null = null) {
    this._target = target;
  }

  /** Sets the object this tween acts on. */
  target(target: T): this {
    this._target = target;
    return this;
  }

  getTarget(): T | null {
    return this._target;
  }

  /** Marks the tween for `TweenSystem.stopAllByTag`. */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /** Moves properties to absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts: TweenStepOptions = {}): this {
    return this.props(duration, props, false, opts);
  }

  /** Moves properties by relative amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts: TweenStepOptions = {}): this {
    return this.props(duration, props, true, opts);
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.push(() => new SetAction(props as Record<string, unknown>));
  }

  /** Waits `seconds`. */
  delay(seconds: number): this {
    return this.push(() => new DelayAction(seconds));
  }

  /** Runs `fn(target)` at this point of the chain. */
  call(fn: (target: T) => void): this {
    return this.push(() => new CallAction(fn));
  }

  /** Activates a node target. */
  show(): this {
    return this.call((t) => ((t as { active?: boolean }).active = true));
  }

  /** Deactivates a node target. */
  hide(): this {
    return this.call((t) => ((t as { active?: boolean }).active = false));
  }

  /** Detaches a node target from its parent. */
  removeSelf(): this {
    return this.call((t) => (t as { removeFromParent?: () => void }).removeFromParent?.());
  }

  /** Destroys a node target. */
  destroySelf(): this {
    return this.call((t) => (t as { destroy?: () => void }).destroy?.());
  }

  /** Appends another tween's steps. */
  then(other: Tween): this {
    return this.push(() => other.build());
  }

  /** Appends one step that runs the given tweens one after another. */
  sequence(...tweens: Tween[]): this {
    return this.push(() => new SequenceAction(tweens.map((t) => t.build())));
  }

  /** Appends one step that runs the given tweens side by side until the longest ends. */
  parallel(...tweens: Tween[]): this {
    return this.push(() => new ParallelAction(tweens.map((t) => t.build())));
  }

  /** Runs `inner` `times` passes in all; without `inner`, repeats the last step. */
  repeat(times: number, inner?: Tween): this {
    if (inner) return this.push(() => new RepeatAction(inner.build(), times));
    const last = this.steps.pop();
    if (!last) throw new Error('repeat() needs a step before it or a tween to repeat');
    return this.push(() => new RepeatAction(last(), times));
  }

  /** Runs `inner` (or the last step) again and again until stopped. */
  repeatForever(inner?: Tween): this {
    return this.repeat(Infinity, inner);
  }

  /** Folds every step so far into one, so a following `repeat` repeats them all. */
  union(): this {
    const all = this.steps;
    this.steps = [() => new SequenceAction(all.map((f) => f()))];
    return this;
  }

  /** Starts (or restarts from the beginning) on the running engine's tween system. */
  start(system: TweenSystem | undefined = tryGetEngine()?.tweens): this {
    if (!system) throw new Error('No engine is running; create one before starting tweens');
    if (!this._target) throw new Error('A tween needs a target to start');
    this.handle?.stop();
    this.handle = system.run(this._target, this.buildSteps(), this._tag);
    return this;
  }

  /** Stops where it is; completion callbacks of unfinished steps do not run. */
  stop(): this {
    this.handle?.stop();
    this.handle = null;
    return this;
  }

  /** True between `start()` and the end or `stop()`. */
  get isRunning(): boolean {
    return this.handle?.alive ?? false;
  }

  /** A copy of the steps for another target. */
  clone(target: T | null = this._target): Tween<T> {
    const t = new Tween<T>(target);
    t.steps = this.steps.slice();
    t._tag = this._tag;
    return t;
  }

  /** Stops every tween started on `target` in the running engine. */
  static stopAllByTarget(target: object): void {
    tryGetEngine()?.tweens.stopAllByTarget(target);
  }

  /** @internal The steps as one action, bound to this tween's own target when it has one. */
  build(): Action {
    const a = this.buildSteps();
    return this._target ? new RetargetAction(a, this._target) : a;
  }

  private buildSteps(): Action {
    return new SequenceAction(this.steps.map((f) => f()));
  }

  private props(duration: number, props: TweenProps<T>, relative: boolean, opts: TweenStepOptions): this {
    const ease = resolveEasing(opts.easing);
    return this.push(() => new PropsAction(duration, props as Record<string, unknown>, relative, ease, opts));
  }

  private push(f: Factory): this {
    this.steps.push(f);
    return this;
  }
}

/** Starts building a tween on `target` (leave it out for a nested tween that uses its parent's). */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target ?? null);
}
