/**
 * One measuring thread: loads the games once, then measures the levels it is sent, one at a time,
 * and answers each with its figures.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { load } from './vite.mjs';

const { loadDifficultyGame } = await load('tools/difficulty/games.ts');
const { measureLevel } = await load('tools/difficulty/measure.ts');
const games = new Map();

parentPort.on('message', async (job) => {
  try {
    if (!games.has(job.game)) games.set(job.game, await loadDifficultyGame(job.game));
    const game = games.get(job.game);
    const tries = (workerData.quick && game.quickTries) || workerData.tries;
    const figures = await measureLevel(game, job.level, tries);
    parentPort.postMessage({ job, figures });
  } catch (e) {
    parentPort.postMessage({ job, error: e instanceof Error ? (e.stack ?? e.message) : String(e) });
  }
});
parentPort.postMessage({ ready: true });
