/* global process, console */
// Every physics case's cost per frame with the JIT and under `node --jitless` (phone hosts on iOS
// run JavaScript without one), next to bare planck on the same world, as ratios.
//   node bench/jitless.mjs            (ROUNDS=3 for more rounds; `npm run bench` runs it too)
// Each round runs the case files twice through vitest, once as usual and once with its workers
// under --jitless (transforming stays in the parent, which keeps WebAssembly), alternating so a
// change in the machine's load hits both alike. In each case file's group, benchmarks named
// "bare planck..." are the reference and those named "game..." are ours; a group without a bare
// planck benchmark (no planck world) gets no ratio.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

/** Mean ms per iteration of every benchmark, keyed by file, group and name. */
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
    for (const g of f.groups) for (const b of g.benchmarks) means.set(`${g.fullName}\u0000${b.name}`, b.mean);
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

const jit = pairs('jit');
const nojit = pairs('jitless');
const lines = [
  `Physics cases, ms per frame (vitest mean; range over ${ROUNDS} round(s)); ratio = ours / bare planck on the same world`,
  '| case | JIT ours | JIT bare planck | JIT ratio | no-JIT ours | no-JIT bare planck | no-JIT ratio |',
  '| --- | --- | --- | --- | --- | --- | --- |',
];
let worst = null;
for (let i = 0; i < jit.length; i++) {
  const a = jit[i];
  const b = nojit.find((x) => x.group === a.group && x.name === a.name);
  if (!b) continue;
  const ratio = (per) => per.map((p) => (p.bare ? p.ours / p.bare : undefined));
  lines.push(
    `| ${a.game}: ${a.name} | ${range(
      a.per.map((p) => p.ours),
      3,
    )} | ${range(
      a.per.map((p) => p.bare),
      3,
    )} | ${range(ratio(a.per), 2)} | ${range(
      b.per.map((p) => p.ours),
      2,
    )} | ${range(
      b.per.map((p) => p.bare),
      2,
    )} | ${range(ratio(b.per), 2)} |`,
  );
  const cost = Math.min(...b.per.map((p) => p.ours));
  if (!worst || cost > worst.cost) worst = { game: a.game, cost, all: b.per.map((p) => p.ours) };
}
if (worst) {
  const verdict = worst.cost <= FRAME_MS ? 'within' : 'OVER';
  lines.push(
    `Worst game case under --jitless: ${worst.game}, ${range(worst.all, 2)} ms a frame (${verdict} the ${FRAME_MS} ms of a 60 Hz frame)`,
  );
}
console.log(lines.join('\n'));
