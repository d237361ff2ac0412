/*
 * Checks the two halves of the safe-area path without a page: padding text becomes CSS pixel
 * insets, and the view turns those into design units. The probe element and its observer are not
 * exercised; plain objects and direct calls stand in for them.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../core/View';
import { applyFit, fitDesign } from '../render/pixi/screenFit';
import { insetsFromPadding } from './safeAreaProbe';

/**
 * Arguments run top, bottom, left, right, which is not the CSS shorthand order.
 */
const padding = (top: string, bottom = '0px', left = '0px', right = '0px') => ({
  paddingTop: top,
  paddingBottom: bottom,
  paddingLeft: left,
  paddingRight: right,
});

describe('safe-area insets read from the probe', () => {
  it.each([
    {
      case: 'a notched phone, portrait',
      style: padding('47px', '34px'),
      want: { top: 47, bottom: 34, left: 0, right: 0 },
    },
    {
      case: 'landscape, fractional',
      style: padding('0px', '21px', '47.5px', '47.5px'),
      want: { top: 0, bottom: 21, left: 47.5, right: 47.5 },
    },
    {
      case: 'no env() support: empty text',
      style: padding('', '', '', ''),
      want: { top: 0, bottom: 0, left: 0, right: 0 },
    },
    {
      case: 'nonsense and negatives count as 0',
      style: padding('auto', '-5px', 'NaNpx', '3px'),
      want: { top: 0, bottom: 0, left: 0, right: 3 },
    },
  ])('$case', ({ style, want }) => {
    // Text that does not parse gives NaN and falls to 0, as does anything not above 0, while
    // "47.5px" keeps its fraction.
    expect(insetsFromPadding(style)).toEqual(want);
  });
});

describe('safe-area insets in design units', () => {
  // A 720 x 1280 design on phones of various CSS sizes: the canvas scale divides the inset.
  it.each([
    {
      phone: '390 x 844 (notch 47, home bar 34)',
      screen: [390, 844],
      css: { top: 47, bottom: 34 },
      scale: 390 / 720,
    },
    {
      phone: '360 x 640 (the design shape, half size)',
      screen: [360, 640],
      css: { top: 24, bottom: 0 },
      scale: 0.5,
    },
    { phone: '1440 x 2560 CSS (scale 2)', screen: [1440, 2560], css: { top: 40, bottom: 20 }, scale: 2 },
  ])('$phone', ({ screen, css, scale }) => {
    const view = new View(720, 1280);
    applyFit(view, fitDesign(screen[0], screen[1], 720, 1280));
    // The narrower ratio sets the scale: for 390 x 844, 390 / 720 = 0.54 is below 844 / 1280 =
    // 0.66. A top inset of 47 is then 47 / 0.5417, about 86.8 design units.
    expect(view.scale).toBeCloseTo(scale, 9);
    view.setSafeInsetsCss({ ...css, left: 0, right: 0 });
    expect(view.safeTop).toBeCloseTo(css.top / scale, 9);
    expect(view.safeBottom).toBeCloseTo(css.bottom / scale, 9);
    // The same CSS inset on the screen shown larger is fewer design units.
    applyFit(view, fitDesign(screen[0] * 2, screen[1] * 2, 720, 1280));
    // The insets are not set again after the second fit, so the view has to keep the CSS values
    // and divide by its current scale. For 360 x 640, a top of 24 goes from 48 units to 24.
    expect(view.safeTop).toBeCloseTo(css.top / scale / 2, 9);
  });

  it('is 0 headless, and a negative or unreadable inset stays 0', () => {
    const view = new View(720, 1280);
    expect([view.safeTop, view.safeBottom, view.safeLeft, view.safeRight]).toEqual([0, 0, 0, 0]);
    // No fit has been applied, and the right inset of 5 reads back as 5, so a new view starts at
    // scale 1. Infinity is rejected like NaN, not clamped.
    view.setSafeInsetsCss({ top: -3, bottom: Number.NaN, left: Infinity, right: 5 });
    expect([view.safeTop, view.safeBottom, view.safeLeft, view.safeRight]).toEqual([0, 0, 0, 5]);
  });
});
