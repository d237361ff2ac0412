import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface ArenaState {
  level: number;
  score: number;
  robots: number;
  roles: number[];
  playerDie: boolean;
  isGameOver: boolean;
}

const state = (page: Page): Promise<ArenaState> => page.evaluate(() => window.__qa!.get('GrowArena') as ArenaState);

describe('GrowArena in the browser', () => {
  it('opens the arena by the deep link', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&mode=6&ads=success', 'Model_GrowArena');
    await page.waitForTimeout(1500);
    const s = await state(page);
    expect(s.level).toBe(1);
    expect(s.robots).toBeGreaterThan(0);
    const shot = await saveShot(page, 'growArena-start');
    expect((await imageStats(page, shot)).colours).toBeGreaterThan(200);
    expect(consoleErrors).toEqual([]);
  }, 60_000);
});
