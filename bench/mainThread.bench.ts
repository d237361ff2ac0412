/**
 * The main thread in Chromium on the production build (bench/mainThread.browser.mjs): the cost of
 * a frame on still screens next to a page that only runs a frame loop, and every game's busy share
 * while played with random touches with the CPU slowed 4x. It runs when this file loads and prints
 * its tables first; MAIN_THREAD_BENCH_BROWSER=0 skips it.
 *
 * Below, the engine's frame on a still TubeSort board without the browser: the update of every
 * component and the renderer's decision that nothing needs drawing.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { bench, describe } from 'vitest';
import { startGame } from '../src/games/tube_sort/testKit';

const kit = await startGame({ level: 5 });
kit.run(1);

describe('still TubeSort board, one frame without the GPU', () => {
  bench('engine update of a board at rest', () => {
    kit.engine.step(1 / 60);
  });
});

if (process.env.MAIN_THREAD_BENCH_BROWSER !== '0') {
  const script = fileURLToPath(new URL('./mainThread.browser.mjs', import.meta.url));
  // Bounded on its own (under five minutes); the extra margin only catches a hung browser.
  const run = spawnSync(process.execPath, [script], { stdio: 'inherit', timeout: 300_000 });
  if (run.status !== 0)
    console.warn(`mainThread.browser.mjs did not finish (status ${run.status ?? run.signal})`);
}
