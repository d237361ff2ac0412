import './pixiInNode';
import { BatchTextureArray, type Renderer, type TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { compactRendererTables, fixBatchTextureSlots } from './rendererTables';

describe("the renderer's id-keyed tables", () => {
  it('lose their emptied slots between scenes and keep every live entry', () => {
    const live = { uid: 7 };
    const texts = Object.assign(Object.create(null) as Record<string, unknown>, {
      3: null,
      7: live,
      9: null,
    });
    const graphics = { items: texts };
    const sprites = { items: { 4: live } as Record<string, unknown> };
    const activeTextures = { 'a-1': null, 'b-2': { usageCount: 1 } };
    const renderer = {
      gc: {
        _managedResourceHashes: [
          { context: graphics, hash: 'items' },
          { context: sprites, hash: 'items' },
        ],
      },
      canvasText: { _activeTextures: activeTextures },
    } as unknown as Renderer;
    // Held from before the call to prove identity: a table with no null slot is left in place, not
    // copied.
    const untouched = sprites.items;

    compactRendererTables(renderer);

    expect(Object.keys(graphics.items)).toEqual(['7']);
    expect(graphics.items[7]).toBe(live);
    // PixiJS builds these without a prototype, so an id can never meet an inherited name.
    expect(Object.getPrototypeOf(graphics.items)).toBeNull();
    expect(sprites.items).toBe(untouched);
    const text = (renderer as unknown as { canvasText: { _activeTextures: object } }).canvasText;
    expect(Object.keys(text._activeTextures)).toEqual(['b-2']);
  });

  it('a pooled batch forgets the textures of its earlier uses', () => {
    // Patches the shared prototype, so it affects every batch in this process, and a second call
    // does nothing.
    fixBatchTextureSlots();
    const batch = new BatchTextureArray();
    for (let frame = 0; frame < 50; frame++) {
      batch.clear();
      for (let i = 0; i < 4; i++) {
        const source = { uid: frame * 4 + i } as TextureSource;
        batch.ids[source.uid] = batch.count;
        batch.textures[batch.count++] = source;
      }
    }
    // Only the last frame's ids remain: frame 49 gives 49 * 4 + 0 to 3, so 196 to 199.
    expect(Object.keys(batch.ids)).toEqual(['196', '197', '198', '199']);
    batch.clear();
    // `clear` nulls the texture slots up to the old count before zeroing it, so all four read
    // null.
    expect([Object.keys(batch.ids), batch.count, batch.textures.slice(0, 4)]).toEqual([
      [],
      0,
      [null, null, null, null],
    ]);
  });
});
