/*
 * Exercises the shell around the games in Chromium: its windows, the walk from Home to a level,
 * and deep links straight into TubeSort. Actions are taps or mouse clicks on nodes, and their
 * effects are read back from values the page publishes, chiefly the profile and the TubeSort
 * state. Each test opens the game for itself and closes that context at the end, even after a
 * failure. Within a test the order counts, since a window has to be closed or settled before the
 * controls used next.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, saveShot, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Loosely typed on purpose of use: the tests read single fields such as sum_Money or compare the
 * whole object as text.
 */
type Profile = Record<string, any>;

/**
 * The value crosses from the page by serialisation, so the result is a snapshot that stays as it
 * was while the page's profile changes.
 */
const profile = (page: Page): Promise<Profile> => page.evaluate(() => window.__qa!.get('profile') as Profile);

async function waitScene(page: Page, name: string): Promise<void> {
  // The bridge must already exist when this runs, because an exception in the condition ends the
  // wait instead of prolonging it.
  await page.waitForFunction((n) => window.__qa!.scene() === n, name, { timeout: 20_000 });
}

/** Lets window pop-in tweens finish before the next tap. */
const settle = (page: Page, ms = 600): Promise<void> => page.waitForTimeout(ms);

describe('the shell in Chromium', () => {
  it('signs in, toggles a setting, claims unlimited stamina, and walks Home -> catalogue -> level -> game', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await waitScene(page, 'Home');
      await settle(page);
      const start = await profile(page);

      await tap(page, 'btn-QianDao');
      await settle(page);
      await saveShot(page, 'shell-signin');
      await tap(page, 'qiandao');
      await settle(page);
      await saveShot(page, 'shell-signin-reward');
      // Coins may arrive some time after the tap, so the balance is polled. Any rise above the
      // starting sum counts, without tying the test to the size of the reward.
      await page.waitForFunction(
        (coins) => (window.__qa!.get('profile') as Profile).sum_Money > coins,
        start.sum_Money,
        { timeout: 10_000 },
      );
      for (const close of ['closeNode', 'guanbi']) {
        // Either window may already be gone, so a close button is tapped only while it is active.
        if (await page.evaluate((q) => window.__qa!.find(q)?.active === true, close)) {
          await tap(page, close);
          await settle(page);
        }
      }

      await tap(page, 'btn-setting');
      await settle(page);
      await saveShot(page, 'shell-settings');
      // Comparing the whole profile as text detects the toggle without naming the field it
      // changes.
      const beforeToggle = JSON.stringify(await profile(page));
      await tap(page, 'kuang');
      await settle(page, 300);
      expect(JSON.stringify(await profile(page))).not.toBe(beforeToggle);
      await tap(page, 'close_btn');
      await settle(page);

      await tap(page, 'btn-tiLiVIP');
      await settle(page);
      await saveShot(page, 'shell-unlimited');
      // The first two videos pay stamina through a reward window that covers the video button.
      for (let i = 0; i < 3; i++) {
        await tap(page, 'btn-videoLinQu');
        await settle(page);
        // Only the first two rounds have a reward window to close. With i = 2 the third video has
        // been claimed, and the check below looks for its effect.
        if (i < 2) {
          await tap(page, 'closeNode');
          await settle(page, 300);
        }
      }
      // A non-empty start time in the profile is the sign that unlimited stamina was granted.
      await page.waitForFunction(() => !!(window.__qa!.get('profile') as Profile).wxtl_startTime, undefined, {
        timeout: 10_000,
      });
      // This button is optional: if it is showing it is tapped, otherwise the walk continues to
      // the start button.
      if (await page.evaluate(() => window.__qa!.find('btn-fangQi')?.active === true))
        await tap(page, 'btn-fangQi');
      await settle(page);

      await tap(page, 'btn-startGame');
      await waitScene(page, 'GengDuo');
      await settle(page);
      await saveShot(page, 'shell-catalogue');
      // Catalogue entries are named by mode number, so this tap has to leave mode-2 as the chosen
      // mode, which is checked in the level list.
      await tap(page, '2');
      await waitScene(page, 'SelectLevel');
      await settle(page);
      await saveShot(page, 'shell-levels');
      expect(await page.evaluate(() => window.__qa!.get('ClickMode'))).toBe('mode-2');
      await tap(page, 'level-1');
      await waitScene(page, 'Game');
      // Several games share the scene name Game, so the scene alone does not prove that TubeSort
      // is running; its published state does.
      await page.waitForFunction(() => !!window.__qa!.get('TubeSort'), undefined, { timeout: 20_000 });
      await settle(page, 800);
      await saveShot(page, 'shell-game-tubesort');
      expect(await page.evaluate(() => window.__qa!.get('GameName'))).toBe('TubeSort');

      expect(w.consoleErrors).toEqual([]);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('the deep link opens a level and its hint row plays it to the victory window', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant&mode=2&level=1', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await page.waitForFunction(() => !!window.__qa!.get('TubeSort'), undefined, { timeout: 20_000 });
      await settle(page, 800);
      const state = (await page.evaluate(() => window.__qa!.get('TubeSort'))) as {
        hintMode: boolean;
        hintTube: string;
      };
      expect(state.hintMode).toBe(true);
      for (const tube of ['1', '2']) {
        // Tube 1 is tapped as the source and tube 2 as the target. The second click waits until
        // the first movement is over.
        await page.waitForFunction(
          () => (window.__qa!.get('TubeSort') as { state: string }).state !== '移动中',
        );
        const box = (await page.evaluate((t) => window.__qa!.find(t), tube))!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await settle(page, 100);
      }
      // Mid-pour the source tube is tilted and the stream runs.
      await page.waitForFunction(
        () => (window.__qa!.get('TubeSort') as { streaming: boolean }).streaming,
        undefined,
        {
          timeout: 5_000,
        },
      );
      // Has to come straight after the stream is seen, since the pour lasts only a short while.
      await saveShot(page, 'shell-tubesort-pouring');
      const pouring = (await page.evaluate(() => window.__qa!.get('TubeSort'))) as {
        tubes: { name: string; angle: number }[];
      };
      // An angle of 0 means upright, so any other value shows that tube 1 is tilted over the
      // target.
      expect(pouring.tubes.find((t) => t.name === '1')!.angle).not.toBe(0);
      await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
        timeout: 15_000,
      });
      await settle(page);
      await saveShot(page, 'shell-victory');
      await tap(page, 'btn-nextLevel');
      // The state can be absent while the next level loads, hence the optional access. Reaching
      // level 2 shows that the button advanced the game and did not replay level 1.
      await page.waitForFunction(
        () => (window.__qa!.get('TubeSort') as { level: number } | undefined)?.level === 2,
        undefined,
        {
          timeout: 20_000,
        },
      );
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('a later level lays out many tubes', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant&mode=2&level=13', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      // Waits for level 13 itself, so the tubes counted below belong to the level asked for in the
      // link.
      await page.waitForFunction(
        () => (window.__qa!.get('TubeSort') as { level?: number })?.level === 13,
        undefined,
        {
          timeout: 20_000,
        },
      );
      await settle(page, 800);
      const before = (await page.evaluate(() => window.__qa!.get('TubeSort'))) as { tubes: unknown[] };
      // A lower bound, not an exact count: seven tubes or more show that the larger layout was
      // built.
      expect(before.tubes.length).toBeGreaterThanOrEqual(7);
      await saveShot(page, 'shell-tubesort-level13');
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
