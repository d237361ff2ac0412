/** Arcade coins every finished run pays. */
export const LOSS_COINS = 300;

/** Extra arcade coins a completed video on the loss window pays (twice the award). */
export const VIDEO_COINS = 2 * LOSS_COINS;

/** The profile fields the loss window changes. */
export interface ArcadeProfile {
  /** Arcade coins; absent on a new profile. */
  coinNum?: number;
  /** Best score (the stored name is spelled so); absent on a new profile. */
  maxSocre_BallMerge?: number;
}

/** What the loss window shows after paying a run. */
export interface LossSummary {
  coins: number;
  score: number;
  best: number;
}

/** Pays a finished run into the profile: the coins, and the score as best when it beats it. */
export function settleLoss(profile: ArcadeProfile, score: number): LossSummary {
  profile.coinNum = (profile.coinNum ?? 0) + LOSS_COINS;
  const best = Math.max(profile.maxSocre_BallMerge ?? 0, score);
  profile.maxSocre_BallMerge = best;
  return { coins: LOSS_COINS, score, best };
}

/** Pays the video bonus of the loss window. */
export function payVideoBonus(profile: ArcadeProfile): void {
  profile.coinNum = (profile.coinNum ?? 0) + VIDEO_COINS;
}

/** Index of the background in use: the last entry marked 2, or 0 when none is. */
export function activeBackgroundIndex(states: readonly number[]): number {
  return Math.max(0, states.lastIndexOf(2));
}
