import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumPath } from '../tools/chromiumPath.mjs';

/** Where screenshots go (git-ignored). */
export const SHOTS_DIR = join(process.cwd(), 'e2e-shots');

export { chromiumPath };

/** Headless Chromium with software WebGL (SwiftShader), which PixiJS needs without a GPU. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  });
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
  const ctx = await browser.newContext({ viewport: { width: 450, height: 800 }, ...context });
  const page = await ctx.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/GL Driver Message/i.test(m.text())) consoleErrors.push(m.text());
  });
  page.on('pageerror', (e) => consoleErrors.push(`pageerror: ${e.message}`));
  await page.goto(gameUrl(query));
  if (scene === null) await waitForFrames(page, null, 3);
  else await waitForFrames(page, scene, 20);
  return { page, consoleErrors };
}

/** Waits until the named scene (null: any) runs and at least `frames` frames have passed in all. */
export async function waitForFrames(page: Page, scene: string | null, frames: number): Promise<void> {
  await page.waitForFunction(
    ([s, n]) =>
      !!window.__qa && (s === null || window.__qa.scene() === s) && window.__qa.frames() >= (n as number),
    [scene, frames] as const,
    { timeout: 30_000 },
  );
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

/** Taps the middle of a node with the real mouse, after waiting for it to be on screen. */
export async function tap(page: Page, query: string): Promise<void> {
  await page.waitForFunction((q) => window.__qa!.find(q)?.active === true, query, { timeout: 15_000 });
  const box = (await page.evaluate((q) => window.__qa!.find(q), query))!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
