import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { find, storedProfile, tap, waitActive, waitScene } from './browser';

/** Coins a won level pays. */
export const LEVEL_COINS = 200;

/** The coins of the stored profile (0 before anything was stored). */
export async function storedCoins(page: Page): Promise<number> {
  return (await storedProfile(page))?.sum_Money ?? 0;
}

/** From the level list, opens a level by its entry and waits for the game's scene. */
export async function tapLevel(page: Page, level: number, scene: string): Promise<void> {
  await waitScene(page, 'SelectLevel');
  await tap(page, `level-${level}`);
  await waitScene(page, scene);
}

/**
 * Waits for the victory window's next-level button, then checks that the level's coins were
 * stored, and shown on the coin label `coinLabel` where one is named.
 */
export async function expectVictoryPaid(page: Page, coinsBefore: number, coinLabel?: string): Promise<void> {
  await waitActive(page, 'btn-nextLevel');
  expect(await storedCoins(page), 'stored coins').toBe(coinsBefore + LEVEL_COINS);
  if (coinLabel) expect((await find(page, coinLabel))?.text).toBe(String(coinsBefore + LEVEL_COINS));
}
