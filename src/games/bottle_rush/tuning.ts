/** Gravity of the bottle world, design units per second squared. */
export const GRAVITY = { x: 0, y: -1200 } as const;

/** Seconds of one step of the stack row's timers, whatever the frame rate. */
export const FIXED_STEP = 0.016;
/** Seconds the hold timer starts at on a press: above the drop interval, so the first item drops at once. */
export const HOLD_START = 0.5;
/** Seconds of holding between two drops (reached on the 13th step: 0.208 s). */
export const DROP_INTERVAL = 0.2;
/** Seconds everything must have been out of the stacks (with the line white) before the win check. */
export const CHECK_DELAY = 2;
/** Design units per second, on both axes: an item slower than this counts as at rest. */
export const REST_SPEED = 5;
/** Velocity a dropped item starts with, design units per second. */
export const DROP_VELOCITY = { x: 2, y: 0 } as const;
/** Scale of a held stack's picture, and seconds of its shrink and of its return. */
export const HELD_SCALE = 0.9;
export const PRESS_TIME = 0.1;

/**
 * Timers add whole steps of 0.016 s, which floating point does not add exactly (125 of them make
 * 1.9999999999999); a threshold counts as reached this close to it, so the check runs after
 * exactly 125 steps and a drop after exactly 13.
 */
export const TIMER_EPSILON = 1e-9;

/** Item diameters by picture 0-3 (the even levels' pictures 4-7 have the same sizes), design units. */
export const ITEM_DIAMETERS: readonly number[] = [44, 52, 60, 70];

/** Diameter of an item of one of the eight pictures. */
export function itemDiameter(picture: number): number {
  return ITEM_DIAMETERS[picture % 4];
}

/** The items' bodies: bounce as given, the rest tuned so a pile settles within a second or two. */
export const ITEM_BODY = {
  restitution: 0.2,
  friction: 0.35,
  density: 1,
  /** Per second: rolling items slow down instead of spinning forever on a curved pile. */
  angularDamping: 1.5,
} as const;

/** The bottle walls. */
export const WALL_BODY = { friction: 0.3, restitution: 0.1 } as const;

/** Shake of the bottle: the x positions visited, one every 0.1 s, and how often the round is run. */
export const SHAKE_OFFSETS: readonly number[] = [10, 0, -10, 0];
export const SHAKE_STEP_TIME = 0.1;
export const SHAKE_ROUNDS = 3;

/** Radius of the bomb's blast, design units, and how long it stays. */
export const BLAST_RADIUS = 90;
export const BLAST_TIME = 0.45;
/** How long the take-back smoke plays, seconds. */
export const SMOKE_TIME = 0.5;

/** Coins a shake, a bomb or a skip costs instead of a video. */
export const AID_PRICE = 500;
