/*
 * Drives the stamina clock with made-up times and no engine. `tickStamina` changes the record it
 * is given and returns what the caller must do: whether to save, which countdown text to show and
 * whether stamina is unlimited. A tick that ends a countdown returns an empty text, while a tick
 * with nothing running returns null. Successive calls on one record therefore act as a timeline,
 * and their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  REFILL_MS,
  tickStamina,
  UNLIMITED_MS,
  unlimitedLeftMs,
  type StaminaFields,
} from './staminaRules';

/**
 * A fixed start, so results don't depend on the machine's clock; other moments are offsets from
 * it.
 */
const T0 = 1_700_000_000_000;

/**
 * The default is a full bar with neither countdown running; a test patches in just what it needs.
 */
function fields(patch: Partial<StaminaFields> = {}): StaminaFields {
  return { now_tl: 50, max_tl: 50, hftl_startTime: null, wxtl_startTime: null, ...patch };
}

describe('clockText', () => {
  // Part seconds are dropped, so 59 999 ms still reads 59. Hours wrap at 24, turning 25 h into 01,
  // and a negative time reads as zero.
  it.each([
    [59_999, '00/00/59'],
    [60_000, '00/01/00'],
    [3_599_000 + 3 * 3_600_000, '03/59/59'],
    [25 * 3_600_000 + 7_000, '01/00/07'],
    [-5, '00/00/00'],
  ])('%i ms reads %s', (ms, text) => expect(clockText(ms)).toBe(text));
});

describe('stamina refill', () => {
  it('starts a refill below the cap, counts it down and gives one point after a minute, then stops at the cap', () => {
    const p = fields({ now_tl: 49 });
    expect(tickStamina(p, T0)).toEqual({ save: true, timerText: '00/01/00', unlimited: false });
    expect(p.hftl_startTime).toBe(T0);
    // 60 000 - 30 500 leaves 29 500 ms, shown as 29. Nothing stored changed, so no save is asked
    // for.
    expect(tickStamina(p, T0 + 30_500)).toEqual({ save: false, timerText: '00/00/29', unlimited: false });
    expect(tickStamina(p, T0 + REFILL_MS)).toEqual({ save: true, timerText: '', unlimited: false });
    expect([p.now_tl, p.hftl_startTime]).toEqual([50, null]);
    expect(tickStamina(p, T0 + 2 * REFILL_MS)).toEqual({ save: false, timerText: null, unlimited: false });
    expect(p.now_tl).toBe(50);
  });

  // Ten minutes away still add one point, 40 to 41. The next refill begins on the following tick,
  // so its start is that tick's time and not the moment the earlier point was due.
  it('gives only the one pending point after a long time away; the next point starts from then', () => {
    const p = fields({ now_tl: 40, hftl_startTime: T0 });
    tickStamina(p, T0 + 10 * REFILL_MS);
    expect(p.now_tl).toBe(41);
    tickStamina(p, T0 + 10 * REFILL_MS + 1);
    expect(p.hftl_startTime).toBe(T0 + 10 * REFILL_MS + 1);
  });

  it.each([
    { what: 'at the cap', now_tl: 50 },
    { what: 'above the cap after rewards', now_tl: 80 },
  ])('runs no refill $what and clears a stale one', ({ now_tl }) => {
    // A start left over from before the bar was full must be cleared, not paid out; the 80 also
    // shows that stamina above the cap is not cut back.
    const p = fields({ now_tl, hftl_startTime: T0 - 1000 });
    expect(tickStamina(p, T0)).toEqual({ save: true, timerText: '', unlimited: false });
    expect([p.now_tl, p.hftl_startTime]).toEqual([now_tl, null]);
  });

  // A start five days ahead would otherwise hold the next point back for those days. It is moved
  // to the present, and the point arrives one full minute later.
  it('restarts a refill whose start lies in the future (clock moved back) instead of freezing', () => {
    const p = fields({ now_tl: 10, hftl_startTime: T0 + 5 * 86_400_000 });
    expect(tickStamina(p, T0).save).toBe(true);
    expect(p.hftl_startTime).toBe(T0);
    tickStamina(p, T0 + REFILL_MS);
    expect(p.now_tl).toBe(11);
  });
});

describe('unlimited stamina', () => {
  it('counts three hours down over the refill text, then ends and clears its start', () => {
    const p = fields({ now_tl: 49, wxtl_startTime: T0 });
    expect(tickStamina(p, T0 + 1000)).toMatchObject({ timerText: '02/59/59', unlimited: true });
    // The text is left out of this comparison because the bar is below its cap; the next test
    // checks the text on a full bar.
    expect(tickStamina(p, T0 + UNLIMITED_MS)).toMatchObject({ save: true, unlimited: false });
    expect(p.wxtl_startTime).toBeNull();
  });

  it('empties the countdown when it ends on a full bar', () => {
    const p = fields({ wxtl_startTime: T0 });
    expect(tickStamina(p, T0 + UNLIMITED_MS + 5)).toEqual({ save: true, timerText: '', unlimited: false });
  });

  it('never grants more than three hours when its start lies in the future (clock moved back)', () => {
    const p = fields({ wxtl_startTime: T0 + 30 * 86_400_000 });
    expect(unlimitedLeftMs(p.wxtl_startTime, T0)).toBe(UNLIMITED_MS);
    expect(tickStamina(p, T0)).toMatchObject({ save: true, timerText: '03/00/00', unlimited: true });
    // The start is rewritten to the present and saved, so the three hours run from here and end on
    // time instead of staying full for 30 days.
    expect(p.wxtl_startTime).toBe(T0);
    expect(tickStamina(p, T0 + UNLIMITED_MS).unlimited).toBe(false);
  });

  // No start means no time left; a start exactly three hours old has just run out, and one second
  // of use leaves the full span less 1000 ms.
  it.each([
    [null, 0],
    [T0 - UNLIMITED_MS, 0],
    [T0 - 1000, UNLIMITED_MS - 1000],
  ])('with start %s has %i ms left', (start, left) => expect(unlimitedLeftMs(start, T0)).toBe(left));
});
