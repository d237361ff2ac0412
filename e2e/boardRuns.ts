import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  closeGame,
  expectShellBarClearOf,
  openGame,
  profile,
  storedProfile,
  tap,
  WAIT_MS,
  waitGameTime,
  waitUntil,
} from './browser';

/** Coins a run's result window pays when it opens. */
export const RUN_COINS = 200;

/**
 * The names an endless board game (a tray of pieces dragged onto a board, a result window when
 * none fits) publishes and shows, for the steps of its browser test that the others share.
 */
export interface BoardGame {
  /** Its deep link. */
  deepLink: string;
  /** Key its state is published under. */
  stateKey: string;
  /** Node of the result window, active while it shows. */
  resultWindow: string;
  /** The state's field of the run's score. */
  scoreField: string;
  /** The state's field of the board, rows of cells, 0 empty. */
  boardField: string;
  /** The state's field that is true once the run is over, where it has one. */
  overField?: string;
  /** The profile's field of the best score. */
  bestField: string;
  /** Its board's picture, which the shell's bar must leave clear. */
  boardPicture: string;
}

/** Waits until the game runs in the host scene and publishes its state. */
export function waitForRun(page: Page, game: BoardGame): Promise<void> {
  return waitUntil(
    page,
    'the run',
    (key) => window.__qa!.scene() === 'Game' && !!window.__qa!.get(key),
    game.stateKey,
  );
}

/** Waits until the result window shows; false when it did not within the usual limit. */
export function waitResultWindow(page: Page, game: BoardGame): Promise<boolean> {
  return page
    .waitForFunction((name) => window.__qa!.find(name)?.active === true, game.resultWindow, {
      timeout: WAIT_MS,
    })
    .then(
      () => true,
      () => false,
    );
}

/** One look at a board game: at least whether its result window shows, and the frame it was taken on. */
export interface BoardLook {
  over: boolean;
  frames: number;
}

/** How `settledLook` waits. */
export interface SettleOptions<L> {
  /** Game seconds before the first look. */
  firstPause: number;
  /** Engine frames at least between the two agreeing looks. */
  minFrames: number;
  /** Wall time before it gives up, ms. */
  timeoutMs: number;
  /** The parts of a look that must agree between two looks. */
  picture: (l: L) => unknown;
  /** Whether the game is idle on a look. @default always */
  idle?: (l: L) => boolean;
  /** What a timeout reports of the last look. @default nothing */
  describe?: (l: L) => string;
}

/**
 * Waits until two looks a tenth of a game second apart agree on the picture (pieces dealt, drops
 * taken) while the game is idle; returns the last look, or the first with the result window.
 */
export async function settledLook<L extends BoardLook>(
  page: Page,
  look: (page: Page) => Promise<L>,
  opts: SettleOptions<L>,
): Promise<L> {
  const until = Date.now() + opts.timeoutMs;
  await waitGameTime(page, opts.firstPause);
  let prev = await look(page);
  for (;;) {
    if (prev.over) return prev;
    await waitGameTime(page, 0.1);
    const now = await look(page);
    if (now.over) return now;
    const idle = opts.idle ? opts.idle(now) : true;
    const same = JSON.stringify(opts.picture(now)) === JSON.stringify(opts.picture(prev));
    if (idle && same && now.frames - prev.frames >= opts.minFrames) return now;
    if (Date.now() > until) {
      const what = opts.describe ? `: ${opts.describe(now)}` : '';
      throw new Error(`the game did not settle within ${opts.timeoutMs} ms${what}`);
    }
    prev = now;
  }
}

/** The coins and the best score, both in the running profile and in the stored one, and the coin bar once the reward has landed. */
export async function expectPaid(page: Page, game: BoardGame, coins: number, best: number): Promise<void> {
  for (const [where, p] of [
    ['profile', await profile(page)],
    ['stored profile', await storedProfile(page)],
  ] as const) {
    expect(p?.sum_Money, `${where}: coins`).toBe(coins);
    expect(p?.[game.bestField] ?? 0, `${where}: best score`).toBe(best);
  }
  // The reward's coins fly into the coin bar, which ends on the paid total.
  await waitUntil(
    page,
    'the coin bar counting the reward in',
    (total) => window.__qa!.children('jb').find((c) => c.name === 'countLabel')?.text === String(total),
    coins,
  );
}

/**
 * Presses the result window's restart and waits for a fresh run: the window gone, nothing scored,
 * an empty board and three new pieces; then checks the engine ran frames in between.
 */
export async function restartRun(page: Page, game: BoardGame): Promise<void> {
  const framesBefore = await page.evaluate(() => window.__qa!.frames());
  await tap(page, 'btn-reset');
  await waitUntil(
    page,
    'a fresh run',
    (g) => {
      const q = window.__qa!;
      const s = q.get(g.stateKey) as Record<string, unknown> | undefined;
      return (
        q.scene() === 'Game' &&
        q.find(g.resultWindow)?.active !== true &&
        !!s &&
        (!g.overField || !s[g.overField]) &&
        s[g.scoreField] === 0 &&
        (s[g.boardField] as number[][]).flat().every((v) => v === 0) &&
        (s.tray as unknown[]).length === 3
      );
    },
    game,
  );
  expect(await page.evaluate(() => window.__qa!.frames())).toBeGreaterThan(framesBefore);
}

/** A test that the shell's coin bar and back button leave the game's board clear. */
export function itKeepsShellBarClear(browser: () => Browser, game: BoardGame): void {
  it("keeps the shell's coin bar and back button clear of the board", async () => {
    const w = await openGame(browser(), game.deepLink, null);
    const { page } = w;
    try {
      await waitForRun(page, game);
      await waitGameTime(page, 0.5);
      await expectShellBarClearOf(page, game.boardPicture);
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });
}
