#!/usr/bin/env node
/**
 * Writes the DigSort level files (assets/App/Prefabs/Games/DigSort/level/N.json) and their
 * winning dig strokes (tools/dig_sort/solutions.json) from the level plan.
 *
 *   node tools/dig_sort/generate.mjs          write the files
 *   node tools/dig_sort/generate.mjs --check  exit 1 when files on disk differ from the plan
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/dig_sort/generateLevels.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
