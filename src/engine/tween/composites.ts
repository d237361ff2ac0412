import { Action, RUNNING } from './Action';

/** Runs actions one after another; time left by one flows into the next within the same frame. */
export class SequenceAction extends Action {
  readonly duration: number;
  private index = 0;
  private begun = false;

  constructor(private readonly actions: readonly Action[]) {
    super();
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }

  override begin(target: object): void {
    super.begin(target);
    this.index = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      if (!this.begun) {
        // Begun only when reached, so a `to` after a delay reads the values of that moment.
        a.begin(this.target);
        this.begun = true;
      }
      const r = a.step(left);
      if (r < 0) return RUNNING;
      left = r;
      this.index++;
      this.begun = false;
    }
    return left;
  }
}

/** Runs actions side by side; over when the longest is over. */
export class ParallelAction extends Action {
  readonly duration: number;
  private done: boolean[] = [];

  constructor(private readonly actions: readonly Action[]) {
    super();
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  override begin(target: object): void {
    super.begin(target);
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.begin(target);
  }

  step(dt: number): number {
    let pending = false;
    let left = dt;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      const r = this.actions[i].step(dt);
      if (r < 0) pending = true;
      else {
        this.done[i] = true;
        // The last one to finish decides how much of this frame is left over.
        left = Math.min(left, r);
      }
    }
    return pending ? RUNNING : left;
  }
}

/**
 * Runs an action `times` passes (Infinity: for ever), beginning it afresh each pass so a `by`
 * step adds up and a `to` step re-reads its start. An endless repeat whose pass takes no time
 * runs one pass per frame instead of hanging the frame.
 */
export class RepeatAction extends Action {
  readonly duration: number;
  private passes = 0;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
    this.duration = Number.isFinite(times) ? inner.duration * Math.max(0, times) : Infinity;
  }

  override begin(target: object): void {
    super.begin(target);
    this.passes = 0;
    if (this.times > 0) this.inner.begin(target);
  }

  step(dt: number): number {
    if (this.passes >= this.times) return dt;
    let left = dt;
    for (;;) {
      const r = this.inner.step(left);
      if (r < 0) return RUNNING;
      this.passes++;
      if (this.passes >= this.times) return r;
      const idle = r >= left;
      this.inner.begin(this.target);
      if (idle && !Number.isFinite(this.times)) return RUNNING;
      left = r;
    }
  }
}

/** Runs an action on its own target instead of the enclosing tween's (a nested `tween(other)`). */
export class RetargetAction extends Action {
  readonly duration: number;

  constructor(
    private readonly inner: Action,
    private readonly own: object,
  ) {
    super();
    this.duration = inner.duration;
  }

  override begin(target: object): void {
    super.begin(target);
    this.inner.begin(this.own);
  }

  step(dt: number): number {
    return this.inner.step(dt);
  }
}
