/** Small self-running visual effects that templates carry, and the windows' opening and fades. */
export { FlutterEffect, DEFAULT_FLUTTER_SCOPE } from './FlutterEffect';
export { FollowScript } from './FollowScript';
export { RotationScript, DEFAULT_ROTATE_SPEED, STALLED_FRAME, STALLED_STEP } from './RotationScript';
export { TweenEffect_diffusion, TweenEffect_diffusion2 } from './TweenEffect_diffusion';
export { TweenEffect_skew, DIALOG_CONTENT_NAME } from './TweenEffect_skew';
export { ToolScript } from './ToolScript';
export { FadeEffect } from './FadeEffect';
export { DialogEffect, openDialog } from './DialogEffect';
export { fadeIn, fadeOut } from './fade';
export {
  holdCoins,
  coinsInFlight,
  shownCoins,
  clearCoinHolds,
  PURSE_COUNTERS,
  type CoinPurse,
} from './coinPurse';
export type { CoinHold } from './coinPurse';
