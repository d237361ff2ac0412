/*
 * Opens the box-ad window on a test engine and follows it from its buttons, or a direct finish, to
 * the done callback. That callback runs at most once, whether it is registered before or after the
 * box finishes. A box destroyed without finishing leaves it unrun.
 */
import { describe, expect, it, vi } from 'vitest';
import { createScene } from '../engine/core/Scene';
import { createTestEngine } from '../engine/testing';
import { BOX_AD_PATH, BoxAd, createBoxAdNode } from './BoxAd';
import { registerPlatformTemplates } from './platformTemplates';
import { settleLoads, tap } from './testKit';

/**
 * Adds the window directly to the scene, because onLoad fits and raises it only when its parent is
 * the running scene.
 */
function openBox() {
  const t = createTestEngine();
  const node = createBoxAdNode();
  t.scene.addChild(node);
  return { ...t, node, box: node.getComponent(BoxAd)! };
}

describe('box-ad window', () => {
  it.each(['card/btn_open', 'card/btn_close'])('%s finishes the box and runs done once', (button) => {
    const { engine, scene, node, box } = openBox();
    const done = vi.fn();
    box.registerHandle([1, 2, 3, 4], done);
    const btn = node.find(button)!;
    tap(engine, btn);
    tap(engine, btn);
    expect(done).toHaveBeenCalledOnce();
    expect(box.steps).toEqual([1, 2, 3, 4]);
    expect(scene.getChildByName('BoxAd')).toBeNull();
  });

  it('accepts the done callback alone', () => {
    const { box } = openBox();
    const done = vi.fn();
    box.registerHandle(done);
    box.finish();
    expect(done).toHaveBeenCalledOnce();
  });

  it('tells a late registrant that it already finished', () => {
    const { box } = openBox();
    box.finish();
    const done = vi.fn();
    // registerHandle sees the finished flag and runs the callback before returning.
    box.registerHandle(done);
    expect(done).toHaveBeenCalledOnce();
  });

  it('covers the visible area above the scene and blocks touches under it', () => {
    const { engine, node } = openBox();
    const v = engine.view;
    expect([node.width, node.height, node.x, node.y]).toEqual([v.visibleWidth, v.visibleHeight, 360, 640]);
    expect(node.zIndex).toBeGreaterThanOrEqual(10000);
    // The card is 560 by 640 in the middle of the view, so a point this close to a corner can hit
    // only the backdrop.
    expect(engine.input.pick(20, 20)?.name).toBe('backdrop');
  });

  it('runs nothing when a scene change sweeps it away', () => {
    const { engine, box } = openBox();
    const done = vi.fn();
    box.registerHandle(done);
    engine.director.runScene(createScene('Next').scene);
    expect(done).not.toHaveBeenCalled();
  });

  it('is registered as a template under its resource path', async () => {
    const { engine } = createTestEngine();
    registerPlatformTemplates(engine.resources);
    let loaded: BoxAd | null = null;
    engine.resources.loadTemplate(BOX_AD_PATH, (err, t) => (loaded = t!.instantiate().getComponent(BoxAd)));
    // The variable stays null until the load callback fills it, so loads are settled before the
    // check.
    await settleLoads(engine);
    expect(loaded).toBeInstanceOf(BoxAd);
  });
});
