/*
 * Builds a world from a chosen background list and reads which child of the holder is active. The
 * entry worth 2 selects the picture; with no 2 in the list, as in [1, 0, 0, 0], index 0 shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBallMergeWorld } from './testWorld';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the background', () => {
  it.each([
    { shopInfo_bj: [2, 0, 0, 0], shown: 'bj0' },
    { shopInfo_bj: [1, 1, 2, 0], shown: 'bj2' },
    { shopInfo_bj: [1, 0, 0, 0], shown: 'bj0' },
  ])('with $shopInfo_bj the holder shows $shown', ({ shopInfo_bj, shown }) => {
    const w = createBallMergeWorld({ profile: { shopInfo_bj } });
    w.run(0.1);
    const holder = w.gm().bjShowNode;
    expect(holder.children.filter((c) => c.active).map((c) => c.name)).toEqual([shown]);
  });

  it('an explicit index replaces the one shown', () => {
    const w = createBallMergeWorld();
    w.run(0.1);
    w.gm().onRefreshBjShow(3);
    // A frame passes before the children are read, unlike above without filtering on active.
    w.engine.step(1 / 60);
    expect(w.gm().bjShowNode.children.map((c) => c.name)).toEqual(['bj3']);
  });
});
