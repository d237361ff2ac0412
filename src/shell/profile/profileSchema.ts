import * as v from 'valibot';
import { createDefaultStorageInfo, type ProfileRecord } from './StorageInfo';

/**
 * The one reading of a stored profile. A saved text may come from an older build, a half-written
 * quota failure or a hand edit; each field is checked for type and range, and a field that fails
 * is repaired rather than trusted: numbers written as text are read as numbers, numbers are
 * clamped to sane bounds and kept whole, and anything else unusable takes its default. Fields the
 * default record does not have (those the games create when they first need them) stay absent
 * when absent, so their owners still create them as they always did; when present but unusable
 * they are dropped, which is the same as never having been written. Unknown fields are kept as
 * they are.
 */

/** Largest coin or score count kept; far above play, far below where doubles lose whole numbers. */
const MAX_COUNT = 1e12;
/** Largest stamina kept. */
const MAX_STAMINA = 1e6;
/** Latest timestamp kept (year 2286); anything later is a broken clock or a broken file. */
const MAX_TIME_MS = 1e13;

type Repair = (raw: unknown) => { value: unknown } | null;

/**
 * A whole number in [min, max]: numeric text is read, fractions rounded, a value below `min`
 * raised to it. A value beyond `max` (JSON reads 1e309 as Infinity) is no count that play can
 * reach: it is corrupt, and unusable rather than clamped, so it takes its default and the
 * original text goes to the backup.
 */
function wholeNumber(min: number, max: number): Repair {
  return (raw) => {
    const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
    if (typeof n !== 'number' || Number.isNaN(n)) return null;
    const whole = Math.round(n);
    if (whole > max) return null;
    return { value: Math.max(min, whole) };
  };
}

/** A timestamp or null. */
function timeOrNull(raw: unknown): { value: unknown } | null {
  if (raw === null) return { value: null };
  return wholeNumber(0, MAX_TIME_MS)(raw);
}

/** Keeps the value when it fits the schema, else nothing. */
function matching<S extends v.GenericSchema>(schema: S): Repair {
  return (raw) => (v.is(schema, raw) ? { value: raw } : null);
}

/** A map whose entries are each checked; unusable entries are dropped, a non-map is unusable. */
function mapOf(entry: Repair): Repair {
  return (raw) => {
    if (!isPlainObject(raw)) return null;
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(raw)) {
      const fixed = entry(e);
      if (fixed) out[k] = fixed.value;
    }
    return { value: out };
  };
}

/** A list whose items are each checked; unusable items are dropped. */
function listOf(item: Repair): Repair {
  return (raw) => {
    if (!Array.isArray(raw)) return null;
    const out: unknown[] = [];
    for (const e of raw) {
      const fixed = item(e);
      if (fixed) out.push(fixed.value);
    }
    return { value: out };
  };
}

function isPlainObject(raw: unknown): raw is Record<string, unknown> {
  return raw !== null && typeof raw === 'object' && !Array.isArray(raw);
}

const SignInSlot = v.union([v.literal(0), v.literal(1), v.pipe(v.string(), v.regex(/^2-\d{1,2}$/))]);
const LevelState = v.object({ isLock: v.boolean(), isNowLevel: v.boolean() });
const BallSkin = v.object({ isLock: v.boolean(), cost: v.object({ type: v.number(), value: v.number() }) });
const PlayStyle = v.object({
  index: v.pipe(v.number(), v.integer()),
  isLock: v.boolean(),
  current: v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))),
  max: v.pipe(v.number(), v.integer(), v.minValue(0)),
  step: v.optional(v.pipe(v.number(), v.integer())),
});
const LevelRecord = v.object({
  max: v.pipe(v.number(), v.finite()),
  open: v.pipe(v.number(), v.finite()),
});

/**
 * The sign-in slots: seven (an eighth open mark after a full week is how stored records have
 * always looked); a list of another length or with a foreign mark restarts the week.
 */
const signInSlots = matching(v.pipe(v.array(SignInSlot), v.minLength(7), v.maxLength(8)));

/**
 * BrickShooter's play styles, entry by entry: a broken entry takes the default entry of its place,
 * so one bad style does not cost the progress of the others.
 */
function playStyles(raw: unknown): { value: unknown } | null {
  if (!Array.isArray(raw)) return null;
  const defaults = createDefaultStorageInfo().ModelList;
  const out = defaults.map((d, i) => (v.is(PlayStyle, raw[i]) ? raw[i] : d));
  return { value: out };
}

/** Fields of the default record: a missing or unusable one takes its default. */
const CORE_FIELDS: Readonly<Record<string, Repair>> = {
  sum_Money: wholeNumber(0, MAX_COUNT),
  max_tl: wholeNumber(0, MAX_STAMINA),
  now_tl: wholeNumber(0, MAX_STAMINA),
  hftl_startTime: timeOrNull,
  QianDaoList: signInSlots,
  yiQianDaoList: listOf(wholeNumber(1, 31)),
  isSingIn: matching(v.boolean()),
  Gold: wholeNumber(0, MAX_COUNT),
  BallIndex: wholeNumber(0, 5),
  BallList: matching(v.pipe(v.array(BallSkin), v.length(6))),
  ModelList: playStyles,
  Login: matching(v.record(v.string(), v.unknown())),
  shopInfo_bj: matching(v.pipe(v.array(v.picklist([0, 1, 2])), v.length(4))),
};

/** Fields created at run time by their owners: kept when usable, dropped when not. */
const RUNTIME_FIELDS: Readonly<Record<string, Repair>> = {
  hasDays: wholeNumber(0, 1e6),
  staminaResetDay: wholeNumber(0, 1e7),
  staminaAheadDay: wholeNumber(0, 1e7),
  QianDaoLastTime: wholeNumber(0, MAX_TIME_MS),
  signInAheadDay: wholeNumber(0, 1e7),
  clockSeen: wholeNumber(0, MAX_TIME_MS),
  modeVideoLock: mapOf(matching(v.boolean())),
  // An array here cannot hold mode keys in JSON: every save would drop the progress.
  ModeLevelConfig: mapOf(matching(v.array(LevelState))),
  wxtl_startTime: timeOrNull,
  SettingConfig: mapOf(matching(v.boolean())),
  colorAssist: matching(v.boolean()),
  NumberBlocks_MaxScore: wholeNumber(0, MAX_COUNT),
  NumberBlocks_nowLevel: wholeNumber(0, 1e6),
  NumberBlocks_nowExp: wholeNumber(0, MAX_COUNT),
  MaxScore: wholeNumber(0, MAX_COUNT),
  Choose: mapOf(matching(LevelRecord)),
  coinNum: wholeNumber(0, MAX_COUNT),
  maxSocre_BallMerge: wholeNumber(0, MAX_COUNT),
  maxScore_long2: wholeNumber(0, MAX_COUNT),
  maxScore_long3: wholeNumber(0, MAX_COUNT),
  modelUnlock: matching(v.record(v.string(), v.unknown())),
};

/** What reading a stored record gave: the usable profile and what had to be repaired. */
export interface ProfileReading {
  profile: ProfileRecord;
  /** One line per repaired field ("sum_Money: \"900\" read as 900"); empty when the text was sound. */
  repairs: string[];
}

/**
 * Reads a parsed stored record (any JSON value) into a usable profile. Sound fields keep their
 * value and place; the default record's field order leads, as a new profile is written.
 */
export function readProfile(raw: unknown): ProfileReading {
  const repairs: string[] = [];
  const src = isPlainObject(raw) ? raw : {};
  if (!isPlainObject(raw)) repairs.push(`record: ${describe(raw)} is not a profile; started a new one`);
  const defaults = createDefaultStorageInfo() as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [name, repair] of Object.entries(CORE_FIELDS)) {
    const had = Object.prototype.hasOwnProperty.call(src, name);
    const fixed = had ? repair(src[name]) : null;
    out[name] = fixed ? fixed.value : defaults[name];
    if (!had) repairs.push(`${name}: missing, took the default`);
    else if (!fixed) repairs.push(`${name}: ${describe(src[name])} unusable, took the default`);
    else if (!sameJson(fixed.value, src[name]))
      repairs.push(`${name}: ${describe(src[name])} read as ${describe(fixed.value)}`);
  }
  for (const [name, value] of Object.entries(src)) {
    if (name in CORE_FIELDS) continue;
    const repair = RUNTIME_FIELDS[name];
    if (!repair) {
      out[name] = value;
      continue;
    }
    const fixed = repair(value);
    if (!fixed) {
      repairs.push(`${name}: ${describe(value)} unusable, dropped`);
      continue;
    }
    out[name] = fixed.value;
    if (!sameJson(fixed.value, value))
      repairs.push(`${name}: ${describe(value)} read as ${describe(fixed.value)}`);
  }
  return { profile: out as unknown as ProfileRecord, repairs };
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function describe(x: unknown): string {
  // JSON writes Infinity as null, which would hide what was read.
  if (typeof x === 'number' && !Number.isFinite(x)) return String(x);
  const s = JSON.stringify(x);
  if (s === undefined) return String(x);
  return s.length > 60 ? `${s.slice(0, 57)}...` : s;
}
