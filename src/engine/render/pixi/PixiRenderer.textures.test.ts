/*
 * Runs the whole renderer against a stub GPU side to check that pictures are baked at the size the
 * screen shows and freed when scenes or the screen change. Each test fits a 720x1280 design to a
 * given screen, runs scenes of picture sprites through the engine's director and calls render
 * itself. It then looks at the baked textures with peek, which takes no use of them and so leaves
 * their lifetimes alone.
 */
import './pixiInNode';
import type { Renderer, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { createScene } from '../../core/Scene';
import { createTestEngine } from '../../testing';
import { PictureRegistry } from '../Pictures';
import { SizeMode, Sprite } from '../Sprite';
import { PixiRenderer } from './PixiRenderer';
import { applyFit, fitDesign } from './screenFit';
import { fakeMeasure } from './testFixtures';

/** A renderer that draws nothing: baking runs its Pixi side, texture sizes and lifetimes are real. */
function stubRenderer(resolution: number): Renderer {
  // The resolution matters even though nothing is drawn: the renderer multiplies it by the view
  // scale to get the texels per design unit.
  return {
    resolution,
    render: () => {},
    renderTarget: { copyToTexture: () => {} },
  } as unknown as Renderer;
}

function setup(opts: { cssWidth: number; cssHeight: number; dpr: number }) {
  const t = createTestEngine();
  const pictures = new PictureRegistry();
  pictures.register({
    name: 'backdrop',
    width: 1080,
    height: 1920,
    draw: (g) => g.rect(0, 0, 1080, 1920).fill({ r: 9, g: 9, b: 9 }),
  });
  pictures.register({
    name: 'coin',
    width: 75,
    height: 75,
    draw: (g) => g.circle(37.5, 37.5, 37).fill({ r: 255, g: 200, b: 0 }),
  });
  const renderer = new PixiRenderer({
    engine: t.engine,
    renderer: stubRenderer(opts.dpr),
    pictures,
    measureText: fakeMeasure,
  });
  // The fit sets the view scale that render reads, so it has to come before the first frame. A
  // 360x640 screen gives 0.5.
  applyFit(t.engine.view, fitDesign(opts.cssWidth, opts.cssHeight, 720, 1280));
  return { ...t, renderer };
}

function sceneShowing(name: string, pictureNames: string[]) {
  const { scene, canvas } = createScene(name);
  for (const p of pictureNames) {
    const n = new Node(p);
    const s = n.addComponent(Sprite);
    s.sizeMode = SizeMode.Custom;
    s.picture = p;
    canvas.addChild(n);
  }
  return scene;
}

/**
 * Passes null through, so a picture that was never baked fails the size comparison instead of
 * throwing.
 */
const texel = (t: Texture | null) => t && [t.source.pixelWidth, t.source.pixelHeight];

describe('PixiRenderer picture textures', () => {
  // At 360x640 and DPR 3 the scale is 0.5 * 3 = 1.5, so the coin's 75 units become 112.5, rounded
  // to 113. At 405x720 it is 0.5625, and 42.1875 rounds down to 42. At 1440x2560 it is 6: the
  // backdrop would be 11520 high, so it is held to 4096 and its width shrinks in proportion to
  // 2304.
  it.each([
    {
      screen: '360x640 at DPR 3',
      cssWidth: 360,
      cssHeight: 640,
      dpr: 3,
      coin: [113, 113],
      backdrop: [1620, 2880],
    },
    {
      screen: '405x720 at DPR 1',
      cssWidth: 405,
      cssHeight: 720,
      dpr: 1,
      coin: [42, 42],
      backdrop: [608, 1080],
    },
    // 4096 texels is the longest side any device takes: the backdrop is capped, the coin is not.
    {
      screen: '1440x2560 at DPR 3',
      cssWidth: 1440,
      cssHeight: 2560,
      dpr: 3,
      coin: [450, 450],
      backdrop: [2304, 4096],
    },
  ])('bakes at the size shown on a $screen screen', ({ cssWidth, cssHeight, dpr, coin, backdrop }) => {
    const f = setup({ cssWidth, cssHeight, dpr });
    f.engine.director.runScene(sceneShowing('Load', ['coin', 'backdrop']));
    f.renderer.render();
    expect(texel(f.renderer.textures.peek('coin'))).toEqual(coin);
    expect(texel(f.renderer.textures.peek('backdrop'))).toEqual(backdrop);
  });

  it("frees a scene's pictures once the next scene is drawn, keeping those both show", () => {
    const f = setup({ cssWidth: 360, cssHeight: 640, dpr: 3 });
    f.engine.director.runScene(sceneShowing('Load', ['backdrop', 'coin']));
    f.renderer.render();
    const backdrop = f.renderer.textures.peek('backdrop')!;
    const coin = f.renderer.textures.peek('coin')!;
    f.engine.director.runScene(sceneShowing('Home', ['coin']));
    // This one call counts the new scene, syncs the tree so the new sprite takes the coin, and
    // only then sweeps. Sweeping before the sync could free a coin the new scene is about to show.
    f.renderer.render();
    expect(backdrop.destroyed).toBe(true);
    expect(f.renderer.textures.peek('coin')).toBe(coin);
    expect(f.renderer.textures.liveCount).toBe(1);
    // Round trips leave nothing behind.
    for (let i = 0; i < 5; i++) {
      f.engine.director.runScene(sceneShowing('Game', ['backdrop']));
      f.renderer.render();
      f.engine.director.runScene(sceneShowing('Home', ['coin']));
      f.renderer.render();
    }
    expect(f.renderer.textures.liveCount).toBe(1);
  });

  it('bakes again when the screen changes, and lets the old bakes go', () => {
    const f = setup({ cssWidth: 360, cssHeight: 640, dpr: 3 });
    f.engine.director.runScene(sceneShowing('Home', ['coin']));
    f.renderer.render();
    const small = f.renderer.textures.peek('coin')!;
    applyFit(f.engine.view, fitDesign(720, 1280, 720, 1280));
    // The scene is the same, so no sweep runs in this frame. The small bake goes only because the
    // sprite swaps it for a new one, at 75 * 3 = 225 texels a side.
    f.renderer.render();
    const large = f.renderer.textures.peek('coin')!;
    expect(texel(large)).toEqual([225, 225]);
    expect(small.destroyed).toBe(true);
    // The path goes from the scene to its canvas to the coin's node. Looking at the display object
    // proves the sprite itself switched textures, which the cache alone could not show.
    const sprite = f.renderer.tree.displayOf(f.engine.director.getScene()!.children[0].children[0])!;
    expect((sprite.views[0].objects[0] as unknown as { texture: Texture }).texture).toBe(large);
  });
});
