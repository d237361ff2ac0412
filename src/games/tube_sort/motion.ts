/** One step of a motion: runs for `duration` seconds, reporting progress 0..1. */
export interface MotionStep {
  /** Seconds; 0 runs `start` and `end` at once. */
  duration: number;
  /** When the step begins (capture starting values here). */
  start?(): void;
  /** Each frame with the step's progress, 1 on its last call. */
  update?(progress: number): void;
  /** When the step has run its full duration. */
  end?(): void;
}

/** Rounding slack so that 30 frames of 1/60 s finish a 0.5 s step. */
const EPSILON = 1e-9;

/**
 * Steps run one after another on game time. Time left over when a step ends flows into the next,
 * so a chain of steps takes exactly the sum of its durations whatever the frame length.
 */
export class Motion {
  private index = 0;
  private elapsed = 0;
  private started = false;
  private stopped = false;

  constructor(private readonly steps: readonly MotionStep[]) {}

  /** True once every step ended or the motion was stopped. */
  get done(): boolean {
    return this.stopped || this.index >= this.steps.length;
  }

  /** Abandons the motion where it is; no further callbacks run. */
  stop(): void {
    this.stopped = true;
  }

  /** Advances by `dt` seconds. */
  tick(dt: number): void {
    let left = dt;
    while (!this.done) {
      const step = this.steps[this.index];
      if (!this.started) {
        this.started = true;
        step.start?.();
        if (this.done) return;
      }
      const need = step.duration - this.elapsed;
      if (left < need - EPSILON) {
        this.elapsed += left;
        step.update?.(this.elapsed / step.duration);
        return;
      }
      left = Math.max(0, left - need);
      step.update?.(1);
      step.end?.();
      this.index++;
      this.elapsed = 0;
      this.started = false;
    }
  }
}

/** The running motions of a game, each owned by an object (a tube) so it can be stopped. */
export class MotionPlayer {
  private running: { owner: object; motion: Motion }[] = [];

  /** Starts a motion now; its first step begins on the next `tick`. */
  play(owner: object, steps: readonly MotionStep[]): Motion {
    const motion = new Motion(steps);
    this.running.push({ owner, motion });
    return motion;
  }

  /** Stops every motion of an owner. */
  stopFor(owner: object): void {
    for (const r of this.running) if (r.owner === owner) r.motion.stop();
  }

  stopAll(): void {
    for (const r of this.running) r.motion.stop();
    this.running = [];
  }

  /** True while the owner has a motion that has not finished. */
  isMoving(owner: object): boolean {
    return this.running.some((r) => r.owner === owner && !r.motion.done);
  }

  /** Advances every motion; motions started during the tick begin on the next one. */
  tick(dt: number): void {
    const list = this.running.slice();
    for (const r of list) r.motion.tick(dt);
    this.running = this.running.filter((r) => !r.motion.done);
  }
}

/** Linear blend from `a` to `b`. */
export function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}
