/*
 * Walks one page through every entry of `MODES` by the route a player takes: Home, the catalogue,
 * the level list where there is one, then the game. Presses go through `window.__qa`, not the
 * mouse, and each step waits for its scene and node before the next press. Scenes reached are
 * collected and compared at the end, while the game's own errors are checked after each mode.
 */
import { describe, expect, it } from 'vitest';
import { gameUrl, useBrowser, WAIT_MS, waitGameTime } from './browser';

const browser = useBrowser();

/**
 * Every game the normal catalogue lists, by mode id, with the scene that plays it; level-based
 * modes go through the level list's first level. NumberBlocks (4) is left out of the normal
 * catalogue by design.
 */
const MODES: { id: number; scene: string; levels: boolean }[] = [
  { id: 1, scene: 'Game', levels: true },
  { id: 2, scene: 'Game', levels: true },
  { id: 3, scene: 'Game', levels: true },
  { id: 5, scene: 'Game', levels: false },
  { id: 6, scene: 'Model_GrowArena', levels: false },
  { id: 7, scene: 'BrickShooter', levels: true },
  { id: 8, scene: 'GameScene', levels: false },
  { id: 9, scene: 'Game', levels: true },
  { id: 10, scene: 'GuardDraw', levels: true },
  { id: 11, scene: 'SliceShop', levels: true },
  { id: 12, scene: 'RescueTales', levels: false },
];

describe('the catalogue', () => {
  it('opens every game it lists, through the level list where the game has levels, without errors', async () => {
    const page = await browser().newPage({ viewport: { width: 405, height: 720 } });
    // The listener belongs to the page and outlives each `goto`, so this list gathers uncaught
    // exceptions from all modes.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    const reached: Record<number, string | null> = {};
    for (const mode of MODES) {
      // A fresh load puts each mode's walk back at Home, whatever scene the last one ended in.
      await page.goto(gameUrl('qa=1&ads=instant'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'Home' && window.__qa.find('btn-startGame')?.active,
        null,
        {
          timeout: WAIT_MS,
        },
      );
      await page.evaluate(() => window.__qa!.tap('btn-startGame'));
      await page.waitForFunction(() => window.__qa!.scene() === 'GengDuo' && !!window.__qa!.find('1'), null, {
        timeout: WAIT_MS,
      });
      expect(await page.evaluate((n) => window.__qa!.tap(String(n)), mode.id), `item ${mode.id}`).toBe(true);
      if (mode.levels) {
        await page.waitForFunction(
          () => window.__qa!.scene() === 'SelectLevel' && !!window.__qa!.find('level-1'),
          null,
          {
            timeout: WAIT_MS,
          },
        );
        await page.evaluate(() => window.__qa!.tap('level-1'));
      }
      // A timeout here is not the verdict: the scene actually reached is recorded below, and the
      // comparison at the end shows it beside the expected one.
      await page
        .waitForFunction((s) => window.__qa!.scene() === s && window.__qa!.frames() > 0, mode.scene, {
          timeout: WAIT_MS,
        })
        .catch(() => {});
      await waitGameTime(page, 0.8);
      reached[mode.id] = await page.evaluate(() => window.__qa!.scene());
      expect(await page.evaluate(() => window.__qa!.errors()), `mode ${mode.id}`).toEqual([]);
    }
    expect(reached).toEqual(Object.fromEntries(MODES.map((m) => [m.id, m.scene])));
    expect(pageErrors).toEqual([]);
    await page.close();
  });
});
