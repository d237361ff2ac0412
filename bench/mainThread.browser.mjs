#!/usr/bin/env node
/* global window, performance, requestAnimationFrame, WebGLRenderingContext, WebGL2RenderingContext */
/**
 * The main thread's work in Chromium on the production build, read from the browser's own task
 * clock (CDP Performance.getMetrics "TaskDuration": time the page's main thread spent running tasks).
 *   still screens: Home and the catalogue at rest, a TubeSort board (level 5) and a NumberBlocks
 *                  board at rest; main-thread time per frame, nothing slowed and with the CPU slowed
 *                  4x, and the GL draw calls per frame (none when nothing is drawn)
 *   busy share:    every game entered by its deep link and played with random touches (taps and short
 *                  drags, from a fixed seed) with the CPU slowed 4x (Emulation.setCPUThrottlingRate);
 *                  the share of wall time the main thread was busy, and the GL draw calls per drawn frame
 * Builds the game (tools/build.mjs) into a temporary folder and serves it, or serves --dist.
 *   node bench/mainThread.browser.mjs [--seconds 6] [--frames 120] [--dist dist] [--games 2,4]
 * Exits 0 when it measured; 1 when it could not (no browser, a build error, over the time limit).
 */
/* global console, process */
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { buildGame, launchChromium, printTable, runBench, serve, withLimit } from './browserBench.mjs';

/** Whole run, build included: beyond this the run is abandoned. */
const TIME_LIMIT_MS = 280_000;
/** A page that has not reached its scene by then counts as failed. */
const PAGE_LIMIT_MS = 40_000;
/** How long a still screen may take to come to rest. */
const REST_LIMIT_MS = 15_000;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 800 };
/** Goals: a still frame's main-thread time, and a played game's busy share. */
const STILL_GOAL_MS = 0.3;
const BUSY_GOAL = 0.5;

const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '6' },
    frames: { type: 'string', default: '120' },
    dist: { type: 'string' },
    games: { type: 'string' },
  },
});
const playSeconds = Number(values.seconds);
const stillFrames = Number(values.frames);

const STILL = [
  { screen: 'bare page (a frame loop only)', query: null, scene: 'bare' },
  // The online reward's countdown ticks once a second: those frames are drawn, and only those.
  { screen: 'Home at rest', query: 'qa=1&ads=instant', scene: 'Home', ticksPerSecond: 1 },
  { screen: 'catalogue at rest', query: 'qa=1&ads=instant', via: 'btn-startGame', scene: 'GengDuo' },
  { screen: 'TubeSort board at rest', query: 'qa=1&ads=instant&mode=2&level=5', scene: 'Game' },
  { screen: 'NumberBlocks board at rest', query: 'qa=1&ads=instant&mode=4', scene: 'Game' },
];

/** Every game by its mode id, and whether its deep link takes a level. */
const GAMES = [
  { mode: 1, name: 'BallChute', level: true },
  { mode: 2, name: 'TubeSort', level: true },
  { mode: 3, name: 'BottleRush', level: true },
  { mode: 4, name: 'NumberBlocks', level: false },
  { mode: 5, name: 'BlockClear', level: false },
  { mode: 6, name: 'GrowArena', level: false },
  { mode: 7, name: 'BrickShooter', level: true },
  { mode: 8, name: 'BallMerge', level: false },
  { mode: 9, name: 'DigSort', level: true },
  { mode: 10, name: 'GuardDraw', level: true },
  { mode: 11, name: 'SliceShop', level: true },
  { mode: 12, name: 'RescueTales', level: false },
];

/** Counts GL draw calls of every context on the page, and times the page's animation-frame callbacks. */
function countDrawCalls() {
  window.__drawCalls = 0;
  window.__callbackMs = 0;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    request((t) => {
      const start = performance.now();
      try {
        cb(t);
      } finally {
        window.__callbackMs += performance.now() - start;
      }
    });
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced']) {
      const f = proto[name];
      if (!f) continue;
      proto[name] = function (...a) {
        window.__drawCalls++;
        return f.apply(this, a);
      };
    }
  }
}

/** A small seeded generator (mulberry32), so every run touches the same spots. */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A page that does nothing but ask for animation frames over a WebGL canvas the size of the game's:
 * the browser's own cost of a frame, which no game can go under.
 */
const BARE_PAGE = `<!doctype html><body style="margin:0"><canvas width="1080" height="2400"
  style="width:${VIEWPORT.width}px;height:${VIEWPORT.height}px"></canvas><script>
  const gl = document.querySelector('canvas').getContext('webgl2', { alpha: false, antialias: true, stencil: true });
  gl.clearColor(0.2, 0.4, 0.6, 1);
  gl.clear(gl.COLOR_BUFFER_BIT);
  let frames = 0;
  window.__qa = { scene: () => 'bare', frames: () => frames, get: () => ({ drawn: 0 }), errors: () => [] };
  const frame = () => { frames++; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
</script>`;

/**
 * Opens `url` (null: the bare page) and waits until `scene` has run 30 frames; `via` is a button
 * pressed on Home to get there, for a screen no link leads to.
 */
async function openPage(browser, url, scene, slowdown, via = null) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(countDrawCalls);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  if (url === null) await page.setContent(BARE_PAGE);
  else await page.goto(url);
  if (via) {
    await page.waitForFunction(() => window.__qa?.scene() === 'Home' && window.__qa.frames() > 30, null, {
      timeout: PAGE_LIMIT_MS,
    });
    await page.evaluate((b) => window.__qa.tap(b), via);
  }
  await page.waitForFunction((s) => window.__qa?.scene() === s && window.__qa.frames() > 30, scene, {
    timeout: PAGE_LIMIT_MS,
  });
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

/** Main-thread seconds so far, the wall clock, the engine's frames, what was drawn, and the draw calls. */
async function reading(page, cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((m) => m.name === 'TaskDuration').value;
  const wall = metrics.find((m) => m.name === 'Timestamp').value;
  const inPage = await page.evaluate(() => ({
    frames: window.__qa.frames(),
    drawn: window.__qa.get('renderStats')?.drawn ?? 0,
    draws: window.__drawCalls,
    callbackMs: window.__callbackMs,
  }));
  return { task, wall, ...inPage };
}

function difference(a, b) {
  return {
    task: b.task - a.task,
    wall: b.wall - a.wall,
    frames: b.frames - a.frames,
    drawn: b.drawn - a.drawn,
    draws: b.draws - a.draws,
    callbackMs: b.callbackMs - a.callbackMs,
  };
}

/**
 * Waits (on frames) until `n` frames in a row were not drawn: the screen has come to rest. False
 * when it has not after `REST_LIMIT_MS` (a screen that never rests is measured as it is).
 */
function waitForRest(page, n) {
  return page.evaluate(
    ([restFrames, limit]) =>
      new Promise((resolve) => {
        const qa = window.__qa;
        let lastFrame = qa.frames();
        let lastDrawn = qa.get('renderStats').drawn;
        let still = 0;
        const until = performance.now() + limit;
        const step = () => {
          const frame = qa.frames();
          if (frame !== lastFrame) {
            const drawn = qa.get('renderStats').drawn;
            still = drawn === lastDrawn ? still + 1 : 0;
            lastFrame = frame;
            lastDrawn = drawn;
          }
          if (still >= restFrames) return resolve(true);
          if (performance.now() > until) return resolve(false);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [n, REST_LIMIT_MS],
  );
}

/** Waits until the engine has run `n` more frames. */
function waitFrames(page, n) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const end = window.__qa.frames() + count;
        const step = () => (window.__qa.frames() >= end ? resolve(true) : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );
}

async function measureStill(browser, base, c, slowdown) {
  const url = c.query === null ? null : `${base}?${c.query}`;
  const { context, page, cdp } = await openPage(browser, url, c.scene, slowdown, c.via);
  try {
    const rested = await waitForRest(page, 10);
    const a = await reading(page, cdp);
    await waitFrames(page, stillFrames);
    const d = difference(a, await reading(page, cdp));
    return {
      msPerFrame: (d.task * 1000) / d.frames,
      callbackPerFrame: d.callbackMs / d.frames,
      drawsPerFrame: d.draws / d.frames,
      rested,
      ...d,
    };
  } finally {
    await context.close();
  }
}

async function measurePlay(browser, base, game) {
  const query = `qa=1&ads=instant&mode=${game.mode}${game.level ? '&level=1' : ''}`;
  const scene = await sceneOf(browser, base, query);
  const { context, page, cdp } = await openPage(browser, `${base}?${query}`, scene, CPU_SLOWDOWN);
  try {
    const next = random(game.mode * 7919);
    const a = await reading(page, cdp);
    const until = Date.now() + playSeconds * 1000;
    // Touches stay off the top and bottom bands, where the back and menu buttons would leave the game.
    const spot = () => ({
      x: VIEWPORT.width * (0.08 + 0.84 * next()),
      y: VIEWPORT.height * (0.2 + 0.6 * next()),
    });
    while (Date.now() < until) {
      const p = spot();
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
      if (next() < 0.5) {
        const q = spot();
        await page.mouse.move((p.x + q.x) / 2, (p.y + q.y) / 2);
        await page.mouse.move(q.x, q.y);
      }
      await page.mouse.up();
      await waitFrames(page, 2 + Math.floor(next() * 6));
    }
    const d = difference(a, await reading(page, cdp));
    const errors = await page.evaluate(() => window.__qa.errors());
    return {
      busy: d.task / d.wall,
      drawsPerFrame: d.drawn ? d.draws / d.drawn : 0,
      errors: errors.length,
      ...d,
    };
  } finally {
    await context.close();
  }
}

/** The scene a deep link lands in: the first non-shell scene the page reaches. */
async function sceneOf(browser, base, query) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    await page.goto(`${base}?${query}`);
    const handle = await page.waitForFunction(
      () => {
        const s = window.__qa?.scene();
        return s && !['Load', 'Home'].includes(s) && window.__qa.frames() > 5 ? s : null;
      },
      null,
      { timeout: PAGE_LIMIT_MS },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

async function measure(state) {
  let dist = values.dist ? join(process.cwd(), values.dist) : null;
  if (!dist) {
    state.outDir = await mkdtemp(join(tmpdir(), 'main-thread-bench-'));
    buildGame(state.outDir);
    dist = state.outDir;
  }
  const served = await serve(dist);
  state.server = served.server;
  const base = served.base;
  state.browser = await launchChromium(['--ignore-gpu-blocklist']);
  const still = [];
  for (const c of STILL) {
    still.push({
      ...c,
      fast: await withLimit(measureStill(state.browser, base, c, 1), PAGE_LIMIT_MS * 2),
      slow: await withLimit(measureStill(state.browser, base, c, CPU_SLOWDOWN), PAGE_LIMIT_MS * 2),
    });
  }
  const wanted = values.games ? values.games.split(',').map(Number) : null;
  const play = [];
  for (const g of GAMES.filter((g) => !wanted || wanted.includes(g.mode))) {
    try {
      play.push({ ...g, ...(await withLimit(measurePlay(state.browser, base, g), PAGE_LIMIT_MS * 3)) });
    } catch (err) {
      play.push({ ...g, failed: err instanceof Error ? err.message : String(err) });
    }
  }
  return { still, play };
}

/** No draw call at rest, but for a countdown's ticks: one drawn frame each. */
function stillEnough(s) {
  const ticks = (s.ticksPerSecond ?? 0) * Math.ceil(s.fast.wall + 1);
  return s.fast.drawn <= ticks;
}

function report({ still, play }) {
  const ms = (v) => `${v.toFixed(3)} ms`;
  const ok = (good) => (good ? 'ok' : 'OVER');
  const bare = still[0];
  console.log('');
  console.log(
    `Main thread at rest, production build in Chromium (SwiftShader WebGL), ${VIEWPORT.width}x${VIEWPORT.height}; ` +
      `${stillFrames} frames after 10 undrawn in a row.`,
  );
  console.log(
    `  frame: the page's animation-frame callbacks (the engine's whole frame); main thread: all its tasks,`,
  );
  console.log(
    `  but Home's countdown ticks; the browser's own frame work included (the bare page's row); goal: frame under ${STILL_GOAL_MS} ms, nothing drawn`,
  );
  const rows = [
    [
      'screen',
      'frame',
      `at ${CPU_SLOWDOWN}x slower`,
      'main thread',
      `at ${CPU_SLOWDOWN}x slower`,
      'draw calls',
      'drawn',
      '',
    ],
  ];
  for (const s of still)
    rows.push([
      s.screen,
      ms(s.fast.callbackPerFrame),
      ms(s.slow.callbackPerFrame),
      ms(s.fast.msPerFrame),
      ms(s.slow.msPerFrame),
      s.fast.drawsPerFrame.toFixed(2),
      `${s.fast.drawn}/${s.fast.frames}`,
      s === bare
        ? ''
        : s.fast.rested
          ? ok(s.fast.callbackPerFrame < STILL_GOAL_MS && stillEnough(s))
          : 'OVER (never at rest)',
    ]);
  printTable(rows);
  console.log('');
  console.log(
    `Busy share while played with random touches for ${playSeconds} s, CPU slowed ${CPU_SLOWDOWN}x; goal under ${BUSY_GOAL * 100} %.`,
  );
  const playRows = [['game', 'busy', 'frames', 'drawn', 'draw calls/drawn', 'errors', '']];
  for (const p of play) {
    if (p.failed) {
      playRows.push([p.name, 'failed', '', '', '', '', p.failed]);
      continue;
    }
    playRows.push([
      p.name,
      `${(p.busy * 100).toFixed(1)} %`,
      String(p.frames),
      String(p.drawn),
      p.drawsPerFrame.toFixed(1),
      String(p.errors),
      ok(p.busy < BUSY_GOAL),
    ]);
  }
  printTable(playRows);
  console.log('');
}

process.exitCode = await runBench('mainThread.browser', { measure, report, limitMs: TIME_LIMIT_MS });
