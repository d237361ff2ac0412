/** `leisureTime` while a finger is down: the idle clock does not run. */
export const FINGER_DOWN = -1;

/** One step of the guide hand's loop: a fade or a horizontal move, or a wait. */
export type GuideStep =
  | { kind: 'fade'; seconds: number; opacity: number }
  | { kind: 'move'; seconds: number; dx: number }
  | { kind: 'wait'; seconds: number };

/** The hand's loop: appear, sweep right, left across, back to the middle, fade, rest. */
export const GUIDE_STEPS: readonly GuideStep[] = [
  { kind: 'fade', seconds: 0.5, opacity: 255 },
  { kind: 'move', seconds: 0.5, dx: 200 },
  { kind: 'move', seconds: 1, dx: -400 },
  { kind: 'move', seconds: 0.5, dx: 200 },
  { kind: 'fade', seconds: 0.5, opacity: 0 },
  { kind: 'wait', seconds: 1 },
];

/**
 * Runs the idle clock for one frame. The clock counts only from 0 up to `guide` seconds; the frame
 * it passes `guide` is the one that should start the hand (`due`).
 */
export function advanceIdle(
  leisureTime: number,
  dt: number,
  guide: number,
): { leisureTime: number; due: boolean } {
  if (leisureTime < 0 || leisureTime > guide) return { leisureTime, due: false };
  const next = leisureTime + dt;
  return { leisureTime: next, due: next > guide };
}
