#!/usr/bin/env node
/**
 * Regenerates the BottleRush bottles (assets/App/Prefabs/Games/BottleRush/level/N.json): each
 * bottle is sized to its level's items and its fill line is put a small margin above the pile the
 * level bot leaves, so every level is reachable and tight. Deterministic.
 *
 *   node tools/bottle_rush/generate.mjs          write the files
 *   node tools/bottle_rush/generate.mjs --check  exit 1 when files on disk differ from a fresh run
 */
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const check = process.argv.includes('--check');
const { module } = await runnerImport(resolve(root, 'tools/bottle_rush/generateLevels.ts'), {
  root,
  configFile: false,
  logLevel: 'error',
});
const stale = await module.main(root, check);
for (const p of stale) console.log(`${check ? 'differs' : 'wrote'}: ${p}`);
if (check && stale.length) process.exit(1);
