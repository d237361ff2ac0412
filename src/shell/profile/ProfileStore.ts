import { createDefaultStorageInfo, type ProfileRecord } from './StorageInfo';
import { dayIndexOf, utcDayOf } from './dayIndex';
import { readProfile } from './profileSchema';

/** The key/value texts the profile lives in (the engine's `Storage` has this shape). */
export interface ProfileStorage {
  /** Null when absent or unreadable; an unreadable key also sets `lastError`. */
  getItem(key: string): string | null;
  /** False when the store refused the write. */
  setItem(key: string, value: string): boolean;
  /** Forgets a key; false when the store refused. */
  removeItem?(key: string): boolean;
  /** Message of the last failure, or null. */
  lastError: string | null;
  /** Why nothing written outlives the run (the device's store could not be used), or null. */
  readonly notKept?: string | null;
}

/**
 * What the player should hear about: progress that is not being kept (a refused or skipped save,
 * a store that keeps nothing), or a stored profile that could not be read and was started anew.
 */
export type ProfileTrouble = 'notSaved' | 'unreadable';

/** Longest backup kept of a stored text, in characters; a longer text keeps its beginning. */
export const BACKUP_LIMIT = 64 * 1024;

export interface ProfileStoreOptions {
  storage: ProfileStorage;
  /** The title's storage name. */
  key: string;
  /** Wall clock, milliseconds since 1970. */
  now: () => number;
  /** Stamina given to a new profile and at each daily reset. */
  tiLiCount: number;
  /** Where problems are reported. @default console.warn */
  log?: (message: string) => void;
  /**
   * Told of each trouble as it happens (every save that is not kept, not only the first), so the
   * shell can tell the player where they are; the game goes on with the profile in memory.
   */
  onTrouble?: (trouble: ProfileTrouble) => void;
}

/**
 * The player's profile and its one stored JSON text. Failures never stop the game: it goes on
 * with the profile in memory, and the shell is told so it can tell the player. A stored text that
 * is not a readable record is first copied to a backup key (its first `BACKUP_LIMIT` characters
 * when the whole does not fit, none when even that is refused) and then replaced: a broken text
 * must never keep the player from saving. Only a key that cannot be read at all is left alone for
 * the run, since what it holds is unknown.
 */
export class ProfileStore {
  /** The live profile; replaced only by `restore`. */
  profile: ProfileRecord = createDefaultStorageInfo();
  /** False when this run must not write the key (its old text could not be read). */
  persistent = true;
  /** Backup key of an unreadable or repaired text found by `restore`, or null. */
  backupKey: string | null = null;
  /** What `restore` had to repair in the stored record (empty when it was sound). */
  repairs: string[] = [];

  private readonly log: (message: string) => void;

  constructor(private readonly opts: ProfileStoreOptions) {
    this.log = opts.log ?? ((m) => console.warn(m));
  }

  /** The storage name the profile is written under. */
  get key(): string {
    return this.opts.key;
  }

  /**
   * Reads the stored profile. A missing or empty text starts the default record, saved, then
   * given `tiLiCount` stamina and an empty `modeVideoLock`, saved again. A record with missing or
   * wrong-typed fields is repaired field by field (see `readProfile`); its original text is kept
   * under a backup key first and the repairs are logged.
   */
  restore(): ProfileRecord {
    const { storage, key } = this.opts;
    storage.lastError = null;
    const text = storage.getItem(key);
    if (storage.notKept) {
      this.log(`Profile "${key}" is kept in memory only: ${storage.notKept}`);
      this.opts.onTrouble?.('notSaved');
    }
    if (storage.lastError !== null) {
      this.persistent = false;
      this.log(
        `Profile "${key}" could not be read (${storage.lastError}); this run plays on a profile it does not save`,
      );
      this.opts.onTrouble?.('notSaved');
    } else if (text) {
      const record = parseRecord(text);
      if (record) {
        const reading = readProfile(record);
        this.profile = reading.profile;
        this.repairs = reading.repairs;
        if (reading.repairs.length > 0) this.keepRepaired(text, reading.repairs);
        return this.profile;
      }
      this.keepUnreadable(text);
    }
    this.profile = createDefaultStorageInfo();
    this.save();
    this.profile.max_tl = this.opts.tiLiCount;
    this.profile.now_tl = this.opts.tiLiCount;
    this.profile.modeVideoLock = {};
    this.save();
    return this.profile;
  }

  /**
   * Refills stamina to exactly `tiLiCount` at the first start of each UTC day (also when it was
   * higher), recording the day index in `hasDays`. True when it refilled.
   */
  applyDailyReset(): boolean {
    const now = this.opts.now();
    const day = dayIndexOf(now);
    const utcDay = utcDayOf(now);
    const p = this.profile;
    if (this.settleFutureDays(now)) this.save();
    // The day of the last reset counted from 1970, so that a clock moved back (or a new year,
    // where the day-of-year index starts over) never refills twice; older records have only
    // `hasDays` and are judged by it once.
    if (p.staminaResetDay != null) {
      if (utcDay <= p.staminaResetDay) return false;
    } else if (p.hasDays && p.hasDays === day) {
      p.staminaResetDay = utcDay;
      this.save();
      return false;
    }
    p.max_tl = this.opts.tiLiCount;
    p.now_tl = this.opts.tiLiCount;
    p.hasDays = day;
    p.staminaResetDay = utcDay;
    this.save();
    return true;
  }

  /**
   * A stored day later than today means a clock that was wrong, then or now. Left standing, a
   * day set years ahead would hold back the daily refill and the sign-in until it came round, so
   * it is taken as today: today gives nothing more, and the next day gives both again. The day
   * itself is remembered as paid, so that a clock put back and then forward again (the other way
   * a stored day comes to lie ahead) does not pay that day a second time: never twice on one day.
   * True when something changed (save then).
   */
  private settleFutureDays(now: number): boolean {
    const today = utcDayOf(now);
    const p = this.profile;
    let changed = false;
    if (p.staminaAheadDay != null && today >= p.staminaAheadDay) {
      // Reached: that day had its refill already; passed: nothing left to hold back.
      if (today === p.staminaAheadDay) p.staminaResetDay = Math.max(p.staminaResetDay ?? today, today);
      delete p.staminaAheadDay;
      changed = true;
    }
    if (p.staminaResetDay != null && p.staminaResetDay > today) {
      this.log(
        `Profile: the last stamina refill is dated ${p.staminaResetDay - today} days ahead; taken as today`,
      );
      p.staminaAheadDay = Math.max(p.staminaAheadDay ?? 0, p.staminaResetDay);
      p.staminaResetDay = today;
      p.hasDays = dayIndexOf(now);
      changed = true;
    }
    if (p.signInAheadDay != null && today >= p.signInAheadDay) {
      const last = p.QianDaoLastTime;
      if (today === p.signInAheadDay && (last == null || utcDayOf(last) < today)) p.QianDaoLastTime = now;
      delete p.signInAheadDay;
      changed = true;
    }
    if (p.QianDaoLastTime != null && utcDayOf(p.QianDaoLastTime) > today) {
      const ahead = utcDayOf(p.QianDaoLastTime);
      this.log(`Profile: the last sign-in is dated ${ahead - today} days ahead; taken as today`);
      p.signInAheadDay = Math.max(p.signInAheadDay ?? 0, ahead);
      p.QianDaoLastTime = now;
      changed = true;
    }
    return changed;
  }

  /** Writes the whole profile as JSON; false (logged, and told as trouble) when it was not kept. */
  save(): boolean {
    if (!this.persistent) {
      this.opts.onTrouble?.('notSaved');
      return false;
    }
    let text: string;
    try {
      text = JSON.stringify(this.profile);
    } catch (err) {
      this.log(
        `Profile not saved: it cannot be written as JSON (${err instanceof Error ? err.message : String(err)})`,
      );
      return false;
    }
    if (this.opts.storage.setItem(this.opts.key, text)) return true;
    this.log(
      `Profile not saved (${this.opts.storage.lastError ?? 'refused'}); the game goes on with it in memory`,
    );
    this.opts.onTrouble?.('notSaved');
    return false;
  }

  private keepRepaired(text: string, repairs: string[]): void {
    const kept = this.keepBackup(text);
    this.log(
      `Profile "${this.opts.key}" had fields that could not be used as stored; ` +
        (kept ? `kept the original as "${kept}" and ` : 'the original was not backed up; ') +
        `repaired: ${repairs.join('; ')}`,
    );
  }

  private keepUnreadable(text: string): void {
    const kept = this.keepBackup(text);
    this.log(
      `Profile "${this.opts.key}" was unreadable; ` +
        (kept ? `kept it as "${kept}"` : 'it was not backed up') +
        ' and started a new profile',
    );
    this.opts.onTrouble?.('unreadable');
  }

  /**
   * Copies a stored text to a fresh backup key: whole, else its first `BACKUP_LIMIT` characters,
   * else nothing (each step logged). The key written, or null.
   */
  private keepBackup(text: string): string | null {
    const { storage, key } = this.opts;
    const backupKey = `${key}-backup-${this.opts.now()}`;
    if (storage.setItem(backupKey, text)) return (this.backupKey = backupKey);
    const whole = storage.lastError ?? 'refused';
    if (text.length > BACKUP_LIMIT && storage.setItem(backupKey, text.slice(0, BACKUP_LIMIT))) {
      this.log(
        `Profile "${key}": its ${text.length} characters could not be backed up (${whole}); kept the first ${BACKUP_LIMIT}`,
      );
      return (this.backupKey = backupKey);
    }
    // A store that refuses a write may still hold it for the run; the copy is not wanted there either.
    storage.removeItem?.(backupKey);
    this.log(
      `Profile "${key}": no backup of its ${text.length} characters could be written (${whole}); dropped it`,
    );
    return null;
  }
}

/** The record in `text`, or null when it is not JSON or not a JSON object. */
function parseRecord(text: string): ProfileRecord | null {
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ProfileRecord) : null;
  } catch {
    return null;
  }
}
