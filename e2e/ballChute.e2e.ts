/*
 * Plays BallChute levels in Chromium through taps and swipes and reads the outcome from the page's
 * `__qa` hook, the stored profile and screenshots. The tests share one browser, but each game is
 * opened separately and its context closed at the end. Each step waits for the scene, then for the
 * loaded level, before touching a pin, since the pin state is read from the level object. Victory
 * is recognised by the state text the game sets.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the launch failed; the optional call keeps that first error
  // the visible one.
  await browser?.close();
});

interface BcState {
  level: number;
  state: string;
  loaded: boolean;
  hintMode: boolean;
  hintGun: number | null;
  pins: { pulled: boolean; moved: boolean }[];
  total: number;
  count: number;
  jarLabel: string;
  cameraStep: number;
}

const state = (page: Page): Promise<BcState> => page.evaluate(() => window.__qa!.get('BallChute') as BcState);

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__qa!.scene() === n, name, { timeout: 20_000 });
}

async function waitLevel(page: Page, level: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      // The hook may have no BallChute object yet while scenes change, hence the undefined check.
      // Level and loaded are tested together, so another level that is already loaded does not
      // pass.
      const s = window.__qa!.get('BallChute') as BcState | undefined;
      return !!s && s.loaded && s.level === n;
    },
    level,
    { timeout: 20_000 },
  );
}

/** Waits for the pin to be out of the way and the balls to have fallen a while. */
async function pull(page: Page, pin: number, fallMs = 1800): Promise<void> {
  // The number in the node name is also the index into `pins`: tapping `gun_2` must set
  // `pins[2].pulled`.
  await tap(page, `gun_${pin}`);
  await page.waitForFunction((i) => (window.__qa!.get('BallChute') as BcState).pins[i].pulled, pin, {
    timeout: 5_000,
  });
  await page.waitForTimeout(fallMs);
}

/**
 * Colours in the playfield between the top and bottom rows: the sky, walls, pins and balls of a
 * drawn level give hundreds; a level that failed to draw leaves the host's flat backdrop.
 */
async function playfieldStats(page: Page): Promise<{ variance: number; colours: number }> {
  const vp = page.viewportSize()!;
  // The clip runs from 15% to 80% of the viewport height: on a 640 px high page, from 96 to 512.
  const png = await page.screenshot({
    clip: { x: 0, y: vp.height * 0.15, width: vp.width, height: vp.height * 0.65 },
  });
  return imageStats(page, png);
}

describe('BallChute in Chromium', () => {
  it('from the catalogue and level list, level 1 plays by its hint to the victory window and pays', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await waitScene(page, 'Home');
      await page.waitForTimeout(500);
      await tap(page, 'btn-startGame');
      await waitScene(page, 'GengDuo');
      await page.waitForTimeout(500);
      await tap(page, '1');
      await waitScene(page, 'SelectLevel');
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => window.__qa!.get('ClickMode'))).toBe('mode-1');
      await tap(page, 'level-1');
      await waitScene(page, 'Game');
      await waitLevel(page, 1);
      // Read before the level is played, as the payout is checked as a difference; a profile not
      // stored yet counts as 0.
      const before = (await storedProfile(page))?.sum_Money ?? 0;

      const start = await state(page);
      expect(start).toMatchObject({ hintMode: true, hintGun: 0, jarLabel: '0/', state: '' });
      // Level 1 runs its hint by itself: the hint button is hidden, the pointer shows pin 0.
      expect(await page.evaluate(() => window.__qa!.find('btn-hint')?.active)).toBe(false);
      await saveShot(page, 'ballchute-level1-start');

      // In hint mode the pin that is not hinted stays put.
      await tap(page, 'gun_1');
      // A pin that must not move gives no event to wait for, so a fixed pause gives a wrong pull
      // time to show up.
      await page.waitForTimeout(300);
      expect((await state(page)).pins[1].pulled).toBe(false);

      // Only 250 ms here, so the screenshot catches the balls in flight; the 1500 ms further down
      // lets them settle before pin 1 is pulled.
      await pull(page, 0, 250);
      await saveShot(page, 'ballchute-level1-falling');
      expect((await playfieldStats(page)).colours).toBeGreaterThan(150);
      await page.waitForTimeout(1500);
      await pull(page, 1, 0);
      await page.waitForFunction(
        () => (window.__qa!.get('BallChute') as BcState).state === '胜利',
        undefined,
        {
          timeout: 20_000,
        },
      );
      const won = await state(page);
      // Every ball has to be counted for the label to be checked at 100.
      expect(won.count).toBe(won.total);
      expect(won.jarLabel).toBe('100/');
      await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
        timeout: 10_000,
      });
      await saveShot(page, 'ballchute-level1-victory');
      expect((await storedProfile(page))?.sum_Money).toBe(before + 200);

      expect(w.consoleErrors).toEqual([]);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so a broken run leaves no game open in the shared
      // browser.
      await page.context().close();
    }
  });

  it('a swipe pulls a pin; a locked pin refuses; a long level follows the balls down', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant&mode=1&level=2', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await waitLevel(page, 2);
      await saveShot(page, 'ballchute-level2-start');
      // Pin 3 waits for its lock, pin 2.
      await tap(page, 'gun_3');
      await page.waitForTimeout(400);
      expect((await state(page)).pins[3].pulled).toBe(false);

      // Pin 0 pulls to the left: a swipe that way pulls it.
      const box = (await page.evaluate(() => window.__qa!.find('gun_0')))!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // Five small moves rather than one jump: the pointer ends 60 px left and 5 px below the
      // pin's centre, a mostly horizontal swipe with the button held.
      for (let k = 1; k <= 5; k++) await page.mouse.move(x - k * 12, y + k);
      await page.mouse.up();
      await page.waitForFunction(() => (window.__qa!.get('BallChute') as BcState).pins[0].pulled, undefined, {
        timeout: 5_000,
      });
      await page.waitForTimeout(300);
      await saveShot(page, 'ballchute-level2-falling');
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }

    const l = await openGame(browser, 'qa=1&ads=instant&mode=1&level=5', null);
    try {
      const p = l.page;
      await waitScene(p, 'Game');
      await waitLevel(p, 5);
      await pull(p, 0, 1200);
      await pull(p, 1, 1500);
      await saveShot(p, 'ballchute-level5-hopper');
      await tap(p, 'gun_2');
      // At least 1, not exactly 1, because the camera may already have moved on to step 2 between
      // two polls.
      await p.waitForFunction(() => (window.__qa!.get('BallChute') as BcState).cameraStep >= 1, undefined, {
        timeout: 10_000,
      });
      await p.waitForTimeout(900);
      await saveShot(p, 'ballchute-level5-falling');
      expect((await playfieldStats(p)).colours).toBeGreaterThan(100);
      await p.waitForFunction(() => (window.__qa!.get('BallChute') as BcState).state === '胜利', undefined, {
        timeout: 30_000,
      });
      const s = await state(p);
      expect(s.total).toBe(48);
      // Checked only after the victory, when the camera has made both of its steps down the level.
      expect(s.cameraStep).toBe(2);
      await saveShot(p, 'ballchute-level5-won');
      expect(l.consoleErrors).toEqual([]);
      expect(await p.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await l.page.context().close();
    }
  });
});
