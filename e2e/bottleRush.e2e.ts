/*
 * Plays BottleRush in Chromium with two tests that share one browser, while each opens its own
 * context and closes it at the end. Moves are made with the real mouse, and progress is read back
 * through the page's `window.__qa` hook, which `openGame` has waited for before any helper here
 * uses it. `waitLoaded` must come before the stacks are held, because holding relies on the counts
 * being filled in. The first test walks the menus to level 1 and on to level 2; the second opens
 * level 15 straight from the query string.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The `?.` matters when the launch itself failed: `browser` is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await browser?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  name: string;
}
interface BrState {
  level: number;
  state: string;
  loaded: boolean;
  counts: number[];
  stacks: { picture: number; count: number }[];
  items: number;
  line: 'RED' | 'WHITE' | null;
  checkTimer: number;
}

const state = (page: Page): Promise<BrState | undefined> =>
  page.evaluate(() => window.__qa!.get('BottleRush') as BrState | undefined);

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__qa!.scene() === n, name, { timeout: 20_000 });
}

async function waitLoaded(page: Page, level: number): Promise<BrState> {
  await page.waitForFunction(
    (n) => {
      const s = window.__qa!.get('BottleRush') as BrState | undefined;
      // The level number is compared too, since after `btn-nextLevel` the finished level's state
      // could still be there and pass as loaded. An empty `counts` is refused because `every` is
      // true on an empty array, so `holdStacksInOrder` would return at once without touching a
      // stack.
      return !!s && s.level === n && s.loaded && s.counts.length > 0;
    },
    level,
    { timeout: 20_000 },
  );
  return (await state(page))!;
}

/** Holds each stack with the real mouse until it is empty, left to right, again while any has items back. */
async function holdStacksInOrder(page: Page, midShot?: string): Promise<void> {
  // Boxes and counts are read afresh each round, as items may have come back to a stack already
  // emptied. After four rounds the method returns even if some are left, so callers wait for the
  // outcome they need themselves.
  for (let round = 0; round < 4; round++) {
    const stacks = await page.evaluate(() => window.__qa!.children('clickProp_content') as Box[]);
    const s = (await state(page))!;
    if (s.counts.every((c) => c === 0)) return;
    for (let i = 0; i < stacks.length; i++) {
      // Box `i` and `counts[i]` must mean the same stack. The count is read again here because it
      // may have changed while earlier stacks were held.
      if ((await state(page))!.counts[i] === 0) continue;
      const b = stacks[i];
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
      await page.mouse.down();
      // The button stays down until the count reads 0, so the release has to come after this wait.
      await page.waitForFunction((k) => (window.__qa!.get('BottleRush') as BrState).counts[k] === 0, i, {
        timeout: 30_000,
      });
      await page.mouse.up();
      // Taken just after the first stack runs empty, while its last items may still be falling. A
      // later round that holds this stack again overwrites the picture.
      if (midShot && i === 0) await saveShot(page, midShot);
      await page.waitForTimeout(100);
    }
  }
}

/**
 * Waits until every item is in and the pile rests under a white line, shaking the bottle (a video
 * pays for it here) whenever the line stays red for a few seconds, as a player would.
 */
async function settleUnderLine(page: Page): Promise<void> {
  // Five tries of up to 5 seconds each. A timeout becomes `false` instead of failing the test, and
  // leads to one corrective action before the next try; the action after the fifth try is not
  // checked again, and the error follows.
  for (let shakes = 0; shakes < 5; shakes++) {
    const calm = await page
      .waitForFunction(
        () => {
          const s = window.__qa!.get('BottleRush') as BrState;
          return s.state === '胜利' || (s.line === 'WHITE' && s.checkTimer > 1.2);
        },
        undefined,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (calm) return;
    // Items back in a stack have to be poured in again before the pile can be complete, so shaking
    // is left for when every stack is empty.
    if ((await state(page))!.counts.some((c) => c > 0)) await holdStacksInOrder(page);
    else await tap(page, 'btn-shake');
  }
  throw new Error('the pile never came to rest under the line');
}

describe('BottleRush in Chromium', () => {
  it('is reached from the catalogue and the level list, and holding the stacks wins level 1', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await waitScene(page, 'Home');
      await page.waitForTimeout(600);
      await tap(page, 'btn-startGame');
      await waitScene(page, 'GengDuo');
      await page.waitForTimeout(600);
      await tap(page, '3');
      await waitScene(page, 'SelectLevel');
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => window.__qa!.get('ClickMode'))).toBe('mode-3');
      // The level list has one entry per row of the level table.
      expect(
        await page.evaluate(() => [!!window.__qa!.find('level-25'), !!window.__qa!.find('level-26')]),
      ).toEqual([true, false]);
      await tap(page, 'level-1');
      await waitScene(page, 'Game');
      const start = await waitLoaded(page, 1);
      expect(start.state).toBe('');
      expect(start.counts).toEqual([5, 4]);
      // There is no stored profile before the first save, so the coins then count from 0.
      const coinsBefore = (await storedProfile(page))?.sum_Money ?? 0;
      await page.waitForTimeout(500);
      await saveShot(page, 'bottlerush-level1-start');
      await holdStacksInOrder(page);
      await page.waitForFunction(
        () => (window.__qa!.get('BottleRush') as BrState).state === '胜利',
        undefined,
        {
          timeout: 20_000,
        },
      );
      const won = (await state(page))!;
      // All items of both stacks are in: 5 + 4 = 9.
      expect(won.items).toBe(9);
      expect(won.line).toBe('WHITE');
      await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
        timeout: 15_000,
      });
      await page.waitForTimeout(600);
      await saveShot(page, 'bottlerush-victory');
      const after = await storedProfile(page);
      expect(after!.sum_Money).toBe(coinsBefore + 200);
      // On to level 2: its stacks show the second set of pictures.
      await tap(page, 'btn-nextLevel');
      const next = await waitLoaded(page, 2);
      expect(next.stacks).toEqual([
        { picture: 5, count: 8 },
        { picture: 7, count: 4 },
      ]);
      await page.waitForTimeout(500);
      await saveShot(page, 'bottlerush-level2-start');
      expect(w.consoleErrors).toEqual([]);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('a big level on a tall phone fills its bottle under the line, pictured full before the victory', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant&mode=3&level=15', null, {
      viewport: { width: 450, height: 975 },
    });
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await waitLoaded(page, 15);
      await page.waitForTimeout(400);
      await holdStacksInOrder(page, 'bottlerush-mid-fall');
      await settleUnderLine(page);
      const png = await saveShot(page, 'bottlerush-full-bottle');
      const stats = await imageStats(page, png);
      expect(stats.colours).toBeGreaterThan(500);
      await page.waitForFunction(
        () => (window.__qa!.get('BottleRush') as BrState).state === '胜利',
        undefined,
        {
          timeout: 30_000,
        },
      );
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
