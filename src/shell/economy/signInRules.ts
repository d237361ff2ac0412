/**
 * The seven-day sign-in record and its rules, over the profile's `QianDaoList` (seven slots: 0 not
 * yet reachable, 1 the slot to sign next, "2-" and the day of the month once signed) and
 * `yiQianDaoList` (the days of the month signed, in order).
 *
 * Restart rule. The seven days are a streak, and a new cycle begins on the first look (the
 * window opening or the home badge refreshing) on a later day when either
 *  - all seven slots are signed: the day after the seventh sign-in starts again at day 1, or
 *  - a calendar day was missed since the last sign-in: the streak is broken and starts again at day 1.
 * Signing again on the day of the last sign-in is never offered. Days are whole UTC days since
 * 1970, counted from `QianDaoLastTime` (the time of the last sign-in, written with each sign-in);
 * a record from an older build without it compares days of the month, taking "yesterday's day
 * of the month" as consecutive and anything else as missed. A last sign-in lying in the future
 * (device clock moved back) restarts nothing and offers nothing: the next sign-in waits for the
 * first day after the last one, so moving the clock back and forth never pays twice.
 */

/** Coins of days 1 to 7. */
export const SIGN_IN_COINS: readonly number[] = [100, 200, 400, 500, 600, 700, 1000];
/** Days in one cycle. */
export const SIGN_IN_DAYS = 7;
/** Mark of the slot to sign next. */
export const OPEN_SLOT = 1;
/** Mark of a slot not yet reachable. */
export const LOCKED_SLOT = 0;
const SIGNED_PREFIX = '2-';
const DAY_MS = 86400000;

/** A sign-in slot as stored. */
export type SignInSlot = number | string;

/** The profile fields the sign-in reads and writes. */
export interface SignInFields {
  QianDaoList: SignInSlot[];
  yiQianDaoList: number[];
  /** Milliseconds since 1970 of the last sign-in; absent in older records. */
  QianDaoLastTime?: number;
}

/** The day of the month a slot was signed on, or null for an unsigned slot. */
export function signedDay(slot: SignInSlot): number | null {
  if (typeof slot !== 'string' || !slot.startsWith(SIGNED_PREFIX)) return null;
  const day = Number(slot.slice(SIGNED_PREFIX.length));
  return Number.isInteger(day) ? day : null;
}

/** The day of the month of the last signed slot (the latest in slot order), or null when none is signed. */
export function lastSignedDay(list: readonly SignInSlot[]): number | null {
  let day: number | null = null;
  for (const slot of list.slice(0, SIGN_IN_DAYS)) day = signedDay(slot) ?? day;
  return day;
}

/** Local day of the month at `now`. */
export function dayOfMonth(now: number): number {
  return new Date(now).getDate();
}

/** Whole UTC days since 1970 at `now` (consecutive days differ by 1). */
function utcDay(now: number): number {
  return Math.floor(now / DAY_MS);
}

/**
 * Days from the last sign-in to `now`: 0 the same day, 1 the next day, 2 or more after a gap,
 * negative when the clock stands before the last sign-in.
 */
function daysSinceLastSignIn(p: SignInFields, last: number, now: number): number {
  if (p.QianDaoLastTime != null) return utcDay(now) - utcDay(p.QianDaoLastTime);
  if (last === dayOfMonth(now)) return 0;
  return last === dayOfMonth(now - DAY_MS) ? 1 : 2;
}

/** A fresh cycle: day 1 open, nothing signed. */
export function freshSignIn(): SignInSlot[] {
  return [OPEN_SLOT, ...Array<SignInSlot>(SIGN_IN_DAYS - 1).fill(LOCKED_SLOT)];
}

/** Starts a new cycle when the restart rule (above) says so; true when it did (save then). */
export function restartSignInIfDue(p: SignInFields, now: number): boolean {
  const last = lastSignedDay(p.QianDaoList);
  if (last === null) return false;
  const gap = daysSinceLastSignIn(p, last, now);
  if (gap <= 0) return false;
  const complete = p.QianDaoList.slice(0, SIGN_IN_DAYS).every((s) => signedDay(s) !== null);
  if (!complete && gap < 2) return false;
  p.QianDaoList = freshSignIn();
  p.yiQianDaoList = [];
  delete p.QianDaoLastTime;
  return true;
}

/**
 * Whether today's sign-in is done (no sign-in is offered): the last sign-in was today or lies in
 * the future; an older record without its time compares the day of the month.
 */
export function signedToday(list: readonly SignInSlot[], now: number, lastTime?: number | null): boolean {
  if (lastSignedDay(list) === null) return false;
  if (lastTime != null) return utcDay(now) <= utcDay(lastTime);
  return lastSignedDay(list) === dayOfMonth(now);
}

/**
 * Signs the open slot for today: it becomes "2-" and the day of the month, the slot after it
 * opens, the day is recorded. Returns the signed slot's index, or null when nothing could be
 * signed (no open slot among the seven, or today is signed already).
 */
export function signIn(p: SignInFields, now: number): number | null {
  if (signedToday(p.QianDaoList, now, p.QianDaoLastTime)) return null;
  const i = p.QianDaoList.slice(0, SIGN_IN_DAYS).indexOf(OPEN_SLOT);
  if (i < 0) return null;
  const day = dayOfMonth(now);
  p.QianDaoList[i] = `${SIGNED_PREFIX}${day}`;
  // After the seventh slot this writes an eighth entry, as stored records have always had.
  p.QianDaoList[i + 1] = OPEN_SLOT;
  p.yiQianDaoList.push(day);
  p.QianDaoLastTime = now;
  return i;
}
