/* global process, console */
// Every physics case's cost per frame with the JIT and under `node --jitless` (phone hosts on iOS
// run JavaScript without one), next to bare planck on the same world, as ratios.
//   node bench/jitless.mjs            (ROUNDS=3 for more rounds, PAIRED_RUNS=9 for more paired
//                                      processes; `npm run bench` runs it too)
// Each round runs the case files twice through vitest, once as usual and once with its workers
// under --jitless (transforming stays in the parent, which keeps WebAssembly), alternating so a
// change in the machine's load hits both alike. In each case file's group, benchmarks named
// "bare planck..." are the reference and those named "game..." are ours; a group without a bare
// planck benchmark (no planck world) gets no ratio.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { keepPlanckSideEffects } from '../tools/vite/planckSeam.mjs';

const CASES = [
  { file: 'bench/ballMerge.bench.ts', game: 'BallMerge' },
  { file: 'bench/brickShooter.bench.ts', game: 'BrickShooter' },
  { file: 'bench/digSort.bench.ts', game: 'DigSort' },
  { file: 'bench/growArena.bench.ts', game: 'GrowArena' },
].filter((c) => existsSync(c.file));
const ROUNDS = Math.max(1, Number(process.env.ROUNDS ?? 2));
/** One 60 Hz frame: the most a game frame may cost without a JIT. */
const FRAME_MS = 16.7;

const dir = mkdtempSync(join(tmpdir(), 'physics-jitless-'));
const vitest = join('node_modules', 'vitest', 'vitest.mjs');

/**
 * Median and fastest ms per iteration of every benchmark, keyed by file, group and name. On a
 * loaded machine the mean follows the load; the fastest frame of a steady case is the steadiest
 * figure, and ratios are given from both.
 */
function run(jitless, round) {
  const out = join(dir, `${jitless ? 'jitless' : 'jit'}-${round}.json`);
  const args = [vitest, 'bench', '--run', ...CASES.map((c) => c.file), '--outputJson', out];
  if (jitless) args.push('--execArgv=--jitless');
  const child = spawnSync(process.execPath, args, {
    encoding: 'utf8',
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  if (!existsSync(out))
    throw new Error(`vitest bench failed (${jitless ? 'jitless' : 'JIT'}):\n${child.stderr}`);
  const means = new Map();
  for (const f of JSON.parse(readFileSync(out, 'utf8')).files) {
    for (const g of f.groups)
      for (const b of g.benchmarks)
        means.set(`${g.fullName}\u0000${b.name}`, { median: b.median, min: b.min });
  }
  return means;
}

const rounds = { jit: [], jitless: [] };
for (let r = 0; r < ROUNDS; r++) {
  rounds.jit.push(run(false, r));
  rounds.jitless.push(run(true, r));
}

/** Per case: ours and bare per round, for one mode. */
function pairs(mode) {
  const out = [];
  const keys = [...rounds[mode][0].keys()];
  const groups = [...new Set(keys.map((k) => k.split('\u0000')[0]))];
  for (const group of groups) {
    const names = keys.filter((k) => k.startsWith(`${group}\u0000`)).map((k) => k.split('\u0000')[1]);
    const bare = names.find((n) => n.startsWith('bare planck'));
    const game = CASES.find((c) => group.startsWith(c.file))?.game ?? group;
    for (const name of names.filter((n) => n.startsWith('game'))) {
      const per = rounds[mode].map((m) => ({
        ours: m.get(`${group}\u0000${name}`),
        bare: bare ? m.get(`${group}\u0000${bare}`) : undefined,
      }));
      out.push({ game, group, name, per });
    }
  }
  return out;
}

const range = (xs, digits) => {
  const v = xs.filter((x) => x !== undefined && Number.isFinite(x));
  if (!v.length) return '—';
  const lo = Math.min(...v).toFixed(digits);
  const hi = Math.max(...v).toFixed(digits);
  return lo === hi ? lo : `${lo}-${hi}`;
};
/** "median (fastest)" over the rounds, each a range. */
const cell = (per, side, digits) =>
  per[0][side]
    ? `${range(
        per.map((p) => p[side].median),
        digits,
      )} (${range(
        per.map((p) => p[side].min),
        digits,
      )})`
    : '—';
const ratio = (per) =>
  per[0].bare
    ? `${range(
        per.map((p) => p.ours.median / p.bare.median),
        2,
      )} (${range(
        per.map((p) => p.ours.min / p.bare.min),
        2,
      )})`
    : '—';

const jit = pairs('jit');
const nojit = pairs('jitless');
const lines = [
  `Physics cases, ms per frame: median (fastest frame), ranges over ${ROUNDS} round(s); ratio = ours / bare planck on the same world`,
  '| case | JIT ours | JIT bare planck | JIT ratio | no-JIT ours | no-JIT bare planck | no-JIT ratio |',
  '| --- | --- | --- | --- | --- | --- | --- |',
];
let worst = null;
for (const a of jit) {
  const b = nojit.find((x) => x.group === a.group && x.name === a.name);
  if (!b) continue;
  const row = [`${a.game}: ${a.name}`, cell(a.per, 'ours', 3), cell(a.per, 'bare', 3), ratio(a.per)];
  row.push(cell(b.per, 'ours', 2), cell(b.per, 'bare', 2), ratio(b.per));
  lines.push(`| ${row.join(' | ')} |`);
  const medians = b.per.map((p) => p.ours.median);
  const cost = Math.min(...medians);
  if (!worst || cost > worst.cost) worst = { game: a.game, cost, medians };
}
if (worst) {
  const verdict = worst.cost <= FRAME_MS ? 'within' : 'OVER';
  lines.push(
    `Worst game case under --jitless: ${worst.game}, median ${range(worst.medians, 2)} ms a frame (best round ${verdict} the ${FRAME_MS} ms of a 60 Hz frame)`,
  );
}

// The paired run: bundled first, as --jitless turns off the WebAssembly the bundler needs.
await build({
  configFile: false,
  // planck's narrow phase registers itself as its modules load: a bundler must not drop them.
  plugins: [keepPlanckSideEffects()],
  logLevel: 'silent',
  build: { ssr: 'bench/physicsPaired.ts', outDir: join(dir, 'paired'), emptyOutDir: true, minify: false },
  ssr: { noExternal: true },
});
// One process's ratio moves by 1-3 % from the next (where its objects land, what else the machine
// runs), more than the changes worth measuring: each mode runs in several processes, and the
// median of their ratios is the figure.
const PAIRED_RUNS = Math.max(1, Number(process.env.PAIRED_RUNS ?? 5));
lines.push(
  '',
  `Paired in one process (CPU time, ours and bare in alternating rounds), ${PAIRED_RUNS} processes a mode:`,
);
const median = (xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
for (const flags of [[], ['--jitless']]) {
  const mode = flags.length ? 'no JIT' : 'JIT';
  const runs = [];
  for (let i = 0; i < PAIRED_RUNS; i++) {
    const child = spawnSync(process.execPath, [...flags, join(dir, 'paired', 'physicsPaired.js')], {
      encoding: 'utf8',
    });
    const line = `${child.stdout}`.split('\n').find((l) => l.startsWith('{'));
    if (!line) {
      lines.push(`paired run failed (${mode}): ${child.stderr}`);
      break;
    }
    runs.push(JSON.parse(line));
  }
  if (!runs.length) continue;
  const ratios = runs.map((p) => p.ratio);
  lines.push(
    `${runs[0].case}, ${mode}: ours ${median(runs.map((p) => p.ours)).toFixed(3)} ms, bare planck ${median(runs.map((p) => p.bare)).toFixed(3)} ms, ratio median ${median(ratios).toFixed(3)} (${range(ratios, 3)} over ${runs.length})`,
  );
}
console.log(lines.join('\n'));
