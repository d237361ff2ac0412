/*
 * Tests the sign-in record as plain data, with no window or engine: time is always passed in, so
 * days are chosen freely. `record` and `signedOn` prepare a record, the latter by signing through
 * `signIn` itself, so slots, day list and last time agree as they would in a real profile. The
 * second half looks at such records at a later moment and checks whether `restartSignInIfDue`
 * begins a new cycle.
 */
import { describe, expect, it } from 'vitest';
import {
  freshSignIn,
  lastSignedDay,
  restartSignInIfDue,
  signedToday,
  signIn,
  type SignInFields,
} from './signInRules';

/** Local noon of a day in January 2026. */
const jan = (day: number, hour = 12) => new Date(2026, 0, day, hour).getTime();

/**
 * Builds new arrays on each call, because `signIn` changes the record in place. `QianDaoLastTime`
 * is absent unless patched in, as in an older record.
 */
function record(patch: Partial<SignInFields> = {}): SignInFields {
  return { QianDaoList: freshSignIn(), yiQianDaoList: [], ...patch };
}

/** A record signed on each of the given January days, one day after another. */
function signedOn(days: number[]): SignInFields {
  const p = record();
  // The result is ignored, so the days must rise: a day at or before the last one is refused and
  // would quietly leave fewer slots signed.
  for (const d of days) signIn(p, jan(d));
  return p;
}

describe('signing', () => {
  it('signs the open slot with the day of the month, opens the next one and records the day', () => {
    const p = record();
    expect(signIn(p, jan(5))).toBe(0);
    expect(p.QianDaoList).toEqual(['2-5', 1, 0, 0, 0, 0, 0]);
    expect(p.yiQianDaoList).toEqual([5]);
    // Called without the last time, so this takes the day-of-month comparison: 5 against 5.
    expect(signedToday(p.QianDaoList, jan(5, 23))).toBe(true);
  });

  it('refuses a second sign-in on the same day', () => {
    const p = signedOn([5]);
    expect(signIn(p, jan(5, 20))).toBeNull();
    expect(p.QianDaoList).toEqual(['2-5', 1, 0, 0, 0, 0, 0]);
  });

  it('after the seventh day writes the eighth entry and has no open slot among the seven', () => {
    const p = signedOn([1, 2, 3, 4, 5, 6, 7]);
    expect(p.QianDaoList).toHaveLength(8);
    // The eighth entry is an open mark, but lookups cut the list to seven slots, so it can't be
    // signed as an eighth day.
    expect(p.QianDaoList[7]).toBe(1);
    expect(lastSignedDay(p.QianDaoList)).toBe(7);
  });
});

describe('restart of the seven-day cycle', () => {
  // The gap in whole days decides: 1 restarts only a full cycle, 2 or more restarts a broken
  // streak too, 0 does nothing. From 3 January to 3 February the day of the month is equal but the
  // gap is 31, so only the stored time reveals it; from 31 January to 1 February the gap is 1.
  it.each([
    {
      what: 'the day after the seventh sign-in',
      days: [1, 2, 3, 4, 5, 6, 7],
      lookOn: jan(8),
      restarts: true,
    },
    {
      what: 'later on the day of the seventh sign-in',
      days: [1, 2, 3, 4, 5, 6, 7],
      lookOn: jan(7, 22),
      restarts: false,
    },
    { what: 'after a missed day', days: [1, 2, 3], lookOn: jan(5), restarts: true },
    { what: 'the next day of a running streak', days: [1, 2, 3], lookOn: jan(4, 0), restarts: false },
    { what: 'the same day', days: [1, 2, 3], lookOn: jan(3, 23), restarts: false },
    {
      what: 'a month later on the same day of the month',
      days: [3],
      lookOn: new Date(2026, 1, 3, 12).getTime(),
      restarts: true,
    },
    {
      what: 'across a month end without a gap',
      days: [31],
      lookOn: new Date(2026, 1, 1, 9).getTime(),
      restarts: false,
    },
  ])('$what: restarts $restarts', ({ days, lookOn, restarts }) => {
    const p = signedOn(days);
    // A deep copy is needed, since a restart would alter `p` itself and a plain reference would
    // always compare equal.
    const before = structuredClone(p);
    expect(restartSignInIfDue(p, lookOn)).toBe(restarts);
    if (restarts) {
      expect(p.QianDaoList).toEqual([1, 0, 0, 0, 0, 0, 0]);
      expect(p.yiQianDaoList).toEqual([]);
      // A fresh list holds no signed slot, so `signedToday` answers false and day 1 can be signed
      // in the same look.
      expect(signIn(p, lookOn)).toBe(0);
    } else expect(p).toEqual(before);
  });

  it.each([
    { what: 'yesterday', last: 4, today: 5, restarts: false },
    { what: 'two days ago', last: 3, today: 5, restarts: true },
    { what: 'today', last: 5, today: 5, restarts: false },
  ])(
    'in an older record without the last sign-in time, a last day of the month $what restarts: $restarts',
    ({ last, today, restarts }) => {
      // Without the stored time, only days of the month are compared. On the 5th, a last day of 4
      // matches yesterday and gives a gap of 1; 3 matches neither day and counts as 2, which
      // breaks the streak.
      const p = record({ QianDaoList: ['2-2', `2-${last}`, 1, 0, 0, 0, 0], yiQianDaoList: [2, last] });
      expect(restartSignInIfDue(p, jan(today))).toBe(restarts);
    },
  );

  it('does not restart when the last sign-in lies in the future (device clock moved back)', () => {
    // Looking on the 3rd after signing on the 11th gives a gap of -8; anything at or below 0
    // leaves the record as it is.
    const p = signedOn([10, 11]);
    expect(restartSignInIfDue(p, jan(3))).toBe(false);
    expect(p.QianDaoList.slice(0, 3)).toEqual(['2-10', '2-11', 1]);
  });

  it('leaves a record with nothing signed alone', () => {
    const p = record();
    expect(restartSignInIfDue(p, jan(20))).toBe(false);
  });
});
