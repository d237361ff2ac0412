/** A ball skin of BrickShooter: locked or not, and its price in coins. */
export interface BallSkin {
  isLock: boolean;
  cost: { type: number; value: number };
}

/** One BrickShooter play style's progress; some styles carry no `current` or `step`. */
export interface PlayStyle {
  index: number;
  isLock: boolean;
  current?: number;
  max: number;
  step?: number;
}

/** One level of a mode's stored progress. */
export interface LevelState {
  isLock: boolean;
  isNowLevel: boolean;
}

/**
 * The player's profile, the only record that survives a restart. The first group is the default
 * record; the optional fields are created at run time by the code that owns them. Timestamps are
 * milliseconds since 1970.
 */
export interface ProfileRecord {
  /** Coins. */
  sum_Money: number;
  /** Stamina cap. */
  max_tl: number;
  /** Current stamina. */
  now_tl: number;
  /** Start of the running one-point stamina refill, or null. */
  hftl_startTime: number | null;
  /** Seven sign-in slots: 0 not yet reachable, 1 next to sign, "2-" + day of month once signed. */
  QianDaoList: (number | string)[];
  /** Days of the month of the sign-ins, in order. */
  yiQianDaoList: number[];
  isSingIn: boolean;
  Gold: number;
  /** Picture index of BrickShooter's ball. */
  BallIndex: number;
  BallList: BallSkin[];
  ModelList: PlayStyle[];
  Login: Record<string, unknown>;
  /** BallMerge backgrounds: 0 not owned, 1 owned, 2 in use. */
  shopInfo_bj: number[];

  /** Day index of the last daily stamina reset. */
  hasDays?: number;
  /** Whole UTC days since 1970 at the last daily stamina reset (clock-safe twin of `hasDays`). */
  staminaResetDay?: number;
  /**
   * UTC day of a refill found dated after the clock (a clock that was ahead, or is behind): that
   * day has had its refill. Cleared once it is reached or passed.
   */
  staminaAheadDay?: number;
  /** Milliseconds since 1970 of the last sign-in. */
  QianDaoLastTime?: number;
  /** UTC day of a sign-in found dated after the clock; that day has had its sign-in. */
  signInAheadDay?: number;
  /** Latest wall-clock time the game has seen, to notice a clock moved back. */
  clockSeen?: number;
  /** Mode id to true once the mode was entered or unlocked. */
  modeVideoLock?: Record<string, boolean>;
  /** Mode key ("mode-" + id) to its level list. */
  ModeLevelConfig?: Record<string, LevelState[]>;
  /** Start of the three-hour unlimited stamina, or null. */
  wxtl_startTime?: number | null;
  /** Settings row name to on / off. */
  SettingConfig?: Record<string, boolean>;
  /** Colour assist: marks beside the colours that decide a game. Absent reads as off. */
  colorAssist?: boolean;
  NumberBlocks_MaxScore?: number;
  NumberBlocks_nowLevel?: number;
  NumberBlocks_nowExp?: number;
  /** BlockClear best score. */
  MaxScore?: number;
  /** Scene name to level record, read by GuardDraw's and SliceShop's skips. */
  Choose?: Record<string, { max: number; open: number }>;
  /** Arcade coins of the BallMerge and GrowArena result windows. */
  coinNum?: number;
  /** BallMerge best score (the stored name is spelled so). */
  maxSocre_BallMerge?: number;
  maxScore_long2?: number;
  maxScore_long3?: number;
  /** RescueTales unlock map. */
  modelUnlock?: Record<string, unknown>;
}

/** A fresh default profile, fields in their stored order. */
export function createDefaultStorageInfo(): ProfileRecord {
  return {
    sum_Money: 0,
    max_tl: 50,
    now_tl: 50,
    hftl_startTime: null,
    QianDaoList: [1, 0, 0, 0, 0, 0, 0],
    yiQianDaoList: [],
    isSingIn: false,
    Gold: 0,
    BallIndex: 0,
    BallList: [0, 200, 300, 300, 400, 500].map((value, i) => ({ isLock: i > 0, cost: { type: 1, value } })),
    ModelList: [
      { index: 1, isLock: false, current: 1, max: 50, step: 1 },
      { index: 2, isLock: false, current: 0, max: 0 },
      { index: 3, isLock: false, max: 10, step: 1 },
      { index: 4, isLock: false, max: 10, step: 1 },
      { index: 5, isLock: false, max: 11, step: 1 },
    ],
    Login: {},
    shopInfo_bj: [2, 0, 0, 0],
  };
}
