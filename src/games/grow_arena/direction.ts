/**
 * Direction angles: degrees from straight up (+y), counter-clockwise positive, so 90 is left,
 * -90 right and 180 down. The vector of angle a and length d is (-d sin a, d cos a).
 */

export interface XY {
  x: number;
  y: number;
}

const RAD = Math.PI / 180;

/** The vector of direction `angle` with length `length`. */
export function moveVector(angle: number, length: number): XY {
  const r = angle * RAD;
  return { x: -length * Math.sin(r), y: length * Math.cos(r) };
}

/** Direction angle of a vector, in (-180, 180]; 0 for the zero vector. */
export function vectorAngle(x: number, y: number): number {
  if (x === 0 && y === 0) return 0;
  const a = Math.atan2(-x, y) / RAD;
  return a === -180 ? 180 : a;
}

/** Direction angle from `from` to `to`. */
export function angleTo(from: XY, to: XY): number {
  return vectorAngle(to.x - from.x, to.y - from.y);
}

/** An angle brought into (-180, 180]. */
export function wrapAngle(a: number): number {
  let r = a % 360;
  if (r > 180) r -= 360;
  else if (r <= -180) r += 360;
  return r;
}

/** `current` turned toward `target` along the shorter way by at most `maxStep` degrees, in (-180, 180]. */
export function turnToward(current: number, target: number, maxStep: number): number {
  const diff = wrapAngle(target - current);
  if (Math.abs(diff) <= maxStep) return wrapAngle(target);
  return wrapAngle(current + Math.sign(diff) * maxStep);
}

/** Distance between two points. */
export function distance(a: XY, b: XY): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
