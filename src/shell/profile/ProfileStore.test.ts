/*
 * Checks how a profile is restored, repaired, refilled once a day and saved, including over
 * storage that refuses, throws or runs out of room. Most tests go through `start`, which restores
 * a new `ProfileStore` and applies the daily reset at a chosen time. Calling it again with the
 * same storage acts as a restart, since just the stored text carries over. The tests edit that
 * text between starts, then compare the live profile, the stored record, the backup key, the logs
 * and the reported troubles.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore, Storage } from '../../engine/storage/Storage';
import { createDefaultStorageInfo } from './StorageInfo';
import { dayIndexOf, utcDayOf } from './dayIndex';
import { signedToday, signIn } from '../economy/signInRules';
import { BACKUP_LIMIT, ProfileStore, type ProfileStorage } from './ProfileStore';

const KEY = 'TubeSortFun20230412093015';
/**
 * `Date.UTC` counts months from 0, so 5 is June. Noon leaves half a day on either side before the
 * UTC date changes.
 */
const NOON_JUNE_10 = Date.UTC(2026, 5, 10, 12, 0, 0);
const DAY = 86_400_000;

/** An in-memory store that records writes and can be told to refuse reads or writes. */
class FakeStorage implements ProfileStorage {
  data = new Map<string, string>();
  writes: string[] = [];
  /**
   * These switches are read on each call, so a test can turn a failure on or off in the middle of
   * a run.
   */
  failReads = false;
  failWrites = false;
  /** Characters all values together may hold, like a browser's quota. */
  room = Infinity;
  /**
   * Tells a refused read from an absent key, since `getItem` gives null for both. It keeps the
   * last message; a later success does not clear it.
   */
  lastError: string | null = null;
  getItem(key: string): string | null {
    if (this.failReads) {
      this.lastError = 'read refused';
      return null;
    }
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): boolean {
    // Adds up the new value and the values of all other keys. The key being written is skipped
    // because its old text is replaced: with room for 10, an 8-character value can become a
    // 9-character one. Key names are not counted.
    let used = value.length;
    for (const [k, v] of this.data) if (k !== key) used += v.length;
    // The check comes before the write, so a refused value leaves the earlier one in place.
    if (this.failWrites || used > this.room) {
      this.lastError = 'quota';
      return false;
    }
    this.writes.push(key);
    this.data.set(key, value);
    return true;
  }
}

/** A store over `storage` restored and reset for the day at `now`, with what it logged and told. */
function start(storage: ProfileStorage, now = NOON_JUNE_10, tiLiCount = 50) {
  // The lists are new on each call, so logs and troubles belong to one start and do not mix with
  // those of an earlier start over the same storage.
  const logs: string[] = [];
  const troubles: string[] = [];
  const store = new ProfileStore({
    storage,
    key: KEY,
    now: () => now,
    tiLiCount,
    log: (m) => logs.push(m),
    onTrouble: (t) => troubles.push(t),
  });
  // The record is restored first, because the reset decides from the day stored in it whether to
  // refill.
  store.restore();
  const refilled = store.applyDailyReset();
  return { store, logs, troubles, refilled, profile: store.profile };
}

const stored = (s: FakeStorage) => JSON.parse(s.data.get(KEY)!);

describe('first start', () => {
  it('saves the default record three times and ends with full stamina and today', () => {
    const storage = new FakeStorage();
    const { profile } = start(storage);
    // The count is part of the contract: the refusing stores further down expect one `notSaved`
    // for each of these three saves.
    expect(storage.writes).toEqual([KEY, KEY, KEY]);
    expect(profile).toEqual({
      ...createDefaultStorageInfo(),
      modeVideoLock: {},
      hasDays: dayIndexOf(NOON_JUNE_10),
      staminaResetDay: utcDayOf(NOON_JUNE_10),
    });
    // The default record's keys come first and in their own order; fields added during the start
    // follow after them.
    expect(Object.keys(stored(storage)).slice(0, 13)).toEqual(Object.keys(createDefaultStorageInfo()));
    expect(stored(storage)).toEqual(profile);
  });

  it('gives the configured stamina, not the record default', () => {
    const { profile } = start(new FakeStorage(), NOON_JUNE_10, 30);
    expect([profile.max_tl, profile.now_tl]).toEqual([30, 30]);
  });
});

describe('daily stamina reset', () => {
  it('a restart on the same day keeps stamina and writes nothing', () => {
    const storage = new FakeStorage();
    start(storage);
    const p = stored(storage);
    // Stamina of 12 differs from the full 50, so an unwanted refill would show.
    storage.data.set(KEY, JSON.stringify({ ...p, now_tl: 12, sum_Money: 700 }));
    storage.writes = [];
    // Eleven hours after noon is 23:00 UTC, still the same day.
    const { profile, refilled } = start(storage, NOON_JUNE_10 + 11 * 3600_000);
    expect([refilled, profile.now_tl, profile.sum_Money, storage.writes]).toEqual([false, 12, 700, []]);
  });

  it.each([
    ['above the cap', 80],
    ['below it', 3],
  ])('a restart after midnight UTC refills stamina from %s to exactly the configured count', (_case, tl) => {
    const storage = new FakeStorage();
    start(storage);
    // The cap is moved along with the stamina, so the refill has to set both: 80/80 comes down to
    // 50/50 and 3/3 goes up to it. The coins must stay at 40.
    storage.data.set(KEY, JSON.stringify({ ...stored(storage), now_tl: tl, max_tl: tl, sum_Money: 40 }));
    const { profile, refilled } = start(storage, NOON_JUNE_10 + DAY);
    expect([refilled, profile.now_tl, profile.max_tl, profile.sum_Money]).toEqual([true, 50, 50, 40]);
    expect(profile.hasDays).toBe(dayIndexOf(NOON_JUNE_10) + 1);
    expect(stored(storage)).toEqual(profile);
  });

  it.each([
    ['without hasDays', undefined],
    ['with hasDays 0', 0],
  ])('an older profile %s is refilled once, then kept', (_case, hasDays) => {
    const storage = new FakeStorage();
    // `JSON.stringify` leaves out a field whose value is undefined, so the first row really stores
    // a record without `hasDays`.
    storage.data.set(KEY, JSON.stringify({ sum_Money: 5, now_tl: 7, max_tl: 50, hasDays }));
    expect(start(storage).profile.now_tl).toBe(50);
    const p = stored(storage);
    // The first start has stored the day, so this second one at the same time must leave the 9
    // alone.
    storage.data.set(KEY, JSON.stringify({ ...p, now_tl: 9 }));
    expect(start(storage).profile.now_tl).toBe(9);
  });

  it.each([
    [Date.UTC(2026, 0, 3, 12), 4],
    [Date.UTC(2026, 0, 1, 12), 2],
    [Date.UTC(2026, 5, 10, 0, 0, 0, 1), 162],
    [Date.UTC(2026, 5, 10, 23, 59), 162],
  ])('the day index of %d is %d', (ms, want) => {
    // The index is the UTC day of the year plus one: June 10, 2026 is day 161 and gives 162. The
    // last two rows are near the two ends of one day and must agree.
    expect(dayIndexOf(ms)).toBe(want);
  });
});

describe('a clock that was set ahead once', () => {
  const TEN_YEARS = 3652 * DAY;

  it('locks out neither the daily refill nor the sign-in: the next real day offers both, once', () => {
    const storage = new FakeStorage();
    // One start with the clock ten years ahead: it refills and the player signs in.
    const ahead = start(storage, NOON_JUNE_10 + TEN_YEARS);
    // `signIn` gives the position it signed, here the first, or null when the day is already
    // signed.
    expect(signIn(ahead.profile, NOON_JUNE_10 + TEN_YEARS)).toBe(0);
    // Saving a stamina below full makes a later refill visible.
    ahead.profile.now_tl = 10;
    ahead.store.save();

    // The clock is put right the same day: that day has had its refill and its sign-in.
    const today = start(storage, NOON_JUNE_10 + 3600_000);
    // The stored days now lie in the future. They must neither trigger a refill nor stay as they
    // are, or the next real days would be locked out.
    expect([today.refilled, today.profile.now_tl]).toEqual([false, 10]);
    expect(
      signedToday(today.profile.QianDaoList, NOON_JUNE_10 + 3600_000, today.profile.QianDaoLastTime),
    ).toBe(true);
    // The reset day has been pulled back to the real date, which lets tomorrow count as a new day.
    expect(stored(storage).staminaResetDay).toBe(utcDayOf(NOON_JUNE_10));

    // The next real day gives both again.
    const tomorrow = NOON_JUNE_10 + DAY;
    const next = start(storage, tomorrow);
    expect([next.refilled, next.profile.now_tl]).toEqual([true, 50]);
    // Position 1 follows the 0 signed under the wrong clock, so that sign-in still counts.
    expect(signIn(next.profile, tomorrow)).toBe(1);
    next.profile.now_tl = 20;
    next.store.save();

    // And never twice on one day.
    const again = start(storage, tomorrow + 3600_000);
    expect([again.refilled, again.profile.now_tl]).toEqual([false, 20]);
    expect(signIn(again.profile, tomorrow + 3600_000)).toBeNull();
  });
});

describe('stored records', () => {
  it('an older record keeps what it has; missing fields of the default record take their defaults', () => {
    const storage = new FakeStorage();
    // `hasDays` is already today's, so the stamina of 7 is kept. The text stays in a variable
    // because the backup must match it character for character.
    const text = JSON.stringify({
      sum_Money: 5,
      now_tl: 7,
      max_tl: 50,
      hasDays: dayIndexOf(NOON_JUNE_10),
      coinNum: 3,
    });
    storage.data.set(KEY, text);
    const { store, profile, logs } = start(storage);
    expect(profile).toEqual({
      ...createDefaultStorageInfo(),
      sum_Money: 5,
      now_tl: 7,
      max_tl: 50,
      hasDays: dayIndexOf(NOON_JUNE_10),
      staminaResetDay: utcDayOf(NOON_JUNE_10),
      coinNum: 3,
    });
    // Fields the games create when they first need them stay absent.
    expect(profile).not.toHaveProperty('MaxScore');
    expect(storage.data.get(`${KEY}-backup-${NOON_JUNE_10}`)).toBe(text);
    expect(store.backupKey).toBe(`${KEY}-backup-${NOON_JUNE_10}`);
    expect(logs.join('\n')).toMatch(/QianDaoList: missing/);
  });

  it.each([
    { case: 'written past any double (read as Infinity)', text: '{"sum_Money":1e309,"coinNum":9}' },
    { case: 'past the cap', text: '{"sum_Money":1000000000001,"coinNum":9}' },
  ])(
    'coins $case are corrupt: they start again at the default, and the original is backed up',
    ({ text }) => {
      const storage = new FakeStorage();
      storage.data.set(KEY, text);
      const { store, profile, logs } = start(storage);
      // Repair works field by field: the bad coins fall back to 0 while `coinNum` keeps its 9.
      expect([profile.sum_Money, profile.coinNum]).toEqual([0, 9]);
      expect(storage.data.get(`${KEY}-backup-${NOON_JUNE_10}`)).toBe(text);
      expect(logs.join('\n')).toMatch(/sum_Money: \S+ unusable, took the default/);
      expect(store.profile).toEqual(stored(storage));
    },
  );

  it('coins at the cap are kept', () => {
    const storage = new FakeStorage();
    start(storage);
    // The cap itself is allowed: 1e12 stays, while 1e12 + 1 is treated as corrupt.
    storage.data.set(KEY, JSON.stringify({ ...stored(storage), sum_Money: 1e12 }));
    expect(start(storage).profile.sum_Money).toBe(1e12);
  });

  it('a sound record is read as stored, with no backup and no repair', () => {
    const storage = new FakeStorage();
    start(storage);
    // `futureField` is not in the default record; it must survive a restore rather than be dropped
    // as unknown.
    const sound = { ...stored(storage), sum_Money: 1234, futureField: { kept: true } };
    storage.data.set(KEY, JSON.stringify(sound));
    storage.writes = [];
    const { store, profile } = start(storage);
    expect(profile).toEqual(sound);
    expect([store.repairs, store.backupKey, storage.writes]).toEqual([[], null, []]);
  });

  // The first and last texts fail to parse. The others are valid JSON but not a record, and must
  // be handled the same way.
  it.each([['{"sum_Money": 5'], ['[1, 2]'], ['null'], ['42'], ['"text"'], ['not json at all']])(
    'unreadable text %s starts a new profile and is kept under a backup key',
    (text) => {
      const storage = new FakeStorage();
      storage.data.set(KEY, text);
      const { store, profile, logs } = start(storage);
      expect(store.backupKey).toBe(`${KEY}-backup-${NOON_JUNE_10}`);
      expect(storage.data.get(store.backupKey!)).toBe(text);
      expect(profile).toEqual({
        ...createDefaultStorageInfo(),
        modeVideoLock: {},
        hasDays: dayIndexOf(NOON_JUNE_10),
        staminaResetDay: utcDayOf(NOON_JUNE_10),
      });
      expect(stored(storage)).toEqual(profile);
      expect(logs.join('\n')).toMatch(/unreadable.*backup/);
    },
  );

  describe('a stored text too large to back up whole (junk filling the quota)', () => {
    // 5,242,880 characters, far above `BACKUP_LIMIT`.
    const JUNK = 'x'.repeat(5 * 1024 * 1024);
    it.each([
      { kept: 'whole', room: JUNK.length + 1e4, backup: JUNK },
      { kept: 'its first 64 KB', room: BACKUP_LIMIT + 1e4, backup: JUNK.slice(0, BACKUP_LIMIT) },
      { kept: 'no backup', room: 1e4, backup: undefined },
    ])('with room for $room more characters it keeps $kept, and saving works', ({ room, backup }) => {
      const storage = new FakeStorage();
      storage.data.set(KEY, JUNK);
      // The row's room is added on top of the junk, which still takes up space while the backup is
      // written. In the second row a full copy cannot fit but the cut one can; in the third,
      // 10,000 characters hold neither.
      storage.room = JUNK.length + room;
      const { store, logs, troubles } = start(storage);
      expect(storage.data.get(`${KEY}-backup-${NOON_JUNE_10}`)).toBe(backup);
      expect(store.backupKey).toBe(backup ? `${KEY}-backup-${NOON_JUNE_10}` : null);
      if (!backup) expect(logs.join('\n')).toMatch(/no backup.*dropped/);
      // The junk is replaced, and later saves keep what the player wins.
      expect(stored(storage)).toEqual(store.profile);
      store.profile.sum_Money = 200;
      expect(store.save()).toBe(true);
      expect(stored(storage).sum_Money).toBe(200);
      // The player is told once about the unreadable record. A `notSaved` here would mean the
      // small profile had failed to replace the junk.
      expect(troubles).toEqual(['unreadable']);
    });
  });

  it.each([
    {
      what: 'cannot be read',
      // A function rather than a ready object, so the storage is made when its test runs.
      storage: () => Object.assign(new FakeStorage(), { failReads: true }),
      // Once that it cannot be read, then once for each of the start's three saves it does not keep.
      told: ['notSaved', 'notSaved', 'notSaved', 'notSaved'],
      logged: /could not be read/,
      kept: false,
    },
    {
      what: 'refuses writes',
      // Reading works here, so the troubles are just the three refused saves, without the extra
      // one for a failed read.
      storage: () => Object.assign(new FakeStorage(), { failWrites: true }),
      told: ['notSaved', 'notSaved', 'notSaved'],
      logged: /not saved.*quota/,
      kept: false,
    },
    {
      what: 'keeps nothing (the device store could not be used)',
      // Writes succeed but `notKept` says they will not last. `save` therefore returns true, and
      // the player is warned once instead of at each save.
      storage: () => Object.assign(new FakeStorage(), { notKept: 'no storage' }),
      told: ['notSaved'],
      logged: null,
      kept: true,
    },
  ])(
    'a store that $what is told at the start; play goes on in memory, and each save not kept is told again',
    ({ storage, told, logged, kept }) => {
      const { store, logs, troubles, profile } = start(storage());
      expect(troubles).toEqual(told);
      expect(profile.now_tl).toBe(50);
      if (logged) expect(logs.join('\n')).toMatch(logged);
      profile.sum_Money += 200;
      expect(store.save()).toBe(kept);
      expect(store.profile.sum_Money).toBe(200);
      // One more save has been tried by now, so a store that does not keep it adds exactly one
      // trouble to those of the start.
      expect(troubles.length).toBe(told.length + (kept ? 0 : 1));
    },
  );

  it('a store that cannot be read is not written, so the record it holds survives', () => {
    const storage = Object.assign(new FakeStorage(), { failReads: true });
    // The record is put straight into the map, so `writes` stays empty unless the store itself
    // writes. Writing after a failed read would replace 900 coins with a new profile.
    storage.data.set(KEY, '{"sum_Money": 900}');
    start(storage).store.save();
    expect(storage.writes).toEqual([]);
    expect(storage.data.get(KEY)).toBe('{"sum_Money": 900}');
  });

  it('a store that refused writes keeps the next save it takes, and tells nothing more', () => {
    const storage = Object.assign(new FakeStorage(), { failWrites: true });
    const { store, troubles } = start(storage);
    store.profile.sum_Money += 200;
    store.save();
    // Counted after the refused saves. The 200 coins have stayed in memory, so the first accepted
    // save carries them without another report.
    const told = troubles.length;
    storage.failWrites = false;
    expect(store.save()).toBe(true);
    expect(stored(storage).sum_Money).toBe(200);
    expect(troubles.length).toBe(told);
  });

  it('a profile that cannot be written as JSON is reported, not thrown', () => {
    const storage = new FakeStorage();
    const { store, logs } = start(storage);
    // A record that contains itself makes `JSON.stringify` throw; `save` has to turn that into
    // false and a log line.
    (store.profile as unknown as { loop: unknown }).loop = store.profile;
    expect(store.save()).toBe(false);
    expect(logs.some((m) => /JSON/.test(m))).toBe(true);
  });
});

describe('over the engine storage', () => {
  /** The engine's storage wrapper over a backing store that throws on the chosen operation. */
  function throwing(op: 'getItem' | 'setItem') {
    const backing = new MemoryStore();
    // The record is stored before the method is replaced, so this write still goes through.
    backing.setItem(KEY, JSON.stringify({ sum_Money: 77 }));
    const original = backing[op].bind(backing);
    backing[op] = ((...args: [string, string]) => {
      // A read throws for any key, but a write throws just for the profile's own key; writes to
      // other keys reach the original method.
      if (op === 'getItem' || args[0] === KEY) throw new Error(`${op} exploded`);
      return original(...args);
    }) as never;
    return { storage: new Storage(backing, () => {}), backing };
  }

  it('a store that throws on write keeps the game running on the profile in memory', () => {
    const { storage, backing } = throwing('setItem');
    // Without the stored record this is a first start, whose saves all fail.
    backing.data.delete(KEY);
    let started: ReturnType<typeof start> | null = null;
    expect(() => (started = start(storage))).not.toThrow();
    const { store, logs } = started!;
    expect(store.profile.now_tl).toBe(50);
    expect(backing.data.has(KEY)).toBe(false);
    expect(logs.some((m) => /setItem exploded/.test(m))).toBe(true);
  });

  it('a store that throws on read is never written over', () => {
    const { storage, backing } = throwing('getItem');
    const { store } = start(storage);
    store.profile.sum_Money = 1;
    store.save();
    // The coins were set to 1 in memory and saved, yet the stored 77 must remain: after a failed
    // read the store no longer counts as persistent.
    expect(backing.data.get(KEY)).toBe(JSON.stringify({ sum_Money: 77 }));
    expect(store.persistent).toBe(false);
  });
});
