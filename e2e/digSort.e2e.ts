/*
 * Digs DigSort levels with the real mouse and checks the result both in the reported state and in
 * the pixels of screenshots. Paths are written in the level's own units and turned into page
 * pixels by `toPage`, so they do not depend on the viewport. `waitFor` polls the state between
 * strokes, because balls go on moving after the mouse is released. The three tests cover a level
 * won in two strokes with the step to the next one, holes that must show the cave, and the
 * tutorial hand.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot, storedProfile } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface DsState {
  level: number;
  ready: boolean;
  won: boolean;
  pensWaiting: number;
  balls: { name: string; x: number; y: number }[];
  earth: { area: number; vertices: number; colliders: number } | null;
  hintShowing: boolean;
}
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  name: string;
}

const state = (page: Page): Promise<DsState | undefined> =>
  page.evaluate(() => window.__qa!.get('DigSort') as DsState | undefined);

/** Page CSS pixels of a point in the level's frame (the game root is 720 x 1280, centred on it). */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const root = (await page.evaluate(() => window.__qa!.find('DigSort')))!;
  // In the level's frame x runs from -360 to 360 and y from -640 at the bottom to 640 at the top,
  // so y is flipped. With a root of 450 x 800 at (0, 0), the point (-180, 300) lands at x = 180 /
  // 720 * 450 = 112.5 and y = 340 / 1280 * 800 = 212.5.
  return {
    x: root.x + ((x + 360) / 720) * root.width,
    y: root.y + ((640 - y) / 1280) * root.height,
  };
}

/** Drags the real mouse along a path in the level's frame, a few pixels per event. */
async function digWithMouse(page: Page, path: [number, number][]): Promise<void> {
  const first = await toPage(page, ...path[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (let i = 1; i < path.length; i++) {
    const p = await toPage(page, ...path[i]);
    // Each segment gets twelve moves whatever its length. The 330 units from (-180, 100) to (-180,
    // -230) are about 206 pixels on a root 800 pixels high, or 17 per move.
    await page.mouse.move(p.x, p.y, { steps: 12 });
  }
  await page.mouse.up();
}

async function waitFor(page: Page, test: (s: DsState) => boolean, timeout = 15_000): Promise<DsState> {
  const deadline = Date.now() + timeout;
  // The loop runs here and not inside the page because `test` is an ordinary function that may use
  // variables of its caller, which would be lost if it were sent to the browser. The state is
  // looked at before the deadline, so it is read at least once, and the last one seen goes into
  // the error.
  for (;;) {
    const s = await state(page);
    if (s && test(s)) return s;
    if (Date.now() > deadline) throw new Error(`DigSort never got there: ${JSON.stringify(s)}`);
    await page.waitForTimeout(100);
  }
}

/** The colour of one screenshot pixel at page CSS pixels (x, y), decoded by the page. */
async function pixelAt(page: Page, png: Buffer, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    async ([b64, px, py]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      // A screenshot has more pixels than the page has CSS pixels when the device scale is above
      // 1. An image 900 wide for a window of 450 gives a scale of 2, and x = 100 is read at 200.
      const scale = img.width / window.innerWidth;
      const d = g.getImageData(
        Math.round((px as number) * scale),
        Math.round((py as number) * scale),
        1,
        1,
      ).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    },
    [png.toString('base64'), x, y] as const,
  );
}

/** The cave wall seen through tunnels. */
const CAVE: [number, number, number] = [0x4a, 0x2f, 0x1c];
/**
 * Every channel has to be within the tolerance by itself. For `CAVE`, which is (74, 47, 28), 24
 * allows red from 50 to 98, green from 23 to 71 and blue from 4 to 52.
 */
const near = (a: [number, number, number], b: [number, number, number], tol = 24): boolean =>
  a.every((v, i) => Math.abs(v - b[i]) <= tol);

describe('DigSort in the browser', () => {
  it('a level is dug with the mouse, half-dug it shows clean tunnels and a ball in its pen, then it is won', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=9&level=3', 'Game');
    try {
      const start = await waitFor(page, (s) => s.ready && s.level === 3);
      expect(start.pensWaiting).toBe(2);
      // Sorted so that the order in which the level lists its balls does not matter.
      expect(start.balls.map((b) => b.name).sort()).toEqual(['红', '蓝']);
      // The board's pieces as the page sees them: the level under "level_content", named by its number.
      const levels = (await page.evaluate(() => window.__qa!.children('level_content'))) as Box[];
      expect(levels.map((l) => l.name)).toEqual(['3']);
      const before = start.earth!;

      // This shaft on the left serves one of the two pens; the one at x = 180 further down serves
      // the other and completes the level.
      await digWithMouse(page, [
        [-180, 300],
        [-180, 100],
        [-180, -230],
      ]);
      const half = await waitFor(page, (s) => s.pensWaiting === 1);
      expect(half.earth!.area).toBeLessThan(before.area - 20_000);
      expect(half.earth!.colliders).toBeGreaterThan(0);
      await page.waitForTimeout(1200);
      // A diagonal side tunnel too, so the picture shows more than one straight shaft.
      await digWithMouse(page, [
        [60, 200],
        [-40, 40],
      ]);
      await page.waitForTimeout(400);
      const shot = await saveShot(page, 'digsort-half-dug');
      const stats = await imageStats(page, shot);
      expect(stats.colours).toBeGreaterThan(200);
      const mid = (await state(page))!;
      expect(mid.won).toBe(false);
      // y grows upwards in the level's frame, so this says the ball has not risen above its start,
      // with 2 units of slack.
      expect(mid.balls.find((b) => b.name === '红')!.y).toBeLessThan(
        start.balls.find((b) => b.name === '红')!.y + 2,
      );

      await digWithMouse(page, [
        [180, 300],
        [180, -230],
      ]);
      await waitFor(page, (s) => s.won && s.pensWaiting === 0);
      await page.waitForFunction(() => window.__qa!.find('btn-nextLevel')?.active === true, undefined, {
        timeout: 15_000,
      });
      await saveShot(page, 'digsort-victory');
      const profile = await storedProfile(page);
      expect(profile).not.toBeNull();
      // The victory window leads on to the next level, fresh earth and all.
      const box = (await page.evaluate(() => window.__qa!.find('btn-nextLevel')))!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The level number is needed in the test because level 3, just won, may still report itself
      // as ready.
      const next = await waitFor(page, (s) => s.ready && s.level === 4, 20_000);
      // More earth than the half-dug level had shows that the tunnels were not carried over.
      expect(next.earth!.area).toBeGreaterThan(half.earth!.area);
      expect(next.hintShowing).toBe(true);
      await page.waitForTimeout(300);
      await saveShot(page, 'digsort-level4-dots');
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('holes dug in the middle of the earth show the cave through them and nowhere else', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=9&level=13', 'Game');
    try {
      await waitFor(page, (s) => s.ready && s.level === 13);
      const holes: [number, number][] = [
        [-100, 150],
        [0, 0],
        [180, -120],
        [60, 180],
      ];
      for (const h of holes) {
        const p = await toPage(page, ...h);
        // A click without any drag is enough to dig a hole.
        await page.mouse.click(p.x, p.y);
      }
      // A long curving tunnel, for the look of it.
      await digWithMouse(page, [
        [-260, -150],
        [-120, -60],
        [-40, -150],
        [100, -40],
        [260, -160],
      ]);
      await page.waitForTimeout(300);
      const shot = await saveShot(page, 'digsort-holes');
      for (const h of holes) {
        const p = await toPage(page, ...h);
        expect(near(await pixelAt(page, shot, p.x, p.y), CAVE), `hole at ${h}`).toBe(true);
      }
      // These points must stay clear of everything dug above. The closest is (-100, 250), 100
      // units from the hole at (-100, 150).
      for (const e of [
        [-200, 200],
        [120, 60],
        [-100, 250],
      ] as [number, number][]) {
        const p = await toPage(page, ...e);
        expect(near(await pixelAt(page, shot, p.x, p.y), CAVE), `earth at ${e}`).toBe(false);
      }
      expect(consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });

  it('the tutorial of level 1 shows its hand, hides on the first touch and still digs', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant&mode=9&level=1', 'Game');
    try {
      const s = await waitFor(page, (x) => x.ready && x.level === 1);
      expect(s.hintShowing).toBe(true);
      await page.waitForTimeout(700);
      await saveShot(page, 'digsort-tutorial');
      // One straight shaft down the middle is all level 1 needs to be won.
      await digWithMouse(page, [
        [0, 290],
        [0, -200],
      ]);
      const after = await waitFor(page, (x) => !x.hintShowing);
      expect(after.earth!.area).toBeLessThan(s.earth!.area);
      await waitFor(page, (x) => x.won);
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs after a failed check as well, so no game is left running in the browser the tests
      // share.
      await page.context().close();
    }
  });
});
