/*
 * Checks that the game, once visited online, still works with the network cut, and that its web
 * app manifest is accepted. The first test loads Home, waits for the service worker to become
 * active, then takes the browser context offline, so the reload and the later navigations have to
 * succeed without a network. The second reads the manifest through a DevTools protocol session and
 * stays online. Each test makes and closes its own context, so neither a worker nor a stored
 * profile passes between them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  find,
  gameUrl,
  limit,
  storedProfile,
  useBrowser,
  waitActive,
  waitGameTime,
  waitScene,
  waitUntil,
} from './browser';
import { playTubeSortHint } from './levelPlans';

const browser = useBrowser();

/** Waits until a service worker controls the page and has finished precaching (it is active). */
async function waitForOfflineReady(page: Page): Promise<void> {
  const until = Date.now() + limit(60_000);
  while (Date.now() < until) {
    // No registration yet and a worker that is still installing both come back as null, so the
    // loop polls again.
    const state = await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.getRegistration();
      return reg?.active?.state ?? null;
    });
    if (state === 'activated') return;
    await page.waitForTimeout(500);
  }
  throw new Error('the service worker never finished installing');
}

describe('the browser host offline', () => {
  it('after one visit, reloads offline to Home, plays TubeSort to a victory and opens BallMerge', async () => {
    const ctx = await browser().newContext({ viewport: { width: 405, height: 720 } });
    const page = await ctx.newPage();
    // Kept on the test's side, so it survives the reload and navigations that replace the page's
    // own globals.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.goto(gameUrl('qa=1&ads=instant'));
      await waitScene(page, 'Home');
      await waitForOfflineReady(page);
      const before = await storedProfile(page);

      // Applies to the whole context, so the two later goto calls are cut off as well.
      await ctx.setOffline(true);
      await page.reload();
      await waitScene(page, 'Home');
      // The same profile, under the same key, after the worker took over.
      expect((await storedProfile(page))?.sum_Money).toBe(before?.sum_Money);

      // This query string was not opened while online, so the page must load for an address new to
      // the worker.
      await page.goto(gameUrl('qa=1&ads=instant&mode=2&level=1'));
      await waitScene(page, 'Game');
      await waitUntil(page, 'TubeSort published', () => !!window.__qa!.get('TubeSort'));
      await waitGameTime(page, 0.8);
      await playTubeSortHint(page, 1);
      await waitActive(page, 'btn-nextLevel');

      await page.goto(gameUrl('qa=1&ads=instant&mode=8'));
      await waitScene(page, 'GameScene');
      // Physics (its own chunk) arrived from the cache: balls drop.
      await waitUntil(page, '120 frames', () => window.__qa!.frames() > 120);
      const board = (await find(page, 'Canvas'))!;
      await page.mouse.click(board.x + board.width / 2, board.y + board.height * 0.3);
      await waitGameTime(page, 1.5);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });

  it('has a manifest the browser finds no fault with, in the title name and portrait', async () => {
    const ctx = await browser().newContext();
    const page = await ctx.newPage();
    try {
      await page.goto(gameUrl(''));
      await waitUntil(page, 'the manifest link', () => !!document.querySelector('link[rel="manifest"]'));
      const cdp = await ctx.newCDPSession(page);
      const got = (await cdp.send('Page.getAppManifest')) as {
        errors: { message: string }[];
        data?: string;
      };
      expect(got.errors).toEqual([]);
      // Without data this parses to an empty object, and the field checks below fail instead.
      const manifest = JSON.parse(got.data ?? '{}');
      expect(manifest).toMatchObject({
        name: '欢乐小游戏盒',
        orientation: 'portrait',
        display: 'fullscreen',
      });
      // Compared in order, so adding, dropping or reordering an icon fails here.
      expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual([
        '192x192',
        '512x512',
        '512x512',
      ]);
    } finally {
      await ctx.close();
    }
  });
});
