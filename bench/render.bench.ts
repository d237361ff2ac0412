/**
 * Scene-graph cost per frame of a 1000-node tree: our renderer's mirror (engine nodes synced into
 * Pixi containers, unchanged subtrees passed over by their tree version) next to a hand-written
 * Pixi tree of the same sprites. Both include Pixi's own transform pass
 * (`updateRenderGroupTransforms`, the CPU part of a Pixi render); GPU submission needs WebGL and
 * is left out here (Node has no WebGL). Moving cases include setting the positions, on engine
 * nodes and on Pixi sprites respectively.
 *
 * Loading this file also runs the full-frame comparison in Chromium (bench/render.browser.mjs)
 * and prints its table first; RENDER_BENCH_BROWSER=0 skips it.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import '../src/engine/render/pixi/pixiInNode';
import { Container, Sprite as PixiSprite, Texture, updateRenderGroupTransforms } from 'pixi.js';
import { bench, describe } from 'vitest';
import { Node } from '../src/engine/core/Node';
import { createTestEngine } from '../src/engine/testing';
import { Sprite, SizeMode } from '../src/engine/render/Sprite';
import { headlessSync } from '../src/engine/render/pixi/testFixtures';

const GROUPS = 10;
const PER_GROUP = 99;
/** Leaves moved per frame in the "10% move" case. */
const MOVED = 100;

function ourTree() {
  const t = createTestEngine();
  const sync = headlessSync(['dot']);
  const leaves: Node[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`g${g}`);
    group.setPosition(g * 60, 0);
    t.canvas.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const n = new Node(`n${i}`);
      n.setContentSize(8, 8);
      n.setPosition(i * 3, i * 5);
      const s = n.addComponent(Sprite);
      s.sizeMode = SizeMode.Custom;
      s.picture = 'dot';
      group.addChild(n);
      leaves.push(n);
    }
  }
  sync.tree.sync(t.scene);
  sync.stage.enableRenderGroup();
  return { scene: t.scene, tree: sync.tree, stage: sync.stage, leaves };
}

function bareTree() {
  const stage = new Container({ isRenderGroup: true });
  const root = new Container();
  stage.addChild(root);
  const leaves: PixiSprite[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Container();
    group.position.set(g * 60, 0);
    root.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const s = new PixiSprite(Texture.WHITE);
      s.setSize(8, 8);
      s.position.set(i * 3, -i * 5);
      group.addChild(s);
      leaves.push(s);
    }
  }
  return { stage, leaves };
}

const ours = ourTree();
const bare = bareTree();
let frame = 0;

describe('1000-node tree, nothing changes', () => {
  bench('engine renderer sync', () => {
    ours.tree.sync(ours.scene);
    updateRenderGroupTransforms(ours.stage.renderGroup!, true);
  });
  bench('bare pixi.js', () => {
    updateRenderGroupTransforms(bare.stage.renderGroup!, true);
  });
});

describe('1000-node tree, 10% of nodes move', () => {
  bench('engine renderer sync', () => {
    frame++;
    const start = (frame * MOVED) % ours.leaves.length;
    for (let k = 0; k < MOVED; k++) ours.leaves[(start + k) % ours.leaves.length].x = frame % 50;
    ours.tree.sync(ours.scene);
    updateRenderGroupTransforms(ours.stage.renderGroup!, true);
  });
  bench('bare pixi.js', () => {
    frame++;
    const start = (frame * MOVED) % bare.leaves.length;
    for (let k = 0; k < MOVED; k++) bare.leaves[(start + k) % bare.leaves.length].x = frame % 50;
    updateRenderGroupTransforms(bare.stage.renderGroup!, true);
  });
});

if (process.env.RENDER_BENCH_BROWSER !== '0') {
  const script = fileURLToPath(new URL('./render.browser.mjs', import.meta.url));
  // Bounded on its own (under two minutes); the extra margin only catches a hung browser.
  const run = spawnSync(process.execPath, [script], { stdio: 'inherit', timeout: 150_000 });
  if (run.status !== 0)
    console.warn(`render.browser.mjs did not finish (status ${run.status ?? run.signal})`);
}
