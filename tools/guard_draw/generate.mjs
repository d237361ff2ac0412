#!/usr/bin/env node
/**
 * Regenerates the GuardDraw levels (assets/Scenes/Main/GuardDraw/Levels/level_N.json) and their
 * hint table (src/games/guard_draw/hintConfig.ts) from the level plan. Deterministic.
 *
 *   node tools/guard_draw/generate.mjs          write the files
 *   node tools/guard_draw/generate.mjs --check  exit 1 when files on disk differ from a fresh run
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/guard_draw/generateLevels.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = await module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
