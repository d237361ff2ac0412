import type { CollisionMatrix } from '../../engine/physics/GroupMatrix';

/** Numbers that shape how GuardDraw plays; design units, seconds and degrees unless told. */
export const TUNING = {
  /** World gravity while the scene runs, units/s². */
  gravity: { x: 0, y: -1200 },
  /** The countdown's first value; the level is won once it has shown 0. */
  countdownStart: 10,
  /** Seconds the countdown label takes to grow, and then holds, per value. */
  countdownGrow: 0.5,
  countdownHold: 0.5,
  /** Seconds between two bees of one hive leaving it. */
  beeStagger: 0.25,
  /** Bee flight speed, units/s. */
  beeSpeed: 400,
  /** A bee this near its target point has reached it. */
  beeArrive: 5,
  /** Speed a ram gives the line towards the pet, and a puller away from it, units/s. */
  ramPush: 800,
  pullerPull: 400,
  /** The stroke records a point once the finger is this far from the last one. */
  strokeStep: 10,
  /** A stroke shorter than this, design units, is a stray tap: it draws nothing and releases nothing. */
  minStroke: 20,
  /** Width of the line's collision rectangles, and of the drawn stroke. */
  strokeWidth: 20,
  /** Hint blink period, seconds. */
  hintBlink: 0.8,
  /** Pet: two extra circles (ears) of this radius at these offsets. */
  earRadius: 25,
  ears: [
    { x: -55, y: 42 },
    { x: 61, y: 44 },
  ],
  /** Upward speed of a pet inside a lifting area, units/s. */
  floatSpeed: 200,
  /** A pet this far below the bottom edge of the screen is lost. */
  fallMargin: 150,
  /** Price of the hint, coins. */
  hintPrice: 200,
  /** Seconds before the defeat alert joins the scene. */
  alertDelay: 1.2,
  /** Densities, kg/m²: a light line, light bees and heavy pets, so a shoved line cannot shove a pet. */
  lineDensity: 0.6,
  /** Per second: a shoved line comes to rest within a fraction of a second instead of gliding on. */
  lineDamping: 3,
  lineAngularDamping: 3,
  beeDensity: 0.2,
  petDensity: 6,
  petFriction: 0.9,
  groundFriction: 0.6,
} as const;

/** Physics groups. "default" holds the ground, obstacles and hazards. */
export const GROUPS = {
  line: 'line',
  bee: 'bee',
  wall: 'wall2',
  pet: 'panda',
  scenery: 'default',
} as const;

/**
 * Who touches whom. Bees pass the screen walls, so a bee sent far away still comes back, and pass
 * each other, so a swarm never jams; the line and the pets stay inside the walls.
 */
export const COLLISION_MATRIX: CollisionMatrix = {
  [GROUPS.line]: [GROUPS.scenery, GROUPS.pet, GROUPS.bee, GROUPS.wall],
  [GROUPS.bee]: [GROUPS.scenery, GROUPS.pet],
  [GROUPS.pet]: [GROUPS.scenery, GROUPS.pet, GROUPS.wall],
  [GROUPS.scenery]: [GROUPS.scenery],
};
