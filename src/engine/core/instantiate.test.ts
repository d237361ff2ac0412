/*
 * Checks `instantiate` in two ways: on detached nodes, how field values are remapped or shared,
 * and in a running engine, that a copy goes through its own lifecycle.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { instantiate } from './instantiate';

let loadCount = 0;

/**
 * Its fields take `remap` through its main branches: a node inside the tree, one outside, an array
 * of nodes, and a plain object with an array nested in it.
 */
class Holder extends Component {
  target: Node | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  data = { hp: 3, tags: ['a'] };
  override onLoad(): void {
    loadCount++;
  }
}

describe('instantiate', () => {
  it('copies the tree and remaps references inside it, sharing references outside', () => {
    const outside = new Node('outside');
    const root = new Node('root');
    root.setPosition(5, 6);
    root.opacity = 100;
    const child = root.addChild(new Node('child'));
    child.zIndex = 3;
    const h = root.addComponent(Holder);
    h.target = child;
    h.outside = outside;
    // Includes the root itself; this works because the whole tree is cloned and mapped before the
    // first field is copied.
    h.list = [child, root];

    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    const copyChild = copy.getChildByName('child')!;
    expect(copy).not.toBe(root);
    expect([copy.x, copy.y, copy.opacity, copyChild.zIndex]).toEqual([5, 6, 100, 3]);
    expect(hc.target).toBe(copyChild);
    expect(hc.list).toEqual([copyChild, copy]);
    expect(hc.outside).toBe(outside);
    hc.data.tags.push('b');
    expect(h.data.tags).toEqual(['a']);
    expect(hc.node).toBe(copy);
    expect(copy.parent).toBeNull();
  });

  it('gives copies a fresh lifecycle', async () => {
    const { createTestEngine } = await import('../testing');
    const { canvas } = createTestEngine();
    loadCount = 0;
    const root = new Node('root');
    root.addComponent(Holder);
    canvas.addChild(root);
    expect(loadCount).toBe(1);
    const copy = instantiate(root);
    canvas.addChild(copy);
    // The copy loads on its own when added, since `_loaded` is among the fields not carried over
    // from the source.
    expect(loadCount).toBe(2);
    expect(copy.getComponent(Holder)!.enabledInHierarchy).toBe(true);
  });
});
