/*
 * Checks which `Node` change counters move after a change. `family` builds a small tree on a test
 * engine's canvas; the tests note counters, change something through public members and compare.
 * The tree version has to climb from the changed node to its ancestors while siblings and
 * descendants keep theirs, because a renderer skips a subtree whose number it has already seen.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Component } from './Component';
import { Node } from './Node';

class Plain extends Component {}

/** root > parent > [node > child, sibling] */
function family() {
  const t = createTestEngine();
  const root = t.canvas.addChild(new Node('root'));
  const parent = root.addChild(new Node('parent'));
  const node = parent.addChild(new Node('node'));
  const sibling = parent.addChild(new Node('sibling'));
  const child = node.addChild(new Node('child'));
  const comp = node.addComponent(Plain);
  return { ...t, root, parent, node, sibling, child, comp };
}
type Family = ReturnType<typeof family>;

describe('Node change counters', () => {
  it.each([
    { case: 'moved', change: (f: Family) => (f.node.x = 3) },
    { case: 'faded', change: (f: Family) => (f.node.opacity = 10) },
    { case: 'resized', change: (f: Family) => f.node.setContentSize(5, 6) },
    { case: 'tinted', change: (f: Family) => (f.node.color = { r: 1, g: 2, b: 3 }) },
    { case: 'given a child', change: (f: Family) => f.node.addChild(new Node('new')) },
    { case: 'reordered below', change: (f: Family) => (f.child.zIndex = 4) },
    { case: 'bumped by hand', change: (f: Family) => f.node.renderVersion++ },
    { case: 'given a component', change: (f: Family) => f.node.addComponent(Plain) },
  ])('moves the tree version of the node and its ancestors only, when $case', ({ change }) => {
    const f = family();
    const watched = [f.canvas, f.root, f.parent, f.node, f.sibling, f.child];
    const before = watched.map((n) => n.treeVersion);
    change(f);
    const moved = watched.map((n, i) => n.treeVersion !== before[i]);
    // In order: canvas, root, parent, node, sibling, child. Setting `child.zIndex` fits the same
    // pattern, since that setter bumps the children version of `node` and leaves the child's own
    // counters alone.
    expect(moved).toEqual([true, true, true, true, false, false]);
  });

  it('moves the tree version of the old and the new parent when a node is re-parented', () => {
    const f = family();
    const before = [f.node.treeVersion, f.sibling.treeVersion, f.child.treeVersion];
    // `addChild` detaches the child first, which bumps `node`, then bumps `sibling`. The child's
    // own tree version stays put, as only its world matrix goes stale.
    f.sibling.addChild(f.child);
    expect(
      [f.node.treeVersion, f.sibling.treeVersion, f.child.treeVersion].map((v, i) => v !== before[i]),
    ).toEqual([true, true, false]);
  });

  it('keeps `renderVersion++` an increment by one', () => {
    const n = new Node('n');
    const [r, c] = [n.renderVersion, n.childrenVersion];
    // Reads through the getter and writes through the setter, which must store the value and touch
    // the tree without adding a second one.
    n.renderVersion++;
    n.childrenVersion += 2;
    expect([n.renderVersion, n.childrenVersion]).toEqual([r + 1, c + 2]);
  });

  it.each([
    { case: 'added', change: (f: Family) => f.node.addComponent(Plain), frames: 0 },
    { case: 'removed', change: (f: Family) => f.comp.destroy(), frames: 1 },
  ])('bumps the render version when a component is $case', ({ change, frames }) => {
    const f = family();
    const count = f.node.components.length;
    const v = f.node.renderVersion;
    change(f);
    // `addComponent` changes the list at once, so that case steps 0 frames; the removal gets one
    // frame before the list is read.
    for (let i = 0; i < frames; i++) f.engine.step(1 / 60);
    expect(f.node.components.length).not.toBe(count);
    expect(f.node.renderVersion).toBeGreaterThan(v);
  });
});
