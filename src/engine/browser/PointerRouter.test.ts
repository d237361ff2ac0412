/*
 * Drives `PointerRouter` with CSS positions and checks the touches that reach a node in a real
 * test engine. `setup` fits the view to a given canvas size and logs each touch as type, id and
 * rounded scene position, so one string comparison covers order, identity and mapping.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { TouchEvent, type EventTouch } from '../input/EventTouch';
import { applyFit, fitDesign } from '../render/pixi/screenFit';
import { createTestEngine } from '../testing';
import { PointerRouter } from './PointerRouter';

/** An engine fitted to a canvas, with a full-scene node recording every touch it gets. */
function setup(cssWidth: number, cssHeight: number) {
  const t = createTestEngine();
  applyFit(t.engine.view, fitDesign(cssWidth, cssHeight, 720, 1280));
  const pad = new Node('pad');
  // Larger than the 720 x 1280 design, because some cases touch outside it, such as x -783 or y
  // 1419.
  pad.setContentSize(4000, 4000);
  t.canvas.addChild(pad);
  const log: string[] = [];
  for (const type of Object.values(TouchEvent)) {
    pad.on(type, (e: EventTouch) => {
      const p = e.getLocation();
      log.push(`${type}#${e.getID()}@${Math.round(p.x)},${Math.round(p.y)}`);
    });
  }
  return { ...t, router: new PointerRouter(t.engine), log };
}

describe('PointerRouter', () => {
  // Scene y grows upwards, and the smaller scale is used with the design centred. For 390 x 844
  // the scale is 390 / 720, so the canvas is about 1558 units high; the extra 278 is split in two,
  // which puts the top edge at 1280 + 139 = 1419.
  it.each([
    { case: 'exact fit, top-left', canvas: [360, 640], css: [0, 0], scene: [0, 1280] },
    { case: 'exact fit, centre', canvas: [360, 640], css: [180, 320], scene: [360, 640] },
    { case: 'tall phone, top edge', canvas: [390, 844], css: [195, 0], scene: [360, 1419] },
    { case: 'landscape, left edge', canvas: [1000, 560], css: [0, 560], scene: [-783, 0] },
  ])('maps CSS pixels to scene coordinates ($case)', ({ canvas, css, scene }) => {
    const s = setup(canvas[0], canvas[1]);
    s.router.press(7, css[0], css[1]);
    s.engine.step(1 / 60);
    expect(s.log).toEqual([`touchstart#7@${scene[0]},${scene[1]}`]);
  });

  it('sends moves only while pressed and ends each touch once', () => {
    const s = setup(360, 640);
    s.router.move(1, 10, 10); // hovering mouse
    s.router.press(1, 100, 100);
    s.router.move(1, 110, 100);
    s.router.release(1, 110, 100);
    // The first release removed the id from the pressed set, so this one and the move after it
    // send nothing.
    s.router.release(1, 110, 100);
    s.router.move(1, 120, 100);
    s.engine.step(1 / 60);
    // At 360 x 640 one CSS pixel is two units: x 100 becomes 200, y 100 becomes 1280 - 200 = 1080.
    expect(s.log).toEqual(['touchstart#1@200,1080', 'touchmove#1@220,1080', 'touchend#1@220,1080']);
    expect(s.router.pressed).toEqual([]);
  });

  it('keeps fingers apart by pointer id and cancels all of them on demand', () => {
    const s = setup(360, 640);
    s.router.press(1, 0, 0);
    s.router.press(2, 360, 640);
    s.router.press(2, 10, 10); // a repeated press of a held pointer is ignored
    s.router.cancelAll();
    s.engine.step(1 / 60);
    // Positions are cut off because `cancelAll` reports CSS 0, 0 for each pointer, not its last
    // place.
    expect(s.log.map((l) => l.split('@')[0])).toEqual([
      'touchstart#1',
      'touchstart#2',
      'touchcancel#1',
      'touchcancel#2',
    ]);
  });
});
