import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { EngineCounts } from '../src/engine/browser/qa';
import { closeGame, gameUrl, limit, press, useBrowser, waitScene } from './browser';

/**
 * Round trips Home -> a game -> Home through all twelve games leave Home holding what it held:
 * the same nodes, components, physics bodies, tweens and timers, about the same live textures,
 * and the JS heap's objects within a tenth of what they were. A game that leaves something
 * behind on every visit grows the run until a phone runs out of memory, long after any
 * single-game test has passed.
 *
 * The heap is judged by its objects, read from a heap snapshot after a forced collection: every
 * node but compiled code and the browser's own native objects. The compiled code grows for many
 * laps as the engine optimises more functions (the used heap printed per trip includes it), and
 * that is no leak; what a scene leaves behind is objects. Several laps after the baseline are
 * needed for a slow leak to show: PixiJS's id-keyed tables, before they were compacted between
 * scenes, added about 5 % a lap.
 *
 * The first visit of a game may create what lasts for the whole run (its pictures' registry, its
 * level list), so the baseline is Home after the first lap, and the second lap must come back to
 * it exactly. NumberBlocks is not in the normal catalogue; the only way into it on this host is
 * the QA link `?mode=4`, which the page takes once, at its start. So the page opens on that link
 * and NumberBlocks is the first trip of the first lap, measured against Home of a fresh run; the
 * other eleven are entered from the catalogue (through the level list's first level where the
 * game has levels) in both laps.
 */

/** The shell's back button, which most games show. */
const SHELL_BACK = 'btn-goBack';

/** Every game by mode, with the scene it plays in and the name of its back button. */
const GAMES = [
  { mode: 1, name: 'BallChute', scene: 'Game', level: true, back: SHELL_BACK },
  { mode: 2, name: 'TubeSort', scene: 'Game', level: true, back: SHELL_BACK },
  { mode: 3, name: 'BottleRush', scene: 'Game', level: true, back: SHELL_BACK },
  { mode: 4, name: 'NumberBlocks', scene: 'Game', level: false, back: SHELL_BACK },
  { mode: 5, name: 'BlockClear', scene: 'Game', level: false, back: SHELL_BACK },
  { mode: 6, name: 'GrowArena', scene: 'Model_GrowArena', level: false, back: SHELL_BACK },
  { mode: 7, name: 'BrickShooter', scene: 'BrickShooter', level: true, back: SHELL_BACK },
  { mode: 8, name: 'BallMerge', scene: 'GameScene', level: false, back: SHELL_BACK },
  { mode: 9, name: 'DigSort', scene: 'Game', level: true, back: SHELL_BACK },
  { mode: 10, name: 'GuardDraw', scene: 'GuardDraw', level: true, back: '返回' },
  { mode: 11, name: 'SliceShop', scene: 'SliceShop', level: true, back: '返回' },
  { mode: 12, name: 'RescueTales', scene: 'RescueTales', level: false, back: SHELL_BACK },
] as const;
type Game = (typeof GAMES)[number];

/** The mode only the QA link opens. */
const LINK_ONLY_MODE = 4;
const FROM_CATALOGUE = GAMES.filter((g) => g.mode !== LINK_ONLY_MODE);
const LAPS = 5;
/** How far the heap's objects may be above their level after the first lap. */
const HEAP_SLACK = 0.1;

const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 1 };
const QUERY = 'qa=1&ads=instant';
/** Frames a game runs before the way out: its scene built, its bodies in the world, its first animations. */
const FRAMES_IN_GAME = 40;
/** Frames Home's counts must hold still before they are read (a toast or a coin flight passing). */
const STILL_FRAMES = 20;
/** What a round trip may leave in live textures (text textures differ with the coin count). */
const TEXTURE_SLACK = 2 * 1024 * 1024;
/** Software WebGL on a busy machine. */
const WAIT_MS = limit(90_000);

interface HomeReading {
  where: string;
  counts: EngineCounts;
  textureBytes: number;
  heapBytes: number;
}

const browser = useBrowser();

/** Taps a node through the bridge once it is up, then waits for the scene it leads to. */
async function pressTo(page: Page, name: string, next: string, frames = 3): Promise<void> {
  const from = await page.evaluate(() => window.__qa!.scene());
  await press(page, name, WAIT_MS);
  try {
    await waitScene(page, next, frames, WAIT_MS);
  } catch {
    const now = await page.evaluate(() => window.__qa!.scene());
    throw new Error(`"${name}" in ${from} led to ${now}, not ${next}`);
  }
}

/** Out of a game to Home the way a player goes: back to the level list, the catalogue, Home. */
async function leaveGame(page: Page, game: Game): Promise<void> {
  if (game.level) {
    await pressTo(page, game.back, 'SelectLevel');
    await pressTo(page, SHELL_BACK, 'GengDuo');
  } else {
    await pressTo(page, game.back, 'GengDuo');
  }
  await pressTo(page, SHELL_BACK, 'Home');
}

async function enterFromCatalogue(page: Page, game: Game): Promise<void> {
  await pressTo(page, 'btn-startGame', 'GengDuo');
  if (game.level) {
    await pressTo(page, String(game.mode), 'SelectLevel');
    await pressTo(page, 'level-1', game.scene, FRAMES_IN_GAME);
  } else {
    await pressTo(page, String(game.mode), game.scene, FRAMES_IN_GAME);
  }
}

/** Home's counts once they have held still for a while, with textures and the heap after a GC. */
async function readHome(page: Page, cdp: CDPSession, where: string): Promise<HomeReading> {
  await waitScene(page, 'Home', 3, WAIT_MS);
  expect(await page.evaluate(() => window.__qa!.errors()), `errors up to ${where}`).toEqual([]);
  await page.evaluate(() => delete (window as unknown as { __still?: unknown }).__still);
  await page.waitForFunction(
    (still) => {
      const w = window as unknown as { __still?: { key: string; since: number } };
      const key = JSON.stringify(window.__qa!.counts());
      const frame = window.__qa!.frames();
      if (window.__qa!.scene() !== 'Home' || w.__still?.key !== key) w.__still = { key, since: frame };
      return frame - w.__still.since >= still;
    },
    STILL_FRAMES,
    { timeout: WAIT_MS, polling: 'raf' },
  );
  const counts = await page.evaluate(() => window.__qa!.counts());
  const textures = (await page.evaluate(() => window.__qa!.get('textureMemory'))) as
    { bytes: number } | undefined;
  if (!textures) throw new Error('the renderer publishes no texture memory');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const reading = { where, counts, textureBytes: textures.bytes, heapBytes: heap.usedSize };
  console.log(
    `Home ${where}: ${JSON.stringify(counts)}, textures ${mib(reading.textureBytes)} MiB, heap ${(reading.heapBytes / 1e6).toFixed(1)} MB`,
  );
  return reading;
}

/**
 * What a trip must give back exactly. Home's own tweens loop for ever and its one timer is the
 * online clock, so a tween or timer more is one a game left running.
 */
const held = (c: EngineCounts) => ({
  nodes: c.nodes,
  components: c.components,
  bodies: c.bodies,
  tweens: c.tweens,
  timers: c.timers,
});

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/** Node types of a heap snapshot that are not the program's objects (see the file's comment). */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/** Bytes of the heap's objects after a forced collection, from a heap snapshot of the page. */
async function heapObjects(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const [type, size, width] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += width) {
    if (!NOT_OBJECTS.has(types[snap.nodes[i + type]])) bytes += snap.nodes[i + size];
  }
  return bytes;
}

function printTable(rows: HomeReading[]): void {
  const head = [
    'Home',
    'nodes',
    'persistent',
    'components',
    'bodies',
    'tweens',
    'timers',
    'textures MiB',
    'heap MB',
  ];
  const lines = rows.map((r) => [
    r.where,
    String(r.counts.nodes),
    String(r.counts.persistentNodes),
    String(r.counts.components),
    String(r.counts.bodies),
    String(r.counts.tweens),
    String(r.counts.timers),
    mib(r.textureBytes),
    (r.heapBytes / 1e6).toFixed(1),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const fmt = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log([fmt(head), ...lines.map(fmt)].join('\n'));
}

async function openPhone(query: string): Promise<{ page: Page; cdp: CDPSession }> {
  const ctx = await browser().newContext(PHONE);
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(gameUrl(query));
  return { page, cdp };
}

describe('round trips Home -> game -> Home', () => {
  it('leave Home with the nodes, components, bodies, tweens, timers, textures and heap objects it had after the first lap, without errors', async () => {
    const readings: HomeReading[] = [];

    // Home of a run that has been nowhere, for the table only: the run below starts inside NumberBlocks.
    const fresh = await openPhone(QUERY);
    try {
      readings.push(await readHome(fresh.page, fresh.cdp, 'before any trip'));
    } finally {
      await closeGame(fresh.page);
    }

    const { page, cdp } = await openPhone(`${QUERY}&mode=${LINK_ONLY_MODE}`);
    try {
      const linked = GAMES.find((g) => g.mode === LINK_ONLY_MODE)!;
      await waitScene(page, linked.scene, FRAMES_IN_GAME, WAIT_MS);
      expect(await page.evaluate(() => window.__qa!.get('GameName')), 'the QA link opens NumberBlocks').toBe(
        linked.name,
      );
      await leaveGame(page, linked);
      const trips: HomeReading[] = [await readHome(page, cdp, `trip 1 ${linked.name}`)];
      const laps: HomeReading[] = [];
      const objects: number[] = [];
      for (let lap = 1; lap <= LAPS; lap++) {
        for (const game of FROM_CATALOGUE) {
          await enterFromCatalogue(page, game);
          await leaveGame(page, game);
          trips.push(await readHome(page, cdp, `lap ${lap} trip ${trips.length + 1} ${game.name}`));
        }
        laps.push({ ...trips[trips.length - 1], where: `after lap ${lap} (${trips.length} trips)` });
        // Every game has had its first visit after the first lap: what lasts for the run is made.
        if (lap === 1 || lap === LAPS) objects.push(await heapObjects(cdp));
      }
      console.log(
        `Heap objects on Home: ${(objects[0] / 1e6).toFixed(2)} MB after lap 1, ` +
          `${(objects[1] / 1e6).toFixed(2)} MB after lap ${LAPS} (${(100 * (objects[1] / objects[0] - 1)).toFixed(1)} %)`,
      );
      printTable(trips);
      readings.push(trips[0], ...laps);
      printTable(readings);

      const [baseline, last] = laps.slice(-2);
      expect(held(last.counts), 'Home after the last lap, against Home after the one before').toEqual(
        held(baseline.counts),
      );
      expect(objects[1], `heap objects after lap ${LAPS}, against after lap 1`).toBeLessThanOrEqual(
        objects[0] * (1 + HEAP_SLACK),
      );
      // NumberBlocks is visited once, so its only measure is a run that has been nowhere.
      expect(held(trips[0].counts), 'Home after NumberBlocks, against Home of a fresh run').toEqual(
        held(readings[0].counts),
      );
      expect(last.textureBytes, 'live textures on Home after the last lap').toBeLessThanOrEqual(
        baseline.textureBytes + TEXTURE_SLACK,
      );
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });
});
