/*
 * Pins down four small rules of the shell as input and output tables: which modes the catalogue
 * lists, when a row stays locked, how entering a mode is paid for, and how mode keys parse. The
 * functions are called directly with plain values, so no engine or scene is needed.
 */
import { describe, expect, it } from 'vitest';
import { defaultModeConfig } from '../../platform/ServerConfig';
import { catalogueRows, isModeLocked } from './catalogueRows';
import { modeIdOf, modeKey } from './modeTables';
import { decideCharge } from './staminaCharge';

describe('catalogueRows', () => {
  it('the normal build lists eleven modes without NumberBlocks, in row order', () => {
    const ids = catalogueRows(defaultModeConfig(), false).map((r) => r.id);
    expect(ids).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('the A/B package lists the first six modes, NumberBlocks included', () => {
    const ids = catalogueRows(defaultModeConfig(), true).map((r) => r.id);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('isModeLocked', () => {
  const row = (isLock: boolean) => ({ id: 7, name: 'BrickShooter', isLock, isShow: true });
  // The record is keyed by mode id and the row is mode 7, so { 3: true } leaves it locked while {
  // 7: true } opens it.
  it.each([
    ['an unlocked row', false, undefined, false],
    ['a locked row never entered', true, {}, true],
    ['a locked row without any record', true, undefined, true],
    ['a locked row entered before', true, { 7: true }, false],
    ['a locked row when another mode was entered', true, { 3: true }, true],
  ])('%s', (_label, isLock, record, expected) => {
    expect(isModeLocked(row(isLock), record)).toBe(expected);
  });
});

describe('decideCharge', () => {
  // The last two rows bracket the entry cost at 5: a balance of 5 is charged, 4 leads to buying.
  it.each([
    ['stamina switched off', false, false, 0, 'free'],
    ['stamina switched off, even with unlimited running', false, true, 0, 'free'],
    ['unlimited stamina running', true, true, 0, 'unlimited'],
    ['exactly the entry cost', true, false, 5, 'charge'],
    ['one short of the entry cost', true, false, 4, 'buy'],
  ] as const)('%s', (_label, isShowTiLi, unlimitedRunning, now_tl, expected) => {
    expect(decideCharge({ isShowTiLi, unlimitedRunning, now_tl })).toBe(expected);
  });
});

describe('mode keys', () => {
  it.each([1, 7, 12])('round-trips mode %i', (id) => {
    expect(modeIdOf(modeKey(id))).toBe(id);
  });
  // 'mode-7-1' shows that a leading number is not enough; trailing text makes the key NaN.
  it.each(['', 'mode-', 'mode-x', '7', 'mode-7-1'])('rejects %j', (key) => {
    expect(modeIdOf(key)).toBeNaN();
  });
});
