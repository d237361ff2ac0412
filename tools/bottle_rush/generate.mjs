#!/usr/bin/env node
/**
 * Regenerates the BottleRush bottles (assets/App/Prefabs/Games/BottleRush/level/N.json): each
 * bottle is sized to its level's items and its fill line is set against the players, so every
 * level is reachable and tight. The levels are made in parallel processes, then put together in
 * order. Deterministic.
 *
 *   node tools/bottle_rush/generate.mjs          write the files
 *   node tools/bottle_rush/generate.mjs --check  exit 1 when files on disk differ from a fresh run
 *   node tools/bottle_rush/generate.mjs --jobs 4 processes (default 6)
 */
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const argValue = (name) => {
  const i = process.argv.indexOf(name);
  return i < 0 ? null : process.argv[i + 1];
};
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/bottle_rush/generateLevels.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});

const only = argValue('--apart');
if (only) {
  // One of the parallel processes: its levels, as JSON on stdout.
  const made = await module.makeApart(only.split(',').map(Number));
  process.stdout.write(JSON.stringify(made));
  process.exit(0);
}

const jobs = Math.max(1, Number(argValue('--jobs') ?? 6));
const levels = module.LEVEL_PLAN.map((p) => p.level);
// Dealt in turns so that every process gets early (quick) and late (slow) levels alike.
const shares = Array.from({ length: jobs }, (_, j) => levels.filter((_, i) => i % jobs === j)).filter(
  (s) => s.length,
);
const parts = await Promise.all(
  shares.map(
    (share) =>
      new Promise((ok, fail) => {
        const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--apart', share.join(',')], {
          stdio: ['ignore', 'pipe', 'inherit'],
        });
        let out = '';
        child.stdout.on('data', (d) => (out += d));
        child.on('exit', (code) =>
          code === 0 ? ok(JSON.parse(out)) : fail(new Error(`levels ${share.join(',')}: exit ${code}`)),
        );
      }),
  ),
);
const stale = await module.main(root, check, Object.assign({}, ...parts));
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
