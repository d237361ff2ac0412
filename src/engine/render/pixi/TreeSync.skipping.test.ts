/*
 * Pins down how little work TreeSync does for a given change, and that skipping loses nothing. The
 * fixture reports node names in three lists: nodes visited, nodes whose transform was applied, and
 * nodes whose drawings were synced. Tests settle the tree first, make a change, step a frame and
 * compare the lists, or compare the Pixi boxes where the outcome matters more than the cost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../core/Node';
import { Graphics } from '../Graphics';
import { skipFixture, type SkipFixture } from './skipFixture';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TreeSync passing over unchanged subtrees', () => {
  it('visits no node while nothing changes', () => {
    const f = skipFixture();
    f.settle();
    for (let i = 0; i < 5; i++) f.engine.step(1 / 60);
    expect(f.visited()).toEqual([]);
    expect(f.applied()).toEqual([]);
    expect(f.drew()).toEqual([]);
  });

  it.each([
    {
      case: 'a leaf moves',
      change: (f: SkipFixture) => (f.leaf.x = 7),
      path: ['leaf'],
      applied: ['leaf'],
      // Only the transform is written: no drawing reads it.
      drew: [],
    },
    {
      case: 'a leaf moves and is resized',
      // The move shifts the render and transform versions together, but the resize shifts the
      // render version alone. Their difference changes, so the sprite is synced as well.
      change: (f: SkipFixture) => {
        f.leaf.x = 7;
        f.leaf.setContentSize(9, 9);
      },
      path: ['leaf'],
      applied: ['leaf'],
      drew: ['leaf'],
    },
    {
      case: 'a leaf gains a child',
      change: (f: SkipFixture) => f.leaf.addChild(new Node('fresh')),
      path: ['leaf', 'fresh'],
      // The leaf's sprite stood in for its box; with a child the leaf needs one again.
      applied: ['leaf', 'fresh'],
      drew: ['leaf'],
    },
    {
      case: 'a leaf gains a component',
      // The leaf now has two views, its sprite and the new drawing, and both are synced, hence its
      // name twice.
      change: (f: SkipFixture) => f.leaf.addComponent(Graphics),
      path: ['leaf'],
      applied: ['leaf'],
      drew: ['leaf', 'leaf'],
    },
    {
      case: 'a branch is hidden',
      // Hiding moves the children version of "left", which then leaves "deep" out of its list. The
      // walk stops there, and no transform is written.
      change: (f: SkipFixture) => (f.deep.active = false),
      path: [],
      applied: [],
      drew: [],
    },
    {
      case: 'a leaf sprite is disabled',
      change: (f: SkipFixture) => (f.leafSprite.enabled = false),
      path: ['leaf'],
      applied: ['leaf'],
      drew: ['leaf'],
    },
  ])('re-syncs only the path down to the change when $case', ({ change, path, applied, drew }) => {
    const f = skipFixture();
    f.settle();
    change(f);
    f.engine.step(1 / 60);
    const above = [f.scene.name, 'Canvas', 'left', ...(path.length ? ['deep'] : [])];
    // The order counts: a parent is visited before its children, and untouched siblings such as
    // "right" must not appear.
    expect(f.visited()).toEqual([...above, ...path]);
    expect(f.applied()).toEqual(applied);
    expect(f.drew()).toEqual(drew);
  });

  it('visits every node once when asked to redo everything', () => {
    const f = skipFixture();
    f.settle();
    // Forces the next sync through every node although no version moved.
    f.tree.invalidateAll();
    f.engine.step(1 / 60);
    // Sorted because order does not matter here; a node visited twice would still make the lists
    // differ.
    expect(f.visited().sort()).toEqual(
      [
        f.scene.name,
        'Canvas',
        'left',
        'deep',
        'leaf',
        'other',
        'right',
        'title',
        'drawing',
        'clip',
        'inside',
      ].sort(),
    );
  });

  it.each([
    {
      case: 'hidden',
      away: (f: SkipFixture) => (f.deep.active = false),
      back: (f: SkipFixture) => (f.deep.active = true),
    },
    {
      case: 'detached',
      away: (f: SkipFixture) => f.deep.removeFromParent(),
      back: (f: SkipFixture) => f.left.addChild(f.deep),
    },
  ])('shows a change made while its branch was $case once the branch is back', ({ away, back }) => {
    const f = skipFixture();
    f.settle();
    away(f);
    // Lets the tree drop the branch before the leaf moves, so the move happens while no sync
    // reaches it. The leaf's display keeps its old version number, which gives the change away on
    // return.
    f.settle();
    f.leaf.setPosition(11, 13);
    f.settle();
    back(f);
    f.engine.step(1 / 60);
    expect([f.box(f.leaf).x, f.box(f.leaf).y]).toEqual([11, -13]);
    expect(f.box(f.left).children).toContain(f.box(f.deep));
  });

  it('keeps a change that a node made to an earlier node while the tree was being synced', () => {
    const f = skipFixture();
    // The label is measured (and resized) during the sync, after "other" was already synced.
    f.title.on('size-changed', () => (f.other.x = f.title.width));
    // The tree version recorded for a node is the one read before its children synced, so a bump
    // made during the sync still looks new to the next one.
    f.settle();
    expect(f.box(f.other).x).toBe(f.title.width);
  });
});
