/** Options of one timer; durations in seconds. */
export interface TimerOptions {
  /** Seconds between runs; 0 runs once per frame. @default 0 */
  interval?: number;
  /** Total runs before the timer ends. @default Infinity */
  runs?: number;
  /** Seconds before the first run; 0 waits one interval (or one frame) instead. @default 0 */
  delay?: number;
  /** Created paused (the owner is not live yet). @default false */
  paused?: boolean;
  /** Marks a one-shot timer (informational). @default false */
  once?: boolean;
}

interface Timer {
  target: object;
  callback: (dt: number) => void;
  interval: number;
  runsLeft: number;
  delayLeft: number;
  elapsed: number;
  paused: boolean;
  dead: boolean;
}

/** Slack for float sums, so 100 steps of 0.01 s add up to exactly 100 runs. */
const EPS = 1e-9;

/**
 * Owner-keyed timers. A frame longer than the interval runs the timer several times in that frame,
 * each run receiving the interval as its dt, so a timer never loses or gains runs to frame length.
 * Timers created during a tick (by another timer) start counting on the next tick.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  /** Called when a timer callback throws; the other timers keep running. */
  onError: (err: unknown) => void = (err) => {
    throw err;
  };

  schedule(target: object, callback: (dt: number) => void, opts: TimerOptions = {}): void {
    this.unschedule(target, callback);
    const t: Timer = {
      target,
      callback,
      interval: Math.max(0, opts.interval ?? 0),
      runsLeft: opts.runs ?? Infinity,
      delayLeft: Math.max(0, opts.delay ?? 0),
      elapsed: 0,
      paused: opts.paused ?? false,
      dead: false,
    };
    if (!(t.runsLeft > 0)) return;
    this.timers.push(t);
    const list = this.byTarget.get(target) ?? [];
    list.push(t);
    this.byTarget.set(target, list);
  }

  unschedule(target: object, callback: (dt: number) => void): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.callback === callback) t.dead = true;
    this.compactTarget(target);
  }

  unscheduleAll(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byTarget.delete(target);
  }

  isScheduled(target: object, callback: (dt: number) => void): boolean {
    return this.byTarget.get(target)?.some((t) => t.callback === callback && !t.dead) ?? false;
  }

  setPaused(target: object, paused: boolean): void {
    for (const t of this.byTarget.get(target) ?? []) t.paused = paused;
  }

  /** Advances every timer by `dt` seconds. */
  tick(dt: number): void {
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.dead || t.paused) continue;
      let time = dt;
      let firedThisFrame = false;
      if (t.delayLeft > 0) {
        if (time + EPS < t.delayLeft) {
          t.delayLeft -= time;
          continue;
        }
        time -= t.delayLeft;
        t.delayLeft = 0;
        this.fire(t, dt);
        firedThisFrame = true;
      }
      if (t.interval === 0) {
        if (!firedThisFrame) this.fire(t, dt);
        continue;
      }
      t.elapsed += time;
      while (!t.dead && !t.paused && t.elapsed + EPS >= t.interval) {
        t.elapsed -= t.interval;
        this.fire(t, t.interval);
      }
    }
    if (this.timers.some((t) => t.dead)) {
      this.timers = this.timers.filter((t) => !t.dead);
      for (const target of [...this.byTarget.keys()]) this.compactTarget(target);
    }
  }

  /** Timers still to run (ended or unscheduled ones left out). */
  get count(): number {
    let n = 0;
    for (const t of this.timers) if (!t.dead) n++;
    return n;
  }

  /** Drops every timer (used when an engine shuts down). */
  clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
    this.byTarget.clear();
  }

  private fire(t: Timer, dt: number): void {
    t.runsLeft--;
    if (t.runsLeft <= 0) t.dead = true;
    try {
      t.callback.call(t.target, dt);
    } catch (err) {
      this.onError(err);
    }
  }

  private compactTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const keep = list.filter((t) => !t.dead);
    if (keep.length) this.byTarget.set(target, keep);
    else this.byTarget.delete(target);
  }
}
