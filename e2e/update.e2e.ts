import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  launchBrowser,
  limit,
  press,
  storedProfile,
  waitScene as waitSceneAndFrame,
  waitState,
  waitUntil,
} from './browser';
import { playTubeSortHint } from './levelPlans';

/**
 * Two builds of the game that differ only in their build id, served in turn from one origin as a
 * release would replace the files on a web server. Both are built here, from this checkout, so
 * the test does not depend on what tools/e2e.mjs happened to build.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OLD_ID = 'update-test-old';
const NEW_ID = 'update-test-new';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.css': 'text/css',
};

let browser: Browser;
let server: Server;
let origin = '';
let work = '';
/** The folder the server answers from; switching it is the release. */
let serving = '';
const builds = { old: '', new: '' };

function build(outDir: string, id: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [join(ROOT, 'tools', 'build.mjs'), '--outDir', outDir, '--bypass-lock'],
      {
        cwd: ROOT,
        env: { ...process.env, VITE_BUILD_ID: id },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let err = '';
    child.stderr.on('data', (d: Buffer) => (err = (err + d.toString()).slice(-4000)));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`build ${id} failed (${code}):\n${err}`)),
    );
  });
}

/** A plain static server: no caching headers that could hide the switch, index.html for folders. */
function startServer(): Promise<string> {
  server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = join(serving, path.endsWith('/') ? `${path}index.html` : path);
    if (relative(serving, file).startsWith('..')) {
      res.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        res.writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-cache',
        });
        res.end(body);
      },
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'update-e2e-'));
  builds.old = join(work, 'old');
  builds.new = join(work, 'new');
  await Promise.all([build(builds.old, OLD_ID), build(builds.new, NEW_ID)]);
  serving = builds.old;
  origin = await startServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await new Promise((r) => (server ? server.close(r) : r(null)));
  if (work) rmSync(work, { recursive: true, force: true });
});

/** What the page's offline support publishes: its build, and whether a new version waits for Home. */
interface OfflineState {
  build: string;
  updateWaiting: boolean;
}

const offline = (page: Page) => page.evaluate(() => window.__qa?.get('Offline') as OfflineState | undefined);

/** Polls an async check in the page until it holds; generous, for a loaded machine. */
async function until(
  page: Page,
  what: string,
  check: () => Promise<boolean>,
  ms = limit(90_000),
): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check().catch(() => false)) return;
    await page.waitForTimeout(250);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Waits for a scene and its first frame. */
async function waitScene(page: Page, name: string): Promise<void> {
  await waitSceneAndFrame(page, name);
  await waitUntil(page, `a frame of ${name}`, () => window.__qa!.frames() > 0);
}

/** Taps a node through the test bridge once it is on screen. */
const tapNode = (page: Page, name: string): Promise<void> => press(page, name);

/** The registration's workers by state, and whether one controls the page. */
function workers(page: Page) {
  return page.evaluate(async () => {
    const reg = await navigator.serviceWorker.getRegistration();
    return {
      active: reg?.active?.state ?? null,
      waiting: reg?.waiting?.state ?? null,
      installing: reg?.installing?.state ?? null,
      controlled: !!navigator.serviceWorker.controller,
    };
  });
}

/** True while the page is the same document it was when `markPage` ran: no reload, no navigation. */
const samePage = (page: Page) =>
  page.evaluate(() => (window as { updateTestMark?: boolean }).updateTestMark === true);
const markPage = (page: Page) =>
  page.evaluate(() => ((window as { updateTestMark?: boolean }).updateTestMark = true));

/** The progress and money a reload must not touch (the stamina clock and time stamps may move on their own). */
const kept = (p: Record<string, unknown> | null) =>
  p && {
    sum_Money: p.sum_Money,
    Gold: p.Gold,
    ModeLevelConfig: p.ModeLevelConfig,
    QianDaoList: p.QianDaoList,
  };

describe('a new build of the browser host', () => {
  it('is installed during a level but takes over only on Home, with the saved profile untouched', async () => {
    const ctx = await browser.newContext({ viewport: { width: 405, height: 720 } });
    const page = await ctx.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    try {
      // First visit: the worker registers once Home is up and precaches; the next load is its.
      await page.goto(`${origin}/?qa=1&ads=instant`);
      await waitScene(page, 'Home');
      await until(
        page,
        'the first worker to activate',
        async () => (await workers(page)).active === 'activated',
      );
      await page.reload();
      await waitScene(page, 'Home');
      expect(await workers(page)).toMatchObject({ active: 'activated', waiting: null, controlled: true });
      expect(await offline(page)).toEqual({ build: OLD_ID, updateWaiting: false });
      const initial = await storedProfile(page);

      // Into TubeSort's first level, the way a player goes.
      await tapNode(page, 'btn-startGame');
      await waitScene(page, 'GengDuo');
      await tapNode(page, '2');
      await waitScene(page, 'SelectLevel');
      await tapNode(page, 'level-1');
      await waitScene(page, 'Game');
      await waitUntil(page, 'TubeSort published', () => !!window.__qa!.get('TubeSort'));
      await markPage(page);
      const loadsBefore = loads.length;

      // The release: the same origin now serves the new build, and the page checks for an update.
      serving = builds.new;
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())!.update();
      });
      // Each wait also ends if the page reloads, which the check after it then reports.
      const orReloaded = (ok: () => Promise<boolean>) => async () => !(await samePage(page)) || (await ok());
      await until(
        page,
        'the new worker to install and wait',
        orReloaded(async () => (await workers(page)).waiting === 'installed'),
      );
      await until(
        page,
        'the page to learn of it',
        orReloaded(async () => (await offline(page))?.updateWaiting === true),
      );
      expect(await samePage(page), 'the new build took over in the middle of the level').toBe(true);

      // The level keeps running on the old build: same document, old id, frames going on, and it
      // plays to its victory by its hint row.
      const frames = await page.evaluate(() => window.__qa!.frames());
      await waitUntil(page, '120 more frames', (f) => window.__qa!.frames() > f + 120, frames);
      expect(await page.evaluate(() => window.__qa!.scene())).toBe('Game');
      expect(await samePage(page)).toBe(true);
      expect(await offline(page)).toEqual({ build: OLD_ID, updateWaiting: true });
      await playTubeSortHint(page, 1, { via: 'bridge' });
      await tapNode(page, 'btn-nextLevel');
      await waitState<{ level: number }>(page, 'TubeSort', (s) => s.level === 2);

      // Back out through the level list and the catalogue: still the old page at each step.
      for (const [button, scene] of [
        ['btn-goBack', 'SelectLevel'],
        ['btn-goBack', 'GengDuo'],
      ]) {
        await tapNode(page, button);
        await waitScene(page, scene);
        expect(await samePage(page), scene).toBe(true);
        expect((await offline(page))?.build, scene).toBe(OLD_ID);
      }
      expect(await workers(page)).toMatchObject({ waiting: 'installed', controlled: true });
      expect(loads.length).toBe(loadsBefore);
      const before = await storedProfile(page);
      // The won level shows in the profile, so the comparison below has something to lose.
      expect(kept(before)).not.toEqual(kept(initial));

      // Home: the new build takes over, the page reloads into it and comes back to Home.
      await tapNode(page, 'btn-goBack');
      await until(page, 'the reload into the new build', async () => (await offline(page))?.build === NEW_ID);
      await waitScene(page, 'Home');
      expect(await samePage(page)).toBe(false);
      expect(loads.length).toBeGreaterThan(loadsBefore);
      expect(await workers(page)).toMatchObject({ active: 'activated', waiting: null, controlled: true });
      expect(await offline(page)).toEqual({ build: NEW_ID, updateWaiting: false });
      expect(kept(await storedProfile(page))).toEqual(kept(before));
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
      expect(pageErrors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});
