import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { mulberry32 } from '../src/engine/core/Random';
import { gameUrl, limit, useBrowser, WAIT_MS } from './browser';

/**
 * Random touches for a while on every screen we ship, through whatever they lead to (back
 * buttons, windows, the next level), with the stand-in ads answering at once. The regression net
 * for crashes: any uncaught error or error the game logs fails it. SOAK_SECONDS sets the length of
 * the first batch in wall seconds (the later games soak a third as long, in batches of four);
 * SOAK_SEED replays a run. Every page runs at a QA time scale of SOAK_TIME_SCALE steps a frame, so
 * a wall second covers that many seconds of play: at the defaults 120 s and 40 s of wall time cover
 * 240 s and 80 s of game time on each screen.
 */
const SECONDS = Number(process.env.SOAK_SECONDS ?? 120);
const SEED = Number(process.env.SOAK_SEED ?? 20261225);
const TIME_SCALE = Number(process.env.SOAK_TIME_SCALE ?? 2);

/** Where each soak starts, and the scenes that count as still being there. */
const SOAKS: { seconds: number; screens: { name: string; query: string; home: readonly string[] }[] }[] = [
  {
    seconds: SECONDS,
    screens: [
      { name: 'Home and catalogue', query: 'qa=1&ads=instant', home: ['Home', 'GengDuo', 'SelectLevel'] },
      { name: 'TubeSort', query: 'qa=1&ads=instant&mode=2&level=3', home: ['Game'] },
      { name: 'NumberBlocks', query: 'qa=1&ads=instant&mode=4', home: ['Game'] },
      { name: 'BlockClear', query: 'qa=1&ads=instant&mode=5', home: ['Game'] },
      { name: 'BallMerge', query: 'qa=1&ads=instant&mode=8', home: ['GameScene'] },
    ],
  },
  {
    // The games that joined later soak a third as long, four at a time.
    seconds: Math.ceil(SECONDS / 3),
    screens: [
      { name: 'BallChute', query: 'qa=1&ads=instant&mode=1&level=2', home: ['Game'] },
      { name: 'BottleRush', query: 'qa=1&ads=instant&mode=3&level=2', home: ['Game'] },
      { name: 'GrowArena', query: 'qa=1&ads=instant&mode=6', home: ['Model_GrowArena'] },
      { name: 'BrickShooter', query: 'qa=1&ads=instant&mode=7&level=2', home: ['BrickShooter'] },
    ],
  },
  {
    seconds: Math.ceil(SECONDS / 3),
    screens: [
      { name: 'DigSort', query: 'qa=1&ads=instant&mode=9&level=2', home: ['Game'] },
      { name: 'GuardDraw', query: 'qa=1&ads=instant&mode=10&level=2', home: ['GuardDraw'] },
      { name: 'SliceShop', query: 'qa=1&ads=instant&mode=11&level=2', home: ['SliceShop'] },
      { name: 'RescueTales', query: 'qa=1&ads=instant&mode=12', home: ['RescueTales'] },
    ],
  },
];

/** Seconds away from its screens after which a soak goes back there. */
const AWAY_LIMIT = 12;

const browser = useBrowser();

interface SoakResult {
  name: string;
  errors: string[];
  touches: number;
  returns: number;
  scenes: string[];
}

async function errorsOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__qa?.errors() ?? []).catch(() => []);
}

async function soak(
  screen: (typeof SOAKS)[number]['screens'][number],
  seconds: number,
  seed: number,
): Promise<SoakResult> {
  // Seeded, so a failing soak can be replayed.
  const rnd = mulberry32(seed);
  const ctx = await browser().newContext({ viewport: { width: 405, height: 720 }, hasTouch: true });
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  const scenes = new Set<string>();
  let touches = 0;
  let returns = 0;
  const open = async () => {
    errors.push(...(await errorsOf(page)));
    await page.goto(gameUrl(`${screen.query}&timeScale=${TIME_SCALE}`));
    await page.waitForFunction(() => !!window.__qa && window.__qa.frames() > 30, null, { timeout: WAIT_MS });
  };
  await open();
  const until = Date.now() + seconds * 1000;
  let awaySince = Date.now();
  while (Date.now() < until) {
    const scene = await page.evaluate(() => window.__qa?.scene() ?? null).catch(() => null);
    if (scene) scenes.add(scene);
    if (scene && screen.home.includes(scene)) awaySince = Date.now();
    else if (Date.now() - awaySince > AWAY_LIMIT * 1000) {
      await open();
      returns++;
      awaySince = Date.now();
      continue;
    }
    const x = 5 + rnd() * 395;
    const y = 5 + rnd() * 710;
    const kind = rnd();
    if (kind < 0.55) await page.touchscreen.tap(x, y);
    else if (kind < 0.8) await page.mouse.click(x, y);
    else {
      // A drag: pieces, aims, strokes.
      await page.mouse.move(x, y);
      await page.mouse.down();
      const steps = 3 + Math.floor(rnd() * 8);
      for (let i = 1; i <= steps; i++) {
        await page.mouse.move(x + (rnd() - 0.5) * 300 * (i / steps), y + (rnd() - 0.5) * 300 * (i / steps));
      }
      await page.mouse.up();
    }
    touches++;
    await page.waitForTimeout(40 + rnd() * 200);
  }
  errors.push(...(await errorsOf(page)));
  await ctx.close();
  return { name: screen.name, errors, touches, returns, scenes: [...scenes].sort() };
}

describe('random-touch soak', () => {
  it.each(SOAKS.map((batch, i) => ({ ...batch, i, names: batch.screens.map((s) => s.name).join(', ') })))(
    '$seconds s of random touches on $names without an error',
    async ({ screens, seconds, i }) => {
      // One batch of screens side by side; the batches run one after the other.
      const results = await Promise.all(screens.map((s, k) => soak(s, seconds, SEED + i * 100 + k)));
      for (const r of results) {
        console.log(
          `soak ${r.name}: ${r.touches} touches, ${r.returns} returns, scenes ${r.scenes.join(', ')}`,
        );
      }
      expect(results.map((r) => ({ name: r.name, errors: r.errors }))).toEqual(
        results.map((r) => ({ name: r.name, errors: [] })),
      );
      // A soak that never touched anything proves nothing.
      for (const r of results) expect(r.touches, r.name).toBeGreaterThan(seconds / 4);
    },
    limit((SECONDS + 180) * 1000),
  );
});
