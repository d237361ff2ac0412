/*
 * Checks that a node's box takes in and lets go only the children that changed, since Pixi
 * re-registers the whole subtree of every object it is given. The fixture builds a small tree,
 * syncs it once through an engine step, then listens on the shelf's box for children joining and
 * leaving. Each case makes its change, steps the engine again so the tree syncs, and compares the
 * final order with the recorded events.
 */
import './pixiInNode';
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { createTestEngine } from '../../testing';
import { SizeMode, Sprite } from '../Sprite';
import { headlessSync } from './testFixtures';

/** Canvas > shelf > a, b, c: each a sprite holding a sprite of its own, so each is a subtree. */
function fixture() {
  const t = createTestEngine();
  const sync = headlessSync();
  sync.stage.enableRenderGroup();
  t.engine.renderer = { render: () => sync.tree.sync(t.engine.director.getScene()) };
  const item = (parent: Node, name: string): Node => {
    const n = parent.addChild(new Node(name));
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.Custom;
    s.picture = 'icon';
    n.setContentSize(10, 10);
    return n;
  };
  const shelf = t.canvas.addChild(new Node('shelf'));
  const nodes: Record<string, Node> = {};
  // The inner call makes the shelf's child and the outer one gives it a sprite child, so its
  // drawing cannot stand in for its box.
  for (const name of ['a', 'b', 'c']) item((nodes[name] = item(shelf, name)), `${name}-inner`);
  t.engine.step(1 / 60);
  const box = sync.tree.displayOf(shelf)!.box;
  // Kept from the start: a destroyed node's display is gone by the time its box leaves.
  const names = new Map<Container, string>();
  for (const [n, node] of Object.entries(nodes)) names.set(sync.tree.displayOf(node)!.box, n);
  const nameOf = (c: Container): string => {
    // Displays are looked up at call time, so a child put into `nodes` after the fixture was built
    // is named too.
    for (const [n, node] of Object.entries(nodes)) if (sync.tree.displayOf(node)?.box === c) return n;
    return names.get(c) ?? '?';
  };
  const added: string[] = [];
  const removed: string[] = [];
  // Listening starts after the first step, so the initial filling with a, b and c is not recorded.
  box.on('childAdded', (c: Container) => added.push(nameOf(c)));
  box.on('childRemoved', (c: Container) => removed.push(nameOf(c)));
  const order = (): string[] => box.children.map(nameOf);
  return { ...t, shelf, nodes, item, box, order, added, removed };
}

describe("a box's children after a change", () => {
  it.each([
    {
      case: 'a new child',
      change: (f: ReturnType<typeof fixture>) => (f.nodes.d = f.item(f.shelf, 'd')),
      order: ['a', 'b', 'c', 'd'],
      added: ['d'],
      removed: [],
    },
    {
      case: 'a child destroyed',
      change: (f: ReturnType<typeof fixture>) => f.nodes.b.destroy(),
      order: ['a', 'c'],
      added: [],
      removed: ['b'],
    },
    {
      case: 'a child hidden',
      change: (f: ReturnType<typeof fixture>) => (f.nodes.a.active = false),
      order: ['b', 'c'],
      added: [],
      removed: ['a'],
    },
    {
      case: 'the last child brought to the front',
      // Moving a child inside the same box counts as neither joining nor leaving, so both lists
      // stay empty.
      change: (f: ReturnType<typeof fixture>) => f.nodes.c.setSiblingIndex(0),
      order: ['c', 'a', 'b'],
      added: [],
      removed: [],
    },
    {
      case: 'a child moved in and another out at once',
      // Siblings go a b c, then b c a, then b c a d, then d b c a; hiding b leaves d c a.
      change: (f: ReturnType<typeof fixture>) => {
        f.nodes.a.setSiblingIndex(2);
        f.nodes.d = f.item(f.shelf, 'd');
        f.nodes.d.setSiblingIndex(0);
        f.nodes.b.active = false;
      },
      order: ['d', 'c', 'a'],
      added: ['d'],
      removed: ['b'],
    },
  ])('$case: only what changed leaves or joins the box', ({ change, order, added, removed }) => {
    const f = fixture();
    change(f);
    f.engine.step(1 / 60);
    expect(f.order()).toEqual(order);
    // Order alone would also pass if the box were emptied and refilled; the event lists rule that
    // out.
    expect(f.added).toEqual(added);
    expect(f.removed).toEqual(removed);
  });
});
