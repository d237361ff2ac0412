/*
 * Checks that three games treat mistakes kindly: TubeSort reports a dead end and restarts the
 * level for free, GuardDraw ignores a tap or a tiny slip, and SliceShop weighs a piece dropped
 * near its plate. The TubeSort play is not stored: it is searched for with the game's own rule
 * functions in the test process, then clicked through in the page. The other two turn game
 * coordinates into page pixels and back, each with its own origin. All of them act with the mouse
 * and read results from published state.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HintConfig } from '../src/games/guard_draw/hintConfig';
import { NO_MOVE_TEXT } from '../src/games/common/restartNotice';
import { findDeadEnd, LOST_TEXT, type DeadEnd } from '../src/games/tube_sort/deadEnd';
import { levelStateOf } from '../src/games/tube_sort/levelFile';
import { legalPours, pourInLevel } from '../src/games/tube_sort/pourRules';
import type { LevelState } from '../src/games/tube_sort/tubeState';
import { readStoredLevels } from '../tools/tube_sort/storedLevels';
import { launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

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

const PHONE = { viewport: { width: 360, height: 800 } };

/**
 * The shortest pours into a dead end of any stored level but the first (which starts in hint
 * mode), read from the level files now: breadth-first over the real rules, a few pours deep.
 */
function deadEndPlay(): { level: number; pours: [number, number][]; reason: DeadEnd } {
  const files = readStoredLevels();
  // Depth is the outer loop, so a dead end one pour deep in the last file is found before one two
  // pours deep in the first file searched. Each depth starts over from the level's opening state.
  for (let depth = 1; depth <= 4; depth++)
    for (let i = 1; i < files.length; i++) {
      let frontier: { state: LevelState; pours: [number, number][] }[] = [
        { state: levelStateOf(files[i]), pours: [] },
      ];
      for (let d = 0; d < depth; d++) {
        const next: typeof frontier = [];
        for (const f of frontier)
          for (const [a, b] of legalPours(f.state)) {
            // A refused pour yields no new state and is dropped. The path is copied for each
            // branch, so branches never share a list.
            const r = pourInLevel(f.state, a, b);
            if (r.ok) next.push({ state: r.level, pours: [...f.pours, [a, b]] });
          }
        // Caps each step at 4000 positions to bound the search; positions past the cap are not
        // followed.
        frontier = next.slice(0, 4000);
      }
      for (const f of frontier) {
        const reason = findDeadEnd(f.state);
        // Files are indexed from 0 and levels from 1, so files[4] is returned as level 5. The
        // reason is kept to compare with the one the game gives.
        if (reason) return { level: i + 1, pours: f.pours, reason };
      }
    }
  // Fails with a clear message when the level files offer no such play, instead of letting the
  // test time out in the page.
  throw new Error('no stored level reaches a dead end within four pours');
}

/**
 * The part of the published state that these tests read; heights and colors together describe what
 * a tube holds.
 */
interface TubeSortState {
  state: string;
  deadEnd: boolean;
  deadEndReason: DeadEnd;
  tubes: { name: string; heights: number[]; colors: number[] }[];
}
const tubeSort = (page: Page): Promise<TubeSortState> =>
  page.evaluate(() => window.__qa!.get('TubeSort') as TubeSortState);

/** Clicks a tube where it stands, then waits until the game has taken the touch and is idle again. */
async function touchTube(page: Page, name: string, then: () => boolean): Promise<void> {
  // The box is read just before the click, as a tube may have moved since the last touch.
  const box = (await page.evaluate((t) => window.__qa!.find(t), name))!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is sent to the page as source text, so it must not use variables of the test;
  // callers write out the window.__qa lookup in full for that reason.
  await page.waitForFunction(then, undefined, { timeout: 10_000 });
}

/** One pour by the player: lift the source, touch the target, wait for the pour to end. */
async function pour(page: Page, from: string, to: string): Promise<void> {
  // An empty state string alone would already hold before the click; asking for a selected tube as
  // well proves that the touch was taken.
  await touchTube(page, from, () => {
    const s = window.__qa!.get('TubeSort') as { state: string; selected: string | null };
    return s.state === '' && s.selected !== null;
  });
  // The source is still selected when the target is clicked, so this cannot hold until the game
  // has handled the second touch and gone idle again.
  await touchTube(page, to, () => {
    const s = window.__qa!.get('TubeSort') as { state: string; selected: string | null };
    return s.state === '' && s.selected === null;
  });
}

/**
 * Puts the tubes in a fixed order to compare two snapshots. Names are compared as numbers, since
 * as text "10" would come before "2".
 */
const byName = (s: TubeSortState) =>
  s.tubes
    .map((t) => ({ name: t.name, heights: t.heights, colors: t.colors }))
    .sort((a, b) => Number(a.name) - Number(b.name));

describe('TubeSort forgives a dead end', () => {
  it('tells the player no win is left and restarts the level as it began, for nothing', async () => {
    const play = deadEndPlay();
    const { page, consoleErrors } = await openGame(
      browser,
      `qa=1&ads=instant&mode=2&level=${play.level}`,
      'Game',
      PHONE,
    );
    try {
      await page.waitForFunction(() => (window.__qa!.get('TubeSort') as TubeSortState)?.tubes?.length > 0);
      const start = byName(await tubeSort(page));
      // A profile or a sum that is absent becomes null, so the later comparison works for a fresh
      // player too.
      const coins = (await storedProfile(page))?.sum_Money ?? null;
      // The rules count tubes from 0 and the scene names them from 1: the pour [0, 3] touches "1",
      // then "4".
      for (const [a, b] of play.pours) await pour(page, String(a + 1), String(b + 1));
      await page.waitForFunction(
        () => (window.__qa!.get('TubeSort') as TubeSortState).deadEnd === true,
        undefined,
        {
          timeout: 20_000,
        },
      );
      // The game must reach the same verdict as the search did for the same pours.
      expect((await tubeSort(page)).deadEndReason).toBe(play.reason);
      const texts = await page.evaluate(() => window.__qa!.children('restartNotice').map((n) => n.text));
      expect(texts[0]).toBe(play.reason === 'noPour' ? NO_MOVE_TEXT : LOST_TEXT);
      await saveShot(page, 'tubeSort-deadEnd-360');

      // Tubes under the notice no longer lift.
      await page.mouse.click(5, 400);
      await tap(page, 'btn-restart');
      // The flag must be cleared, the tubes must exist again and the game must be idle; a snapshot
      // taken earlier could catch the level half rebuilt.
      await page.waitForFunction(
        () => {
          const s = window.__qa!.get('TubeSort') as TubeSortState;
          return s.deadEnd === false && s.tubes.length > 0 && s.state === '';
        },
        undefined,
        { timeout: 20_000 },
      );
      expect(byName(await tubeSort(page))).toEqual(start);
      // A notice that was removed and one that is merely inactive both count as gone.
      expect(await page.evaluate(() => window.__qa!.find('btn-restart')?.active ?? false)).toBe(false);
      expect((await storedProfile(page))?.sum_Money ?? null).toBe(coins);
      expect(await page.evaluate(() => window.__qa!.scene())).toBe('Game');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 90_000);
});

interface GuardState {
  state: string;
  released: boolean;
  strokePoints: number;
}
const guard = (page: Page): Promise<GuardState> =>
  page.evaluate(() => window.__qa!.get('GuardDraw') as GuardState);

describe('GuardDraw forgives a stray tap', () => {
  it('a tap draws nothing and keeps the bees home; the real stroke after it plays', async () => {
    const level = 1;
    const { page, consoleErrors } = await openGame(
      browser,
      `qa=1&ads=instant&mode=10&level=${level}`,
      'GuardDraw',
      PHONE,
    );
    try {
      await page.waitForFunction(
        () => (window.__qa!.get('GuardDraw') as GuardState | undefined)?.state === 'draw',
      );
      const c = (await page.evaluate(() => window.__qa!.find('Canvas')))!;
      const scale = c.width / 720;
      // The hint points have their origin at the canvas centre with y upward, while the page has y
      // downward. On a canvas 360 pixels wide the scale is 0.5, so (100, 200) lies 50 pixels right
      // of the centre and 100 above it.
      const map = (p: Pt): Pt => ({
        x: c.x + c.width / 2 + p.x * scale,
        y: c.y + c.height / 2 - p.y * scale,
      });
      // A tap and a tiny slip, where a stroke could start (the hint's own first point).
      const first = HintConfig[level - 1][0];
      const at = map({ x: first.pos_x, y: first.pos_y });
      await page.mouse.click(at.x, at.y);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The slip is about 4.5 page pixels long, or some 9 game units at a scale of 0.5, and must
      // still count as no stroke.
      await page.mouse.move(at.x + 4, at.y + 2, { steps: 3 });
      await page.mouse.up();
      const frames = await page.evaluate(() => window.__qa!.frames());
      // More than 60 frames pass before the check, so a delayed release of the bees would show up.
      await page.waitForFunction((f) => window.__qa!.frames() > f + 60, frames);
      expect(await guard(page)).toMatchObject({ state: 'draw', released: false, strokePoints: 0 });
      await saveShot(page, 'guardDraw-strayTap-360');

      // The hint's own path serves as the real stroke: press on its first point, then one move to
      // each later point.
      const row = HintConfig[level - 1].map((p) => map({ x: p.pos_x, y: p.pos_y }));
      await page.mouse.move(row[0].x, row[0].y);
      await page.mouse.down();
      for (const q of row.slice(1)) await page.mouse.move(q.x, q.y);
      await page.mouse.up();
      await page.waitForFunction(() => (window.__qa!.get('GuardDraw') as GuardState).released === true);
      expect((await guard(page)).strokePoints).toBeGreaterThan(2);
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 60_000);
});

/**
 * One piece as published, with its points in scene units. The weight is not rounded, and inner can
 * be null.
 */
interface Piece {
  weight: number;
  fixed: boolean;
  centre: Pt;
  inner: Pt | null;
}
interface ShopState {
  state: string;
  reading: number;
  price: number;
  pieces: Piece[];
}
const shop = (page: Page): Promise<ShopState> =>
  page.evaluate(() => window.__qa!.get('SliceShop') as ShopState);

describe('SliceShop weighs what is dropped on the scale', () => {
  it('a piece dropped on the plate, on the scale below it, or just above it is weighed and lies on the plate', async () => {
    const { page, consoleErrors } = await openGame(
      browser,
      'qa=1&ads=instant&mode=11&level=1',
      'SliceShop',
      PHONE,
    );
    try {
      await page.waitForFunction(
        () => (window.__qa!.get('SliceShop') as ShopState | undefined)?.pieces?.length === 1,
      );
      const c = (await page.evaluate(() => window.__qa!.find('Canvas')))!;
      // Scene units run over 720 by 1280 from the bottom-left corner, so y is flipped: on a 360 by
      // 640 canvas, (360, 470) becomes (180, 405) from the canvas corner.
      const toPage = (p: Pt): Pt => ({
        x: c.x + (p.x / 720) * c.width,
        y: c.y + (1 - p.y / 1280) * c.height,
      });
      const stroke = async (from: Pt, to: Pt): Promise<void> => {
        const a = toPage(from);
        const b = toPage(to);
        await page.mouse.move(a.x, a.y);
        await page.mouse.down();
        await page.mouse.move(b.x, b.y, { steps: 8 });
        await page.mouse.up();
        // Gives the game time to act on the release, as the callers read its state straight
        // afterwards.
        await page.waitForTimeout(150);
      };
      // Any cut across the article's middle, then the smaller piece (never the price alone) is moved.
      await stroke({ x: 360 - 330, y: 470 + 40 }, { x: 360 + 330, y: 470 - 40 });
      // The cut ran from (30, 510) to (690, 430), a slanting line through (360, 470). There is
      // nothing to weigh until it has split the article.
      await page.waitForFunction(() => (window.__qa!.get('SliceShop') as ShopState).pieces.length >= 2);
      const plate = await page.evaluate(() => window.__qa!.find('plate'));
      const scaleArt = await page.evaluate(() => window.__qa!.find('scaleArt'));
      expect(plate && scaleArt).toBeTruthy();
      // Three heights, in page pixels turned back to scene units: the plate's middle, the scale's
      // body a little under the plate, and a little above the plate.
      const toScene = (p: Pt): Pt => ({
        x: ((p.x - c.x) / c.width) * 720,
        y: (1 - (p.y - c.y) / c.height) * 1280,
      });
      const plateMid = toScene({ x: plate!.x + plate!.width / 2, y: plate!.y + plate!.height / 2 });
      const body = toScene({
        x: scaleArt!.x + scaleArt!.width * 0.3,
        y: scaleArt!.y + scaleArt!.height * 0.6,
      });
      // Scene y grows upward, so adding 70 places this target over the plate, a little to the
      // right of its middle.
      const above = { x: plateMid.x + 40, y: plateMid.y + 70 };
      let k = 0;
      for (const to of [plateMid, body, above]) {
        const s = await shop(page);
        // Finds the index of the lightest piece; the strict comparison keeps the first on a tie.
        // The index is used again after the drop to find the same piece.
        const i = s.pieces.reduce((m, p, j) => (p.weight < s.pieces[m].weight ? j : m), 0);
        const piece = s.pieces[i];
        // The weight is rounded half up, as in the reading check below: 12.5 gives 13. A piece
        // that matches the price alone does not suit this test, so it stops here with a message.
        if (Math.floor(piece.weight + 0.5) === s.price)
          throw new Error('the smallest piece alone reads the price');
        const press = piece.inner!;
        // The piece is gripped at its inner point, but its centre is what must land on the target.
        // With centre (300, 500), inner (310, 490) and target (360, 700), the release is at (370,
        // 690).
        await stroke(press, { x: press.x + to.x - piece.centre.x, y: press.y + to.y - piece.centre.y });
        const after = await shop(page);
        expect(after.pieces[i].fixed, `drop ${k}`).toBe(true);
        expect(after.reading).toBe(Math.floor(piece.weight + 0.5));
        // It lies on the plate: its centre sits above the plate's middle, within its width.
        expect(after.pieces[i].centre.y).toBeGreaterThan(plateMid.y);
        // 360 is the middle of the 720-unit scene, so the centre has to lie between 140 and 580.
        expect(Math.abs(after.pieces[i].centre.x - 360)).toBeLessThan(220);
        await saveShot(page, `sliceShop-drop${k}-360`);
        // Back to the board for the next height.
        const back = after.pieces[i];
        // The same offset rule, with (360, 420) as the place for the centre.
        await stroke(back.inner!, {
          x: back.inner!.x + 360 - back.centre.x,
          y: back.inner!.y + 420 - back.centre.y,
        });
        // The scale must be empty again, or the next drop would be weighed together with this
        // piece.
        expect((await shop(page)).reading).toBe(0);
        k++;
      }
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 90_000);
});
