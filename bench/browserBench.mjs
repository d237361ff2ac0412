/* global console, process, setTimeout, clearTimeout */
/**
 * What the browser benches share: the game's build, a local server, Chromium with software WebGL,
 * a time limit, and a run that reports or says why it could not and leaves nothing behind.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The checkout's root folder. */
export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** Debian's Chromium, the browser every bench drives. */
export const CHROMIUM = '/usr/bin/chromium';

/** Rejects when `promise` has not settled within `ms` milliseconds. */
export function withLimit(promise, ms) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`over the time limit of ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** The median of a list of numbers. */
export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Builds the game's production form (tools/build.mjs) into `outDir`; throws when the build fails. */
export function buildGame(outDir) {
  const game = spawnSync(
    process.execPath,
    [join(root, 'tools', 'build.mjs'), '--outDir', outDir, '--bypass-lock', '--logLevel', 'warn'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (game.status !== 0) throw new Error(`the game's build failed (status ${game.status})`);
}

/**
 * Serves a built folder on a free local port; `root` is the project the build came from (the
 * folder itself unless told), `headers` go on every answer. Returns the server and its address,
 * ending in "/".
 */
export async function serve(outDir, { root: projectRoot = outDir, headers } = {}) {
  const { preview } = await import('vite');
  const server = await preview({
    root: projectRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, ...(headers ? { headers } : {}) },
  });
  return { server, base: server.resolvedUrls.local[0].replace(/\/?$/, '/') };
}

/** Starts headless Chromium on SwiftShader's WebGL, with `extraArgs` besides. */
export async function launchChromium(extraArgs = []) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', ...extraArgs],
  });
}

/** Prints rows as a table: the first column to the left, the others to the right. */
export function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log('  ' + r.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  '));
}

/**
 * Runs a bench: `measure(state)` within `limitMs`, then `report` of what it returned. `measure`
 * puts what must be cleaned up in `state` (a temporary `outDir`, the `server`, the `browser`), which
 * goes whatever happens. Resolves with the exit code: 0 when it measured, 1 when it could not.
 */
export async function runBench(name, { measure, report, limitMs }) {
  if (!existsSync(CHROMIUM)) {
    console.log(`${name}: skipped, no browser at ${CHROMIUM}`);
    return 1;
  }
  const state = { outDir: null, server: null, browser: null };
  try {
    report(await withLimit(measure(state), limitMs));
    return 0;
  } catch (err) {
    console.error(`${name}: ${err instanceof Error ? err.message : err}`);
    return 1;
  } finally {
    await state.browser?.close().catch(() => {});
    await state.server?.close().catch(() => {});
    if (state.outDir) await rm(state.outDir, { recursive: true, force: true });
  }
}
