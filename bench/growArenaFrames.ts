import { busyArena } from './growArenaCase';

/** Times frames of the busy arena with the wall clock and prints the cost per frame. */
const WARM = 120;
const FRAMES = Number(process.env.GA_FRAMES ?? 900);

const { engine, circle } = busyArena();
for (let i = 0; i < WARM; i++) {
  circle();
  engine.step(1 / 60);
}
const times: number[] = [];
for (let i = 0; i < FRAMES; i++) {
  circle();
  const t0 = performance.now();
  engine.step(1 / 60);
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const mean = times.reduce((a, b) => a + b, 0) / times.length;
const p99 = times[Math.floor(times.length * 0.99)];
console.log(
  `GrowArena frame, 40 robots + 20 roles (${process.execArgv.join(' ') || 'JIT'}): mean ${mean.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms over ${FRAMES} frames`,
);
