import { createDefaultStorageInfo, type ProfileRecord } from './StorageInfo';
import { dayIndexOf, utcDayOf } from './dayIndex';
import { readProfile } from './profileSchema';

/** The key/value texts the profile lives in (the engine's `Storage` has this shape). */
export interface ProfileStorage {
  /** Null when absent or unreadable; an unreadable key also sets `lastError`. */
  getItem(key: string): string | null;
  /** False when the store refused the write. */
  setItem(key: string, value: string): boolean;
  /** Message of the last failure, or null. */
  lastError: string | null;
}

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
   * Called on the first save of the run that the store refused, so the player can be told once
   * that progress is not being kept; the game goes on in memory.
   */
  onWriteFailed?: () => void;
}

/**
 * The player's profile and its one stored JSON text. Failures never stop the game: it goes on
 * with the profile in memory. Stored data is never overwritten blindly: a text that is not a
 * readable record is first copied to a backup key, and when neither reading nor that copy is
 * possible, this run does not write the key at all.
 */
export class ProfileStore {
  /** The live profile; replaced only by `restore`. */
  profile: ProfileRecord = createDefaultStorageInfo();
  /** False when this run must not write the key (its old text could not be read or backed up). */
  persistent = true;
  /** Backup key of an unreadable or repaired text found by `restore`, or null. */
  backupKey: string | null = null;
  /** What `restore` had to repair in the stored record (empty when it was sound). */
  repairs: string[] = [];
  private toldWriteFailure = false;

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
    if (storage.lastError !== null) {
      this.persistent = false;
      this.log(
        `Profile "${key}" could not be read (${storage.lastError}); this run plays on a profile it does not save`,
      );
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

  /** Writes the whole profile as JSON; false (and logged) when it could not be written. */
  save(): boolean {
    if (!this.persistent) return false;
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
    if (!this.toldWriteFailure) {
      this.toldWriteFailure = true;
      this.opts.onWriteFailed?.();
    }
    return false;
  }

  private keepRepaired(text: string, repairs: string[]): void {
    const backupKey = `${this.opts.key}-backup-${this.opts.now()}`;
    const kept = this.opts.storage.setItem(backupKey, text);
    if (kept) this.backupKey = backupKey;
    this.log(
      `Profile "${this.opts.key}" had fields that could not be used as stored; ` +
        (kept ? `kept the original as "${backupKey}" and ` : 'the original could not be backed up; ') +
        `repaired: ${repairs.join('; ')}`,
    );
  }

  private keepUnreadable(text: string): void {
    const backupKey = `${this.opts.key}-backup-${this.opts.now()}`;
    if (this.opts.storage.setItem(backupKey, text)) {
      this.backupKey = backupKey;
      this.log(
        `Profile "${this.opts.key}" was unreadable; kept it as "${backupKey}" and started a new profile`,
      );
    } else {
      this.persistent = false;
      this.log(
        `Profile "${this.opts.key}" was unreadable and could not be backed up; this run does not overwrite it`,
      );
    }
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
