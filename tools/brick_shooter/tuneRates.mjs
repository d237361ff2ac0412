#!/usr/bin/env node
/**
 * Plays every BrickShooter level with the level bot at 30, 60 and 120 fps and on uneven frames,
 * as drawn and with a twentieth more hit points, and names the levels it loses with the ease of
 * hit points that would let it win them all (for `HP_EASE` in levelPlan.ts). Exit 1 when a level
 * needs easing.
 *
 *   node tools/brick_shooter/tuneRates.mjs                 every level, 6 processes
 *   node tools/brick_shooter/tuneRates.mjs 29,38 --jobs 2  only these
 */
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { closeLoader, load } from '../difficulty/vite.mjs';

/** Hit points the bot must still beat, against the drawn ones. */
const MARGIN = 1.05;
/** Ease steps tried on a level the bot loses, and the lowest ease. */
const STEP = 0.05;
const LOWEST = 0.3;

const option = (name) => {
  const i = process.argv.indexOf(name);
  return i < 0 ? null : process.argv[i + 1];
};

if (process.env.TUNE_LEVELS) {
  const m = await load('tools/brick_shooter/rateMargin.ts');
  for (const n of process.env.TUNE_LEVELS.split(',').map(Number)) {
    let ease = 1;
    let lost = await m.lostRates(m.easedPlan(n, ease), MARGIN);
    const first = lost;
    while (lost.length && ease > LOWEST) {
      ease = Math.round((ease - STEP) * 100) / 100;
      lost = await m.lostRates(m.easedPlan(n, ease), MARGIN);
    }
    process.send({ level: n, ease, first, stillLost: lost });
  }
  await closeLoader();
} else {
  const positional = process.argv[2] && !process.argv[2].startsWith('--') ? process.argv[2] : null;
  const levels = positional ? positional.split(',').map(Number) : Array.from({ length: 50 }, (_, i) => i + 1);
  const jobs = Math.max(1, Number(option('--jobs') ?? 6));
  const results = [];
  await Promise.all(
    Array.from({ length: Math.min(jobs, levels.length) }, (_, j) => {
      const mine = levels.filter((_, i) => i % jobs === j);
      return new Promise((done, fail) => {
        const child = fork(fileURLToPath(import.meta.url), [], {
          env: { ...process.env, TUNE_LEVELS: mine.join(',') },
        });
        child.on('message', (r) => {
          results.push(r);
          const tag = r.first.length
            ? `loses [${r.first.join(', ')}]; eased ${r.ease}${r.stillLost.length ? ' still loses' : ' wins'}`
            : 'wins';
          console.log(`level ${r.level}: ${tag}`);
        });
        child.on('exit', (code) => (code ? fail(new Error(`levels ${mine} exited ${code}`)) : done()));
      });
    }),
  );
  const eased = results.filter((r) => r.first.length).sort((a, b) => a.level - b.level);
  if (eased.length) {
    console.log(`ease further: ${eased.map((r) => `${r.level}: ${r.ease}`).join(', ')}`);
    process.exit(1);
  }
  console.log(`all ${results.length} levels won at every rate with ${MARGIN}x hit points`);
}
