#!/usr/bin/env node
/**
 * Regenerates the BallChute levels (assets/App/Prefabs/Games/BallChute/level/N.json) and their hint
 * table (src/games/ball_chute/hints.ts) from the designs. Deterministic.
 *
 *   node tools/ball_chute/generate.mjs          write the files
 *   node tools/ball_chute/generate.mjs --check  exit 1 when files on disk differ from a fresh run
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/ball_chute/generateLevels.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = await module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
