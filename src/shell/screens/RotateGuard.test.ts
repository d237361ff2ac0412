/*
 * Drives the landscape guard through a test engine: a test reshapes the view, runs frames, then
 * reads the overlay's active state, the engine's time scale, the moving piece or the press count.
 * The guard notices a new shape only in its own update, so each reshaping needs at least one frame
 * before its effect can be checked.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createScene } from '../../engine/core/Scene';
import { tween } from '../../engine/tween/Tween';
import { createTestEngine } from '../../engine/testing';
import { Label } from '../../engine/render/Label';
import { TouchEvent } from '../../engine/input/EventTouch';
import { applyFit, fitDesign } from '../../engine/render/pixi/screenFit';
import { installRotateGuard } from './RotateGuard';

/** A scene with a moving piece and a button, launched with the guard installed. */
function guarded() {
  const t = createTestEngine();
  // Must come before `runScene`: the guard is attached by the director's launch hook, so a scene
  // launched earlier would have none.
  installRotateGuard(t.engine);
  const { scene, canvas } = createScene('Game');
  const piece = new Node('piece');
  canvas.addChild(piece);
  const button = new Node('btn');
  // Fills the whole 720 × 1280 design, so a touch inside it counts as a press unless something
  // above blocks it.
  button.setContentSize(720, 1280);
  button.setPosition(360, 640);
  canvas.addChild(button);
  let presses = 0;
  button.on(TouchEvent.START, () => presses++);
  t.engine.director.runScene(scene);
  // Ten seconds outlast the roughly two seconds of running time in the pause test, so the piece
  // stops there only if the clock does.
  tween(piece).to(10, { x: 1000 }).start();
  const screen = (w: number, h: number): void => applyFit(t.engine.view, fitDesign(w, h, 720, 1280));
  const hint = (): Node => scene.getChildByName('rotateGuard')!.getChildByName('rotateHint')!;
  return { ...t, scene, piece, screen, hint, presses: () => presses };
}

describe('the landscape guard', () => {
  it('pauses the game under its overlay on a wide screen and goes on when the screen turns back', () => {
    const t = guarded();
    t.screen(360, 800);
    t.engine.advance(1);
    expect(t.hint().activeInHierarchy).toBe(false);
    const x = t.piece.x;
    expect(x).toBeGreaterThan(0);

    t.screen(800, 400);
    // The frame in which the screen turned is the last one that runs.
    t.engine.step(1 / 60);
    // Read after the turning frame, as the piece may still move during it.
    const paused = t.piece.x;
    t.engine.advance(2);
    expect(t.hint().activeInHierarchy).toBe(true);
    expect(t.piece.x).toBe(paused);

    t.screen(360, 800);
    // The guard's update still runs at time scale 0; otherwise nothing would notice the turn back
    // and restore the clock.
    t.engine.advance(1);
    expect(t.hint().activeInHierarchy).toBe(false);
    expect(t.piece.x).toBeGreaterThan(paused);
    expect(t.engine.timeScale).toBe(1);
  });

  it('covers the whole wide screen, swallows touches, and keeps its text at a readable size on screen', () => {
    const t = guarded();
    t.screen(800, 400);
    t.engine.step(1 / 60);
    const v = t.engine.view;
    const box = t.hint().getOwnBoundingBoxToWorld();
    expect(box.width).toBeCloseTo(v.visibleWidth);
    expect(box.height).toBeCloseTo(v.visibleHeight);
    // The font size is stored as pixels divided by the scale: at a scale of 0.3125, 24 pixels
    // become 76.8 units.
    const text = t.hint().getChildByName('text')!.getComponent(Label)!;
    // Design units through the screen's scale: at least 20 CSS pixels.
    expect(text.fontSize * v.scale).toBeGreaterThanOrEqual(20);
    t.engine.input.touchStart(1, 400, 640);
    t.engine.input.touchEnd(1, 400, 640);
    t.engine.step(1 / 60);
    expect(t.presses()).toBe(0);
  });

  it('gives every scene launched later its own guard, and leaves a time scale someone else set', () => {
    const t = guarded();
    // A value other than 1 tells restoring the saved scale apart from resetting it to the default.
    t.engine.timeScale = 2;
    t.screen(800, 400);
    t.engine.step(1 / 60);
    expect(t.engine.timeScale).toBe(0);
    t.screen(360, 800);
    t.engine.step(1 / 60);
    expect(t.engine.timeScale).toBe(2);
    const next = createScene('Home').scene;
    t.engine.director.runScene(next);
    expect(next.getChildByName('rotateGuard')).not.toBeNull();
  });

  it("covers the shell's own screens too, but lets them run, so a wide screen still reaches its game", () => {
    const t = guarded();
    const home = createScene('Home').scene;
    t.engine.director.runScene(home);
    t.screen(800, 400);
    t.engine.step(1 / 60);
    // Looked up on `home` because `t.hint()` stays bound to the first scene.
    expect(home.getChildByName('rotateGuard')!.getChildByName('rotateHint')!.activeInHierarchy).toBe(true);
    expect(t.engine.timeScale).toBe(1);
  });
});
