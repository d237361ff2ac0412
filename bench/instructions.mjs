/* global process, console */
// Machine instructions BallMerge's pile costs under `node --jitless`, game frame against bare
// planck on the same world, counted by valgrind rather than timed:
//   node bench/instructions.mjs            (FRAMES=100 by default; needs valgrind, ~4 minutes;
//                                           CASE=brickShooter counts BrickShooter's busiest board)
// Timed runs of the pile move by 1-2 % from one process to the next, which hides any change worth
// less than that. With V8 made deterministic (--predictable, fixed seeds) the count repeats to
// within 0.05 %, so two builds that leave the pile's motion unchanged can be compared exactly (a
// change that alters how the pile settles changes planck's work too, by as much as our whole
// frame). Instructions are not time: the game's world does about as many instructions as the
// bare copy, because its settled pile saves planck about as much as the bridge adds, while the
// timed ratio is near 1.10. Each side is counted in its own process, less a process that only
// builds and warms up the pile.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { keepPlanckSideEffects } from '../tools/vite/planckSeam.mjs';

if (spawnSync('valgrind', ['--version']).status !== 0) {
  console.log('valgrind is not installed; skipping the instruction count');
  process.exit(0);
}

const FRAMES = Number(process.env.FRAMES ?? 100);
const CASES = { ballMerge: 'BallMerge pile', brickShooter: "BrickShooter's busiest board" };
const CASE = process.env.CASE ?? 'ballMerge';
if (!(CASE in CASES)) {
  console.error(`CASE must be one of ${Object.keys(CASES).join(', ')}`);
  process.exit(1);
}
const dir = mkdtempSync(join(tmpdir(), 'physics-instructions-'));
// Bundled first: --jitless turns off the WebAssembly the bundler needs.
await build({
  configFile: false,
  // planck's narrow phase registers itself as its modules load: a bundler must not drop them.
  plugins: [keepPlanckSideEffects()],
  logLevel: 'silent',
  build: { ssr: 'bench/instructionsCase.ts', outDir: dir, emptyOutDir: false, minify: false },
  ssr: { noExternal: true },
});
const script = join(dir, 'instructionsCase.js');

/** Instructions of one process running `side` ("none" builds and warms up only). */
function count(side) {
  const out = join(dir, `callgrind.${side}`);
  const args = [
    '--tool=callgrind',
    `--callgrind-out-file=${out}`,
    process.execPath,
    '--jitless',
    '--predictable',
    '--hash-seed=7',
    '--random-seed=7',
    script,
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('valgrind', args, {
      env: { ...process.env, SIDE: side, FRAMES: String(FRAMES), CASE },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code) => {
      const m = /refs:\s+([\d,]+)/.exec(err);
      if (code !== 0 || !m) reject(new Error(`valgrind (${side}) failed:\n${err.slice(-2000)}`));
      else resolve(Number(m[1].replace(/,/g, '')));
    });
  });
}

const [none, game, bare] = await Promise.all(['none', 'game', 'bare'].map(count));
const perFrame = (n) => ((n - none) / FRAMES / 1e6).toFixed(2);
console.log(`${CASES[CASE]} under --jitless, million instructions a frame over ${FRAMES} frames:`);
console.log(
  `  game frame ${perFrame(game)}, bare planck ${perFrame(bare)}, ratio ${((game - none) / (bare - none)).toFixed(4)}`,
);
console.log(`  (set-up alone: ${(none / 1e6).toFixed(0)} million; callgrind files in ${dir})`);
