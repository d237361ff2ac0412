/** Settings of a sound limiter. */
export interface SoundLimiterOptions {
  /** Least time between two starts of one clip, seconds. @default 0.08 */
  perClip?: number;
  /** Least time between two starts of any of the limited clips, seconds. @default 0.03 */
  overall?: number;
}

/**
 * Keeps impact sounds from piling up: a clip starts at most once per `perClip` seconds and any
 * limited clip at most once per `overall` seconds, wherever the impacts come from. Times are the
 * game clock's, so tests and slowed play hear the same.
 */
export class SoundLimiter {
  private readonly perClip: number;
  private readonly overall: number;
  private readonly lastStart = new Map<string, number>();
  private lastAny = -Infinity;
  private readonly counts = new Map<string, number>();

  constructor(opts: SoundLimiterOptions = {}) {
    this.perClip = opts.perClip ?? 0.08;
    this.overall = opts.overall ?? 0.03;
  }

  /** True, and the start is counted, when `clip` may start at game time `now` (seconds). */
  tryStart(clip: string, now: number): boolean {
    const last = this.lastStart.get(clip) ?? -Infinity;
    // A clock that went back (a new level's engine time) forgets the old starts.
    if (now < last || now < this.lastAny) {
      this.lastStart.clear();
      this.lastAny = -Infinity;
    } else if (now - last < this.perClip - 1e-9 || now - this.lastAny < this.overall - 1e-9) return false;
    this.lastStart.set(clip, now);
    this.lastAny = now;
    this.counts.set(clip, (this.counts.get(clip) ?? 0) + 1);
    return true;
  }

  /** Starts of `clip` let through so far. */
  started(clip: string): number {
    return this.counts.get(clip) ?? 0;
  }
}

/** Impacts slower than this, design units per second along the contact normal, make no sound. */
export const KNOCK_MIN_SPEED = 120;

const limiters = new WeakMap<object, SoundLimiter>();

/** The one limiter of an engine's impact sounds, shared by every ball of every game it runs. */
export function impactSounds(engine: object): SoundLimiter {
  let l = limiters.get(engine);
  if (!l) limiters.set(engine, (l = new SoundLimiter()));
  return l;
}
