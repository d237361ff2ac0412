/**
 * The numbers that shape the board, in one place. Positions are in the game manager's node space,
 * which is the canvas's (origin at the screen centre, y up), in design units.
 */
export const LAYOUT = {
  /** The waiting ball's centre is held within +-this x. */
  aimLimit: 320,
  /** Inner faces of the side walls sit at +-this x (the screen edges of the design area). */
  innerHalfWidth: 360,
  /** Top face of the floor. */
  floorTop: -500,
  /** Thickness of the walls and of the floor. */
  wallThickness: 80,
  /** Side walls reach this far up from the floor, well past the top of any screen. */
  wallHeight: 2400,
  /** Where the waiting ball hangs (origin of the ball container). */
  spawnY: 430,
  /** Height of the danger line's centre. */
  dieLineY: 330,
  /** Thickness of the danger line's sensor. */
  dieLineThickness: 8,
} as const;

/** Timings of the turn loop, seconds. */
export const TIMING = {
  /** Delay of the first spawn after the scene starts. */
  firstSpawn: 0.1,
  /** Delay from a drop to the next waiting ball. */
  respawn: 0.8,
  /** Spawn growth from scale 0.1 to 1. */
  spawnGrow: 0.1,
  /** Level-up growth from scale 0.1 to 1. */
  evolveGrow: 0.2,
  /** The younger ball's slide into the survivor. */
  mergeSlide: 0.12,
  /** Delay from the end of a run to the loss window. */
  loseWindowDelay: 1,
  /** Delay from a knife tap to the removal of the ball. */
  eliminateRemove: 0.2,
} as const;

/** Physics of the board. Speeds in design units per second, accelerations in units per second squared. */
export const PHYSICS = {
  /**
   * Strong enough that a drop lands within about a second, soft enough that the fastest ball moves
   * less than a level-1 radius per step, so nothing tunnels between balls.
   */
  gravity: { x: 0, y: -1280 },
  /** Downward speed a ball gets when it is let go. */
  dropSpeed: 500,
  /** Ball surface: a little grip so piles lock instead of rolling for ever, a little bounce for the pop. */
  ballFriction: 0.5,
  ballRestitution: 0.12,
  ballDensity: 1,
  wallFriction: 0.5,
  wallRestitution: 0.1,
  /** Spin damping of a moving ball, per second: rolling slows the way it does on felt. */
  ballAngularDamping: 1,
  /**
   * Below this speed (design units per second) a ball gets the rest damping below: slow creeps
   * (a ball wedged against a wall pushing a big one along the floor) stop within a moment instead
   * of crawling for seconds, while falling and rolling balls are never slowed by it.
   */
  restSpeed: 15,
  /** Linear damping at rest speed, per second. */
  restLinearDamping: 5,
  /** Spin damping at rest speed, per second. */
  restAngularDamping: 8,
  /** Spin lost per second by rolling, degrees per second squared. */
  rollingDeceleration: 240,
  /** Extra solver passes: piles of balls of very different masses stop jittering with them. */
  velocityIterations: 10,
  positionIterations: 4,
} as const;
