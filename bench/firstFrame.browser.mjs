#!/usr/bin/env node
/* global performance, PerformanceObserver, HTMLCanvasElement, window */
/**
 * Start-up under a mid-range phone profile in Chromium: 4x CPU slowdown
 * (Emulation.setCPUThrottlingRate) and a 9 Mbps / 60 ms network (Network.emulateNetworkConditions),
 * a 360x640 screen at device pixel ratio 3, an empty cache. Builds the game (tools/build.mjs) and a
 * bare PixiJS page (bench/firstFrame-page) into a temporary folder, serves both, loads each once
 * unmeasured (the browser's warm-up), then `--runs` times in a fresh context, alternating. Prints
 * medians of:
 *   loading drawn: navigation start until the loading screen was first on screen (the page draws
 *                  it before the game's code has arrived)
 *   canvas drawn:  navigation start until the canvas drew the loading screen over the page's copy
 *   Home ready:    navigation start until Home's first frame was drawn (it takes input from then on;
 *                  the loading bar's own 1 s included)
 *   bare frame:    navigation start until the bare page's first frame was drawn
 * and the WebGL contexts each page created (one is the canvas's; the rest are thrown away), after
 * the build's bytes as the size check judges them (first load gzip, whole build on disk).
 *   node bench/firstFrame.browser.mjs [--runs 5] [--contexts] [--unthrottled]
 * (--contexts: print who made them; --unthrottled: nothing slowed, for the plain time to Home)
 * Exits 0 when it measured; 1 when it could not (no browser, a build error, over the time limit).
 */
/* global console, process */
import { spawnSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  buildGame,
  launchChromium,
  median,
  printTable,
  runBench,
  serve,
  withLimit,
} from './browserBench.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/** Whole run, builds included: beyond this the run is abandoned. */
const TIME_LIMIT_MS = 240_000;
/** A page that has not reached Home by then counts as failed. */
const PAGE_LIMIT_MS = 40_000;
const CPU_SLOWDOWN = 4;
const NETWORK = { latency: 60, megabitsPerSecond: 9 };
const VIEWPORT = { width: 360, height: 640 };
const DEVICE_PIXEL_RATIO = 3;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    contexts: { type: 'boolean', default: false },
    unthrottled: { type: 'boolean', default: false },
  },
});
/** --unthrottled: this machine's own CPU and the loopback network, for the time to Home with nothing slowed. */
const throttled = !values.unthrottled;
const runs = Number(values.runs);

/** Counts WebGL contexts as the page makes them, with the stack that asked. */
function countContexts() {
  const made = [];
  window.__contexts = made;
  const original = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const ctx = original.call(this, kind, ...rest);
    if (/webgl/.test(kind) && ctx && !this.__counted) {
      this.__counted = true;
      made.push(new Error().stack.split('\n').slice(2, 7).join('\n'));
    }
    return ctx;
  };
}

/** Resolves with the start time of the named mark once the page has set it. */
function markTime(name) {
  return new Promise((resolve) => {
    const hit = () => performance.getEntriesByName(name, 'mark')[0]?.startTime;
    const now = hit();
    if (now !== undefined) return resolve(now);
    const obs = new PerformanceObserver(() => {
      const t = hit();
      if (t !== undefined) {
        obs.disconnect();
        resolve(t);
      }
    });
    obs.observe({ type: 'mark' });
  });
}

async function openProfiled(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DEVICE_PIXEL_RATIO });
  const page = await context.newPage();
  await page.addInitScript(countContexts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const bytesPerSecond = (NETWORK.megabitsPerSecond * 1e6) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: NETWORK.latency,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page };
}

async function measureGame(browser, url) {
  const { context, page } = await openProfiled(browser, url);
  try {
    const loading = await page.evaluate(markTime, 'loading:shown');
    const canvas = await page.evaluate(markTime, 'scene:Load');
    const home = await page.evaluate(markTime, 'scene:Home');
    const contexts = await page.evaluate(() => window.__contexts);
    const steps = await page.evaluate(() => [
      ...performance
        .getEntriesByType('resource')
        .filter((r) => /\.js$/.test(r.name))
        .map((r) => ({ name: `fetched ${r.name.split('/').pop()}`, at: r.responseEnd })),
      ...performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime })),
    ]);
    return { loading, canvas, home, contexts, steps };
  } finally {
    await context.close();
  }
}

async function measureBare(browser, url) {
  const { context, page } = await openProfiled(browser, url);
  try {
    const frame = await page.evaluate(markTime, 'first-frame');
    const contexts = await page.evaluate(() => window.__contexts);
    return { frame, contexts };
  } finally {
    await context.close();
  }
}

async function build(outDir) {
  buildGame(outDir);
  printSizes(outDir);
  const { build: viteBuild } = await import('vite');
  await viteBuild({
    root: join(here, 'firstFrame-page'),
    configFile: false,
    logLevel: 'warn',
    base: './',
    build: {
      outDir: join(outDir, 'bare-pixi'),
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
  });
}

/** The size report's totals for the game's build, before the bare page joins the folder. */
function printSizes(outDir) {
  const report = spawnSync(process.execPath, [join(here, '..', 'tools', 'size-report.mjs'), outDir], {
    encoding: 'utf8',
  });
  const totals = (report.stdout ?? '').split('\n').filter((l) => /^(First load|Whole build):/.test(l));
  console.log(totals.length ? `Package: ${totals.join('; ')}` : 'Package: the size report printed no totals');
}

async function measure(state) {
  state.outDir = await mkdtemp(join(tmpdir(), 'first-frame-bench-'));
  await build(state.outDir);
  const served = await serve(state.outDir);
  state.server = served.server;
  const base = served.base;
  state.browser = await launchChromium(['--ignore-gpu-blocklist']);
  // One unmeasured load of each first: the browser's own first WebGL page starts its GPU process,
  // a cost the game's first run alone would pay, always being the first. A phone's host app is
  // already running when a game opens in it.
  await withLimit(measureGame(state.browser, `${base}?qa=1`), PAGE_LIMIT_MS);
  await withLimit(measureBare(state.browser, `${base}bare-pixi/`), PAGE_LIMIT_MS);
  const game = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    // Alternating, so the machine's load hits both alike.
    game.push(await withLimit(measureGame(state.browser, `${base}?qa=1`), PAGE_LIMIT_MS));
    bare.push(await withLimit(measureBare(state.browser, `${base}bare-pixi/`), PAGE_LIMIT_MS));
  }
  return { game, bare };
}

function report({ game, bare }) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const loading = median(game.map((g) => g.loading));
  const canvas = median(game.map((g) => g.canvas));
  const home = median(game.map((g) => g.home));
  const frame = median(bare.map((b) => b.frame));
  console.log('');
  const profile = throttled
    ? `mid-range phone profile: Chromium (SwiftShader WebGL), ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${NETWORK.megabitsPerSecond} Mbps / ${NETWORK.latency} ms`
    : 'nothing slowed: Chromium (SwiftShader WebGL) on this machine, loopback network';
  console.log(
    `First frame, ${profile}, ${VIEWPORT.width}x${VIEWPORT.height} at DPR ${DEVICE_PIXEL_RATIO}, empty cache; medians of ${game.length}.`,
  );
  console.log('  times from navigation start; "Home ready" includes the loading bar\'s own 1 s');
  const rows = [
    ['measure', 'ours', 'bare PixiJS', 'ratio'],
    ['loading screen drawn', s(loading), s(frame), `${(loading / frame).toFixed(2)}x`],
    ['canvas drawn', s(canvas), s(frame), `${(canvas / frame).toFixed(2)}x`],
    ['Home ready', s(home), '', ''],
    [
      'WebGL contexts made',
      String(median(game.map((g) => g.contexts.length))),
      String(median(bare.map((b) => b.contexts.length))),
      '',
    ],
  ];
  printTable(rows);
  console.log(
    `  each run: loading ${game.map((g) => s(g.loading)).join(', ')}; canvas ${game.map((g) => s(g.canvas)).join(', ')}; Home ${game.map((g) => s(g.home)).join(', ')}; bare ${bare.map((b) => s(b.frame)).join(', ')}`,
  );
  if (values.contexts) {
    console.log('  steps of the last game run (ms from navigation start):');
    const last = game[game.length - 1].steps.sort((a, b) => a.at - b.at);
    for (const st of last) console.log(`    ${st.at.toFixed(0).padStart(6)}  ${st.name}`);
    console.log('  WebGL contexts of the last game run, by the stack that made them:');
    for (const stack of game[game.length - 1].contexts) console.log(stack.replace(/^/gm, '    '));
    console.log('  ... and of the last bare run:');
    for (const stack of bare[bare.length - 1].contexts) console.log(stack.replace(/^/gm, '    '));
  }
  console.log('');
}

process.exitCode = await runBench('firstFrame.browser', { measure, report, limitMs: TIME_LIMIT_MS });
