#!/usr/bin/env node
/* global document */
/**
 * Full frames in Chromium: the engine (engine frame + its Pixi renderer) against a hand-written
 * Pixi scene drawing the same 1000-node display list, unchanged and with a tenth of it moving.
 * Builds bench/render-page with Vite into a temporary folder and serves it. Both scenes share one
 * page and renderer and take turns in blocks of frames, so the machine's load hits both alike;
 * each round loads a fresh page per case. Prints medians of the block means and the median of the
 * block-by-block ratios, then stops the server and the browser whatever happens.
 *   node bench/render.browser.mjs [--frames 300] [--block 30] [--warmup 60] [--rounds 3]
 *     [--profile out.cpuprofile]
 * --profile builds the page unminified, records a CPU profile of the moving case's first round
 * (open it in Chromium's DevTools, Performance panel) and prints the functions that took longest.
 * Exits 0 when it measured; 1 when it could not (no browser, a build error, over the time limit).
 */
/* global console, process */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { launchChromium, median, runBench, serve } from './browserBench.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const pageRoot = join(here, 'render-page');
/** Whole run, build included: beyond this the run is abandoned. */
const TIME_LIMIT_MS = 110_000;
/** No further round starts once this much has gone, so a slow machine reports fewer rounds instead of none. */
const ROUND_BUDGET_MS = 80_000;

const { values } = parseArgs({
  options: {
    frames: { type: 'string', default: '300' },
    block: { type: 'string', default: '30' },
    warmup: { type: 'string', default: '60' },
    rounds: { type: 'string', default: '3' },
    profile: { type: 'string' },
  },
});
const frames = Number(values.frames);
const block = Number(values.block);
const warmup = Number(values.warmup);
const rounds = Number(values.rounds);
const profileTo = values.profile ?? null;

const CASES = [
  { label: 'unchanged', moving: false },
  { label: '10% moving', moving: true },
];

async function measure(state) {
  const { build } = await import('vite');
  state.outDir = await mkdtemp(join(tmpdir(), 'render-bench-'));
  await build({
    root: pageRoot,
    configFile: false,
    logLevel: 'warn',
    base: './',
    build: {
      outDir: state.outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
      // Readable function names in the profile; the timed runs measure the shipped (minified) form.
      minify: !profileTo,
    },
  });
  // Cross-origin isolation gives performance.now() microsecond resolution instead of 100 us.
  const served = await serve(state.outDir, {
    root: pageRoot,
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  });
  state.server = served.server;
  const url = served.base;
  state.browser = await launchChromium();
  const results = new Map(CASES.map((c) => [c.label, { engine: [], bare: [] }]));
  let isolated = true;
  let done = 0;
  const started = Date.now();
  let slowest = 0;
  for (let r = 0; r < rounds; r++) {
    if (r > 0 && Date.now() - started + slowest > ROUND_BUDGET_MS) break;
    const roundStart = Date.now();
    for (const c of CASES) {
      const page = await state.browser.newPage();
      try {
        await page.goto(url);
        await page.waitForFunction(() => document.title === 'ready');
        const profiling = profileTo && r === 0 && c.moving;
        const cdp = profiling ? await page.context().newCDPSession(page) : null;
        if (cdp) {
          await cdp.send('Profiler.enable');
          await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
          await cdp.send('Profiler.start');
        }
        const res = await page.evaluate((opts) => globalThis.runRenderBench(opts), {
          moving: c.moving,
          warmup,
          frames,
          block,
        });
        if (cdp) {
          const { profile } = await cdp.send('Profiler.stop');
          await writeFile(profileTo, JSON.stringify(profile));
          printHotFunctions(profile);
        }
        isolated &&= res.isolated;
        const into = results.get(c.label);
        into.engine.push(...res.engine);
        into.bare.push(...res.bare);
      } finally {
        await page.close();
      }
    }
    done++;
    slowest = Math.max(slowest, Date.now() - roundStart);
  }
  return { results, isolated, done };
}

function report({ results, isolated, done }) {
  const us = (v) => `${(v * 1000).toFixed(0)} us`;
  const x = (v) => `${v.toFixed(2)}x`;
  const render = (b) => b.cpu - b.update;
  const parts = [
    ['update', (b) => b.update],
    ['sync', (b) => b.sync],
    ['render', render],
    ['cpu', (b) => b.cpu],
    ['full', (b) => b.full],
  ];
  const rows = [['case', 'side', ...parts.map(([name]) => name)]];
  for (const c of CASES) {
    const { engine, bare } = results.get(c.label);
    rows.push([c.label, 'engine', ...parts.map(([, f]) => us(median(engine.map(f))))]);
    rows.push(['', 'bare', ...parts.map(([, f]) => us(median(bare.map(f))))]);
    // Blocks ran in pairs, engine and bare back to back, so each pair saw the same machine.
    const ratio = (f) => x(median(engine.map((e, i) => f(e) / f(bare[i]))));
    rows.push(['', 'ratio', '', '', ratio(render), ratio((b) => b.cpu), ratio((b) => b.full)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r) =>
    r.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ');
  console.log('');
  console.log(`Full frames in Chromium, SwiftShader WebGL, 360x640 canvas, no multisampling: ${GROUP_NOTE}.`);
  console.log(
    `Per side ${frames} timed frames in blocks of ${block} after ${warmup} warm-up, ${done} of ${rounds} rounds; ` +
      'times are medians of block means, ratios medians of engine/bare over paired blocks.',
  );
  console.log(
    '  update: frame start to render start (the moves; on the engine side the whole engine frame before rendering)',
  );
  console.log("  sync: of the render, the engine's tree mirror brought up to date (the rest is Pixi's)");
  console.log('  render: render start until the draw calls were issued (engine: tree sync + Pixi render)');
  console.log('  cpu: update + render;  full: until the GPU had drawn the frame (one pixel read back)');
  if (!isolated) console.log('  (page not cross-origin isolated: the timer has about 100 us resolution)');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows.slice(1)) console.log(line(r));
  console.log('');
}

/** Self time per function of a CPU profile, longest first: where the frames went. */
function printHotFunctions(profile, top = 25) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const gaps = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const f = byId.get(id).callFrame;
    const file = f.url.split('/').pop();
    const key = `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (gaps[i] ?? 0));
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`\nCPU profile of the moving case, self time (${(total / 1000).toFixed(0)} ms sampled):`);
  for (const [key, t] of [...self].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${((100 * t) / total).toFixed(1).padStart(5)} %  ${key}`);
  }
}

const GROUP_NOTE = '10 groups x 99 leaves (2/3 pictures, 1/3 circles)';

process.exitCode = await runBench('render.browser', { measure, report, limitMs: TIME_LIMIT_MS });
