/*
 * Plays GuardDraw by drawing strokes with the mouse or with touches, then follows the `GuardDraw`
 * state on the bridge from `draw` to `defend` and on to `won` or `lost`. Stroke points are given
 * in the level's own frame and pass through `pageMapper` to become page pixels. A test has to wait
 * for `draw` before it draws, and for `defend` before it reads what the stroke produced. Further
 * tests cover scenery on selected levels and two fingers drawing at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HintConfig } from '../src/games/guard_draw/hintConfig';
import {
  closeGame,
  expectNoErrors,
  find,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  tap,
  useBrowser,
  waitActive,
  waitGameTime,
  waitScene,
  waitState,
  WAIT_MS,
} from './browser';

const browser = useBrowser();

/**
 * Used both for level units (y up) and for page pixels (y down); the type does not tell them
 * apart, so convert exactly once.
 */
interface Pt {
  x: number;
  y: number;
}
/**
 * A snapshot: every `guard` call fetches a new one, and an older one does not follow the game.
 */
interface GuardState {
  level: number;
  state: string;
  countdown: number;
  released: boolean;
  strokePoints: number;
  lineRects: number;
  bees: number;
  beeAt: Pt[];
  pets: { x: number; y: number; stage: number; stages: number }[];
}

const guard = (page: Page): Promise<GuardState> => qaGet<GuardState>(page, 'GuardDraw');

/** Maps points of the level's frame (origin at the canvas centre, y up) to page pixels. */
async function pageMapper(page: Page): Promise<(p: Pt) => Pt> {
  // The canvas is 720 units wide. If its box is 450x800 at the origin, the scale is 0.625 and the
  // point (40, 100) lands at (250, 337.5). The box is read once, so a mapper made before a resize
  // is stale.
  const c = (await find(page, 'Canvas'))!;
  const scale = c.width / 720;
  return (p) => ({ x: c.x + c.width / 2 + p.x * scale, y: c.y + c.height / 2 - p.y * scale });
}

async function toPage(page: Page, p: Pt): Promise<Pt> {
  return (await pageMapper(page))(p);
}

/** Draws a level's hint row with the mouse, point by point as a finger would. */
async function drawHint(page: Page, level: number): Promise<void> {
  const map = await pageMapper(page);
  // Levels count from 1 and the table from 0, so level 1 reads `HintConfig[0]`.
  const row = HintConfig[level - 1].map((p) => map({ x: p.pos_x, y: p.pos_y }));
  // Moves before pressing, so that the stroke starts on the first hint point and not where the
  // mouse last stood.
  await page.mouse.move(row[0].x, row[0].y);
  await page.mouse.down();
  // One move event per point, with none added in between; the first test relies on this when it
  // counts the line's pieces.
  for (const q of row.slice(1)) await page.mouse.move(q.x, q.y);
  await page.mouse.up();
}

/** Releases the bees with the shortest stroke that counts (a tap is ignored): 40 units to the right of `at`. */
async function releaseBees(page: Page, at: Pt): Promise<void> {
  const map = await pageMapper(page);
  const a = map(at);
  const b = map({ x: at.x + 40, y: at.y });
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // Four moves of 10 units each, which with the press make at most five points and so four line
  // pieces.
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

async function waitPlay(page: Page, state: string, timeout = WAIT_MS): Promise<void> {
  await waitState<GuardState, string>(page, 'GuardDraw', (g, s) => g.state === s, state, timeout);
}

describe('GuardDraw in the browser', () => {
  it('from the level list: the hint stroke holds the bees off until the countdown ends in victory', async () => {
    // The countdown is long: three steps a frame, the same game clock in a third of the wall time.
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=10&timeScale=3', 'SelectLevel');
    const { page, consoleErrors } = w;
    try {
      await tap(page, 'level-1');
      await waitScene(page, 'GuardDraw');
      await waitPlay(page, 'draw');
      expect((await guard(page)).level).toBe(1);
      const before = await saveShot(page, 'guardDraw-level1-before');
      expect((await imageStats(page, before)).colours).toBeGreaterThan(200);

      await drawHint(page, 1);
      await waitPlay(page, 'defend');
      const s = await guard(page);
      // Joining n points takes n - 1 pieces, so this also shows that no hint point was dropped.
      expect(s.lineRects).toBe(HintConfig[0].length - 1);
      // Bees out and at the line: the picture of the game in full swing.
      await waitState<GuardState>(page, 'GuardDraw', (g) => {
        const pet = g.pets[0];
        // Both conditions must hold in the same snapshot: 7 or less on the countdown, and each bee
        // within 260 units of the first pet. `every` is also true for an empty list, so the bee
        // count is checked separately below.
        return g.countdown <= 7 && g.beeAt.every((b) => Math.hypot(b.x - pet.x, b.y - pet.y) < 260);
      });
      const mid = await guard(page);
      expect(mid.bees).toBe(2);
      expect(mid.countdown).toBeLessThan(10);
      const shot = await saveShot(page, 'guardDraw-bees-attack-line');
      expect((await imageStats(page, shot)).variance).toBeGreaterThan(300);

      await waitPlay(page, 'won');
      await waitActive(page, 'Victory');
      await saveShot(page, 'guardDraw-victory');
      expect(consoleErrors).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });

  it('a stroke too short to shield lets the bees win, the failure window shows, and replay starts the level again', async () => {
    const { page, consoleErrors } = await openGame(
      browser(),
      'qa=1&ads=instant&mode=10&level=2',
      'GuardDraw',
    );
    try {
      await waitPlay(page, 'draw');
      // A stroke from the centre to (40, 0), enough to start the bees but hardly a barrier.
      await releaseBees(page, { x: 0, y: 0 });
      await waitPlay(page, 'defend');
      expect((await guard(page)).lineRects).toBeLessThanOrEqual(4);
      await waitPlay(page, 'lost');
      expect((await guard(page)).pets[0].stage).toBe(3);
      await waitActive(page, 'Fail');
      await saveShot(page, 'guardDraw-loss');
      await tap(page, 'btn-reset');
      // Being back in `draw` shows that the replay has taken effect; only then does the level
      // number prove that the same level was restarted.
      await waitPlay(page, 'draw');
      expect((await guard(page)).level).toBe(2);
      expect(consoleErrors).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });

  it.each([5, 22, 26, 30])('level %i draws its scenery, and its bees fly, without errors', async (level) => {
    const w = await openGame(browser(), `qa=1&ads=instant&mode=10&level=${level}`, 'GuardDraw');
    const { page } = w;
    try {
      await waitPlay(page, 'draw');
      // The stroke runs from x = 260 to 300, still inside the canvas, whose right edge is at 360
      // units.
      await releaseBees(page, { x: 260, y: 400 });
      await waitPlay(page, 'defend');
      // The bees need some game time to come out before they are counted and photographed.
      await waitGameTime(page, 1.2);
      expect((await guard(page)).bees).toBeGreaterThan(1);
      const shot = await saveShot(page, `guardDraw-level${level}`);
      expect((await imageStats(page, shot)).colours).toBeGreaterThan(200);
      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  });

  it('many fingers at once draw nothing twice and throw nothing', async () => {
    const { page, consoleErrors } = await openGame(
      browser(),
      'qa=1&ads=instant&mode=10&level=3',
      'GuardDraw',
      {
        hasTouch: true,
      },
    );
    try {
      await waitPlay(page, 'draw');
      const a = await toPage(page, { x: -250, y: 100 });
      const b = await toPage(page, { x: 200, y: 100 });
      const client = await page.context().newCDPSession(page);
      // Playwright's `touchscreen` offers only a single-finger tap, so the events go through
      // Chromium's DevTools protocol. Each event lists all fingers that are down, and the index
      // gives each finger the same id from event to event.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', pts: Pt[]) =>
        client.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: pts.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })),
        });
      await touch('touchStart', [a, b]);
      // The first finger goes right by 12 px a step, 120 px in all, while the second goes left and
      // down.
      for (let k = 1; k <= 10; k++) {
        await touch('touchMove', [
          { x: a.x + k * 12, y: a.y },
          { x: b.x - k * 12, y: b.y + k * 6 },
        ]);
      }
      // An empty list lifts both fingers at once.
      await touch('touchEnd', []);
      await waitPlay(page, 'defend');
      const s = await guard(page);
      // One stroke only, from the first finger: 10 moves of 12 page pixels are well over 10 units each.
      expect(s.strokePoints).toBeGreaterThan(1);
      // The press and ten moves of one finger give at most 11 points; if both fingers fed the
      // stroke there could be 22.
      expect(s.strokePoints).toBeLessThanOrEqual(11);
      const errors = await page.evaluate(() => window.__qa!.errors());
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });
});
