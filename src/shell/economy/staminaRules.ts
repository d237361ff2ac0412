/** Milliseconds one stamina point takes to refill while below the cap. */
export const REFILL_MS = 60000;
/** Milliseconds unlimited stamina lasts. */
export const UNLIMITED_MS = 10800000;

/** The profile fields the stamina clock reads and writes (times in milliseconds since 1970). */
export interface StaminaFields {
  now_tl: number;
  max_tl: number;
  hftl_startTime: number | null;
  wxtl_startTime?: number | null;
  /** Latest wall-clock time seen, milliseconds since 1970; absent in older records. */
  clockSeen?: number;
}

/**
 * Keeps the running timers honest when the device clock moves back: both start times move back
 * by the same jump, so the time already used stays used (55 s left stay 55 s left) instead of
 * the timers starting over. A clock moved forward simply lets time pass. The time seen is kept
 * in the profile and goes to storage with the next save, so a clock moved back between two runs
 * is noticed too. True when start times moved (save then).
 */
export function guardClock(p: StaminaFields, now: number): boolean {
  const seen = p.clockSeen;
  p.clockSeen = now;
  if (seen == null || now >= seen) return false;
  const jump = seen - now;
  if (p.hftl_startTime != null) p.hftl_startTime -= jump;
  if (p.wxtl_startTime != null) p.wxtl_startTime -= jump;
  return p.hftl_startTime != null || p.wxtl_startTime != null;
}

/** What one look at the stamina clock decided. */
export interface StaminaTick {
  /** The profile changed and must be saved. */
  save: boolean;
  /** New text of the timer label; null leaves it as it is. */
  timerText: string | null;
  /** Unlimited stamina is running (the bar shows its mark instead of the count). */
  unlimited: boolean;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A time left as hours (modulo 24), minutes and seconds, two digits each, joined by "/". */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return [Math.floor(s / 3600) % 24, Math.floor(s / 60) % 60, s % 60].map(pad2).join('/');
}

/**
 * Milliseconds of unlimited stamina left at `now`. A start lying in the future (the device clock
 * was moved back) counts as starting now, so the time left never exceeds the full length.
 */
export function unlimitedLeftMs(start: number | null | undefined, now: number): number {
  if (start == null) return 0;
  return Math.max(0, UNLIMITED_MS - Math.max(0, now - start));
}

/**
 * One frame of the coin bar's stamina clock, applied to the profile in place: the one-point
 * refill below the cap, and the unlimited time. Only one point is given per completed refill,
 * however long the game was away; the next point starts from then.
 *
 * Start times in the future (device clock moved back) are treated as an obvious fault and moved
 * to `now`: the refill then completes at most one minute later instead of freezing until the
 * clock catches up, and the unlimited time never shows more than its full three hours.
 */
export function tickStamina(p: StaminaFields, now: number): StaminaTick {
  let save = false;
  if (guardClock(p, now)) save = true;
  let timerText: string | null = null;
  if (p.now_tl < p.max_tl) {
    if (p.hftl_startTime == null || p.hftl_startTime > now) {
      p.hftl_startTime = now;
      save = true;
    }
    const left = REFILL_MS - (now - p.hftl_startTime);
    if (left <= 0) {
      timerText = '';
      p.now_tl += 1;
      p.hftl_startTime = null;
      save = true;
    } else timerText = clockText(left);
  } else if (p.hftl_startTime != null) {
    timerText = '';
    p.hftl_startTime = null;
    save = true;
  }
  let unlimited = false;
  if (p.wxtl_startTime != null) {
    if (p.wxtl_startTime > now) {
      p.wxtl_startTime = now;
      save = true;
    }
    const left = unlimitedLeftMs(p.wxtl_startTime, now);
    if (left <= 0) {
      p.wxtl_startTime = null;
      save = true;
      // Without this, a full bar would keep showing the spent countdown.
      if (timerText === null) timerText = '';
    } else {
      timerText = clockText(left);
      unlimited = true;
    }
  }
  return { save, timerText, unlimited };
}
