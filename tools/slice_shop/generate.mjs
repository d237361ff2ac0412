#!/usr/bin/env node
/**
 * Regenerates SliceShop's stored solutions (src/games/slice_shop/levelSolutions.ts) and hint cuts
 * (src/games/slice_shop/hintCuts.ts, each the first cut of a solution) from the goods outlines and
 * the level table. Deterministic.
 *
 *   node tools/slice_shop/generate.mjs          write the file
 *   node tools/slice_shop/generate.mjs --check  exit 1 when the file on disk differs from a fresh run
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/slice_shop/generateHints.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = await module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
