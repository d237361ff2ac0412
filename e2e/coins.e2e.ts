import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, saveShot, storedProfile, tap } from './browser';

/**
 * A victory's coins are seen arriving: paid into the stored total at once, they fly from the
 * window into the coin bar, which is drawn over the window's dim while they land and counts up
 * coin by coin; the doubled reward flies the same way before the next level comes.
 */

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Starts recording, every frame, what the coin bar's count shows; recording stops a few frames
 * after a coin-collect effect has come and gone. `window.__coinSamples` holds the counts.
 */
async function recordCoinCount(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __coinSamples: number[]; __coinDone: boolean };
    w.__coinSamples = [];
    w.__coinDone = false;
    let seen = false;
    let after = 0;
    const tick = (): void => {
      const qa = window.__qa!;
      const label = qa.children('jb').find((c) => c.name === 'countLabel');
      if (label?.text) w.__coinSamples.push(Number(label.text));
      const flying = qa.find('getCoinEffect')?.active === true;
      if (flying) seen = true;
      if (seen && !flying) after++;
      if (after > 10) w.__coinDone = true;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function coinSamples(page: Page): Promise<number[]> {
  await page.waitForFunction(() => (window as unknown as { __coinDone: boolean }).__coinDone, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as unknown as { __coinSamples: number[] }).__coinSamples);
}

/** Mean brightness (0-255) of a box of a screenshot, given in CSS pixels. */
async function brightness(
  page: Page,
  png: Buffer,
  box: { x: number; y: number; width: number; height: number },
) {
  return page.evaluate(
    async ([b64, b]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const k = img.width / window.innerWidth;
      const px = g.getImageData(b.x * k, b.y * k, Math.max(1, b.width * k), Math.max(1, b.height * k)).data;
      let sum = 0;
      for (let i = 0; i < px.length; i += 4) sum += 0.299 * px[i] + 0.587 * px[i + 1] + 0.114 * px[i + 2];
      return sum / (px.length / 4);
    },
    [png.toString('base64'), box] as const,
  );
}

/** Counts only ever climb, end at `to`, and pass through several values on the way from `from`. */
function expectCountUp(samples: number[], from: number, to: number): void {
  expect(samples.length).toBeGreaterThan(5);
  expect(samples[0]).toBe(from);
  expect(samples.at(-1)).toBe(to);
  for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThanOrEqual(samples[i - 1]);
  const between = new Set(samples.filter((n) => n > from && n < to));
  expect(between.size, `counts between ${from} and ${to}`).toBeGreaterThanOrEqual(3);
}

const SIZES = [
  { width: 360, height: 800 },
  { width: 405, height: 720 },
  { width: 412, height: 915 },
] as const;

describe.each(SIZES)("a victory's coins at $width x $height", (size) => {
  const at = `${size.width}x${size.height}`;
  it('are stored at once, fly into the coin bar above the window, and the count climbs as they land; the doubled reward too', async () => {
    const w = await openGame(browser, 'qa=1&ads=instant&mode=2&level=1', 'Game', {
      viewport: size,
    });
    const { page } = w;
    try {
      await page.waitForFunction(() => !!window.__qa!.get('TubeSort'), undefined, { timeout: 20_000 });
      await page.waitForTimeout(600);
      const start = (await storedProfile(page))?.sum_Money ?? 0;
      await recordCoinCount(page);
      // Level 1's solution: one pour. The first tap lifts tube 1 (a short move); the second pours.
      type Tubes = { state: string; selected: string | null };
      await tap(page, '1');
      await page.waitForFunction(
        () => {
          const t = window.__qa!.get('TubeSort') as Tubes;
          return t.selected === '1' && t.state !== '移动中';
        },
        undefined,
        { timeout: 10_000 },
      );
      await tap(page, '2');
      await page.waitForFunction(() => window.__qa!.find('Victory')?.active === true, undefined, {
        timeout: 20_000,
      });
      // Paid before a coin has landed: leaving now would lose nothing.
      expect((await storedProfile(page))!.sum_Money).toBe(start + 200);
      await page.waitForFunction(() => window.__qa!.find('getCoinEffect/coin')?.active === true, undefined, {
        timeout: 10_000,
      });
      const pill = (await page.evaluate(() => window.__qa!.find('jb')))!;
      const flying = await saveShot(page, `coins-victory-flying-${at}`);
      const samples = await coinSamples(page);
      expectCountUp(samples, start, start + 200);
      const landed = await saveShot(page, `coins-victory-landed-${at}`);
      // Drawn over the dim while the coins land, under it again once they have.
      expect(await brightness(page, flying, pill)).toBeGreaterThan(
        (await brightness(page, landed, pill)) + 15,
      );

      await recordCoinCount(page);
      await tap(page, 'btn-shuangBei');
      await page.waitForFunction(
        (coins) => (window.__qa!.get('profile') as { sum_Money: number }).sum_Money === coins,
        start + 400,
        { timeout: 10_000 },
      );
      expectCountUp(await coinSamples(page), start + 200, start + 400);
      await page.waitForFunction(
        () => (window.__qa!.get('TubeSort') as { level?: number } | undefined)?.level === 2,
        undefined,
        { timeout: 20_000 },
      );
      expect((await storedProfile(page))!.sum_Money).toBe(start + 400);
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});
