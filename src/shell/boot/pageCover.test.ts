/*
 * Checks `pageLoadingCover` with plain objects in place of a browser page. `page()` wires fake
 * elements to the two ids the cover looks up, `progress` writes to them, and the expectations read
 * back the stored attributes and text. The timing test swaps the global `performance` for a
 * hand-moved clock and list of marks.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageLoadingCover, SHOWN_MARK } from './pageCover';

/** Just enough of an SVG element: attributes, children, text. */
class FakeElement {
  attributes = new Map<string, string>();
  textContent = '';
  constructor(readonly children: FakeElement[] = []) {}
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
}

function page() {
  const bar = new FakeElement();
  const shine = new FakeElement();
  const fill = new FakeElement([bar, shine]);
  const percent = new FakeElement();
  // `bar` must stay ahead of `shine` among the children of `fill`, since the cover tells them
  // apart by position alone.
  const byId: Record<string, FakeElement> = { 'loading-fill': fill, 'loading-percent': percent };
  const doc = { getElementById: (id: string) => byId[id] ?? null } as unknown as Document;
  return { doc, fill, bar, shine, percent };
}

describe('the page loading cover', () => {
  // At 1 of 100 the width is 560 * 1 / 100 = 5.6, the radius is half of that, 2.8, and the shine,
  // 8 narrower, is held at 0 instead of going negative. From 50 on the radius stays at its limit
  // of 20.
  it.each([
    // count, fill shown, bar width, corner radius, shine width, text
    [0, 'none', 0, 0, 0, '0 %'],
    [1, 'inline', 5.6, 2.8, 0, '1 %'],
    [50, 'inline', 280, 20, 272, '50 %'],
    [100, 'inline', 560, 20, 552, '100 %'],
    // A count past the end draws a full bar, never one longer than its track.
    [130, 'inline', 560, 20, 552, '130 %'],
  ])('at %d draws the fill %s, %d wide', (count, display, width, rx, shineWidth, text) => {
    const { doc, fill, bar, shine, percent } = page();
    pageLoadingCover(doc)!.progress(count, 100);
    expect(fill.attributes.get('display')).toBe(display);
    expect(Number(bar.attributes.get('width'))).toBeCloseTo(width);
    expect(Number(bar.attributes.get('rx'))).toBeCloseTo(rx);
    expect(Number(shine.attributes.get('width'))).toBeCloseTo(shineWidth);
    expect(percent.textContent).toBe(text);
  });

  it('is absent where the page has no loading screen (headless, or already removed)', () => {
    const empty = { getElementById: () => null } as unknown as Document;
    expect(pageLoadingCover(empty)).toBeNull();
    expect(pageLoadingCover(undefined)).toBeNull();
  });

  it('tells how long the page has shown it, from the mark the page sets once it is on screen', () => {
    const cover = pageLoadingCover(page().doc)!;
    const marks: { name: string; startTime: number }[] = [];
    let now = 1900;
    vi.stubGlobal('performance', {
      now: () => now,
      getEntriesByName: (name: string) => marks.filter((m) => m.name === name),
    });
    try {
      expect(cover.shownSeconds!()).toBe(0);
      marks.push({ name: SHOWN_MARK, startTime: 1200 });
      // (1900 - 1200) / 1000 = 0.7 seconds.
      expect(cover.shownSeconds!()).toBeCloseTo(0.7, 9);
      // Marks cleared later (a page's own performance tooling) do not reset the count.
      marks.length = 0;
      // With the list empty, 1.2 can only come from the start of 1200 that the cover kept from the
      // earlier call.
      now = 2400;
      expect(cover.shownSeconds!()).toBeCloseTo(1.2, 9);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
