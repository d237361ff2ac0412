#!/usr/bin/env node
/**
 * Browser tests end to end: builds the game (tools/build.mjs, so title and platform choices
 * apply), serves dist/ with `vite preview` on a free port, runs the e2e Vitest suite with the
 * address in E2E_URL, stops the server and exits with the tests' status.
 *   npm run e2e [-- vitest options, e.g. a file filter]
 * Its build keeps the dev gallery (VITE_DEV_SCENES=1), which a release build leaves out.
 * E2E_SKIP_BUILD=1 reuses an existing build (made with VITE_DEV_SCENES=1 for the gallery's test);
 * E2E_OUT_DIR=<dir> builds and serves another folder than dist/, so that several builds can be
 * tried side by side. E2E_CPU_SLOWDOWN=4 slows every page's
 * CPU four times (the DevTools protocol's CPU throttling), as a loaded machine would, and stretches
 * the tests' limits with it: the suite must pass that way too.
 */
/* global fetch, setTimeout */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url} within ${timeoutMs} ms`);
}

async function main() {
  const outDir = process.env.E2E_OUT_DIR || 'dist';
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync(
      process.execPath,
      [join(root, 'tools', 'build.mjs'), '--outDir', outDir, '--bypass-lock'],
      {
        cwd: root,
        stdio: 'inherit',
        // The browser tests open the dev gallery, which a release build leaves out.
        env: { ...process.env, VITE_DEV_SCENES: '1' },
      },
    );
    if (build.status !== 0) return build.status ?? 1;
  }
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn(
    process.execPath,
    [
      bin('vite', 'bin/vite.js'),
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const stop = () => {
    if (server.exitCode === null) server.kill('SIGTERM');
  };
  process.on('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    await waitForServer(url, server);
    console.log(`e2e: serving ${outDir}/ at ${url}`);
    const slowdown = Number(process.env.E2E_CPU_SLOWDOWN) || 1;
    if (slowdown > 1) console.log(`e2e: every page's CPU slowed ${slowdown}x`);
    const tests = spawnSync(
      process.execPath,
      [bin('vitest', 'vitest.mjs'), 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_URL: url } },
    );
    return tests.status ?? 1;
  } finally {
    stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`e2e: ${err.message}`);
    process.exit(1);
  },
);
