import type { StepArrayKey } from './Step';

/**
 * A continue point's countdown: [0] percent chance a shown ad is a box rather than a video,
 * [1] percent chance an ad is shown when the countdown expires, [2] countdown in calls,
 * [3] unused, [4] value the countdown is reloaded with (filled by the facade's initialize).
 */
export type StepArray = number[];

/** Interstitial and banner strategy. Times in seconds, counts in calls, ratios in percent. */
export interface Celue {
  /** Above 0: timed interstitial loop on OPPO, VIVO and UC, and no counted interstitials. @default 0 */
  apkTime: number;
  /** Huawei interstitial kind: 1 native, 2 system, other values a 50/50 draw. @default 1 */
  interstitialType: number;
  /** Minimum spacing between banners; 0 or less means none. @default 0 */
  bannerTime: number;
  /** Minimum spacing between counted interstitials; below 0 switches them off. @default 0 */
  interstitialTime: number;
  /** Finish interstitial: calls per try. @default 0 */
  overCount: number;
  /** Finish interstitial: percent chance per try. @default 0 */
  overRatio: number;
  /** @default 0 */
  pauseCount: number;
  /** @default 0 */
  pauseRatio: number;
  /** @default 0 */
  otherCount: number;
  /** @default 0 */
  otherRatio: number;
  /** @default 0 */
  gameCount: number;
  /** @default 0 */
  gameRatio: number;
}

/** One catalogue row. `name` is a label only. */
export interface ModeRow {
  id: number;
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/** The advertising strategy and feature switches. */
export interface ServerConfigRecord extends Record<StepArrayKey, StepArray> {
  celue: Celue;
  isShowHand: number;
  locationList: unknown[];
  /** QQ: percent chance an interstitial request opens the more-games list instead. @default 0 */
  moreGame: number;
  quitShow: number;
  /** Percent chance a BallMerge or GrowArena result window offers a share. @default 0 */
  sendShare: number;
  /** Factor on the share window's close button size. @default 1 */
  closeScale: number;
  /** Percent chance the finish logic offers the desktop shortcut. @default 0 */
  sendDesk: number;
  isVideoToShare: boolean;
  /** QQ: percent chance the finish logic asks the host for its colour sign. @default 0 */
  tianjiacaiqian: number;
  showJimu: boolean;
  /** False makes every stamina charge free. @default false */
  isShowTiLi: boolean;
  /** Stamina given at the first start and at each daily reset. @default 50 */
  tiLiCount: number;
  /** The mode catalogue, one row per mode id 1-12. */
  modeConfig: ModeRow[];
  /** OPPO: percent chance a banner request shows the mutual-promotion banner; absent means never. */
  bannerRatio?: number;
}

/** Mode ids 1-12 in catalogue order. */
export const MODE_NAMES: readonly string[] = [
  'BallChute',
  'TubeSort',
  'BottleRush',
  'NumberBlocks',
  'BlockClear',
  'GrowArena',
  'BrickShooter',
  'BallMerge',
  'DigSort',
  'GuardDraw',
  'SliceShop',
  'RescueTales',
];

/** The twelve catalogue rows with every mode unlocked and shown. */
export function defaultModeConfig(): ModeRow[] {
  return MODE_NAMES.map((name, i) => ({ id: i + 1, name, isLock: false, isShow: true }));
}

/** A fresh strategy record with every default; tests and title switches start from one. */
export function createServerConfig(): ServerConfigRecord {
  return {
    celue: {
      apkTime: 0,
      interstitialType: 1,
      bannerTime: 0,
      interstitialTime: 0,
      overCount: 0,
      overRatio: 0,
      pauseCount: 0,
      pauseRatio: 0,
      otherCount: 0,
      otherRatio: 0,
      gameCount: 0,
      gameRatio: 0,
    },
    isShowHand: 0,
    locationList: [],
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    closeScale: 1,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    isShowTiLi: false,
    tiLiCount: 50,
    modeConfig: defaultModeConfig(),
  };
}

/** The run's one strategy record (also known to the shell as `GameConfig`). */
export const ServerConfig: ServerConfigRecord = createServerConfig();
