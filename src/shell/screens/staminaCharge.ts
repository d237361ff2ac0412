/** Stamina one entry into a mode or level costs. */
export const ENTRY_COST = 5;

/**
 * How one entry is paid: "free" with stamina switched off, "unlimited" while unlimited stamina
 * runs, "charge" when the player has enough, "buy" when the buy-stamina window must decide.
 */
export type ChargeDecision = 'free' | 'unlimited' | 'charge' | 'buy';

export interface ChargeInputs {
  /** The strategy's stamina switch. */
  isShowTiLi: boolean;
  /** Whether unlimited stamina is running now. */
  unlimitedRunning: boolean;
  /** Current stamina. */
  now_tl: number;
}

/** Decides how an entry is paid; the caller applies it. */
export function decideCharge({ isShowTiLi, unlimitedRunning, now_tl }: ChargeInputs): ChargeDecision {
  if (!isShowTiLi) return 'free';
  if (unlimitedRunning) return 'unlimited';
  return now_tl >= ENTRY_COST ? 'charge' : 'buy';
}
