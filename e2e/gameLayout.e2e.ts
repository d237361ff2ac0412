/*
 * Opens several games at three phone sizes and checks from the bridge's node boxes that pins,
 * boards, buttons and labels fit the screen. One browser serves the whole run, while each test
 * gets a page through `open` and closes that page's context at the end. The tests share a shape:
 * wait until the game reports that it is ready, measure boxes, save a screenshot, then require an
 * empty console error list.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, saveShot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The hook also runs when the launch failed, and `browser` is then still undefined.
  await browser?.close();
});

/**
 * 405x720 has the 9:16 shape of a 720x1280 design; the other two are taller, near 9:20. `as const`
 * keeps the exact numbers, so `Size` accepts only these three.
 */
const SIZES = [
  { width: 360, height: 800 },
  { width: 405, height: 720 },
  { width: 412, height: 915 },
] as const;
type Size = (typeof SIZES)[number];
const tag = (s: Size): string => `${s.width}x${s.height}`;

/**
 * In CSS pixels of the page, from the top left corner with y downward. A node can be found and
 * still be inactive, so a box alone does not prove that it shows.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
}

/**
 * The query travels as an argument because the function runs in the page, where variables of this
 * module do not exist.
 */
const find = (page: Page, q: string): Promise<Box | null> => page.evaluate((n) => window.__qa!.find(n), q);

/** The box lies wholly inside the page, `margin` pixels clear of the sides. */
function expectOnScreen(box: Box, size: Size, what: string, margin = 0): void {
  // Half a pixel is allowed for rounding. With margin 1 on a 360 px page, x may be as low as 0.5
  // and the right edge as high as 359.5; the margin does not apply to top and bottom.
  expect(box.x, `${what} left edge`).toBeGreaterThanOrEqual(margin - 0.5);
  expect(box.x + box.width, `${what} right edge`).toBeLessThanOrEqual(size.width - margin + 0.5);
  expect(box.y, `${what} top edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y + box.height, `${what} bottom edge`).toBeLessThanOrEqual(size.height + 0.5);
}

/**
 * Strict comparisons, so boxes that merely touch do not overlap: one ending at x = 100 and one
 * starting there give false.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function open(query: string, scene: string, size: Size): Promise<{ page: Page; errors: string[] }> {
  const w = await openGame(browser, `qa=1&ads=instant&${query}`, scene, { viewport: { ...size } });
  return { page: w.page, errors: w.consoleErrors };
}

describe.each(SIZES)('games at %o', (size) => {
  // The levels with pins at the walls and a pin box at the right edge.
  it.each([30, 2])(
    'BallChute level %i shows every pin and its handle on screen',
    async (level) => {
      const { page, errors } = await open(`mode=1&level=${level}`, 'Game', size);
      try {
        // The state may be absent at first, and it must name the requested level as well as be
        // loaded. The 20 s limit lies below the test's 60 s, so a game that never loads fails
        // here, at the wait.
        await page.waitForFunction(
          (n) => {
            const s = window.__qa!.get('BallChute') as { loaded?: boolean; level?: number } | undefined;
            return !!s?.loaded && s.level === n;
          },
          level,
          { timeout: 20_000 },
        );
        const pins = (await page.evaluate(
          () => (window.__qa!.get('BallChute') as { pins: unknown[] }).pins.length,
        ))!;
        // Without this, a level reporting no pins would skip the loop and pass unchecked.
        expect(pins).toBeGreaterThan(0);
        for (let i = 0; i < pins; i++) {
          const box = (await find(page, `gun_${i}`))!;
          expectOnScreen(box, size, `pin ${i}`, 1);
        }
        await saveShot(page, `gameLayout-ballChute-${level}-${tag(size)}`);
        expect(errors).toEqual([]);
      } finally {
        // Closing the context closes its page too; the shared browser stays up for the next test.
        await page.context().close();
      }
    },
    60_000,
  );

  it('NumberBlocks keeps its board and frame inside the screen', async () => {
    const { page, errors } = await open('mode=4', 'Game', size);
    try {
      // The `undefined` fills the argument slot; without it the options object would be taken for
      // the argument and the timeout lost.
      await page.waitForFunction(() => window.__qa!.find('board_back')?.active === true, undefined, {
        timeout: 20_000,
      });
      expectOnScreen((await find(page, 'board_back'))!, size, 'the board frame', 1);
      await saveShot(page, `gameLayout-numberBlocks-${tag(size)}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);

  it('GuardDraw keeps "重玩" and "选关" apart', async () => {
    const { page, errors } = await open('mode=10&level=1', 'GuardDraw', size);
    try {
      await page.waitForFunction(() => window.__qa!.find('选关')?.active === true, undefined, {
        timeout: 20_000,
      });
      const replay = (await find(page, '重玩'))!;
      const select = (await find(page, '选关'))!;
      expect(overlaps(replay, select)).toBe(false);
      expectOnScreen(replay, size, '重玩');
      expectOnScreen(select, size, '选关');
      await saveShot(page, `gameLayout-guardDraw-${tag(size)}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);

  it('DigSort on its last level closes the skip button’s hole in the bottom row', async () => {
    const { page, errors } = await open('mode=9&level=30', 'Game', size);
    try {
      await page.waitForFunction(() => window.__qa!.find('btn-selectLevel')?.active === true, undefined, {
        timeout: 20_000,
      });
      // A skip button that is absent and one that is present but inactive both count as hidden.
      expect((await find(page, 'btn-skip'))?.active ?? false).toBe(false);
      const shown = (await Promise.all(['btn-reset', 'btn-selectLevel'].map((n) => find(page, n)))).filter(
        (b): b is Box => !!b && b.active,
      );
      // Has to come before the sum below, which reads both entries.
      expect(shown).toHaveLength(2);
      // The buttons left sit evenly around the middle of the screen.
      const mid = (shown[0].x + shown[0].width / 2 + shown[1].x + shown[1].width / 2) / 2;
      // `mid` is the mean of the two button centres. On a 360 px page, centres at 100 and 262 give
      // 181, 1 px off the middle and within the limit.
      expect(Math.abs(mid - size.width / 2)).toBeLessThan(3);
      await saveShot(page, `gameLayout-digSort30-${tag(size)}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);

  it('RescueTales shows every tool of its strip whole', async () => {
    const { page, errors } = await open('mode=12', 'RescueTales', size);
    try {
      await page.waitForFunction(() => window.__qa!.children('list_tool').length > 0, undefined, {
        timeout: 20_000,
      });
      // The children existing does not mean that they have reached their final places, so the
      // boxes are read a little later.
      await page.waitForTimeout(300);
      const view = (await find(page, 'view'))!;
      const items = (await page.evaluate(() => window.__qa!.children('list_tool'))).filter((c) => c.active);
      expect(items.length).toBeGreaterThanOrEqual(5);
      for (const item of items) {
        // Only the sides are compared. In a view from 20 to 340, a 40 px tool at 300 just fits,
        // while one of 41 px ends at 341 and fails.
        expect(item.x, item.name).toBeGreaterThanOrEqual(view.x - 0.5);
        expect(item.x + item.width, item.name).toBeLessThanOrEqual(view.x + view.width + 0.5);
      }
      await saveShot(page, `gameLayout-rescueTales-${tag(size)}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);

  it('GrowArena’s level tag reads at 12 px or more', async () => {
    const { page, errors } = await open('mode=6', 'Model_GrowArena', size);
    try {
      await page.waitForFunction(() => window.__qa!.find('lv')?.active === true, undefined, {
        timeout: 20_000,
      });
      await page.waitForTimeout(500);
      // By the 1.2 ratio, 12 px text needs a box at least 14.4 px high.
      const lv = (await find(page, 'lv'))!;
      // A label's box is its line: 1.2 times the font size.
      expect(lv.height / 1.2).toBeGreaterThanOrEqual(12);
      await saveShot(page, `gameLayout-growArena-${tag(size)}`);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});
