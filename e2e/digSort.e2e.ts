import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  children,
  clickBox,
  closeGame,
  find,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  storedProfile,
  useBrowser,
  waitActive,
  waitGameTime,
  waitState,
  WAIT_MS,
} from './browser';

const browser = useBrowser();

/** One stored winning stroke: the points dug through (level frame), then game seconds to wait. */
interface Stroke {
  points: [number, number][];
  wait: number;
}

/** The strokes the level proof digs, as stored beside the levels. */
const solutionOf = (level: number): Stroke[] =>
  (JSON.parse(readFileSync('tools/dig_sort/solutions.json', 'utf8')) as Record<string, Stroke[]>)[
    String(level)
  ];

/** A level file as the game ships it. */
const levelFile = (level: number): { balls: unknown[]; hint?: { dots: [number, number][] } } =>
  JSON.parse(readFileSync(`assets/App/Prefabs/Games/DigSort/level/${level}.json`, 'utf8'));

interface DsState {
  level: number;
  ready: boolean;
  won: boolean;
  pensWaiting: number;
  balls: { name: string; x: number; y: number }[];
  earth: { area: number; vertices: number; colliders: number } | null;
  hintShowing: boolean;
}

const state = (page: Page): Promise<DsState | undefined> => qaGet<DsState | undefined>(page, 'DigSort');

/** Page CSS pixels of a point in the level's frame (the game root is 720 x 1280, centred on it). */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const root = (await find(page, 'DigSort'))!;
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

function waitFor<A>(
  page: Page,
  test: (s: DsState, arg: A) => boolean,
  arg?: A,
  timeout = WAIT_MS,
): Promise<DsState> {
  return waitState<DsState, A>(page, 'DigSort', test, arg, timeout);
}

/** Digs one stored stroke, then lets its game seconds pass (or the level be won). */
async function digStroke(page: Page, stroke: Stroke): Promise<void> {
  await digWithMouse(page, stroke.points);
  const t0 = await page.evaluate(() => window.__qa!.time());
  await waitFor<number[]>(page, (s, [t, w]) => s.won || window.__qa!.time() >= t + w, [t0, stroke.wait]);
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
    const solution = solutionOf(3);
    const { page, consoleErrors } = await openGame(browser(), 'qa=1&ads=instant&mode=9&level=3', 'Game');
    try {
      const start = await waitFor<number>(page, (s, n) => s.ready && s.level === n, 3);
      expect(start.pensWaiting).toBeGreaterThan(0);
      expect(start.balls).toHaveLength(levelFile(3).balls.length);
      // The board's pieces as the page sees them: the level under "level_content", named by its number.
      const levels = await children(page, 'level_content');
      expect(levels.map((l) => l.name)).toEqual(['3']);
      const before = start.earth!;

      // The stored strokes, the first one alone first: half-dug, the level still waits.
      await digStroke(page, solution[0]);
      const half = (await state(page))!;
      expect(half.earth!.area).toBeLessThan(before.area);
      expect(half.earth!.colliders).toBeGreaterThan(0);
      if (solution.length > 1) {
        expect(half.won).toBe(false);
        const shot = await saveShot(page, 'digsort-half-dug');
        expect((await imageStats(page, shot)).colours).toBeGreaterThan(200);
        // Nothing falls upward: every ball is at or below where it started.
        for (const b of half.balls) {
          const was = start.balls.find((x) => x.name === b.name)!;
          expect(b.y, b.name).toBeLessThan(was.y + 2);
        }
      }
      for (const stroke of solution.slice(1)) await digStroke(page, stroke);
      await waitFor(page, (s) => s.won && s.pensWaiting === 0);
      await waitActive(page, 'btn-nextLevel');
      // The window pops in: its button is clicked where it stands once the pop has played, as a
      // box read mid-pop on a slow machine is not where the button ends up.
      await waitGameTime(page, 0.6);
      const next = (await find(page, 'btn-nextLevel'))!;
      await saveShot(page, 'digsort-victory');
      const profile = await storedProfile(page);
      expect(profile).not.toBeNull();
      // The victory window leads on to the next level, fresh earth and all.
      await clickBox(page, next);
      const fourth = await waitFor<number>(page, (s, n) => s.ready && s.level === n, 4);
      expect(fourth.earth!.area).toBeGreaterThan(half.earth!.area);
      expect(fourth.hintShowing).toBe(!!levelFile(4).hint);
      await waitGameTime(page, 0.3);
      await saveShot(page, 'digsort-level4');
      expect(consoleErrors).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });

  it('holes dug in the middle of the earth show the cave through them and nowhere else', async () => {
    const { page, consoleErrors } = await openGame(browser(), 'qa=1&ads=instant&mode=9&level=13', 'Game');
    try {
      await waitFor<number>(page, (s, n) => s.ready && s.level === n, 13);
      const holes: [number, number][] = [
        [-100, 150],
        [0, 0],
        [180, -120],
        [60, 180],
      ];
      for (const h of holes) {
        const p = await toPage(page, ...h);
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
      await waitGameTime(page, 0.3);
      const shot = await saveShot(page, 'digsort-holes');
      for (const h of holes) {
        const p = await toPage(page, ...h);
        expect(near(await pixelAt(page, shot, p.x, p.y), CAVE), `hole at ${h}`).toBe(true);
      }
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
      await closeGame(page);
    }
  });

  it('the tutorial of level 1 shows its hand, hides on the first touch and its dots, dug in order, win it', async () => {
    const dots = levelFile(1).hint!.dots;
    const { page, consoleErrors } = await openGame(browser(), 'qa=1&ads=instant&mode=9&level=1', 'Game');
    try {
      const s = await waitFor<number>(page, (x, n) => x.ready && x.level === n, 1);
      expect(s.hintShowing).toBe(true);
      await waitGameTime(page, 0.7);
      await saveShot(page, 'digsort-tutorial');
      await digWithMouse(page, dots);
      const after = await waitFor(page, (x) => !x.hintShowing);
      expect(after.earth!.area).toBeLessThan(s.earth!.area);
      await waitFor(page, (x) => x.won);
      expect(consoleErrors).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });
});
