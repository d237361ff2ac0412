/** A round thing of the level (a ball or a bomb), world coordinates, design units. */
export interface RoundBody {
  x: number;
  y: number;
  radius: number;
  /** Design units per second. */
  speed: number;
}

/** A pin still in place: its world box, design units. */
export interface PinBox {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** Slower than this, design units per second, a ball counts as resting. */
export const REST_SPEED = 8;
/** Seconds everything must rest before the level is judged stuck. */
export const REST_SECONDS = 1.2;
/** How near a ball must be to a pin's box to count as held by it, design units. */
export const TOUCH_SLACK = 6;

/** True when every ball and bomb rests. */
export function allResting(bodies: readonly RoundBody[]): boolean {
  return bodies.every((b) => isResting(b.speed));
}

/** True for a speed (design units per second) at which a ball counts as resting. */
export function isResting(speed: number): boolean {
  return speed < REST_SPEED;
}

/**
 * Whether pulling any pin left could still move something: a pin matters while a ball or a bomb
 * lies on it or against it. With everything at rest, a pin that holds nothing changes nothing
 * when it slides away, so a level where no pin left holds anything is stuck.
 */
export function anyPinMatters(bodies: readonly RoundBody[], pins: readonly PinBox[]): boolean {
  return pins.some((p) =>
    bodies.some((b) => {
      const dx = Math.max(p.xMin - b.x, 0, b.x - p.xMax);
      const dy = Math.max(p.yMin - b.y, 0, b.y - p.yMax);
      return Math.hypot(dx, dy) <= b.radius + TOUCH_SLACK;
    }),
  );
}
