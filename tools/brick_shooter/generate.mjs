#!/usr/bin/env node
/**
 * Regenerates the 50 BrickShooter level maps (assets/App/Tiled/mapN.json, Tiled editor JSON) from
 * the seeded level plan. Deterministic.
 *
 *   node tools/brick_shooter/generate.mjs          write the files
 *   node tools/brick_shooter/generate.mjs --check  exit 1 when files on disk differ from a fresh run
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/brick_shooter/generateMaps.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
