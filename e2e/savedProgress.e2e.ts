import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { selectApp } from '../src/platform/titles';
import { gameUrl, launchBrowser, saveShot, storedProfile } from './browser';

/**
 * A device that will not keep the profile, in the real build: the player hears about it where
 * they are (Home, and the game whose save fails), and plays on. The store's faults are made by an
 * init script, before any of the game's code runs.
 */

const SAVE_FAILED = '进度暂时无法保存';
const UNREADABLE = '存档无法读取，已重新开始';
/** The profile's key of the title every test build is (title 0). */
const KEY = selectApp(0).storageName;
const BACKUP_LIMIT = 64 * 1024;
const PHONE = { viewport: { width: 360, height: 800 }, deviceScaleFactor: 1 };
/** Software WebGL on a busy machine. */
const WAIT_MS = 60_000;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Opens the game on a fresh profile with `faults` run first in the page. */
async function openWith(faults: string): Promise<{ page: Page; errors: string[] }> {
  const ctx = await browser.newContext(PHONE);
  await ctx.addInitScript(faults);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(gameUrl('qa=1&ads=instant'));
  return { page, errors };
}

/** Waits until the notice with `text` is on screen in `scene`. */
async function noticeIn(page: Page, scene: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([s, t]) => {
      const qa = window.__qa;
      if (qa?.scene() !== s) return false;
      const toast = qa.find('Toast/text');
      return toast?.active === true && toast.text === t;
    },
    [scene, text] as const,
    { timeout: WAIT_MS, polling: 'raf' },
  );
}

/** Taps a node through the bridge once it is up, then waits for the scene it leads to. */
async function pressTo(page: Page, name: string, next: string): Promise<void> {
  await page.waitForFunction((n) => window.__qa?.find(n)?.active === true, name, { timeout: WAIT_MS });
  await page.evaluate((n) => window.__qa!.tap(n), name);
  await page.waitForFunction((s) => window.__qa?.scene() === s, next, { timeout: WAIT_MS });
}

/** Waits until `frames` more frames have run. */
async function waitFrames(page: Page, frames: number): Promise<void> {
  const start = await page.evaluate(() => window.__qa!.frames());
  await page.waitForFunction((n) => window.__qa!.frames() >= n, start + frames, { timeout: WAIT_MS });
}

/** Level 1 of TubeSort is won by pouring tube 1 into tube 2 (its stored hint). */
async function winTubeSortLevel1(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__qa!.get('TubeSort'), undefined, { timeout: WAIT_MS });
  // The level's entrance plays first.
  await waitFrames(page, 60);
  for (const tube of ['1', '2']) {
    await page.waitForFunction(
      () => (window.__qa!.get('TubeSort') as { state: string } | undefined)?.state !== '移动中',
      undefined,
      { timeout: WAIT_MS },
    );
    await page.evaluate((t) => window.__qa!.tap(t), tube);
    await waitFrames(page, 6);
  }
  await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
    timeout: WAIT_MS,
  });
}

describe('a device that will not keep the profile', () => {
  it('refusing every write: told on Home, and again in the game whose save fails; play goes on', async () => {
    const { page, errors } = await openWith(`
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    `);
    try {
      await noticeIn(page, 'Home', SAVE_FAILED);
      await saveShot(page, 'saves-refused-home-360x800');
      const coins = ((await page.evaluate(() => window.__qa!.get('profile'))) as { sum_Money: number })
        .sum_Money;

      await pressTo(page, 'btn-startGame', 'GengDuo');
      await pressTo(page, '2', 'SelectLevel');
      await pressTo(page, 'level-1', 'Game');
      await winTubeSortLevel1(page);
      // The win's save is refused: told here, and the coins are paid in memory all the same.
      await noticeIn(page, 'Game', SAVE_FAILED);
      await saveShot(page, 'saves-refused-game-360x800');
      const after = ((await page.evaluate(() => window.__qa!.get('profile'))) as { sum_Money: number })
        .sum_Money;
      expect(after).toBe(coins + 200);
      expect(await storedProfile(page)).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 180_000);

  it('refusing every read: told on Home', async () => {
    const { page, errors } = await openWith(`
      Storage.prototype.getItem = function () {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    `);
    try {
      await noticeIn(page, 'Home', SAVE_FAILED);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);

  it('5 MB of junk under the key: told on Home, backed up in part or dropped, and saving works', async () => {
    const { page, errors } = await openWith(`
      if (!sessionStorage.getItem('junked')) {
        sessionStorage.setItem('junked', '1');
        try { localStorage.setItem(${JSON.stringify(KEY)}, 'x'.repeat(5 * 1024 * 1024)); } catch (e) {
          localStorage.setItem(${JSON.stringify(KEY)}, 'x'.repeat(2 * 1024 * 1024));
        }
      }
    `);
    try {
      await noticeIn(page, 'Home', UNREADABLE);
      await saveShot(page, 'saves-unreadable-home-360x800');
      const stored = await page.evaluate((key) => {
        const backups = Object.keys(localStorage).filter((k) => k.startsWith(`${key}-backup-`));
        return {
          backups: backups.map((k) => localStorage.getItem(k)!.length),
          profile: localStorage.getItem(key),
        };
      }, KEY);
      // The junk is replaced by a working profile; its backup is whole, its beginning, or none.
      expect(JSON.parse(stored.profile!)).toMatchObject({ now_tl: 50, max_tl: 50 });
      expect(stored.backups.length).toBeLessThanOrEqual(1);
      for (const size of stored.backups)
        expect([BACKUP_LIMIT, 5 * 1024 * 1024, 2 * 1024 * 1024]).toContain(size);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});
