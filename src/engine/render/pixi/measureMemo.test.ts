/*
 * Checks that the memo calls its measurer once per text and style, returns independent copies, and
 * empties itself at its size limit. A spy counts the real measurements.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoMeasure } from './measureMemo';
import { fakeMeasure } from './testFixtures';

describe('memoMeasure', () => {
  it('measures each text in each style once, and tells them apart', () => {
    const measure = vi.fn(fakeMeasure);
    const memo = memoMeasure(measure);
    const small = { fontSize: 20 };
    const big = { fontSize: 40 };
    const bold = { fontSize: 20, fontWeight: 'bold' as const };
    expect(memo('12', small)).toEqual({ width: 20, height: 24 });
    expect(memo('12', small)).toEqual({ width: 20, height: 24 });
    expect(memo('12', big)).toEqual({ width: 40, height: 48 });
    expect(memo('123', small)).toEqual({ width: 30, height: 24 });
    memo('12', bold);
    // The repeated '12' in `small` is answered from the memo; the other four pairs each measure
    // once, `bold` differing only by weight.
    expect(measure).toHaveBeenCalledTimes(4);
  });

  it('hands out copies, so a caller changing one cannot change what the next one reads', () => {
    const memo = memoMeasure(fakeMeasure);
    const first = memo('ab', { fontSize: 10 });
    first.width = 999;
    expect(memo('ab', { fontSize: 10 }).width).toBe(10);
  });

  it('starts afresh once full, and still answers right', () => {
    const measure = vi.fn(fakeMeasure);
    const memo = memoMeasure(measure, 2);
    // With room for two, 'ccc' clears 'a' and 'bb' before it is stored, so the second 'a' is
    // measured again: four calls.
    for (const t of ['a', 'bb', 'ccc', 'a']) memo(t, { fontSize: 10 });
    expect(measure).toHaveBeenCalledTimes(4);
    expect(memo('ccc', { fontSize: 10 })).toEqual({ width: 15, height: 12 });
  });
});
