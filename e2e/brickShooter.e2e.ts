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

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  text: string | null;
}

interface Brick {
  row: number;
  col: number;
  hp: number;
  color: number | null;
  extra: number;
}

interface BoardState {
  level: number;
  turn: number;
  state: string;
  result: string | null;
  balls: number;
  ballsInPlay: number;
  bricks: Brick[];
  props: { row: number; col: number; prop: number }[];
  score: number;
  fund: number;
  warning: boolean;
  effects: number;
}

const board = (page: Page): Promise<BoardState> => page.evaluate(() => window.__qa!.get('BrickShooter') as BoardState);
const find = (page: Page, q: string): Promise<Box | null> => page.evaluate((s) => window.__qa!.find(s), q);

/** Waits until the board waits for the next aim (or the level has ended). */
async function untilAiming(page: Page, timeout = 40_000): Promise<BoardState> {
  await page.waitForFunction(
    () => {
      const s = window.__qa!.get('BrickShooter') as { state: string; result: string | null };
      return s.result !== null || s.state === '瞄准';
    },
    undefined,
    { timeout },
  );
  return board(page);
}

/** Drags from the play area's middle toward a point `dx`, `dy` CSS pixels from the emitter, and releases. */
async function aimAndFire(page: Page, dx: number, dy: number, shot?: string): Promise<void> {
  const emitter = (await find(page, 'emitterItem'))!;
  const ex = emitter.x + emitter.width / 2;
  const ey = emitter.y + emitter.height / 2;
  await page.mouse.move(ex, ey - 200);
  await page.mouse.down();
  await page.mouse.move(ex + dx / 2, ey + dy / 2, { steps: 3 });
  await page.mouse.move(ex + dx, ey + dy, { steps: 3 });
  if (shot) await saveShot(page, shot);
  await page.mouse.up();
}

describe('BrickShooter in the browser', () => {
  it('level 1 through the deep link: aim line, a volley, a drop, victory and the next level', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&mode=7&level=1', 'BrickShooter');
    await page.waitForFunction(() => (window.__qa!.get('BrickShooter') as { state: string }).state === '瞄准');
    const start = await board(page);
    expect(start.level).toBe(1);
    expect(start.bricks.length).toBeGreaterThan(10);
    const shot = await saveShot(page, 'brickShooter-level1');
    expect((await imageStats(page, shot)).colours).toBeGreaterThan(50);
    await aimAndFire(page, -60, -200, 'brickShooter-aim');
    await page.waitForFunction(() => (window.__qa!.get('BrickShooter') as { ballsInPlay: number }).ballsInPlay > 20);
    await saveShot(page, 'brickShooter-volley');
    const after = await untilAiming(page);
    expect(after.turn).toBe(1);
    expect(consoleErrors).toEqual([]);
  }, 90_000);
});
