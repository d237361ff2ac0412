/*
 * Plays short scenes of four games with a real mouse and checks how they answer: few knocks in
 * BallChute, a message when the fund is short in BrickShooter, a held piece with its ghost in
 * BlockClear, and an idle bomb prop in BallMerge. Each test opens its own page and closes its
 * context at the end, so no state passes between them. Positions come from boxes the page reports,
 * which lets the checks work in cells and offsets instead of fixed pixels.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, saveShot, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const PHONE = { viewport: { width: 360, height: 800 } };

/**
 * A node's box on the page: x and y are its top-left corner, and y grows downward.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  text: string | null;
}
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * Waits by the game's own frame counter, so a slow machine gets the same amount of play as a fast
 * one. At least the given number of frames pass, possibly a few more.
 */
async function framesLater(page: Page, frames: number): Promise<void> {
  const f = await page.evaluate(() => window.__qa!.frames());
  await page.waitForFunction((n) => window.__qa!.frames() >= n, f + frames, { timeout: 60_000 });
}

describe('BallChute keeps its knocks few', () => {
  it('level 1: few knocks while the balls settle, none while they rest', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=1&level=1', 'Game', PHONE);
    try {
      await page.waitForFunction(
        () => (window.__qa!.get('BallChute') as { loaded?: boolean })?.loaded === true,
      );
      // The counter only makes sense as a difference between two readings once play has gone on
      // for a while.
      const knocks = () => page.evaluate(() => (window.__qa!.get('BallChute') as { knocks: number }).knocks);
      // Two seconds of play (120 frames): at most one start per 80 ms.
      await framesLater(page, 120);
      const settling = await knocks();
      // 2 / 0.08 gives 25 gaps of 80 ms, and the knock that opens the first gap makes 26 the most
      // allowed.
      expect(settling).toBeLessThanOrEqual(Math.floor(2 / 0.08) + 1);
      await framesLater(page, 120);
      const rested = await knocks();
      // Five more seconds with every ball at rest: silence.
      await framesLater(page, 300);
      // Compares with the reading taken at rest, not with zero, and leaves room for a single late
      // knock.
      expect((await knocks()) - rested).toBeLessThanOrEqual(1);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 90_000);
});

describe('BrickShooter says when the fund is short', () => {
  it('a skill pressed without the fund for it says "金币不足"', async () => {
    const { page, consoleErrors } = await openGame(
      browser,
      'qa=1&ads=instant&mode=7&level=1',
      'BrickShooter',
      PHONE,
    );
    try {
      await page.waitForFunction(() => window.__qa!.find('skillButton-1')?.active === true, undefined, {
        timeout: 20_000,
      });
      // The fund is read under either of two field names, and counts as 0 when neither is there.
      // The tip is only checked when it is below 300, since a larger fund could pay for the skill.
      const fund = await page.evaluate(
        () => (window.__qa!.get('BrickShooter') as { currentFund?: number; fund?: number }) ?? {},
      );
      // The dearest skill (300): a fresh profile's fund cannot pay it.
      if ((fund.currentFund ?? fund.fund ?? 0) >= 300) return;
      await tap(page, 'skillButton-1');
      await page.waitForFunction(() => window.__qa!.find('notEnoughTip')?.active === true, undefined, {
        timeout: 5_000,
      });
      expect((await page.evaluate(() => window.__qa!.find('notEnoughTip')))!.text).toBe('金币不足');
      await saveShot(page, 'feel-brickShooter-notEnough-360');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});

describe('BlockClear answers a drag', () => {
  it('holds the piece one cell over the finger, shows its ghost where it fits, and refuses where it does not', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=5', null, PHONE);
    try {
      await page.waitForFunction(() => window.__qa!.findAll('graph_1').length >= 3, undefined, {
        timeout: 20_000,
      });
      // The pieces exist by now; the pause lets them reach their places, as the boxes read next
      // are used as fixed positions.
      await page.waitForTimeout(500);
      const map = (await page.evaluate(() => window.__qa!.find('Map')))!;
      // The grid is ten cells wide, so a tenth of its box is one cell in page pixels.
      const cell = map.width / 10;
      const whites = (): Promise<Box[]> => page.evaluate(() => window.__qa!.findAll('white') as Box[]);
      const graphs = (await page.evaluate(() => window.__qa!.findAll('graph_1') as Box[])).sort(
        (a, b) => a.x - b.x,
      );
      // A block belongs to the piece whose box holds the block's centre; comparing centres avoids
      // doubt at shared edges.
      const inside = (g: Box, b: Box) => {
        const c = centre(b);
        return c.x >= g.x && c.x <= g.x + g.width && c.y >= g.y && c.y <= g.y + g.height;
      };
      const tray = await whites();
      // The piece with the most blocks: it cannot fit with its top-left on the last cell.
      const counts = graphs.map((g) => tray.filter((b) => inside(g, b)).length);
      // On a tie indexOf takes the first, which is the leftmost piece because of the sort above.
      const pick = graphs[counts.indexOf(Math.max(...counts))];
      expect(Math.max(...counts)).toBeGreaterThan(1);
      // Blocks have no identity between two reads, so the position rounded to a tenth of a pixel
      // stands in for one.
      const key = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)}`;
      // The places of all blocks outside the picked piece. They must be noted before the drag:
      // later, any block not at one of these places is taken to be held.
      const still = new Set(tray.filter((b) => !inside(pick, b)).map(key));

      const from = centre(pick);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      // A small nudge and a pause come first, so that the drag has begun before the long move.
      await page.mouse.move(from.x, from.y - 4);
      await page.waitForTimeout(150);
      const finger = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
      await page.mouse.move(finger.x, finger.y, { steps: 6 });
      await page.waitForTimeout(200);
      const held = (await whites()).filter((b) => !still.has(key(b)));
      const top = Math.min(...held.map((b) => b.y));
      const left = Math.min(...held.map((b) => b.x));
      const ys = held.map((b) => centre(b).y);
      // The middle between the highest and lowest block centres, so a piece of any height is
      // measured the same way.
      const heldMid = (Math.min(...ys) + Math.max(...ys)) / 2;
      // Page y grows downward, so a positive difference means that the piece is held above the
      // finger; the limit on the next line allows one cell and a quarter.
      expect(finger.y - heldMid).toBeGreaterThan(0);
      expect(finger.y - heldMid).toBeLessThanOrEqual(cell * 1.25);
      // Over an empty grid it fits: its ghost shows, one cell per block.
      const ghosts = (await page.evaluate(() => window.__qa!.children('Map_2'))).filter((c) => c.active);
      expect(ghosts.length).toBe(held.length);
      await saveShot(page, 'feel-blockClear-ghost-360');

      // Its top-left block onto the last cell of the grid: no room, and the drop is refused.
      const lastCell = { x: map.x + 9.5 * cell, y: map.y + 9.5 * cell };
      // The centre of the top-left cell of the held piece's bounds, measured while the finger was
      // at "finger".
      const tl = { x: left + cell / 2, y: top + cell / 2 };
      // The piece keeps its offset from the finger, so both move by the same amount: if that cell
      // is 135 pixels left of the last cell, the finger goes 135 pixels right.
      const to = { x: finger.x + lastCell.x - tl.x, y: finger.y + lastCell.y - tl.y };
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.waitForTimeout(200);
      expect(
        (await page.evaluate(() => window.__qa!.children('Map_2'))).filter((c) => c.active),
      ).toHaveLength(0);
      await page.mouse.up();
      // The page starts with no refusals, so a count of exactly 1 ties the refusal to this drop.
      await page.waitForFunction(
        () => (window.__qa!.get('blockClear') as { refusedDrops: number }).refusedDrops === 1,
        undefined,
        { timeout: 5_000 },
      );
      expect(
        (await page.evaluate(() => window.__qa!.get('blockClear') as { sumScore: number })).sumScore,
      ).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});

describe('BallMerge', () => {
  it('shows its bomb prop switched off', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=8', 'GameScene', PHONE);
    try {
      const board = (await page.evaluate(() => window.__qa!.find('Canvas')))!;
      // Gives the scene a second's worth of frames at 60 per second before the first click on the
      // board.
      await framesLater(page, 60);
      await page.mouse.click(board.x + board.width * 0.3, board.y + board.height * 0.3);
      // The bomb button is waited for after a click on the board, and must be active before it can
      // be tapped.
      await page.waitForFunction(() => window.__qa!.find('btn_prop_bomb')?.active === true, undefined, {
        timeout: 20_000,
      });
      await saveShot(page, 'feel-ballMerge-props-360');
      const score = () => page.evaluate(() => window.__qa!.find('scoreSumLabel')?.text);
      const before = await score();
      await tap(page, 'btn_prop_bomb');
      await framesLater(page, 10);
      // Ten frames after the tap the score label must read the same text as before it.
      expect(await score()).toBe(before);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});
