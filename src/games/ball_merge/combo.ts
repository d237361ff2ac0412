/** The combo counters the interface manager keeps; all plain numbers. */
export interface ComboState {
  /** Merges in the current combo. */
  doubleHitNum: number;
  /** Points gathered since the last settlement. */
  doubleHitScore: number;
  /** Seconds since the last merge. */
  doubleHitTime: number;
  /** Seconds without a merge that close a combo. */
  doubleHitSumTime: number;
}

/** Seconds without a merge that close a combo. */
export const COMBO_WINDOW = 1.5;

/** Merges a combo needs before it pays a bonus and shows its badge. */
export const COMBO_MIN_MERGES = 3;

/** Fresh counters, as a run starts. */
export function createCombo(): ComboState {
  return { doubleHitNum: 0, doubleHitScore: 0, doubleHitTime: 0, doubleHitSumTime: COMBO_WINDOW };
}

/** What a combo of `merges` multiplies its points by; 0 below three merges. */
export function comboMultiplier(merges: number): number {
  if (merges < COMBO_MIN_MERGES) return 0;
  if (merges === 3) return 2;
  if (merges === 4) return 3;
  return 5;
}

/** The combo total for `sum` points over `merges` merges. */
export function comboTotal(sum: number, merges: number): number {
  return comboMultiplier(merges) * sum;
}

/**
 * Frame time as the combo clock counts it, seconds: a long frame (a stall, a hidden tab) counts
 * as a short one, so a pause never closes a combo on its own.
 */
export function comboFrameTime(dt: number): number {
  return dt > 0.1 ? 0.02 : dt;
}

/** A merge happened: the window restarts and the combo grows. Returns the new merge count. */
export function recordMerge(state: ComboState): number {
  state.doubleHitTime = 0;
  state.doubleHitNum += 1;
  return state.doubleHitNum;
}

/** Slack for float sums, so 90 frames of 1/60 s do reach 1.5 s. */
const EPS = 1e-9;

/** Runs the combo clock for one frame; true on the frame the window closes. */
export function advanceCombo(state: ComboState, dt: number): boolean {
  if (state.doubleHitTime >= state.doubleHitSumTime - EPS) return false;
  state.doubleHitTime += comboFrameTime(dt);
  return state.doubleHitTime >= state.doubleHitSumTime - EPS;
}

/** Outcome of closing a combo. */
export interface ComboSettlement {
  /** The combo total: the multiplied points (0 below three merges). */
  total: number;
  /** Points to add on top of those already scored; only a positive bonus is paid. */
  bonus: number;
}

/** Closes the combo: works out its total and bonus and empties the counters. */
export function settleCombo(state: ComboState): ComboSettlement {
  const sum = state.doubleHitScore;
  const total = comboTotal(sum, state.doubleHitNum);
  state.doubleHitScore = 0;
  state.doubleHitNum = 0;
  return { total, bonus: total - sum };
}
