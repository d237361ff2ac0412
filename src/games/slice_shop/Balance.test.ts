/*
 * Checks the scale from number to display: the two pure helpers run on bare values, then a Balance
 * in a level 1 world is loaded with weights of 2, 4 and 6 and emptied again.
 */
import { describe, expect, it } from 'vitest';
import { formatReading, readingOf } from './Balance';
import { createSliceShopWorld } from './testKit';

describe('the scale', () => {
  it.each([
    [0, '000'],
    [12, '012'],
    [100, '100'],
  ])('shows %i as "%s"', (reading, text) => {
    expect(formatReading(reading)).toBe(text);
  });

  // Level 1: the whole article weighs 20 and the price is 12.
  it.each([
    [0.5749, 11],
    [0.575, 12],
    [0.6, 12],
    [0.6249, 12],
    [0.625, 13],
  ])('on level 1 a share of %f of the article reads %i', (share, reading) => {
    // 0.5749 gives 11.498, which still reads 11, while 0.575 gives 11.5 and goes up to 12.
    expect(readingOf(20 * share)).toBe(reading);
  });

  it('adds and takes off weight, back to exactly nothing', () => {
    const w = createSliceShopWorld({ level: 1 });
    const balance = w.game().balance!;
    const parts = [20 * 0.1, 20 * 0.2, 20 * 0.3];
    for (const p of parts) balance.doAlteration(p);
    expect(balance.reading).toBe(12);
    expect(balance.node.getChildByName('weight')!.getComponent('Label')).toMatchObject({ string: '012' });
    for (const p of parts) balance.doAlteration(-p);
    expect(balance.weight).toBe(0);
    expect(balance.doAlteration(0)).toBe(0);
  });
});
