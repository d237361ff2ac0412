/*
 * Checks in Chromium that the published comfort state follows the reduced-motion preference, both
 * at start and when it changes, and that pulling a pin calls the vibrator. The vibration test
 * swaps in a recorder first, then loads the game and reads the recorded calls back from the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameUrl, launchBrowser, openGame, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Comfort {
  reducedMotion: boolean;
  canVibrate: boolean;
  vibration: boolean;
}

const comfort = (page: Page): Promise<Comfort> => page.evaluate(() => window.__qa!.get('comfort') as Comfort);

/** Replaces the page's vibrator with one that records, before any game script runs. */
async function recordVibrations(page: Page): Promise<void> {
  // An init script runs in each new document, so the list starts empty after every navigation, and
  // it must be registered before the goto whose calls matter.
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { __vibrations: unknown[] }).__vibrations = calls;
    // An own property on navigator shadows the browser's method, which a plain assignment is not
    // sure to do.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (p: unknown) => {
        calls.push(p);
        // True is the browser's own answer for an accepted pulse, so callers see a working
        // vibrator.
        return true;
      },
    });
  });
}

const vibrations = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

describe('comfort settings in Chromium', () => {
  it.each([
    { setting: 'reduce', reduced: true },
    { setting: 'no-preference', reduced: false },
  ] as const)(
    'prefers-reduced-motion: $setting is read as reducedMotion $reduced',
    async ({ setting, reduced }) => {
      const w = await openGame(browser, 'qa=1&ads=instant', null, { reducedMotion: setting });
      try {
        expect((await comfort(w.page)).reducedMotion).toBe(reduced);
        // Flips the preference on the running page: a case that began as "reduce" now gets
        // "no-preference" and must read false without a reload.
        await w.page.emulateMedia({ reducedMotion: reduced ? 'no-preference' : 'reduce' });
        await w.page.waitForFunction(
          (r) => (window.__qa!.get('comfort') as { reducedMotion: boolean }).reducedMotion === r,
          !reduced,
          { timeout: 5_000 },
        );
      } finally {
        await w.page.context().close();
      }
    },
  );

  it('a pulled pin vibrates the device with a short pulse', async () => {
    // The context is made by hand because the recorder has to be in place before the first
    // navigation.
    const ctx = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await ctx.newPage();
    try {
      await recordVibrations(page);
      await page.goto(gameUrl('qa=1&ads=instant&mode=1&level=2'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'Game' && !!window.__qa.get('BallChute'),
        undefined,
        {
          timeout: 30_000,
        },
      );
      expect(await comfort(page)).toMatchObject({ canVibrate: true, vibration: true });
      await tap(page, 'gun_0');
      await page.waitForFunction(
        () => (window.__qa!.get('BallChute') as { pins: { pulled: boolean }[] }).pins[0].pulled,
        undefined,
        { timeout: 5_000 },
      );
      // Read only after the pin reports pulled. The check wants the plain number 15, in
      // milliseconds, among the calls, so other pulses may be there too.
      const calls = await vibrations(page);
      expect(calls).toContain(15);
    } finally {
      await ctx.close();
    }
  });
});
