import { pileAndBareTwin } from './ballMergeCase';

/**
 * BallMerge's pile and a bare planck copy of its world timed in alternation, in short rounds, by
 * the process's CPU time: on a loaded machine both sides of each pair see the same load, so the
 * ratio of a pair holds where separate runs' means do not. Printed as one JSON line for
 * `bench/jitless.mjs`, which runs this with and without the JIT.
 */
const ROUNDS = Number(process.env.PAIRED_ROUNDS ?? 40);
const FRAMES = 20;

const cpu = (): number => {
  const u = process.cpuUsage();
  return (u.user + u.system) / 1000;
};

const { engine, stepBare } = pileAndBareTwin();
const ours: number[] = [];
const bare: number[] = [];
for (let r = 0; r < ROUNDS; r++) {
  let t = cpu();
  for (let i = 0; i < FRAMES; i++) engine.step(1 / 60);
  ours.push((cpu() - t) / FRAMES);
  t = cpu();
  for (let i = 0; i < FRAMES; i++) stepBare();
  bare.push((cpu() - t) / FRAMES);
}
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];
console.log(
  JSON.stringify({
    case: 'BallMerge: game + engine.step',
    ours: median(ours),
    bare: median(bare),
    ratio: median(ours.map((o, i) => o / bare[i])),
  }),
);
