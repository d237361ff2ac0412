const DAY_MS = 86_400_000;

/**
 * The day index of the daily stamina reset: whole days (rounded up) since 1 January 00:00 UTC of
 * the current local calendar year, plus 1. It changes just after each midnight UTC; on 3 January
 * at noon UTC it is 4.
 */
export function dayIndexOf(nowMs: number): number {
  const year = new Date(nowMs).getFullYear();
  // Hours of a local new year that come before the UTC one count as day 1, not 0.
  return Math.ceil((nowMs - Date.UTC(year, 0, 1)) / DAY_MS) + 1;
}

/** Whole UTC days since 1970: the day number the sign-in and the daily reset compare. */
export function utcDayOf(nowMs: number): number {
  return Math.floor(nowMs / DAY_MS);
}
