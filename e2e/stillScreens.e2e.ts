import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Box, centre, children, findAll, gameUrl, saveShot, useBrowser } from './browser';

const browser = useBrowser();

/** One engine frame as the page saw it: what was drawn, the GL draw calls, the countdown's text. */
interface Sample {
  drawn: number;
  skipped: number;
  draws: number;
  clock: string | null;
}

/** Frames in a row that must pass undrawn before a screen counts as at rest. */
const REST_FRAMES = 8;
/** Frames watched at rest: long enough for Home's countdown to tick twice, short of a show's rest. */
const WATCH_FRAMES = 150;
/** Frames a tap may take to reach the screen: the one that reads it and the one that draws it. */
const TAP_FRAMES = 3;
/** Frames from a countdown tick within which its one drawn frame may be sampled. */
const TICK_FRAMES = 2;
const WAIT_MS = 45_000;

/**
 * Counts the canvas's draw calls: every drawElements/drawArrays of every WebGL context on the
 * page, whatever issues them.
 */
function countDrawCalls(): void {
  const w = window as unknown as { __drawCalls: number };
  w.__drawCalls = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const p = proto as unknown as Record<string, (...a: unknown[]) => unknown>;
      const f = p[name];
      if (!f) continue;
      p[name] = function (this: unknown, ...a: unknown[]) {
        w.__drawCalls++;
        return f.apply(this, a);
      };
    }
  }
}

/** Waits until `scene` runs and has run a few frames. */
async function waitScene(page: Page, scene: string): Promise<void> {
  await page.waitForFunction((s) => window.__qa?.scene() === s && window.__qa.frames() > 20, scene, {
    timeout: WAIT_MS,
  });
}

/** Opens the game at `query`, then goes on to `scene` through `reach` where the link lands elsewhere. */
async function open(query: string, scene: string, reach?: (page: Page) => Promise<void>): Promise<Page> {
  const ctx = await browser().newContext({ viewport: { width: 360, height: 800 } });
  await ctx.addInitScript(countDrawCalls);
  const page = await ctx.newPage();
  await page.goto(gameUrl(query));
  if (reach) await reach(page);
  await waitScene(page, scene);
  return page;
}

/**
 * Watches `frames` engine frames, one sample each. With `rest`, it first waits (on frames, never
 * on the clock) until `rest` frames in a row were passed over, i.e. the screen came to rest.
 */
async function watch(page: Page, frames: number, rest = 0): Promise<Sample[]> {
  return page.evaluate(
    ([n, restFrames, waitMs]) =>
      new Promise<Sample[]>((resolve, reject) => {
        const w = window as unknown as { __drawCalls: number };
        const qa = window.__qa!;
        const stats = () => qa.get('renderStats') as { drawn: number; skipped: number };
        const out: Sample[] = [];
        let last = { ...stats(), draws: w.__drawCalls, frame: qa.frames() };
        let still = 0;
        const until = performance.now() + waitMs;
        const step = () => {
          const frame = qa.frames();
          if (frame === last.frame) return requestAnimationFrame(step);
          const now = { ...stats(), draws: w.__drawCalls, frame };
          const sample = {
            drawn: now.drawn - last.drawn,
            skipped: now.skipped - last.skipped,
            draws: now.draws - last.draws,
            clock: qa.find('TimeLabel')?.text ?? null,
          };
          last = now;
          if (still < restFrames) {
            still = sample.drawn || sample.draws ? 0 : still + 1;
            if (performance.now() > until) return reject(new Error('the screen never came to rest'));
          } else out.push(sample);
          if (out.length >= n) resolve(out);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [frames, rest, WAIT_MS] as const,
  );
}

/** Notes the frame and the counters when the next pointer goes down on the page. */
async function armTouchProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __drawCalls: number; __touchAt?: unknown };
    delete w.__touchAt;
    addEventListener(
      'pointerdown',
      () => {
        const s = window.__qa!.get('renderStats') as { drawn: number };
        w.__touchAt = { frame: window.__qa!.frames(), drawn: s.drawn, draws: w.__drawCalls };
      },
      { capture: true, once: true },
    );
  });
}

/** What was drawn from the touch until `TAP_FRAMES` engine frames after it. */
async function afterTouch(page: Page): Promise<{ drawn: number; draws: number }> {
  await page.waitForFunction(
    (n) => {
      const at = (window as unknown as { __touchAt?: { frame: number } }).__touchAt;
      return !!at && window.__qa!.frames() >= at.frame + n;
    },
    TAP_FRAMES,
    { timeout: WAIT_MS },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __drawCalls: number; __touchAt: { drawn: number; draws: number } };
    const s = window.__qa!.get('renderStats') as { drawn: number };
    return { drawn: s.drawn - w.__touchAt.drawn, draws: w.__drawCalls - w.__touchAt.draws };
  });
}

async function boxOf(page: Page, query: string): Promise<Box> {
  const box = await page.evaluate((q) => window.__qa!.find(q), query);
  if (!box) throw new Error(`no "${query}" on screen`);
  return box;
}

/** The frames of `samples` that drew, with the reason each may have had (a countdown tick). */
function drawnFrames(samples: Sample[]): { index: number; tick: boolean }[] {
  const out: { index: number; tick: boolean }[] = [];
  samples.forEach((s, i) => {
    if (!s.drawn && !s.draws) return;
    let tick = false;
    for (let k = Math.max(1, i - TICK_FRAMES + 1); k <= i; k++)
      if (samples[k].clock !== samples[k - 1].clock) tick = true;
    out.push({ index: i, tick });
  });
  return out;
}

/** The centre of the first of some boxes; `what` names them when there are none. */
const centreOfFirst =
  (what: string) =>
  (boxes: Box[]): { x: number; y: number } => {
    if (!boxes[0]) throw new Error(`no ${what} on screen`);
    return centre(boxes[0]);
  };

/** The frames of `samples` in which the countdown's text changed. */
function ticks(samples: Sample[]): number {
  let n = 0;
  for (let i = 1; i < samples.length; i++) if (samples[i].clock !== samples[i - 1].clock) n++;
  return n;
}

interface Screen {
  screen: string;
  query: string;
  scene: string;
  /** How the page gets from where the link lands to the screen. */
  reach?: (page: Page) => Promise<void>;
  /** Where a touch goes that the screen answers with a picture. */
  touch: (page: Page) => Promise<{ x: number; y: number }>;
  /** The finger stays down (and moves a little) instead of lifting. */
  hold: boolean;
}

const SCREENS: readonly Screen[] = [
  {
    screen: 'Home',
    query: 'qa=1&ads=instant',
    scene: 'Home',
    // An empty spot: the title, which the showcase answers by playing again.
    touch: (page: Page) => boxOf(page, 'Label-name').then(centre),
    hold: false,
  },
  {
    screen: 'the catalogue',
    query: 'qa=1&ads=instant',
    scene: 'GengDuo',
    reach: async (page: Page) => {
      await waitScene(page, 'Home');
      const start = centre(await boxOf(page, 'btn-startGame'));
      await page.mouse.click(start.x, start.y);
    },
    // Its title, off every item: the icons answer by playing again.
    touch: (page: Page) => boxOf(page, 'Label-title').then(centre),
    hold: false,
  },
  {
    screen: 'a TubeSort board',
    query: 'qa=1&ads=instant&mode=2&level=5',
    scene: 'Game',
    // A tube lifts when touched.
    touch: (page: Page) => children(page, 'level').then(centreOfFirst('tube')),
    hold: false,
  },
  {
    screen: 'a NumberBlocks board',
    query: 'qa=1&ads=instant&mode=4',
    scene: 'Game',
    // A tray piece rises to the finger when pressed.
    touch: (page: Page) => findAll(page, 'shape').then(centreOfFirst('tray piece')),
    hold: true,
  },
];

describe('a still screen', () => {
  it.each(SCREENS)(
    '$screen at rest draws nothing, and a touch draws again at once',
    async ({ screen, query, scene, reach, touch, hold }) => {
      const page = await open(query, scene, reach);
      const quiet = await watch(page, WATCH_FRAMES, REST_FRAMES);
      await saveShot(page, `still-${scene}-${query.replace(/[^a-z0-9]+/gi, '-')}`);
      const drawn = drawnFrames(quiet);
      // Only a ticking countdown may draw, and only in the frames its tick shows: one a tick.
      expect(
        drawn.filter((d) => !d.tick),
        `${screen}: frames drawn at rest`,
      ).toEqual([]);
      expect(drawn.length, `${screen}: frames drawn for ${ticks(quiet)} countdown ticks`).toBeLessThanOrEqual(
        ticks(quiet),
      );
      if (scene === 'Home') expect(ticks(quiet), 'the countdown ticked while watched').toBeGreaterThan(0);
      expect(quiet.reduce((n, s) => n + s.skipped, 0)).toBeGreaterThanOrEqual(WATCH_FRAMES - drawn.length);

      const at = await touch(page);
      await armTouchProbe(page);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      if (hold) await page.mouse.move(at.x, at.y - 4);
      else await page.mouse.up();
      const after = await afterTouch(page);
      expect(after.drawn, `${screen}: frames drawn within ${TAP_FRAMES} frames of the touch`).toBeGreaterThan(
        0,
      );
      expect(after.draws, `${screen}: draw calls within ${TAP_FRAMES} frames of the touch`).toBeGreaterThan(
        0,
      );
      if (hold) await page.mouse.up();
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
      await page.context().close();
    },
  );
});
