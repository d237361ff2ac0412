import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import type { QaNodeInfo } from '../src/engine/browser/qa';
import { chromiumPath } from '../tools/chromiumPath.mjs';

/** Where screenshots go (git-ignored). */
export const SHOTS_DIR = join(process.cwd(), 'e2e-shots');

export { chromiumPath };

/**
 * How many times slower every page's CPU runs (`E2E_CPU_SLOWDOWN=4 npm run e2e`), through the
 * DevTools protocol: the way to see on a quick machine what a loaded one does to the suite.
 */
export const CPU_SLOWDOWN = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN) || 1);

/**
 * A wall-clock limit for waiting on the game, stretched with the slowdown. The limits are
 * generous: they catch a game that never gets there, not one that is slow.
 */
export function limit(ms: number): number {
  return ms * CPU_SLOWDOWN;
}

/** The usual limit of a wait on game state. */
export const WAIT_MS = limit(60_000);

/** A node as the bridge describes it, with its name where the bridge gives one. */
export type Box = QaNodeInfo & { name?: string };

/** Headless Chromium with software WebGL (SwiftShader), which PixiJS needs without a GPU. */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  });
  watchEveryPage(browser);
  return browser;
}

/** The CDP sessions that hold the slowdown: the protocol drops it when its session goes. */
const throttles = new WeakMap<Page, CDPSession>();

async function slowDown(page: Page): Promise<void> {
  if (CPU_SLOWDOWN <= 1 || throttles.has(page)) return;
  const cdp = await page.context().newCDPSession(page);
  throttles.set(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Every page the browser opens, by any of its ways, waits as long as `WAIT_MS` by default (a
 * wait that names no limit of its own) and is slowed before it is handed out.
 */
function watchEveryPage(browser: Browser): void {
  const watch = (ctx: BrowserContext): BrowserContext => {
    ctx.setDefaultTimeout(WAIT_MS);
    const newPage = ctx.newPage.bind(ctx);
    ctx.newPage = async () => {
      const page = await newPage();
      await slowDown(page);
      return page;
    };
    ctx.on('page', (page) => void slowDown(page).catch(() => {}));
    return ctx;
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => watch(await newContext(options));
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options?: BrowserContextOptions) => {
    const page = await newPage(options);
    page.setDefaultTimeout(WAIT_MS);
    await slowDown(page);
    return page;
  };
}

/**
 * One browser for the test file: launched before its tests, closed after them. Call at the top
 * of the file; the getter hands the browser to the tests.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  }, limit(60_000));
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not running (useBrowser runs it for the tests only)');
    return browser;
  };
}

/** The served game's address with a query string. */
export function gameUrl(query: string): string {
  const base = process.env.E2E_URL;
  if (!base) throw new Error('E2E_URL is not set; run the browser tests with `npm run e2e`');
  return `${base.replace(/\/?$/, '/')}?${query}`;
}

/** A page and the console errors it printed (software GL's driver chatter left out). */
export interface WatchedPage {
  page: Page;
  consoleErrors: string[];
}

/** Collects a page's console errors and uncaught exceptions from now on. */
export function watchErrors(page: Page): string[] {
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/GL Driver Message/i.test(m.text())) consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(`pageerror: ${e.message}`));
  return consoleErrors;
}

/** A fresh context and page, watched for errors, at the game's address; nothing waited for. */
export async function openPage(
  browser: Browser,
  query: string,
  context: BrowserContextOptions = {},
): Promise<WatchedPage> {
  const ctx = await browser.newContext({ viewport: { width: 450, height: 800 }, ...context });
  const page = await ctx.newPage();
  const consoleErrors = watchErrors(page);
  await page.goto(gameUrl(query));
  return { page, consoleErrors };
}

/**
 * Opens the game in a fresh context and waits until `scene` has run for a few frames; with `scene`
 * null, until the engine has drawn a few frames in whatever scene it is. The loading screen keeps to
 * the wall clock, so under software GL (whose first frames compile shaders for a second) it can be
 * over in three frames: a test that only needs the game running asks for null.
 */
export async function openGame(
  browser: Browser,
  query: string,
  scene: string | null,
  context: BrowserContextOptions = {},
): Promise<WatchedPage> {
  const w = await openPage(browser, query, context);
  if (scene === null) await waitForFrames(w.page, null, 3);
  else await waitForFrames(w.page, scene, 20);
  return w;
}

/** Closes the context a page was opened in (`openPage`, `openGame`). */
export async function closeGame(w: WatchedPage | Page): Promise<void> {
  await ('page' in w ? w.page : w).context().close();
}

/** Neither the console nor the game's own log has an error. */
export async function expectNoErrors(w: WatchedPage): Promise<void> {
  expect(w.consoleErrors).toEqual([]);
  expect(await w.page.evaluate(() => window.__qa!.errors())).toEqual([]);
}

/** Waits until the named scene (null: any) runs and at least `frames` frames have passed in all. */
export async function waitForFrames(page: Page, scene: string | null, frames: number): Promise<void> {
  await page.waitForFunction(
    ([s, n]) =>
      !!window.__qa && (s === null || window.__qa.scene() === s) && window.__qa.frames() >= (n as number),
    [scene, frames] as const,
    { timeout: WAIT_MS },
  );
}

/**
 * Waits until a page function of `arg` holds, with a generous limit; a miss names `what`. The
 * function runs in the page: it reaches the game through `window.__qa` and nothing else.
 */
export async function waitUntil<A>(
  page: Page,
  what: string,
  test: (arg: A) => unknown,
  arg?: A,
  timeout = WAIT_MS,
): Promise<void> {
  try {
    await page.waitForFunction(test as (a: unknown) => unknown, arg as unknown, { timeout });
  } catch (err) {
    const scene = await page.evaluate(() => window.__qa?.scene() ?? null).catch(() => null);
    throw new Error(`${what}: not within ${timeout} ms (scene ${scene}): ${(err as Error).message}`);
  }
}

/** Waits until the named scene runs, and for `frames` of its frames after that. */
export async function waitScene(page: Page, name: string, frames = 0, timeout = WAIT_MS): Promise<void> {
  await waitUntil(page, `scene ${name}`, (n) => window.__qa?.scene() === n, name, timeout);
  if (frames > 0) await waitFrames(page, frames);
}

/** Waits for `n` more frames of the game, however long they take. */
export async function waitFrames(page: Page, n: number): Promise<void> {
  const f = await page.evaluate(() => window.__qa!.frames());
  await waitUntil(page, `${n} frames`, ([f0, k]) => window.__qa!.frames() >= f0 + k, [f, n] as const);
}

/** Game seconds run so far. */
export function gameTime(page: Page): Promise<number> {
  return page.evaluate(() => window.__qa!.time());
}

/**
 * Lets `seconds` of game time pass (a window popping in, balls falling a while): the game's own
 * clock, which a loaded machine slows, never the wall's.
 */
export async function waitGameTime(page: Page, seconds: number): Promise<void> {
  const t = await gameTime(page);
  await waitUntil(
    page,
    `${seconds} s of game time`,
    ([t0, s]) => window.__qa!.time() >= t0 + s,
    [t, seconds] as const,
    WAIT_MS + limit(seconds * 4000),
  );
}

/** Lets windows and tweens finish before the next look or tap: `seconds` of game time. */
export function settle(page: Page, seconds = 0.6): Promise<void> {
  return waitGameTime(page, seconds);
}

/** A JSON copy of a value the game published (`__qa.get`). */
export function qaGet<T>(page: Page, key: string): Promise<T> {
  return page.evaluate((k) => window.__qa!.get(k), key) as Promise<T>;
}

/**
 * Waits until the published value `key` passes `test` (run in the page on a JSON copy, with
 * `arg`), and returns it. `test` must be self-contained: it is sent to the page as source.
 */
export async function waitState<T, A = undefined>(
  page: Page,
  key: string,
  test: (state: T, arg: A) => boolean,
  arg?: A,
  timeout = WAIT_MS,
): Promise<T> {
  const source = `(${test.toString()})`;
  await waitUntil(
    page,
    `${key} to pass ${test.toString().slice(0, 160)}`,
    ([k, src, a]) => {
      const s = window.__qa?.get(k as string);
      return s !== undefined && s !== null && (0, eval)(src as string)(s, a);
    },
    [key, source, arg] as const,
    timeout,
  ).catch(async (err: Error) => {
    const last = await qaGet(page, key).catch(() => undefined);
    throw new Error(`${err.message}\nlast ${key}: ${JSON.stringify(last)?.slice(0, 2000)}`);
  });
  return qaGet<T>(page, key);
}

/** A node by name or path, or null. */
export function find(page: Page, query: string): Promise<Box | null> {
  return page.evaluate((q) => window.__qa!.find(q), query);
}

/** Every active node of a name, topmost first. */
export function findAll(page: Page, name: string): Promise<Box[]> {
  return page.evaluate((n) => window.__qa!.findAll(n), name);
}

/** The children of a node, in order, hidden ones included. */
export function children(page: Page, query: string): Promise<Box[]> {
  return page.evaluate((q) => window.__qa!.children(q), query);
}

/** True while a node of that name or path is on screen. */
export async function isActive(page: Page, query: string): Promise<boolean> {
  return (await find(page, query))?.active === true;
}

/** Waits until a node (a window, a button) is on screen and returns its box. */
export async function waitActive(page: Page, query: string, timeout = WAIT_MS): Promise<Box> {
  await waitUntil(page, `"${query}" on screen`, (q) => window.__qa!.find(q)?.active === true, query, timeout);
  return (await find(page, query))!;
}

/** The middle of a box. */
export function centre(b: { x: number; y: number; width: number; height: number }): { x: number; y: number } {
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** Clicks the middle of a box with the real mouse. */
export async function clickBox(
  page: Page,
  b: { x: number; y: number; width: number; height: number },
): Promise<void> {
  const c = centre(b);
  await page.mouse.click(c.x, c.y);
}

/** Taps the middle of a node with the real mouse, after waiting for it to be on screen. */
export async function tap(page: Page, query: string): Promise<void> {
  await clickBox(page, await waitActive(page, query));
}

/**
 * Presses a node through the bridge (on the next frame) once it is on screen; for walks through
 * screens where the press itself is not under test.
 */
export async function press(page: Page, query: string, timeout = WAIT_MS): Promise<void> {
  try {
    await waitActive(page, query, timeout);
  } catch {
    const scene = await page.evaluate(() => window.__qa!.scene());
    throw new Error(`no active "${query}" to press in scene ${scene}`);
  }
  if (!(await page.evaluate((q) => window.__qa!.tap(q), query)))
    throw new Error(`"${query}" went before its press`);
}

/** Presses, moves through the points (in `steps` mouse events each) and releases the real mouse. */
export async function drag(page: Page, points: { x: number; y: number }[], steps = 8): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps });
  await page.mouse.up();
}

/** Saves a screenshot under e2e-shots/ and returns it. */
export async function saveShot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  return page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) });
}

/** Brightness spread of a PNG and how many distinct colours it has (decoded by the page itself). */
export async function imageStats(page: Page, png: Buffer): Promise<{ variance: number; colours: number }> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let sum = 0;
    let sq = 0;
    const colours = new Set<number>();
    const n = px.length / 4;
    for (let i = 0; i < px.length; i += 4) {
      const v = 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
      sum += v;
      sq += v * v;
      if (colours.size < 5000) colours.add((px[i] << 16) | (px[i + 1] << 8) | px[i + 2]);
    }
    const mean = sum / n;
    return { variance: sq / n - mean * mean, colours: colours.size };
  }, png.toString('base64'));
}

/** The profile as it sits in storage (the record that survives a reload), or null before the first save. */
export async function storedProfile(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => {
      if (k.startsWith('agreement-')) return false;
      try {
        const v = JSON.parse(localStorage.getItem(k)!);
        return v && typeof v === 'object' && 'sum_Money' in v;
      } catch {
        return false;
      }
    });
    return key ? JSON.parse(localStorage.getItem(key)!) : null;
  });
}

/** The profile as the game holds it now. */
export function profile(page: Page): Promise<Record<string, any>> {
  return qaGet<Record<string, any>>(page, 'profile');
}

/** True when two boxes overlap, both ways, by more than `margin` CSS pixels. */
export function overlapping(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
  margin = 0,
): boolean {
  const x = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const y = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return x > margin && y > margin;
}

/** The shell's coin bar and back button are on screen, and neither lies on the node `board`. */
export async function expectShellBarClearOf(page: Page, board: string): Promise<void> {
  const b = await find(page, board);
  expect(b?.active, `the ${board} picture is on screen`).toBe(true);
  for (const name of ['JingBi', 'btn-goBack']) {
    const c = await find(page, name);
    expect(c?.active, `${name} is on screen`).toBe(true);
    expect(
      overlapping(c!, b!),
      `${name} at ${JSON.stringify(c)} lies on ${board} at ${JSON.stringify(b)}`,
    ).toBe(false);
  }
}

/**
 * From Home through the catalogue to a mode, tapping as a player does, each screen given
 * `pause` game seconds for its windows to pop in; `next` is where the mode's item leads (the
 * level list for a mode with levels).
 */
export async function enterMode(page: Page, mode: number, next = 'SelectLevel', pause = 0.6): Promise<void> {
  await waitScene(page, 'Home');
  await settle(page, pause);
  await tap(page, 'btn-startGame');
  await waitScene(page, 'GengDuo');
  await settle(page, pause);
  await tap(page, String(mode));
  await waitScene(page, next);
  await settle(page, pause);
}
