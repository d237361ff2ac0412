/*
 * Checks how long shared picture textures live, using a registry of two small pictures and a
 * counting mock in place of real baking. Each test builds its own cache with setup, then plays the
 * sprites' part by hand through acquire and release, and the renderer's part through
 * setResolution, sceneStarted and sweep. Outcomes are read from texture identity, the destroyed
 * flag, liveCount and the mocks' calls.
 */
import './pixiInNode';
import { Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { PictureRegistry } from '../Pictures';
import { PictureTextures } from './PictureTextures';

function setup() {
  const reg = new PictureRegistry();
  for (const name of ['coin', 'star']) reg.register({ name, width: 8, height: 8, draw: () => {} });
  // Each call returns a distinct Texture, so identity alone tells a cached texture from a fresh
  // bake.
  const bake = vi.fn((_p: unknown, _resolution: number) => new Texture());
  const warn = vi.fn();
  return { textures: new PictureTextures(reg, bake, warn), bake, warn };
}

describe('PictureTextures', () => {
  it('bakes each picture once, at the resolution set, and shares it', () => {
    const s = setup();
    s.textures.setResolution(1.5);
    const first = s.textures.acquire('coin');
    expect(s.textures.acquire('coin')).toBe(first);
    expect(s.bake).toHaveBeenCalledTimes(1);
    expect(s.bake.mock.calls[0]).toMatchObject([{ name: 'coin', width: 8 }, 1.5]);
  });

  it('reports each missing name once and gives null', () => {
    const s = setup();
    const got = [s.textures.acquire('gone'), s.textures.acquire('gone'), s.textures.acquire('other')];
    expect(got).toEqual([null, null, null]);
    // Three failed lookups give two warnings, because the second 'gone' finds its name already
    // recorded as reported.
    expect(s.warn).toHaveBeenCalledTimes(2);
    expect(s.bake).not.toHaveBeenCalled();
  });

  it('keeps a texture no sprite shows until the scene ends, then frees it', () => {
    const s = setup();
    const coin = s.textures.acquire('coin')!;
    s.textures.release(coin);
    // A window closed and opened again in the same scene takes the same texture, unbaked.
    expect(s.textures.acquire('coin')).toBe(coin);
    s.textures.release(coin);
    expect(coin.destroyed).toBe(false);
    s.textures.sceneStarted();
    // Starting a scene only raises the scene count. With its users already at zero, coin has no
    // release left to trigger the free, so the sweep has to do it.
    s.textures.sweep();
    expect(coin.destroyed).toBe(true);
    expect(s.textures.liveCount).toBe(0);
    expect(s.textures.acquire('coin')).not.toBe(coin);
    expect(s.bake).toHaveBeenCalledTimes(2);
  });

  it("frees the last scene's textures as its sprites go, and keeps those the new scene took", () => {
    const s = setup();
    const coin = s.textures.acquire('coin')!;
    const star = s.textures.acquire('star')!;
    s.textures.sceneStarted();
    // The new scene shows the coin too; the old scene's sprites go after the new scene took it.
    expect(s.textures.acquire('coin')).toBe(coin);
    // Coin has two users by now and star still has one, so the sweep frees neither. The releases
    // below take star to zero and coin only to one.
    s.textures.sweep();
    expect([coin.destroyed, star.destroyed]).toEqual([false, false]);
    s.textures.release(star);
    s.textures.release(coin);
    expect([coin.destroyed, star.destroyed]).toEqual([false, true]);
    expect(s.textures.liveCount).toBe(1);
  });

  it('bakes again after a resolution change and frees the old bake with its last sprite', () => {
    const s = setup();
    s.textures.setResolution(1);
    const shown = s.textures.acquire('coin')!;
    const unused = s.textures.acquire('star')!;
    s.textures.release(unused);
    expect(s.textures.setResolution(1)).toBe(false);
    expect(s.textures.setResolution(3)).toBe(true);
    expect(unused.destroyed).toBe(true);
    expect(shown.destroyed).toBe(false);
    const sharp = s.textures.acquire('coin')!;
    expect(sharp).not.toBe(shown);
    expect(s.bake.mock.calls.at(-1)![1]).toBe(3);
    // The old bake no longer answers for its name, so freeing it must leave the sharper coin entry
    // in place, as the peek confirms.
    s.textures.release(shown);
    expect(shown.destroyed).toBe(true);
    expect(s.textures.peek('coin')).toBe(sharp);
  });

  it('ignores a release of a texture it did not hand out or already got back', () => {
    const s = setup();
    const coin = s.textures.acquire('coin')!;
    s.textures.release(new Texture());
    s.textures.release(coin);
    // The count must stay at zero here. At -1, the next acquire would only bring it back to 0 and
    // the last release would free nothing.
    s.textures.release(coin);
    expect(s.textures.acquire('coin')).toBe(coin);
    s.textures.sceneStarted();
    s.textures.release(coin);
    expect(coin.destroyed).toBe(true);
  });

  it('frees every texture when destroyed, shown or not', () => {
    const s = setup();
    const coin = s.textures.acquire('coin')!;
    const star = s.textures.acquire('star')!;
    s.textures.release(star);
    s.textures.destroy();
    expect([coin.destroyed, star.destroyed]).toEqual([true, true]);
  });
});
