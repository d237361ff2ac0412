/** What `Action.step` returns while the action still needs time. */
export const RUNNING = -1;

/** Slack for sums of frame times, so 18 frames of 1/60 s finish a 0.3 s step exactly. */
export const TIME_EPSILON = 1e-9;

/**
 * One step of a tween, run against a target. A pass is `begin` then `step` until it returns the
 * leftover time; the leftover lets the next step of a sequence start within the same frame.
 */
export abstract class Action {
  /** Seconds one pass takes; Infinity for endless actions. */
  abstract readonly duration: number;
  protected target: any = null;

  /** Starts a fresh pass on `target`; start values are read here, not when the tween was built. */
  begin(target: object): void {
    this.target = target;
  }

  /** Advances by `dt` seconds; returns the unused part of `dt` once the pass is over, else RUNNING. */
  abstract step(dt: number): number;
}

/** A step that spreads over `duration` seconds and reports its linear progress 0..1. */
export abstract class IntervalAction extends Action {
  readonly duration: number;
  private elapsed = 0;

  constructor(duration: number) {
    super();
    this.duration = Math.max(0, duration);
  }

  override begin(target: object): void {
    super.begin(target);
    this.elapsed = 0;
    this.onBegin();
  }

  step(dt: number): number {
    this.elapsed += dt;
    if (this.elapsed >= this.duration - TIME_EPSILON) {
      this.progress(1);
      this.onEnd();
      return Math.max(0, this.elapsed - this.duration);
    }
    this.progress(this.elapsed / this.duration);
    return RUNNING;
  }

  protected onBegin(): void {}
  /** Progress 0..1 of this pass; exactly 1 once, at the end. */
  protected abstract progress(ratio: number): void;
  protected onEnd(): void {}
}

/** Waits. */
export class DelayAction extends IntervalAction {
  protected progress(): void {}
}

/** Runs a function of the target once, taking no time. */
export class CallAction extends Action {
  readonly duration = 0;

  constructor(private readonly fn: (target: any) => void) {
    super();
  }

  step(dt: number): number {
    this.fn(this.target);
    return dt;
  }
}
