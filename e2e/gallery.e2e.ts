/*
 * Drives the Gallery scene with real mouse and touch input and checks the outcome through saved
 * screenshots and through `window.__qa`, the bridge that reports nodes, texts and counters from
 * inside the page. Each test opens its own page and hands it to `closeGame` in a `finally`, so a
 * failed expectation still ends in the cleanup. After an input the test waits for the label to
 * change before it asserts anything that depends on the tap.
 */
import { describe, expect, it } from 'vitest';
import {
  closeGame,
  imageStats,
  openGame,
  saveShot,
  tap,
  useBrowser,
  waitGameTime,
  type WatchedPage,
} from './browser';

const GALLERY = 'scene=Gallery&qa=1';

/**
 * A getter rather than the browser itself, so it is called inside the tests and not while the
 * module loads.
 */
const browser = useBrowser();

/** The tap counter's text, read through the bridge. */
async function counterText(w: WatchedPage): Promise<string | null> {
  // A missing node gives null instead of a throw, so the caller's comparison reports it.
  return w.page.evaluate(() => window.__qa!.find('TapCount')?.text ?? null);
}

/** Clicks the middle of a node's box with the real mouse. */
const clickNode = (w: WatchedPage, query: string): Promise<void> => tap(w.page, query);

describe('gallery in Chromium', () => {
  it.each([
    { name: 'portrait', viewport: { width: 450, height: 800 } },
    { name: 'landscape', viewport: { width: 1000, height: 560 } },
  ])('draws a non-blank $name screen and counts real mouse clicks', async ({ name, viewport }) => {
    const w = await openGame(browser(), GALLERY, 'Gallery', { viewport });
    try {
      const stats = await imageStats(w.page, await saveShot(w.page, `gallery-${name}`));
      expect(stats.variance).toBeGreaterThan(200);
      expect(stats.colours).toBeGreaterThan(50);

      expect(await counterText(w)).toBe('点击 0 次');
      await clickNode(w, 'btn_tap');
      // Polled, because the click may be handled only on a later frame; reading at once could
      // still see the old text.
      await w.page.waitForFunction(() => window.__qa!.find('TapCount')?.text === '点击 1 次');
      expect(await w.page.evaluate(() => window.__qa!.get('galleryTaps'))).toBe(1);

      // A click beside the button must not count.
      const box = (await w.page.evaluate(() => window.__qa!.find('btn_tap')))!;
      // Same x as the button's centre but 40 px above its top edge, since page y grows downward.
      await w.page.mouse.click(box.x + box.width / 2, box.y - 40);
      // Nothing can be polled for a tap that must not count, so the game gets 0.2 s in which a
      // wrong count would show.
      await waitGameTime(w.page, 0.2);
      expect(await counterText(w)).toBe('点击 1 次');

      expect(w.consoleErrors).toEqual([]);
      expect(await w.page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });

  it('refits after the window turns from portrait to landscape', async () => {
    const w = await openGame(browser(), GALLERY, 'Gallery');
    try {
      const before = (await w.page.evaluate(() => window.__qa!.find('btn_tap')))!;
      await w.page.setViewportSize({ width: 900, height: 500 });
      // The resize returns before the game has laid itself out again. A drop of more than 1 px
      // marks the new layout; by the ratio below, a 100 px button becomes 62.5 px.
      await w.page.waitForFunction((h) => window.__qa!.find('btn_tap')!.height < h - 1, before.height);
      const after = (await w.page.evaluate(() => window.__qa!.find('btn_tap')))!;
      // Height-bound now: 500 / 1280 CSS px per unit instead of 450 / 720.
      expect(after.height / before.height).toBeCloseTo(500 / 1280 / (450 / 720), 2);
      await clickNode(w, 'btn_tap');
      await w.page.waitForFunction(() => window.__qa!.find('TapCount')?.text === '点击 1 次');
      await saveShot(w.page, 'gallery-resized');
    } finally {
      await closeGame(w);
    }
  });

  it('counts taps from a touch screen', async () => {
    const w = await openGame(browser(), GALLERY, 'Gallery', {
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    try {
      const box = (await w.page.evaluate(() => window.__qa!.find('btn_tap')))!;
      // Coordinates are CSS pixels, so the device scale factor of 2 does not enter the sum.
      await w.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await w.page.waitForFunction(() => window.__qa!.find('TapCount')?.text === '点击 1 次');
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });

  it('answers the bridge queries by name and by path', async () => {
    const w = await openGame(browser(), GALLERY, 'Gallery');
    try {
      // One synchronous call in the page, so no frame can run between the values.
      const r = await w.page.evaluate(() => ({
        scene: window.__qa!.scene(),
        byPath: window.__qa!.find('Canvas/LabelPanel/AlignLeft'),
        missing: window.__qa!.find('no-such-node'),
        balls: window.__qa!.findAll('PileBall').length,
        frames: window.__qa!.frames(),
      }));
      expect(r.scene).toBe('Gallery');
      expect(r.byPath?.text).toBe('左对齐 Left');
      expect(r.byPath!.width).toBeGreaterThan(0);
      expect(r.missing).toBeNull();
      expect(r.frames).toBeGreaterThanOrEqual(20);
      await w.page.waitForFunction(() => window.__qa!.findAll('PileBall').length >= 10);
    } finally {
      await closeGame(w);
    }
  });
});
