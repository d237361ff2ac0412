import './pixiInNode';
import { Texture } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { PictureRegistry } from '../Pictures';
import { PictureTextures } from './PictureTextures';

function setup() {
  const reg = new PictureRegistry();
  reg.register({ name: 'coin', width: 8, height: 8, draw: () => {} });
  const bake = vi.fn(() => new Texture());
  const warn = vi.fn();
  return { textures: new PictureTextures(reg, bake, warn), bake, warn };
}

describe('PictureTextures', () => {
  it('draws each picture once and hands out the same texture after', () => {
    const s = setup();
    const first = s.textures.get('coin');
    expect(s.textures.get('coin')).toBe(first);
    expect(s.bake).toHaveBeenCalledTimes(1);
    expect(s.bake.mock.calls[0]).toMatchObject([{ name: 'coin', width: 8 }]);
  });

  it('reports each missing name once and gives null', () => {
    const s = setup();
    expect([s.textures.get('gone'), s.textures.get('gone'), s.textures.get('other')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(s.warn).toHaveBeenCalledTimes(2);
    expect(s.bake).not.toHaveBeenCalled();
  });

  it('frees its textures when destroyed', () => {
    const s = setup();
    const tex = s.textures.get('coin')!;
    s.textures.destroy();
    expect(tex.destroyed).toBe(true);
  });
});
