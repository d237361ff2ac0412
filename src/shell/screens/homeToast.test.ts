/*
 * Shows a toast over the Home screen at several screen shapes and compares world-space boxes, so
 * that it neither covers the start button nor leaves the visible area.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyFit, fitDesign } from '../../engine/render/pixi/screenFit';
import { WebCrossInterface } from '../../platform/CrossInterface';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(() => cleanupScreenWorld());

describe('a toast on the home screen', () => {
  // 405 by 720 has exactly the ratio of the 720 by 1280 design; the others are taller, slightly
  // wider and far wider.
  it.each([
    { screen: 'as tall as the design', width: 405, height: 720 },
    { screen: 'a tall phone', width: 360, height: 800 },
    { screen: 'a wider phone', width: 412, height: 732 },
    { screen: 'landscape', width: 800, height: 400 },
  ])('stays clear of the start button and on screen ($screen)', async ({ width, height }) => {
    const world = createScreenWorld();
    const { engine } = world;
    // The fit is applied before Home opens, so the screen is built for this shape.
    applyFit(engine.view, fitDesign(width, height, 720, 1280));
    await goHome(world);
    const toasts = new WebCrossInterface({ ads: 'instant', engine: () => engine, log: () => {} });
    toasts.showToast('暂时不能领取');
    // Runs one frame before the boxes are measured.
    engine.step(1 / 60);
    const scene = engine.director.getScene()!;
    const toast = scene.children
      .find((c) => c.name === 'Toast')!
      .getChildByName('bg')!
      .getOwnBoundingBoxToWorld();
    const start = scene.findDeep('btn-startGame')!.getOwnBoundingBoxToWorld();
    expect(toast.intersects(start)).toBe(false);
    const v = engine.view;
    expect(toast.yMin).toBeGreaterThan(v.visibleY);
    expect(toast.yMax).toBeLessThan(v.visibleY + v.visibleHeight);
  });
});
