/*
 * Runs `layoutLabel` through its overflow rules with a fake measurer in place of real text, so the
 * expected sizes can be worked out by hand. The tests share one 200 x 50 box and a 40-unit font,
 * and override only what a case needs. The fake counts its calls, which lets a test check how much
 * measuring a layout costs as well as its result.
 */
import { describe, expect, it } from 'vitest';
import { Overflow } from '../Label';
import { layoutLabel, type MeasureAt } from './labelLayout';

/** A text of `chars` characters each half an em wide, wrapped greedily at any character. */
function fakeMeasure(chars: number): MeasureAt & { calls: number } {
  const fn = ((fontSize: number, lineHeight: number, wrap: number | null) => {
    fn.calls++;
    const full = chars * fontSize * 0.5;
    // At font size 40 a character is 20 wide, so a wrap of 200 holds 10 per line. The floor of one
    // character keeps a box narrower than a character from giving zero per line and an infinite
    // line count.
    const perLine = wrap === null ? chars : Math.max(1, Math.floor(wrap / (fontSize * 0.5)));
    const lines = Math.ceil(chars / perLine);
    return { width: Math.min(full, perLine * fontSize * 0.5), height: lines * lineHeight };
  }) as MeasureAt & { calls: number };
  // The counter has to start at 0 before the first call, since incrementing an undefined property
  // gives NaN.
  fn.calls = 0;
  return fn;
}

const base = { fontSize: 40, lineHeight: 48, boxWidth: 200, boxHeight: 50 };

describe('layoutLabel', () => {
  it('sizes the node to the unwrapped text with overflow None', () => {
    const out = layoutLabel({ ...base, overflow: Overflow.None }, fakeMeasure(15));
    expect(out).toMatchObject({ wrapWidth: null, clip: false, nodeSize: { width: 300, height: 48 } });
  });

  it('wraps at the box width and takes the wrapped height with ResizeHeight', () => {
    // 10 characters fit a 200-wide line at 40: 25 characters take 3 lines.
    const out = layoutLabel({ ...base, overflow: Overflow.ResizeHeight }, fakeMeasure(25));
    expect(out).toMatchObject({ wrapWidth: 200, clip: false, nodeSize: { width: 200, height: 144 } });
  });

  it('wraps and cuts at the box with Clamp, keeping the node size', () => {
    const out = layoutLabel({ ...base, overflow: Overflow.Clamp }, fakeMeasure(25));
    expect(out).toMatchObject({ wrapWidth: 200, clip: true, nodeSize: null, fontSize: 40 });
  });

  it.each([
    { case: 'fits already', chars: 8, box: { boxWidth: 200, boxHeight: 50 } },
    { case: 'needs two lines', chars: 15, box: { boxWidth: 200, boxHeight: 50 } },
    { case: 'needs many lines', chars: 60, box: { boxWidth: 200, boxHeight: 120 } },
    { case: 'narrow box', chars: 4, box: { boxWidth: 30, boxHeight: 50 } },
  ])('shrinks to the largest whole font size that fits ($case)', ({ chars, box }) => {
    const measure = fakeMeasure(chars);
    const input = { ...base, ...box, overflow: Overflow.Shrink };
    const out = layoutLabel(input, measure);
    // Repeats the half-unit tolerance and the proportional line height of `layoutLabel`; if either
    // changes there, it must change here too. In the two-line case, size 26 fits 15 characters on
    // one line, while 27 fits only 14 and needs 64.8 of height.
    const fits = (size: number) => {
      const m = measure(size, (48 * size) / 40, box.boxWidth);
      return m.width <= box.boxWidth + 0.5 && m.height <= box.boxHeight + 0.5;
    };
    expect(out.fontSize).toBeLessThanOrEqual(40);
    expect(fits(out.fontSize)).toBe(true);
    // Failing one size up proves the result is the largest that fits. An unshrunk label has no
    // such bound, because the search never goes above its own size.
    if (out.fontSize < 40) expect(fits(out.fontSize + 1)).toBe(false);
    expect(out.lineHeight).toBeCloseTo((48 * out.fontSize) / 40, 9);
    expect(out.nodeSize).toBeNull();
  });

  it('keeps the size of a shrinking label that fits without measuring twice', () => {
    const measure = fakeMeasure(5);
    expect(layoutLabel({ ...base, overflow: Overflow.Shrink }, measure).fontSize).toBe(40);
    // The label's own size is tried first, and the binary search is skipped when it fits: 5
    // characters are 100 wide and 48 high here.
    expect(measure.calls).toBe(1);
  });

  it('stops at a 1-unit font when nothing fits', () => {
    // Even at size 1 the line is 1.2 high, above the 0.1 box plus the 0.5 tolerance, so the search
    // runs down to its lower bound.
    const out = layoutLabel({ ...base, boxHeight: 0.1, overflow: Overflow.Shrink }, fakeMeasure(10));
    expect(out.fontSize).toBe(1);
  });
});
