/**
 * Start-up. The browser run (bench/firstFrame.browser.mjs) loads the game and a bare PixiJS page
 * under a mid-range phone profile and prints when the loading screen was drawn and when Home was
 * ready, next to the bare page's first frame, after the build's first load and whole size as the
 * size check judges them; it runs when this file loads and prints its table first.
 * FIRST_FRAME_BENCH_BROWSER=0 skips it.
 *
 * Below, the part of the loading screen's first frame that runs without a GPU: building its node
 * tree and mirroring it into Pixi objects.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import '../src/engine/render/pixi/pixiInNode';
import { bench, describe } from 'vitest';
import { buildLoadScene } from '../src/shell/boot/loadScene';
import { SHELL_PICTURE_TABLES } from '../src/shell/scenes';
import { headlessSync } from '../src/engine/render/pixi/testFixtures';

const pictureNames = SHELL_PICTURE_TABLES.flat().map((p) => p.name);

describe('loading screen, first frame without the GPU', () => {
  bench('build the scene and mirror it into Pixi objects', () => {
    const sync = headlessSync(pictureNames);
    const scene = buildLoadScene();
    sync.tree.sync(scene);
    scene.destroy();
    sync.tree.destroy();
  });
});

if (process.env.FIRST_FRAME_BENCH_BROWSER !== '0') {
  const script = fileURLToPath(new URL('./firstFrame.browser.mjs', import.meta.url));
  // Bounded on its own (four minutes); the extra margin only catches a hung browser.
  const run = spawnSync(process.execPath, [script], { stdio: 'inherit', timeout: 270_000 });
  if (run.status !== 0)
    console.warn(`firstFrame.browser.mjs did not finish (status ${run.status ?? run.signal})`);
}
