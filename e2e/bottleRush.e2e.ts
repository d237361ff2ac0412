import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  children,
  closeGame,
  enterMode,
  expectNoErrors,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  settle,
  tap,
  useBrowser,
  waitGameTime,
  waitScene,
  waitState,
} from './browser';
import { bottleRushHolds, bottleRushShakes, type StackHold } from './levelPlans';
import { expectVictoryPaid, storedCoins, tapLevel } from './levelWins';

const browser = useBrowser();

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

const state = (page: Page): Promise<BrState> => qaGet<BrState>(page, 'BottleRush');

function waitLoaded(page: Page, level: number): Promise<BrState> {
  return waitState<BrState, number>(
    page,
    'BottleRush',
    (s, n) => s.level === n && s.loaded && s.counts.length > 0,
    level,
  );
}

const waitWon = (page: Page): Promise<BrState> =>
  waitState<BrState>(page, 'BottleRush', (s) => s.state === '胜利');

/**
 * Plays the holds the level's proof plays, each with the real mouse on its stack until the
 * stack is down to the count the proof left it at; then, as the proof's player does, again
 * from the left while any stack has items back from the floor.
 */
async function playHolds(page: Page, holds: StackHold[], midShot?: string): Promise<void> {
  const stacks = await children(page, 'clickProp_content');
  const hold = async ({ stack, until }: StackHold, shot?: string): Promise<void> => {
    if ((await state(page)).counts[stack] <= until) return;
    const b = stacks[stack];
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.down();
    await waitState<BrState, number[]>(
      page,
      'BottleRush',
      (s, [k, n]) => s.counts[k] <= n || s.state !== '',
      [stack, until],
    );
    await page.mouse.up();
    if (shot) await saveShot(page, shot);
    await waitGameTime(page, 0.1);
  };
  for (const [i, h] of holds.entries()) await hold(h, i === 0 ? midShot : undefined);
  const order = [...new Set(holds.map((h) => h.stack))];
  for (let round = 0; round < 4; round++) {
    const s = await state(page);
    if (s.state !== '' || s.counts.every((c) => c === 0)) return;
    for (const stack of order) await hold({ stack, until: 0 });
  }
}

/**
 * Waits until every item is in and the pile rests under a white line, shaking the bottle (a video
 * pays for it here) whenever the line stays red for a few seconds of game time, as the proof's
 * player does.
 */
async function settleUnderLine(page: Page, holds: StackHold[], maxShakes = 4): Promise<void> {
  let shakes = 0;
  for (let looks = 0; looks < 20; looks++) {
    const calm = await waitState<BrState>(
      page,
      'BottleRush',
      (s) => s.state === '胜利' || (s.line === 'WHITE' && s.checkTimer > 1.2) || s.line === 'RED',
    );
    if (calm.state === '胜利' || calm.line === 'WHITE') return;
    // Red: three seconds of game time to come right by itself, as the proof's player waits.
    const t0 = await page.evaluate(() => window.__qa!.time());
    const after = await waitState<BrState, number>(
      page,
      'BottleRush',
      (s, t) => s.state === '胜利' || s.line !== 'RED' || window.__qa!.time() > t + 3,
      t0,
    );
    if (after.state === '胜利' || after.line !== 'RED') continue;
    if (after.counts.some((c) => c > 0)) await playHolds(page, holds);
    else if (shakes++ < maxShakes) await tap(page, 'btn-shake');
    else break;
  }
  throw new Error('the pile never came to rest under the line');
}

describe('BottleRush in Chromium', () => {
  it("is reached from the catalogue and the level list, and the proof's holds win level 1", async () => {
    const holds = await bottleRushHolds(1);
    const w = await openGame(browser(), 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await enterMode(page, 3);
      expect(await qaGet(page, 'ClickMode')).toBe('mode-3');
      // The level list has one entry per row of the level table.
      expect(
        await page.evaluate(() => [!!window.__qa!.find('level-25'), !!window.__qa!.find('level-26')]),
      ).toEqual([true, false]);
      await tapLevel(page, 1, 'Game');
      const start = await waitLoaded(page, 1);
      expect(start.state).toBe('');
      expect(start.counts).toEqual([5, 4]);
      const coinsBefore = await storedCoins(page);
      await settle(page, 0.5);
      await saveShot(page, 'bottlerush-level1-start');
      await playHolds(page, holds);
      await settleUnderLine(page, holds, Math.max(4, bottleRushShakes(1)));
      const won = await waitWon(page);
      expect(won.items).toBe(9);
      expect(won.line).toBe('WHITE');
      await expectVictoryPaid(page, coinsBefore);
      await settle(page);
      await saveShot(page, 'bottlerush-victory');
      // On to level 2: its stacks show the second set of pictures.
      await tap(page, 'btn-nextLevel');
      const next = await waitLoaded(page, 2);
      expect(next.stacks).toEqual([
        { picture: 5, count: 8 },
        { picture: 7, count: 4 },
      ]);
      await settle(page, 0.5);
      await saveShot(page, 'bottlerush-level2-start');
      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  });

  it('a big level on a tall phone fills its bottle under the line, pictured full before the victory', async () => {
    const holds = await bottleRushHolds(15);
    // A long play: three steps a frame, the same game clock in a third of the wall time.
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=3&level=15&timeScale=3', null, {
      viewport: { width: 450, height: 975 },
    });
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await waitLoaded(page, 15);
      await settle(page, 0.4);
      await playHolds(page, holds, 'bottlerush-mid-fall');
      await settleUnderLine(page, holds, Math.max(4, bottleRushShakes(15)));
      const png = await saveShot(page, 'bottlerush-full-bottle');
      const stats = await imageStats(page, png);
      expect(stats.colours).toBeGreaterThan(500);
      await waitWon(page);
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });
});
