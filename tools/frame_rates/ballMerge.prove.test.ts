import { describe, expect, it, vi } from 'vitest';
import { createBallMergeWorld } from '../../src/games/ball_merge/testWorld';
import { FRAME_RATES, playAt, waitForBeat } from './frameRates';

/** Board x of the n-th drop: a fixed spread over the container, the same in every run. */
const dropX = (n: number, seed: number): number => ((n * 137 + seed * 61) % 360) - 180;

/** Drops `count` balls, each as soon as the next one waits, then lets the board settle. */
async function play(
  count: number,
  seed: number,
): Promise<{ score: number; balls: number; over: boolean; drops: number }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const w = createBallMergeWorld({ seed });
  await w.settle();
  w.run(0.5);
  let drops = 0;
  for (; drops < count && !w.gm().isGameOver; drops++) {
    for (let t = 0; t < 300 && !w.gm().isLaunchBall; t++) w.run(1 / 60);
    waitForBeat(w.engine, w.run);
    w.drop(dropX(drops, seed));
    w.run(0.9);
  }
  w.run(3);
  vi.restoreAllMocks();
  return { score: w.ui().scoreSum, balls: w.balls().length, over: w.gm().isGameOver, drops };
}

/** Runs of each rate: the board is chaotic, so one run's score says little (they spread threefold); the mean of sixteen does. */
const SEEDS = Array.from({ length: 16 }, (_, i) => i + 1);

async function mean(rate: Parameters<typeof playAt>[0]): Promise<{ score: number; over: number }> {
  let score = 0;
  let over = 0;
  for (const seed of SEEDS) {
    const r = await playAt(rate, () => play(40, seed));
    score += r.score / SEEDS.length;
    if (r.over) over++;
  }
  return { score, over };
}

/** The 60 fps runs, played once and compared with every rate. */
let reference: ReturnType<typeof mean> | null = null;

describe.each(FRAME_RATES)('BallMerge at $name', (rate) => {
  it('forty drops score on average as at 60 fps, within a third', async () => {
    reference ??= mean(null);
    const at60 = await reference;
    const r = await mean(rate);
    console.log(`${rate.name}: ${JSON.stringify(r)}; at 60: ${JSON.stringify(at60)}`);
    expect(at60.score).toBeGreaterThan(0);
    expect(Math.abs(r.score - at60.score)).toBeLessThanOrEqual(at60.score / 3);
  });
});
