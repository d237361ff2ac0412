/*
 * Runs the same two checks on Graphics and Mask, since both record drawing into a watched
 * VectorPath. An edit must raise the owning node's render version, and a copied node must get a
 * path of its own.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { instantiate } from '../core/instantiate';
import { Graphics } from './Graphics';
import { Mask } from './Mask';

describe.each([
  { kind: 'Graphics', add: (n: Node) => n.addComponent(Graphics).path },
  { kind: 'Mask', add: (n: Node) => n.addComponent(Mask).path },
])('$kind path', ({ kind, add }) => {
  // Read afresh on each call, because copying a component replaces its path object.
  const pathOf = (n: Node) => (n.getComponent(kind) as Graphics | Mask).path;

  // The clear comes last because clearing an empty path returns early and bumps nothing.
  it('tells its node of every change, clearing included', () => {
    const n = new Node('n');
    const path = add(n);
    let v = n.renderVersion;
    for (const change of [() => path.rect(0, 0, 4, 4), () => path.fill(), () => path.clear()]) {
      change();
      expect(n.renderVersion).toBeGreaterThan(v);
      v = n.renderVersion;
    }
  });

  it('gives a copied node its own path, which tells the copy and not the original', () => {
    const n = new Node('n');
    add(n).circle(0, 0, 5).fill();
    const copy = instantiate(n);
    const [before, copyBefore] = [n.renderVersion, copy.renderVersion];
    pathOf(copy).clear();
    pathOf(copy).rect(0, 0, 1, 1);
    expect(pathOf(n).commands.map((c) => c.op)).toEqual(['circle', 'fill']);
    expect(n.renderVersion).toBe(before);
    expect(copy.renderVersion).toBeGreaterThan(copyBefore);
  });
});
