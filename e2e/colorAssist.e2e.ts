/*
 * Drives the colour-assist switch end to end in Chromium: it is pressed in the settings window,
 * checked in the published settings and in the stored profile, looked for as marks in each listed
 * game, then pressed again and checked as gone. One browser serves the file, and one page carries
 * the stored choice from step to step, so the steps depend on their order. State is read through
 * window.__qa, which the helpers wait for before they touch the canvas.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameUrl, launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch threw; the optional call then keeps the teardown
  // from adding a second error.
  await browser?.close();
});

const VIEWPORT = { width: 360, height: 800 };
const ROW = '色彩辅助';

/** The games that show marks, how to open them, and the key of their published state. */
const GAMES = [
  { name: 'TubeSort', query: 'mode=2&level=12', key: 'TubeSort' },
  { name: 'DigSort', query: 'mode=9&level=1', key: 'DigSort' },
  { name: 'BlockClear', query: 'mode=5', key: 'blockClear' },
  { name: 'BallChute', query: 'mode=1&level=13', key: 'BallChute' },
] as const;

/**
 * A wall-clock pause for the stretches where no published state tells that the picture has come to
 * rest.
 */
const settle = (page: Page, ms = 600): Promise<void> => page.waitForTimeout(ms);

async function waitScene(page: Page, name: string): Promise<void> {
  // The hook may not exist yet while the page boots, hence the optional call: undefined never
  // equals the name, so polling goes on. The name travels as an argument because the function runs
  // in the page and cannot see test variables.
  await page.waitForFunction((n) => window.__qa?.scene() === n, name, { timeout: 30_000 });
}

/** Opens the settings window from Home and presses the colour-assist switch. */
async function pressColourAssist(page: Page): Promise<void> {
  await page.goto(gameUrl('qa=1&ads=instant'));
  await waitScene(page, 'Home');
  await settle(page);
  await tap(page, 'btn-setting');
  await settle(page);
  const frame = await page.evaluate((row) => window.__qa!.children(row).find((c) => c.name === 'kuang'), ROW);
  expect(frame).toBeTruthy();
  // The frame is drawn on the canvas, so it is clicked by the centre of its box. The press
  // toggles: a second call undoes the first.
  await page.mouse.click(frame!.x + frame!.width / 2, frame!.y + frame!.height / 2);
  await settle(page, 300);
}

/** Opens a game by its deep link and waits for its published state; returns it with the shown marks. */
async function openMarked(page: Page, game: (typeof GAMES)[number]) {
  await page.goto(gameUrl(`qa=1&ads=instant&${game.query}`));
  await waitScene(page, 'Game');
  // The scene can be up before the game has published its state, so both are waited for in turn.
  await page.waitForFunction((k) => !!window.__qa!.get(k), game.key, { timeout: 30_000 });
  await settle(page, 1200);
  return page.evaluate((k) => {
    const q = window.__qa!;
    // Keeps marks that have a width and whose left edge is inside the window: on a 360-pixel page,
    // one at x = -20 or x = 400 is not counted.
    const marks = q.findAll('mark').filter((m) => m.width > 0 && m.x >= 0 && m.x <= window.innerWidth);
    return { state: q.get(k) as { colorMarks: boolean }, marks: marks.length, errors: q.errors() };
  }, game.key);
}

/** Drags BlockClear's first tray piece onto the middle of the empty grid; its blocks keep their marks there. */
async function placeOnePiece(page: Page): Promise<void> {
  const { piece, map } = await page.evaluate(() => {
    const q = window.__qa!;
    // Sorted by x, so the first entry is the leftmost piece.
    const pieces = q.findAll('graph_1').sort((a, b) => a.x - b.x);
    return { piece: pieces[0], map: q.find('Map') };
  });
  expect(piece && map).toBeTruthy();
  // The piece rides 150 design units above the finger: 150/720 of the game's width.
  const lift = (150 / 720) * VIEWPORT.width;
  await page.mouse.move(piece!.x + piece!.width / 2, piece!.y + piece!.height / 2);
  await page.mouse.down();
  // Page y grows downward, so the finger aims below the middle by the lift, 150 / 720 * 360 = 75
  // pixels, and the piece itself ends up over the middle.
  const to = { x: map!.x + map!.width / 2, y: map!.y + map!.height / 2 + lift };
  await page.mouse.move(to.x, to.y, { steps: 20 });
  await settle(page, 300);
  await page.mouse.up();
  // A cell that turns 1 is the sign that the drop was taken; only then can marks be looked for on
  // the grid.
  await page.waitForFunction(
    () => (window.__qa!.get('blockClear') as { MapArray: number[][] }).MapArray.flat().some((v) => v === 1),
    undefined,
    { timeout: 10_000 },
  );
  await settle(page, 300);
  const onBoard = await page.evaluate(() => {
    const map = window.__qa!.find('Map')!;
    return window
      .__qa!.findAll('mark')
      .filter((m) => m.x >= map.x && m.x <= map.x + map.width && m.y >= map.y && m.y <= map.y + map.height)
      .length;
  });
  expect(onBoard).toBeGreaterThan(0);
}

describe('colour assist in Chromium', () => {
  it('the switch turns marks on in every colour game, they survive a restart, and it turns them off', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant', null, { viewport: VIEWPORT });
    const { page } = w;
    try {
      await waitScene(page, 'Home');
      expect(await page.evaluate(() => window.__qa!.get('settings'))).toMatchObject({ colorAssist: false });

      await pressColourAssist(page);
      await saveShot(page, 'assist-settings-on');
      expect(await page.evaluate(() => window.__qa!.get('settings'))).toMatchObject({ colorAssist: true });
      expect((await storedProfile(page))?.colorAssist).toBe(true);

      // Each deep link is a restart: the choice comes back from storage.
      for (const game of GAMES) {
        const seen = await openMarked(page, game);
        // The marks in "seen" were read before this drop, so the helper makes its own check of the
        // marks on the grid.
        if (game.name === 'BlockClear') await placeOnePiece(page);
        await saveShot(page, `assist-${game.name}`);
        expect(seen.state.colorMarks, game.name).toBe(true);
        expect(seen.marks, game.name).toBeGreaterThan(0);
        expect(seen.errors, game.name).toEqual([]);
      }
      await page.reload();
      const again = await openMarked(page, GAMES[0]);
      expect(again.marks).toBeGreaterThan(0);

      // The second press of the same toggle, which is why the state had to be on until now.
      await pressColourAssist(page);
      expect(await page.evaluate(() => window.__qa!.get('settings'))).toMatchObject({ colorAssist: false });
      expect((await storedProfile(page))?.colorAssist).toBe(false);
      const off = await openMarked(page, GAMES[0]);
      expect(off.state.colorMarks).toBe(false);
      expect(off.marks).toBe(0);
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
