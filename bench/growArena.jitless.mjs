/* global process */
// The GrowArena frame benchmark without a JIT, as phone hosts run JavaScript: the case is bundled
// for Node (the bundler needs WebAssembly, which --jitless turns off, so it runs here), then timed
// in a child `node --jitless` and, for comparison, in a child with the JIT.
//   node bench/growArena.jitless.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { keepPlanckSideEffects } from '../tools/vite/planckSeam.mjs';

const outDir = mkdtempSync(join(tmpdir(), 'grow-arena-bench-'));
await build({
  configFile: false,
  // planck's narrow phase registers itself as its modules load: a bundler must not drop them.
  plugins: [keepPlanckSideEffects()],
  logLevel: 'warn',
  build: { ssr: 'bench/growArenaFrames.ts', outDir, emptyOutDir: true, minify: false },
  ssr: { noExternal: true },
});
const script = join(outDir, 'growArenaFrames.js');
let status = 0;
for (const flags of [[], ['--jitless']]) {
  const run = spawnSync(process.execPath, [...flags, script], { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
rmSync(outDir, { recursive: true, force: true });
process.exit(status);
