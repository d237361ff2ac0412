/*
 * Pins exact results of the placeholder filling, zero padding and language fallback helpers, and
 * the numeric values of the compass enum.
 */
import { describe, expect, it } from 'vitest';
import { LocaRegistry } from './LocaMgr';
import { Quadrant } from './Quadrant';
import { StringMgr } from './StringMgr';

describe('text helpers', () => {
  // Arguments are picked by index, so a placeholder may repeat or come out of order; {2} without a
  // third argument stays as written.
  it.each([
    ['{0}/{1}', [3, 50], '3/50'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['{0} {2}', ['x'], 'x {2}'],
  ])('format %s with %o', (template, args, want) => {
    expect(StringMgr.format(template, ...args)).toBe(want);
  });

  // The width counts digits, not the sign: -5 at width 3 becomes -005. Fractions are cut rather
  // than rounded, and longer numbers keep their digits.
  it.each([
    [7, 2, '07'],
    [123, 2, '123'],
    [-5, 3, '-005'],
    [4.9, 2, '04'],
  ])('padNumber(%d, %d)', (n, width, want) => {
    expect(StringMgr.padNumber(n, width)).toBe(want);
  });

  it('localised text falls back to Chinese, then to the key', () => {
    const loca = new LocaRegistry();
    loca.register({ start: { zh: '开始', en: 'Start' }, coins: { zh: '金币' } });
    loca.language = 'en';
    expect([loca.getText('start'), loca.getText('coins'), loca.getText('none')]).toEqual([
      'Start',
      '金币',
      'none',
    ]);
  });

  it('compass directions run clockwise from up', () => {
    expect([Quadrant.上, Quadrant.右, Quadrant.下, Quadrant.左, Quadrant.左上]).toEqual([1, 3, 5, 7, 8]);
  });
});
