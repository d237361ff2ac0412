import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { gameUrl, imageStats, saveShot, useBrowser, WAIT_MS, waitForFrames } from './browser';

const browser = useBrowser();

/** Holds the loading screen's image path list until released: the screen cannot finish without it. */
async function holdPathList(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/ImageList-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

describe('boot in Chromium', () => {
  it('shows the loading bar counting up, reaches Home and keeps the profile across a reload', async () => {
    const ctx = await browser().newContext({ viewport: { width: 450, height: 800 } });
    const page = await ctx.newPage();
    const consoleErrors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !/GL Driver Message/i.test(m.text())) consoleErrors.push(m.text());
    });
    page.on('pageerror', (e) => consoleErrors.push(`pageerror: ${e.message}`));
    // The loading screen keeps to the wall clock and may be over in three slow frames: one of its
    // path lists is held, so it stays up to be read.
    const lists = await holdPathList(page);
    try {
      await page.goto(gameUrl('qa=1&ads=instant'));
      await waitForFrames(page, 'Load', 3);
      const label = await page.evaluate(() => window.__qa!.find('jdLabel')?.text ?? null);
      expect(label).toMatch(/^\d{1,3} %$/);
      const advice = await page.evaluate(() => window.__qa!.find('HealthAdvice_Label')?.text ?? '');
      expect(advice).toContain('健康游戏忠告');
      const shot = await saveShot(page, 'boot-load');
      expect((await imageStats(page, shot)).variance).toBeGreaterThan(100);

      lists.release();
      await page.waitForFunction(() => window.__qa!.scene() === 'Home', undefined, { timeout: WAIT_MS });
      await saveShot(page, 'boot-home');
      const profile = (await page.evaluate(() => window.__qa!.get('profile'))) as Record<string, unknown>;
      expect(profile).toBeTruthy();
      expect(typeof profile.sum_Money).toBe('number');

      // Reloading starts from the stored profile, not a fresh one.
      const key = await page.evaluate(() =>
        Object.keys(localStorage).find((k) => !k.startsWith('agreement-')),
      );
      expect(key).toBeTruthy();
      await page.evaluate((k) => {
        const p = JSON.parse(localStorage.getItem(k!)!);
        p.sum_Money = 4321;
        localStorage.setItem(k!, JSON.stringify(p));
      }, key);
      await page.reload();
      await page.waitForFunction(() => window.__qa?.scene() === 'Home', undefined, { timeout: WAIT_MS });
      const again = (await page.evaluate(() => window.__qa!.get('profile'))) as Record<string, unknown>;
      expect(again.sum_Money).toBe(4321);
      expect(consoleErrors).toEqual([]);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      lists.release();
      await ctx.close();
    }
  });

  it("draws the loading screen and fetches the renderer before the game's code has arrived, and hands the screen to the canvas at its first frame", async () => {
    const ctx = await browser().newContext({ viewport: { width: 450, height: 800 } });
    const page = await ctx.newPage();
    try {
      let release!: () => void;
      const released = new Promise<void>((r) => (release = r));
      // Hold the entry chunk: whatever shows meanwhile is the page's own drawing.
      await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      const lists = await holdPathList(page);
      // The renderer's chunk is asked for by the page itself, while the entry is still on its way.
      const renderer = page.waitForRequest(/\/assets\/pixiSession-[^/]*\.js$/, { timeout: WAIT_MS });
      await page.goto(gameUrl('qa=1&ads=instant'), { waitUntil: 'commit' });
      await renderer;
      await page.waitForSelector('#loading', { state: 'visible' });
      expect(await page.evaluate(() => typeof window.__qa)).toBe('undefined');
      const title = await page.title();
      expect(title).not.toContain('%');
      expect(await page.textContent('#loading')).toContain(title);
      expect(await page.textContent('#loading-percent')).toBe('0 %');
      const early = await saveShot(page, 'boot-page-cover');
      expect((await imageStats(page, early)).variance).toBeGreaterThan(100);

      release();
      await waitForFrames(page, 'Load', 3);
      await page.waitForFunction(() => !document.getElementById('loading'));
      expect(
        await page.evaluate(() => getComputedStyle(document.querySelector('#game canvas')!).visibility),
      ).toBe('visible');
      // The canvas shows the same screen, with the game's own title text.
      expect(await page.evaluate(() => window.__qa!.find('TitleLabel')?.text)).toBe(title);
      lists.release();
    } finally {
      await ctx.close();
    }
  });
});
