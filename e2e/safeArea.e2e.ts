import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  closeGame,
  gameUrl,
  press,
  saveShot,
  useBrowser,
  waitActive,
  waitForFrames,
  waitFrames,
} from './browser';

/**
 * A phone with a notch and a home bar, as Chromium emulates them (`env(safe-area-inset-*)` through
 * the DevTools protocol): the shell's coin bar and the back button sit below the notch on Home, in
 * the catalogue and in the games, a hosted game's bottom row above the home bar, and the bar
 * follows the insets when they change (a rotation, a browser bar).
 */

const browser = useBrowser();

/** A 390 x 844 phone at 3 device pixels per CSS pixel; its notch and home bar in CSS pixels. */
const PHONE = { width: 390, height: 844 };
const NOTCH = 47;
const HOME_BAR = 34;

async function setInsets(cdp: CDPSession, top: number, bottom: number): Promise<void> {
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top, bottom, left: 0, right: 0 } });
}

async function openNotched(query: string, scene: string): Promise<{ page: Page; cdp: CDPSession }> {
  const ctx = await browser().newContext({ viewport: PHONE, deviceScaleFactor: 3 });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await setInsets(cdp, NOTCH, HOME_BAR);
  await page.goto(gameUrl(query));
  await waitForFrames(page, scene, 30);
  return { page, cdp };
}

describe('a phone with a notch and a home bar', () => {
  it('the Home coin bar sits below the notch, and follows the insets when they change', async () => {
    const { page, cdp } = await openNotched('qa=1&ads=instant', 'Home');
    try {
      await waitFrames(page, 10);
      const bar = await waitActive(page, 'JingBi');
      expect(bar.y).toBeGreaterThanOrEqual(NOTCH);
      await saveShot(page, 'safe-area-home');

      // Without the notch the whole top row rises by it: the row keeps its distance from the safe edge.
      await setInsets(cdp, 0, 0);
      await waitFrames(page, 10);
      const plain = await waitActive(page, 'JingBi');
      expect(bar.y - plain.y).toBeCloseTo(NOTCH, 0);
      expect(plain.y).toBeLessThan(NOTCH);
    } finally {
      await closeGame(page);
    }
  });

  it('in the catalogue, the back button and the coin bar sit below the notch', async () => {
    const { page } = await openNotched('qa=1&ads=instant', 'Home');
    try {
      await press(page, 'btn-startGame');
      await waitForFrames(page, 'GengDuo', 0);
      for (const name of ['btn-goBack', 'JingBi'])
        expect((await waitActive(page, name)).y, name).toBeGreaterThanOrEqual(NOTCH);
    } finally {
      await closeGame(page);
    }
  });

  it.each([
    { game: 'TubeSort (hosted)', query: 'mode=2&level=1', scene: 'Game', bottomRow: 'btn-skip' },
    { game: 'BallMerge (own scene)', query: 'mode=8', scene: 'GameScene', bottomRow: null },
  ])(
    'in $game, the back button and the coin bar sit below the notch',
    async ({ query, scene, bottomRow }) => {
      const { page } = await openNotched(`qa=1&ads=instant&${query}`, scene);
      try {
        await waitFrames(page, 10);
        for (const name of ['btn-goBack', 'JingBi'])
          expect((await waitActive(page, name)).y, name).toBeGreaterThanOrEqual(NOTCH);
        if (bottomRow) {
          const b = await waitActive(page, bottomRow);
          expect(b.y + b.height, bottomRow).toBeLessThanOrEqual(PHONE.height - HOME_BAR);
        }
        await saveShot(page, `safe-area-${scene}`);
      } finally {
        await closeGame(page);
      }
    },
  );
});
