/*
 * Plays SliceShop with real mouse strokes: level 1 is cut along its stored hint line and the right
 * piece dragged to the pan for a win, then level 2 is lost by using up its cuts. Expected values
 * come from the game's own Round table, where index 0 is level 1, and results from the published
 * SliceShop state. Points are handled in scene coordinates and turned into page pixels just before
 * the mouse moves. The steps depend on each other, since the coins won on level 1 pay for the hint
 * on level 2.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { Round } from '../src/games/slice_shop/round';
import {
  closeGame,
  expectNoErrors,
  find,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  settle,
  tap,
  useBrowser,
  waitActive,
  waitGameTime,
  waitState,
  waitUntil,
} from './browser';
import { expectVictoryPaid, storedCoins, tapLevel } from './levelWins';

const browser = useBrowser();

interface Pt {
  x: number;
  y: number;
}
/**
 * Both points are in scene coordinates, unlike the table's cut points, which are relative to the
 * board's centre. A piece may have no inner point.
 */
interface Piece {
  area: number;
  weight: number;
  fixed: boolean;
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

const shop = (page: Page): Promise<ShopState> => qaGet<ShopState>(page, 'SliceShop');

/** Scene coordinates to page pixels, through the canvas node's box on the page. */
async function toPage(page: Page, p: Pt): Promise<Pt> {
  const c = (await find(page, 'Canvas'))!;
  // Scene y grows upwards and page y downwards, hence the flip: the board centre (360, 470) lands
  // at half the canvas width and 1 - 470/1280, about 0.63 of its height, from the top.
  return { x: c.x + (p.x / DESIGN.width) * c.width, y: c.y + (1 - p.y / DESIGN.height) * c.height };
}

/** A mouse stroke in scene coordinates, in small steps as a finger would move. */
async function stroke(page: Page, from: Pt, to: Pt, steps = 8): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps });
  // The button stays down at the end point for a moment of game time, so the game can take in the
  // last move before the release.
  await waitGameTime(page, 0.05);
  await page.mouse.up();
  await waitGameTime(page, 0.12);
}

const onBoard = (p: Pt): Pt => ({ x: BOARD_CENTRE.x + p.x, y: BOARD_CENTRE.y + p.y });

const waitLevel = (page: Page, level: number): Promise<ShopState> =>
  waitState<ShopState, number>(page, 'SliceShop', (s, l) => s.level === l, level);

async function enterLevel(page: Page, level: number): Promise<void> {
  await tapLevel(page, level, 'SliceShop');
  await waitLevel(page, level);
  await settle(page, 0.3);
}

describe('SliceShop in the browser', () => {
  it('is played from the level list to a victory, then to a loss on the next level', async () => {
    const w = await openGame(browser(), 'qa=1&mode=11&ads=instant', 'SelectLevel');
    const { page } = w;
    try {
      // Level 1 as the game's table stores it: its target, its cuts and its hint cut.
      const round = Round[0];
      await enterLevel(page, 1);
      const fresh = await shop(page);
      expect(fresh).toMatchObject({
        level: 1,
        state: '进行中',
        cutsLeft: round.count,
        cutsAllowed: round.count,
        price: round.price,
        reading: 0,
      });
      expect(fresh.pieces).toHaveLength(1);
      await saveShot(page, 'sliceShop-level1');

      await stroke(page, onBoard(round.sLoc), onBoard(round.eLoc));
      const cut = await waitState<ShopState, number>(
        page,
        'SliceShop',
        (s, n) => s.cutsLeft < n,
        round.count,
      );
      expect(cut.cutsLeft).toBe(round.count - 1);
      expect(cut.pieces).toHaveLength(2);
      const total = cut.pieces.reduce((s, p) => s + p.area, 0);
      // Cutting must neither lose nor add area: the two pieces together match the whole to within
      // 0.005 of its area.
      expect(total / fresh.pieces[0].area).toBeCloseTo(1, 2);
      // Weights are rounded to the nearest whole number, so a piece from price - 0.5 up to, but
      // not including, price + 0.5 matches.
      const winner = cut.pieces.find((p) => Math.floor(p.weight + 0.5) === round.price)!;
      expect(winner, `the hint cut leaves a piece of ${round.price}`).toBeDefined();

      const coinsBefore = await storedCoins(page);
      const press = winner.inner!;
      // The piece is gripped at its inner point but moved by the offset from its centre to the
      // pan, so its centre ends up there. A centre at (300, 470) would give a drag of (60, 560).
      await stroke(page, press, {
        x: press.x + PAN_MIDDLE.x - winner.centre.x,
        y: press.y + PAN_MIDDLE.y - winner.centre.y,
      });
      // Waiting for any end state lets a wrong outcome fail on the next check instead of running
      // into a timeout.
      const weighed = await waitState<ShopState>(page, 'SliceShop', (s) => s.state !== '进行中');
      expect(weighed).toMatchObject({ state: '胜利', reading: round.price });
      expect((await find(page, 'weight'))?.text).toBe(String(round.price).padStart(3, '0'));
      const shot = await saveShot(page, 'sliceShop-weighed');
      const stats = await imageStats(page, shot);
      expect(stats.colours).toBeGreaterThan(200);

      await expectVictoryPaid(page, coinsBefore, 'coinLabel');
      await saveShot(page, 'sliceShop-victory');

      await tap(page, 'btn-nextLevel');
      await waitLevel(page, 2);
      await settle(page, 0.3);
      // The victory's 200 coins buy the hint: the level starts again showing the hint cut.
      expect((await find(page, 'goldFlag'))?.active).toBe(true);
      await tap(page, 'hintButton');
      // The line's node being there is not enough; it must also lie left of 1000 and be taller
      // than 20.
      await waitUntil(page, 'the hint cut shown', () => {
        const bar = window.__qa!.find('hLine');
        return !!bar && bar.x < 1000 && bar.height > 20;
      });
      // The 200 won and the 200 spent cancel out, which brings the stored coins back to the
      // earlier figure.
      expect(await storedCoins(page)).toBe(coinsBefore);
      expect((await shop(page)).cutsLeft).toBe(Round[1].count);
      await saveShot(page, 'sliceShop-hint');
      // Strokes that each split something, all across the board, use up the cuts: the level is lost.
      let tries = 0;
      // The strokes are parallel, starting at y = 110, 86, 62 and so on, each falling 40 across
      // the board. The limit of 16 ends the loop if the cuts stop going down.
      for (let y = 110; (await shop(page)).cutsLeft > 0 && tries < 16; y -= 24, tries++) {
        await stroke(page, onBoard({ x: -305, y }), onBoard({ x: 305, y: y - 40 }));
      }
      const lost = await waitState<ShopState>(page, 'SliceShop', (s) => s.state !== '进行中');
      expect(lost).toMatchObject({ level: 2, state: '失败', cutsLeft: 0 });
      // Starting from one piece, each splitting cut adds at least one more, so n cuts leave n + 1
      // or more.
      expect(lost.pieces.length).toBeGreaterThanOrEqual(Round[1].count + 1);
      await saveShot(page, 'sliceShop-four-cuts');
      await waitActive(page, 'Fail');
      await saveShot(page, 'sliceShop-fail');
      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  });
});
