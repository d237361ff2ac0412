/** Seconds of recent movement a release speed is measured over. */
const WINDOW = 0.1;
const EPS = 1e-9;

/**
 * Estimates the speed of a drag at release from its recent positions, so a flick carries on and
 * a finger that stopped before lifting does not. Positions are sampled with the game time at which
 * their touch events were dispatched; several in one frame keep the last.
 */
export class VelocityTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  reset(t: number, x: number, y: number): void {
    this.samples.length = 0;
    this.samples.push({ t, x, y });
  }

  add(t: number, x: number, y: number): void {
    const s = this.samples;
    const last = s[s.length - 1];
    if (last && last.t === t) {
      last.x = x;
      last.y = y;
    } else s.push({ t, x, y });
    // Keep exactly one sample at or before the window start: the base of the estimate.
    while (s.length > 2 && s[1].t <= t - WINDOW + EPS) s.shift();
  }

  /** Units per second over the last `WINDOW` seconds up to `now` (0 for no time elapsed). */
  velocity(now: number): { x: number; y: number } {
    const s = this.samples;
    if (s.length < 2) return { x: 0, y: 0 };
    const base = s[0];
    const last = s[s.length - 1];
    // A finger held still past the window has no recent movement at all.
    if (last.t <= now - WINDOW - EPS) return { x: 0, y: 0 };
    const span = now - base.t;
    if (span <= EPS) return { x: 0, y: 0 };
    return { x: (last.x - base.x) / span, y: (last.y - base.y) / span };
  }
}
