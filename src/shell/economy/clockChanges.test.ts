import { describe, expect, it } from 'vitest';
import { ProfileStore, type ProfileStorage } from '../profile/ProfileStore';
import { SIGN_IN_COINS, restartSignInIfDue, signIn, type SignInFields } from './signInRules';
import { UNLIMITED_MS, tickStamina, unlimitedLeftMs } from './staminaRules';
import type { ProfileRecord } from '../profile/StorageInfo';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const YEAR = 365 * DAY;
const START = Date.UTC(2026, 5, 10, 12, 0, 0);

class Store implements ProfileStorage {
  data = new Map<string, string>();
  lastError: string | null = null;
  getItem = (k: string) => this.data.get(k) ?? null;
  setItem = (k: string, v: string) => (this.data.set(k, v), true);
}

/** One program start at `now`: restore, daily reset, a look at the sign-in and a press on it, a bar tick. */
function session(storage: Store, now: number) {
  const store = new ProfileStore({ storage, key: 'k', now: () => now, tiLiCount: 50, log: () => {} });
  store.restore();
  const p = store.profile as ProfileRecord & SignInFields;
  p.now_tl = 10; // spent since the last start, so a refill shows
  const refilled = store.applyDailyReset();
  restartSignInIfDue(p, now);
  const slot = signIn(p, now);
  const coins = slot === null ? 0 : SIGN_IN_COINS[slot];
  tickStamina(p, now);
  const unlimitedLeft = unlimitedLeftMs(p.wxtl_startTime, now);
  store.save();
  return { coins, refilled, unlimitedLeft };
}

describe('device clock moved between sessions', () => {
  it('pays, refills and extends nothing for a clock moved back, and starts over honestly years later', () => {
    const storage = new Store();
    const first = session(storage, START);
    expect(first).toMatchObject({ coins: 100, refilled: true });
    // An unlimited stamina with 55 s left.
    const p = JSON.parse(storage.data.get('k')!);
    p.wxtl_startTime = START - (UNLIMITED_MS - 55_000);
    storage.data.set('k', JSON.stringify(p));

    const steps = [
      { move: '-1 day', at: START - DAY, want: { coins: 0, refilled: false } },
      { move: '+1 day (back to now)', at: START + 5_000, want: { coins: 0, refilled: false } },
      { move: '-1 day again', at: START - DAY + 10_000, want: { coins: 0, refilled: false } },
      { move: '+1 day again', at: START + 15_000, want: { coins: 0, refilled: false } },
      { move: '-1 hour', at: START - HOUR, want: { coins: 0, refilled: false } },
    ];
    for (const step of steps) {
      const got = session(storage, step.at);
      expect({ move: step.move, coins: got.coins, refilled: got.refilled }).toEqual({
        move: step.move,
        ...step.want,
      });
      // However the clock jumps, the 55 s never grow (a jump forward may use them up).
      expect(got.unlimitedLeft, step.move).toBeLessThanOrEqual(55_000);
      if (step === steps[0]) expect(got.unlimitedLeft).toBe(55_000);
    }
    // The next real day pays day 2, once.
    expect(session(storage, START + DAY).coins).toBe(200);
    expect(session(storage, START + DAY + HOUR).coins).toBe(0);
    // Ten years on: the streak is broken (day 1 again), stamina refills, the unlimited time is over.
    const later = session(storage, START + 10 * YEAR);
    expect(later).toEqual({ coins: 100, refilled: true, unlimitedLeft: 0 });
  });

  it('a day forward then back again pays the forward day once', () => {
    const storage = new Store();
    session(storage, START);
    expect(session(storage, START + DAY).coins).toBe(200);
    expect(session(storage, START).coins).toBe(0);
    expect(session(storage, START + DAY).coins).toBe(0);
  });
});
