#!/usr/bin/env node
/**
 * Screenshots of TubeSort in headless Chromium, from the preview page served by Vite:
 * level 1 in hint mode, a pour in progress, the victory window, level 2 after "btn-nextLevel",
 * and a board of nine tubes part-way through its solution. Pictures go to the folder given
 * (default /tmp/tube_sort_shots).
 *
 *   node tools/tube_sort/preview.mjs [folder]
 */
/* global window -- the page functions below run in the browser */
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = process.argv[2] ?? '/tmp/tube_sort_shots';
mkdirSync(out, { recursive: true });

const server = await createServer({
  root,
  configFile: resolve(root, 'vite.config.ts'),
  server: { port: 0, host: '127.0.0.1' },
  logLevel: 'error',
});
await server.listen();
const base = server.resolvedUrls.local[0].replace(/\/$/, '');
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
const errors = [];
try {
  const page = await browser.newPage({ viewport: { width: 450, height: 800 } });
  page.on('console', (m) => m.type() === 'error' && !/GL Driver/i.test(m.text()) && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  const game = () => page.evaluate(() => window.__qa.get('TubeSort'));
  const waitFor = (fn, arg) => page.waitForFunction(fn, arg, { timeout: 30_000 });
  // A tap lands on the next frame; give it a moment before looking at the state.
  const tap = async (name) => {
    await page.evaluate((n) => window.__qa.tap(`Canvas/TubeSort/level_content/level/${n}`), name);
    await page.waitForTimeout(120);
  };
  const idle = () => waitFor(() => window.__qa.get('TubeSort')?.state !== '移动中');
  const shot = (name) => page.screenshot({ path: join(out, `${name}.png`) });

  await page.goto(`${base}/tools/tube_sort/preview/index.html?level=1`);
  await waitFor(() => window.__qa?.get('TubeSort')?.tubes?.length > 0);
  await page.waitForTimeout(500);
  console.log('level 1 start', JSON.stringify(await game()));
  await shot('1-level1-hint');
  await tap('1');
  await idle();
  await tap('2');
  await page.waitForTimeout(600);
  const mid = await game();
  console.log(
    'mid pour',
    JSON.stringify({ streaming: mid.streaming, angles: mid.tubes.map((t) => t.angle) }),
  );
  await shot('2-level1-pouring');
  await waitFor(() => window.__qa.find('btn-nextLevel') !== null);
  await page.waitForTimeout(300);
  await shot('3-victory');
  await page.evaluate(() => window.__qa.tap('btn-nextLevel'));
  await waitFor(
    () => window.__qa.get('TubeSort')?.level === 2 && window.__qa.get('TubeSort').tubes.length > 0,
  );
  await page.waitForTimeout(300);
  console.log('after next level', JSON.stringify(await game()));
  await shot('4-level2');

  await page.goto(`${base}/tools/tube_sort/preview/index.html?level=30`);
  await waitFor(() => window.__qa?.get('TubeSort')?.tubes?.length > 0);
  const names = await page.evaluate(
    async () => (await import('/src/games/tube_sort/hints.ts')).TubeSort_hint[28],
  );
  for (const n of names.slice(0, 12)) {
    await tap(n);
    await idle();
    await page.waitForTimeout(50);
  }
  await tap(names[12]);
  await idle();
  await page.waitForTimeout(200);
  const byName = (await game()).tubes.slice().sort((a, b) => a.name - b.name);
  console.log(
    'level 30 part-way, bands per tube',
    JSON.stringify(byName.map((t) => t.heights.length)),
    'touched',
    JSON.stringify((await game()).touchRecord),
    'row',
    JSON.stringify(names.slice(0, 13)),
  );
  await shot('5-level30-midway');
} finally {
  await browser.close();
  await server.close();
}
console.log(errors.length ? `page errors:\n${errors.join('\n')}` : 'no page errors');
