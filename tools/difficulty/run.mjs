#!/usr/bin/env node
/**
 * Measures every registered level game with the random, naive and greedy players, in worker
 * threads, prints a table per game and writes docs/difficulty/<game>.md and <game>.svg.
 *
 *   npm run difficulty                      every game, full tries
 *   npm run difficulty -- --game tube_sort  one game
 *   npm run difficulty -- --tries 100       random tries per level (greedy: a fifth, at least 4)
 *   npm run difficulty -- --quick           CI's few tries (a game's own `quickTries` where it has them)
 *   npm run difficulty -- --quick --check   the same, writing nothing: CI's check of every curve
 *   npm run difficulty -- --workers 4       threads (default: cores - 1, at most 8)
 *
 * Exits 1 when a game breaks a rule of its curve that it does not list as accepted.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import * as prettier from 'prettier';
import { closeLoader, load, root } from './vite.mjs';

function option(name) {
  const i = process.argv.indexOf(name);
  return i < 0 ? null : (process.argv[i + 1] ?? null);
}

const { DIFFICULTY_GAMES, loadDifficultyGame } = await load('tools/difficulty/games.ts');
const { FULL_TRIES, QUICK_TRIES } = await load('tools/difficulty/measure.ts');
const report = await load('tools/difficulty/report.ts');
const { checkCurve } = await load('tools/difficulty/rules.ts');

const only = option('--game');
const ids = only ? [only] : Object.keys(DIFFICULTY_GAMES);
const quick = process.argv.includes('--quick');
const checkOnly = process.argv.includes('--check');
let tries = quick ? QUICK_TRIES : FULL_TRIES;
const n = option('--tries');
if (n !== null) {
  const r = Number(n);
  if (!Number.isInteger(r) || r < 1) throw new Error(`--tries wants a whole number above 0, not "${n}"`);
  tries = { random: r, greedy: Math.max(4, Math.round(r / 5)) };
}
const workerCount = Number(option('--workers') ?? Math.max(1, Math.min(8, availableParallelism() - 1)));

const games = [];
for (const id of ids) games.push(await loadDifficultyGame(id));
const jobs = [];
for (const g of games) for (const level of await g.levels()) jobs.push({ game: g.id, level });

const started = Date.now();
const results = new Map();
await new Promise((done, fail) => {
  let next = 0;
  let left = jobs.length;
  const workers = Array.from({ length: Math.min(workerCount, jobs.length) }, () => {
    const w = new Worker(resolve(root, 'tools/difficulty/worker.mjs'), {
      workerData: { tries, quick: quick && n === null },
    });
    const feed = () => {
      if (next < jobs.length) w.postMessage(jobs[next++]);
      else w.terminate();
    };
    w.on('message', (msg) => {
      if (msg.error) {
        workers.forEach((o) => o.terminate());
        fail(new Error(`${msg.job.game} level ${msg.job.level}: ${msg.error}`));
        return;
      }
      if (msg.figures) {
        results.set(`${msg.job.game}/${msg.job.level}`, msg.figures);
        left--;
        if (process.stderr.isTTY)
          process.stderr.write(`\r${jobs.length - left}/${jobs.length} levels measured`);
        if (!left) done();
      }
      feed();
    });
    w.on('error', fail);
    return w;
  });
  if (!jobs.length) done();
});
process.stderr.write(`\n${((Date.now() - started) / 1000).toFixed(0)} s on ${workerCount} threads\n\n`);

const out = resolve(root, 'docs/difficulty');
mkdirSync(out, { recursive: true });
let broken = 0;
for (const g of games) {
  const levels = (await g.levels()).map((l) => results.get(`${g.id}/${l}`));
  const run = {
    id: g.id,
    title: g.title,
    moveUnit: g.moveUnit,
    tries: (quick && n === null && g.quickTries) || tries,
    levels,
    acceptedBreaches: g.acceptedBreaches,
  };
  console.log(report.consoleTable(run));
  const breaches = checkCurve(levels);
  if (report.openBreaches(breaches, g.acceptedBreaches).length) broken++;
  // An accepted breach that no longer happens is stale: the game should drop it.
  const stale = (g.acceptedBreaches ?? []).filter((a) => !breaches.some((b) => a.pattern.test(b)));
  for (const a of stale) console.log(`STALE accepted breach of ${g.id}: ${String(a.pattern)}`);
  if (checkOnly) {
    if (stale.length) broken++;
    continue;
  }
  // Laid out as the repository's formatter would, so its check stays quiet.
  const md = resolve(out, `${g.id}.md`);
  const config = (await prettier.resolveConfig(md)) ?? {};
  writeFileSync(md, await prettier.format(report.markdown(run), { ...config, filepath: md }));
  writeFileSync(resolve(out, `${g.id}.svg`), report.svgCurve(run));
}
if (!checkOnly) console.log(`wrote docs/difficulty/{${games.map((g) => g.id).join(',')}}.{md,svg}`);
await closeLoader();
if (broken) process.exit(1);
