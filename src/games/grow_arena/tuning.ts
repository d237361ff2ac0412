/**
 * GrowArena's numbers in one place. Lengths are design units of the world (the map), times are
 * seconds, speeds design units per second, angles degrees.
 */

/** Number of role levels; level N is the top. */
export const MAX_ROLE_LEVEL = 18;

/** Highest level the fusing pass looks at (roles above the top never exist, the pass just ends). */
export const FUSE_SCAN_LEVELS = 20;

/** Roles of one level that fuse into the next. */
export const FUSE_COUNT = 3;

/**
 * The map's size. Big enough that the widest view (zoom 0.4) still leaves room to roam, small
 * enough that at the closest zoom a screen rarely shows no robot at all.
 */
export const MAP_WIDTH = 4200;
export const MAP_HEIGHT = 4200;

/** Ring radius around the main role where eaten roles join, by level (entry level - 1). */
export const SHOW_DIS: readonly number[] = [
  30, 40, 60, 50, 70, 70, 70, 70, 70, 70, 80, 80, 80, 90, 180, 200, 220, 240,
];
/** Ring radius used past the end of `SHOW_DIS`. */
export const SHOW_DIS_DEFAULT = 30;

/** Robots kept on the map: 40 below level 10, 25 below 14, else 15. */
export const ROBOT_CAPS = { low: 40, mid: 25, high: 15 } as const;
/** Most robots one top-up adds. */
export const TOP_UP_MAX = 8;

export const TIMING = {
  /** First robot top-up after the start. */
  firstTopUp: 0.3,
  /** Between robot top-ups. */
  topUpEvery: 0.6,
  /** Next top-up after a level change cleared the robots. */
  afterClear: 0.2,
  /** A lost role: the main role is chosen again this much later. */
  afterRoleLost: 0.1,
  /** The swarm is gone: the revival window opens this much later. */
  reviveWindowDelay: 0.5,
  /** Camera zoom tween. */
  zoomTween: 0.6,
  /** Protection when none is given. */
  protectDefault: 2,
  /** Protection after a revival. */
  protectAfterRevival: 3,
  /** Protection a prop buys. */
  protectProp: 7,
} as const;

/** Degrees per second a role turns toward its owner's heading. */
export const TURN_SPEED = 600;

/** Inset of the player's bounds from the map's edges (the bounds are the map minus this). */
export const PLAYER_BOUNDS_INSET = 300;
/** Inset of the robots' bounds from the map's edges. */
export const ROBOT_BOUNDS_INSET = 400;
/** Inset of the camera's bounds from the map's edges. */
export const CAMERA_BOUNDS_INSET = 10;
/** Inset of decoration positions from the half-map. */
export const DECORATION_INSET = 300;
/** Inset of robot spawn points and targets from the half-map. */
export const SPAWN_INSET = 200;
/** Decorations per map. */
export const DECORATION_COUNT = 49;

/** A robot closer than this to its target picks a new one. */
export const TARGET_REACHED = 20;

/** Camera follow speed limit. */
export const CAMERA_SPEED = 600;

/** Spawn keep-away distance at zoom 1 (divided by the zoom). */
export const SPAWN_KEEP_AWAY = 1000;
/**
 * Screen height the interface covers, design units: at the top the shell's row and the score
 * panel, at the bottom nothing the swarm hides under (the joystick is see-through and follows the
 * finger). The camera keeps the map's edges clear of them.
 */
export const SCREEN_COVERED = { top: 200, bottom: 0 } as const;

/** Points per robot eaten. */
export const POINTS_PER_EAT = 10;

/**
 * Label growth per level and its base scale: at level 1 the tag's "Lv." reads at 25 design units,
 * 12 pixels on a 360-wide screen, and it grows slower than the roles so it never hides them.
 */
export const LABEL_SCALE = { base: 1.05, perLevel: 0.1 } as const;
/** Bubble trail scale. */
export const TRAIL_SCALE = { base: 0.4, perLevel: 0.2 } as const;
/** Effect scale: 1 + this times the level. */
export const EFFECT_SCALE_PER_LEVEL = 0.3;
/** Shield scale: 0.4 + 0.3 times the level. */
export const SHIELD_SCALE = { base: 0.4, perLevel: 0.3 } as const;

/** Prop prices. */
export const PRICES = {
  /** Coins (`sum_Money`) of the coin-or-video buttons. */
  money: 500,
  /** Arcade coins (`coinNum`) of the coin-priced buttons. */
  coinNum: 200,
  /** `coinNum` from which the coin-priced buttons are offered. */
  coinSwitch: 500,
} as const;

/** Result window coins: 100, or 50 for a run that ended at level 5 or below. */
export const RESULT_COINS = { low: 50, high: 100, lowUpTo: 5 } as const;
