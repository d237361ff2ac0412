/** A vibration: one duration, or on/off durations alternating, in milliseconds. */
export type VibrationPattern = number | readonly number[];

/** What a vibrating host offers (`navigator.vibrate` in a browser). */
export type VibrationBackend = (pattern: VibrationPattern) => void;

/** The patterns the games use, in milliseconds. */
export const HAPTIC_PATTERNS = {
  /** A merge, a clear, a completed tube, a pulled pin, a cut. */
  pulse: 15,
  /** A won level or a finished run with a new best: three rising taps. */
  win: [30, 60, 30, 60, 90] as readonly number[],
  /** A lost level or run: two long buzzes. */
  loss: [180, 90, 260] as readonly number[],
} as const;

/** Named feedback a game asks for. */
export type HapticKind = keyof typeof HAPTIC_PATTERNS;

/**
 * The engine's one vibration port. The browser layer sets a backend where the host can vibrate;
 * without one (headless, desktop browsers) every call is silent. The shell keeps `enabled` equal
 * to the player's vibration switch.
 */
export class Haptics {
  /** Where vibrations go; null on a host that cannot vibrate. @default null */
  backend: VibrationBackend | null = null;
  /** The player's vibration switch. @default true */
  enabled = true;

  /** Vibrates with a named pattern, when a backend exists and vibration is on. */
  play(kind: HapticKind): void {
    if (!this.enabled || !this.backend) return;
    try {
      this.backend(HAPTIC_PATTERNS[kind]);
    } catch {
      // A host that refuses (no user gesture yet, a policy) simply stays still.
    }
  }
}

/** A backend that records what it was asked, for tests. */
export function recordingBackend(): VibrationBackend & { calls: VibrationPattern[] } {
  const calls: VibrationPattern[] = [];
  const fn = ((p: VibrationPattern) => {
    calls.push(p);
  }) as VibrationBackend & { calls: VibrationPattern[] };
  fn.calls = calls;
  return fn;
}
