/** Node name of a normal ball (the all-purpose ball's root is named otherwise). */
export const NORMAL_BALL_NAME = 'ball_common';

/** Vertical speed below which a ball touching the line counts as resting, design units per second. */
export const RESTING_SPEED = 10;

/** What the danger line reads of a ball that began touching it. */
export interface LineTouch {
  nodeName: string;
  /** The ball is the one waiting at the top. */
  isWaiting: boolean;
  /** Vertical speed, design units per second (sign ignored). */
  verticalSpeed: number;
}

/** True when the touch ends the run: a normal, dropped ball at rest on the line. */
export function touchEndsRun(t: LineTouch): boolean {
  return t.nodeName === NORMAL_BALL_NAME && !t.isWaiting && Math.abs(t.verticalSpeed) < RESTING_SPEED;
}
