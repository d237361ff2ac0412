/**
 * The plain rules of the pin game: directions, the swipe window, the blast, the jar's label and the
 * level's one-way decision. No nodes, no physics; the components call these.
 */

/** Kind of a ball: coloured balls are good, grey ones are dead until a coloured ball touches them. */
export enum BallType {
  会动的 = 0,
  不会动的 = 1,
}

/** Ball diameters by size name, design units. */
export const BALL_SIZES = { 小: 24, 中: 29, 大: 34, 超大: 50 } as const;
export type BallSize = keyof typeof BALL_SIZES;

/** Level state: undecided (""), won or lost. */
export type LevelState = '' | '胜利' | '失败';

/** Half-width of the swipe window around a pin's pull direction, degrees. */
export const SWIPE_WINDOW = 20;
/** Speed of a pulled pin, design units per second. */
export const PIN_SPEED = 2000;
/** Length of a pin's handle, the part without a collider, design units. */
export const PIN_HANDLE = 45;
/** Distance at which the blast no longer pushes, design units. */
export const BLAST_REACH = 300;
/** Push of the blast at the bomb's centre, kg·unit/s². */
export const BLAST_FORCE = 1_000_000;
/** Seconds from arming to the blast. */
export const FUSE = 2;
/** Seconds the blast lasts before the bomb is gone. */
export const BLAST_TIME = 0.1;
/** Seconds between a decision and its result window. */
export const RESULT_DELAY = 1;
/** Radius a counted ball's collider shrinks to, so the jar never fills up, design units. */
export const COUNTED_RADIUS = 6;
/** Seconds a multiplied ball (and its copies) ignore multiply gates. */
export const MULTIPLY_IMMUNITY = 0.5;
/** Camera speed between camera points, design units per second. */
export const CAMERA_SPEED = 500;

/** An angle in degrees brought into [0, 360). */
export function normalizeAngle(deg: number): number {
  const a = deg % 360;
  return a < 0 ? a + 360 : a;
}

/**
 * Direction angle of a vector: degrees counter-clockwise from straight up, in [0, 360); the
 * vector of angle a is (−sin a, cos a). A zero vector has no direction (NaN).
 */
export function directionOf(dx: number, dy: number): number {
  if (dx === 0 && dy === 0) return NaN;
  return normalizeAngle((Math.atan2(-dx, dy) * 180) / Math.PI);
}

/** The unit vector of a direction angle. */
export function vectorOf(angle: number): { x: number; y: number } {
  const r = (angle * Math.PI) / 180;
  return { x: -Math.sin(r), y: Math.cos(r) };
}

/** Smallest gap between two directions around the circle, degrees in [0, 180]. */
export function angleGap(a: number, b: number): number {
  const d = Math.abs(normalizeAngle(a) - normalizeAngle(b));
  return d > 180 ? 360 - d : d;
}

/** True when a swipe in direction `swipe` pulls a pin whose pull direction is `target`. */
export function swipePulls(swipe: number, target: number): boolean {
  return !Number.isNaN(swipe) && angleGap(swipe, target) <= SWIPE_WINDOW;
}

/**
 * Push of the blast on a ball `d` units from the bomb: falling in a straight line to zero at
 * `BLAST_REACH`, and never a pull for a ball whose edge alone reaches into the blast.
 */
export function blastForce(d: number): number {
  return Math.max(0, BLAST_FORCE - (BLAST_FORCE / BLAST_REACH) * d);
}

/**
 * The jar's label: in the long levels the count of balls in, elsewhere the whole percentage
 * (truncated) of the total; both followed by "/".
 */
export function jarLabel(count: number, total: number, long: boolean): string {
  if (long) return `${count}/`;
  const pct = total > 0 ? Math.floor((count / total) * 100) : 0;
  return `${pct}/`;
}

/** The first decision stands: a later win or loss changes nothing. */
export function decide(state: LevelState, next: '胜利' | '失败'): LevelState {
  return state === '' ? next : state;
}
