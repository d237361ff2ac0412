/*
 * Builds a small scene mirrored by a headless tree sync, and spies on the sync's methods so tests
 * can tell which nodes a frame visited, applied or redrew. A test would call `settle` first, make
 * a change, step the engine and then read `visited`, `applied` and `drew`. The import below must
 * stay ahead of anything that loads pixi.js, which reads `navigator` while loading.
 */
import './pixiInNode';
import type { Container } from 'pixi.js';
import { expect, vi } from 'vitest';
import type { Component } from '../../core/Component';
import { Node } from '../../core/Node';
import { createTestEngine } from '../../testing';
import { Graphics } from '../Graphics';
import { Label } from '../Label';
import { Mask } from '../Mask';
import { SizeMode, Sprite } from '../Sprite';
import { GraphicsView } from './GraphicsView';
import { LabelView } from './LabelView';
import { MaskView } from './MaskView';
import { NodeDisplay } from './NodeDisplay';
import { SpriteView } from './SpriteView';
import { headlessSync } from './testFixtures';
import { TreeSync } from './TreeSync';

/**
 * Canvas > left > deep > leaf (sprite), left > other (sprite);
 * Canvas > right > title (label), drawing (graphics), clip (mask, 100x100) > inside (sprite).
 */
export function skipFixture() {
  const t = createTestEngine();
  const sync = headlessSync();
  // Stands in for the screen's renderer: rendering a frame only syncs the display tree with the
  // current scene.
  t.engine.renderer = { render: () => sync.tree.sync(t.engine.director.getScene()) };
  const add = (parent: Node, name: string): Node => parent.addChild(new Node(name));
  const sprite = (n: Node, picture: string): Sprite => {
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.Custom;
    s.picture = picture;
    n.setContentSize(40, 20);
    return s;
  };
  const left = add(t.canvas, 'left');
  const deep = add(left, 'deep');
  const leaf = add(deep, 'leaf');
  const other = add(left, 'other');
  const right = add(t.canvas, 'right');
  const title = add(right, 'title');
  const drawing = add(right, 'drawing');
  const clip = add(right, 'clip');
  const inside = add(clip, 'inside');
  const leafSprite = sprite(leaf, 'panel');
  sprite(other, 'icon');
  sprite(inside, 'icon');
  const label = title.addComponent(Label);
  label.string = 'hello';
  const g = drawing.addComponent(Graphics);
  g.circle(0, 0, 10);
  g.fill();
  clip.setContentSize(100, 100);
  const mask = clip.addComponent(Mask);

  // Visits are calls of the private per-node step; applies and drawing syncs are the work done.
  const visits = vi.spyOn(TreeSync.prototype as unknown as { syncNode(n: Node): void }, 'syncNode');
  const applies = vi.spyOn(NodeDisplay.prototype, 'applyNode');
  // The spies sit on the prototypes, so they count calls from every instance, and they still run
  // the real methods.
  const draws = [SpriteView, LabelView, GraphicsView, MaskView].map((V) => vi.spyOn(V.prototype, 'sync'));
  const visited = (): string[] => visits.mock.calls.map(([n]) => n.name);
  // `contexts` holds the `this` of each call, which is where the node is found; `visited` can read
  // it from the arguments instead.
  const applied = (): string[] => applies.mock.contexts.map((d) => (d as NodeDisplay).node.name);
  const drew = (): string[] =>
    draws
      .flatMap((d) => d.mock.contexts.map((v) => (v as unknown as { comp: Component }).comp.node.name))
      .sort();
  /** Runs frames until one passes over the whole tree, then forgets the counts. */
  const settle = (): void => {
    // Work from building the scene or from an earlier change may take more than one frame to die
    // down, so up to five are run, stopping at the first that visits no node.
    for (let i = 0; i < 5; i++) {
      visits.mockClear();
      t.engine.step(1 / 60);
      if (visits.mock.calls.length === 0) break;
    }
    // Fails here if the tree is still busy after the last frame, before a test can count leftover
    // work as its own.
    expect(visited()).toEqual([]);
    applies.mockClear();
    for (const d of draws) d.mockClear();
  };
  // Returns the first display object of the node's first view, so the node must already have been
  // synced and carry a drawing component. The caller picks the type, unchecked.
  const view = <T>(n: Node): T => sync.tree.displayOf(n)!.views[0].objects[0] as unknown as T;
  const box = (n: Node): Container => sync.tree.displayOf(n)!.box;
  const nodes = { left, deep, leaf, other, right, title, drawing, clip, inside };
  return { ...t, ...sync, ...nodes, leafSprite, label, g, mask, visited, applied, drew, settle, view, box };
}

/** The tree of `skipFixture`, its counters and accessors. */
export type SkipFixture = ReturnType<typeof skipFixture>;
