/*
 * Plays the slicing game in a real browser: one level won, the next one lost. Mouse strokes and
 * taps drive the page, while game state is read back through the `window.__qa` bridge. Points
 * start in the board frame or in scene coordinates and become page pixels just before the mouse
 * moves. The steps form one chain: the coins won on level 1 pay for the hint on level 2, so
 * neither half can run alone or in another order.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Pt {
  x: number;
  y: number;
}
interface Piece {
  area: number;
  weight: number;
  fixed: boolean;
  /**
   * Both points are in scene coordinates, so they go to `stroke` without `onBoard`.
   */
  centre: Pt;
  inner: Pt | null;
}
interface ShopState {
  level: number;
  state: string;
  cutsLeft: number;
  cutsAllowed: number;
  price: number;
  reading: number;
  pieces: Piece[];
}

/** Design area and the board's and pan's places in it (scene coordinates, y up). */
const DESIGN = { width: 720, height: 1280 };
const BOARD_CENTRE: Pt = { x: 360, y: 470 };
const PAN_MIDDLE: Pt = { x: 360, y: 1030 };
/** Level 1's opening cut, board frame. */
const LEVEL1_CUT: [Pt, Pt] = [
  { x: -149.04, y: 126.492 },
  { x: 96.72, y: -128.868 },
];

const shop = (page: Page): Promise<ShopState> =>
  page.evaluate(() => window.__qa!.get('SliceShop') as ShopState);

/** Scene coordinates to page pixels, through the canvas node's box on the page. */
async function toPage(page: Page, p: Pt): Promise<Pt> {
  // The box is read anew for each point, so a resized canvas still maps correctly. Page y grows
  // downwards, hence the flip: on a 360x640 canvas at the page origin, scene (360, 1030) lands on
  // pixel (180, 125).
  const c = (await page.evaluate(() => window.__qa!.find('Canvas')))!;
  return { x: c.x + (p.x / DESIGN.width) * c.width, y: c.y + (1 - p.y / DESIGN.height) * c.height };
}

/** A mouse stroke in scene coordinates, in small steps as a finger would move. */
async function stroke(page: Page, from: Pt, to: Pt, steps = 8): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  await page.waitForTimeout(50);
  await page.mouse.up();
  await page.waitForTimeout(120);
}

const onBoard = (p: Pt): Pt => ({ x: BOARD_CENTRE.x + p.x, y: BOARD_CENTRE.y + p.y });

async function waitScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => window.__qa!.scene() === n, name, { timeout: 20_000 });
}

async function enterLevel(page: Page, level: number): Promise<void> {
  await waitScene(page, 'SelectLevel');
  await tap(page, `level-${level}`);
  await waitScene(page, 'SliceShop');
  // The scene's name alone does not show that the level is loaded, and `get` may yield nothing
  // yet, so this polls until the published level matches.
  await page.waitForFunction(
    (l) => (window.__qa!.get('SliceShop') as { level?: number })?.level === l,
    level,
    {
      timeout: 20_000,
    },
  );
  await page.waitForTimeout(300);
}

describe('SliceShop in the browser', () => {
  it('is played from the level list to a victory, then to a loss on the next level', async () => {
    const w = await openGame(browser, 'qa=1&mode=11&ads=instant', 'SelectLevel');
    const { page } = w;
    try {
      await enterLevel(page, 1);
      const fresh = await shop(page);
      expect(fresh).toMatchObject({
        level: 1,
        state: '进行中',
        cutsLeft: 4,
        cutsAllowed: 4,
        price: 12,
        reading: 0,
      });
      expect(fresh.pieces).toHaveLength(1);
      await saveShot(page, 'sliceShop-level1');

      await stroke(page, onBoard(LEVEL1_CUT[0]), onBoard(LEVEL1_CUT[1]));
      const cut = await shop(page);
      expect(cut.cutsLeft).toBe(3);
      expect(cut.pieces).toHaveLength(2);
      const total = cut.pieces.reduce((s, p) => s + p.area, 0);
      // Two decimals allow a difference below 0.005, so a cut may lose or gain less than half a
      // percent of the area.
      expect(total / fresh.pieces[0].area).toBeCloseTo(1, 2);
      // Rounds to the nearest whole weight: anything from 11.5 up to but not including 12.5 counts
      // as 12.
      const winner = cut.pieces.find((p) => Math.floor(p.weight + 0.5) === 12)!;
      expect(winner, 'the opening cut leaves a piece of 12').toBeDefined();

      // Must be read before the weighing, since the later checks measure the 200 coin reward and
      // its spending against it.
      const coinsBefore = (await storedProfile(page))?.sum_Money ?? 0;
      const press = winner.inner!;
      // Grabs the piece at its inner point but moves it by the distance from its centre to the
      // pan's middle, so the centre lands there. With the centre at (300, 420), a grab at (310,
      // 430) is released at (370, 1040).
      await stroke(page, press, {
        x: press.x + PAN_MIDDLE.x - winner.centre.x,
        y: press.y + PAN_MIDDLE.y - winner.centre.y,
      });
      const weighed = await shop(page);
      expect(weighed).toMatchObject({ state: '胜利', reading: 12 });
      expect(await page.evaluate(() => window.__qa!.find('weight')?.text)).toBe('012');
      const shot = await saveShot(page, 'sliceShop-weighed');
      const stats = await imageStats(page, shot);
      expect(stats.colours).toBeGreaterThan(200);

      await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
        timeout: 10_000,
      });
      expect((await storedProfile(page))!.sum_Money).toBe(coinsBefore + 200);
      expect(await page.evaluate(() => window.__qa!.find('coinLabel')?.text)).toBe(String(coinsBefore + 200));
      await saveShot(page, 'sliceShop-victory');

      await tap(page, 'btn-nextLevel');
      await page.waitForFunction(
        () => (window.__qa!.get('SliceShop') as { level?: number })?.level === 2,
        undefined,
        {
          timeout: 20_000,
        },
      );
      await page.waitForTimeout(300);
      // The victory's 200 coins buy the hint: the level starts again showing the hint cut.
      expect(await page.evaluate(() => window.__qa!.find('goldFlag')?.active)).toBe(true);
      await tap(page, 'hintButton');
      await page.waitForFunction(
        () => {
          const bar = window.__qa!.find('hLine');
          return !!bar && bar.x < 1000 && bar.height > 20;
        },
        undefined,
        { timeout: 10_000 },
      );
      // Back at the starting sum: the hint cost exactly the 200 coins won.
      expect((await storedProfile(page))!.sum_Money).toBe(coinsBefore);
      expect((await shop(page)).cutsLeft).toBe(4);
      await saveShot(page, 'sliceShop-hint');
      // Four strokes that each split something use up the cuts: the level is lost.
      let tries = 0;
      // Each stroke starts 24 lower than the last, from 110 down to -250 at most. Cuts are read
      // again before each one because a stroke that splits nothing leaves the count alone; the
      // limit of 16 ends the loop if too few connect.
      for (let y = 110; (await shop(page)).cutsLeft > 0 && tries < 16; y -= 24, tries++) {
        await stroke(page, onBoard({ x: -305, y }), onBoard({ x: 305, y: y - 40 }));
      }
      const lost = await shop(page);
      expect(lost).toMatchObject({ level: 2, state: '失败', cutsLeft: 0 });
      // Each counted cut adds at least one piece to the single starting one, so four cuts leave
      // five or more.
      expect(lost.pieces.length).toBeGreaterThanOrEqual(5);
      await saveShot(page, 'sliceShop-four-cuts');
      await page.waitForFunction(() => window.__qa!.find('Fail')?.active === true, undefined, {
        timeout: 10_000,
      });
      await saveShot(page, 'sliceShop-fail');

      expect(w.consoleErrors).toEqual([]);
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      // Runs after a failed check too, so the shared browser keeps no page open.
      await page.context().close();
    }
  }, 110_000);
});
