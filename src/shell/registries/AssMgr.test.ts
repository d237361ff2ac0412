/*
 * Checks name lookup in the asset registry against a test engine that the registry reaches through
 * the global engine accessor. Paths are registered first, then a name is resolved by exact match
 * on a path's last segment. Template loads answer through a callback, so those tests must run the
 * engine before judging the result; picture lookups answer at once.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import type { Template } from '../../engine/resources/Resources';
import { createTestEngine } from '../../engine/testing';
import { AssetRegistry } from './AssMgr';

describe('asset registry', () => {
  it('createPrefabByName loads the template whose path ends with the name', () => {
    const { engine } = createTestEngine();
    engine.resources.registerTemplate('App/Prefabs/Games/TubeSort/TubeSort', () => new Node('TubeSort'));
    // A decoy registered ahead of the right path: a substring or prefix match would pick it and
    // yield the node named "wrong".
    engine.resources.registerTemplate('App/Prefabs/Games/TubeSort/level/TubeSortX', () => new Node('wrong'));
    const assets = new AssetRegistry();
    assets.registerPrefabPath([
      'App/Prefabs/Games/TubeSort/level/TubeSortX',
      'App/Prefabs/Games/TubeSort/TubeSort',
    ]);
    const got: Template[] = [];
    assets.createPrefabByName('TubeSort', (t) => got.push(t));
    // The callback has not run when the call returns; it comes during the next step.
    expect(got).toEqual([]);
    engine.step(1 / 60);
    expect(got.map((t) => [t.path, t.instantiate().name])).toEqual([
      ['App/Prefabs/Games/TubeSort/TubeSort', 'TubeSort'],
    ]);
  });

  it.each([
    ['a name no path has', [] as string[]],
    ['a registered path with no template', ['App/Prefabs/Games/Missing']],
  ])('createPrefabByName with %s never calls back', (_case, paths) => {
    const { engine } = createTestEngine();
    const assets = new AssetRegistry();
    assets.registerPrefabPath(paths);
    let calls = 0;
    assets.createPrefabByName('Missing', () => calls++);
    // Gives the second case time for its load to fail; checking at once would pass even if the
    // callback came later.
    engine.advance(0.1);
    expect(calls).toBe(0);
  });

  it('setSpriteFrameByName shows the registered picture of that name, else leaves the sprite', () => {
    createTestEngine();
    const sprite = new Node('s').addComponent(Sprite);
    sprite.picture = 'before';
    const assets = new AssetRegistry();
    assets.registerSpriteFramePath(['App/Images/Games/BlockClear/block_red', 'App/Images/Other/blue']);
    expect(assets.setSpriteFrameByName(sprite, 'block_red')).toBe(true);
    expect(sprite.picture).toBe('block_red');
    // "block" is just the start of "block_red", so nothing matches and the earlier picture stays.
    expect(assets.setSpriteFrameByName(sprite, 'block')).toBe(false);
    expect(sprite.picture).toBe('block_red');
  });

  it('keeps the three lists apart and replaces a list when registered again', () => {
    const assets = new AssetRegistry();
    assets.registerSpriteFramePath(['A/x']);
    assets.registerPrefabPath(['B/x']);
    assets.registerTexturePath(['C/x']);
    assets.registerTexturePath(['D/y']);
    // The second texture registration discarded C/x, and the lookup does not fall through to the
    // other kinds.
    expect([
      assets.findPath('spriteFrame', 'x'),
      assets.findPath('prefab', 'x'),
      assets.findPath('texture', 'x'),
    ]).toEqual(['A/x', 'B/x', undefined]);
    expect(assets.findPath('texture', 'y')).toBe('D/y');
  });
});
