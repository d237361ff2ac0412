/*
 * Starts the game on a level with one chamber and an extra pin at x, then reads the camera's zoom.
 * When the camera had to widen, each pin's box is projected to the screen and held against the
 * side margins.
 */
import { describe, expect, it } from 'vitest';
import { Camera } from '../../engine/render/Camera';
import { PIN_SCREEN_MARGIN } from './BallChute';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel } from './testLevels';

describe('pins at the walls', () => {
  it.each([
    ['a pin whose handle sits on the right wall', 350, true],
    ['pins well inside', 0, false],
  ])('%s: the camera widens just enough to show every pin whole', async (_, x, widens) => {
    const held = chamber(-150, 250);
    const level = fixtureLevel({
      walls: held.walls,
      pins: [held.pin, { x, y: 0, angle: 0, tHeight: 160 }],
      groups: [balls(-150, 250, 3)],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    const camNode = kit.root.getChildByName('GameCamera')!;
    const cam = camNode.getComponent(Camera)!;
    if (!widens) {
      // `fitPinsOnScreen` resets the zoom to 1 and lowers it only when a pin reaches too far, so
      // exact equality holds.
      expect(cam.zoomRatio).toBe(1);
      return;
    }
    expect(cam.zoomRatio).toBeLessThan(1);
    const view = kit.engine.view;
    for (const pin of kit.game.level!.find('map/gun_content')!.children) {
      const box = pin.getBoundingBoxToWorld();
      for (const p of [
        { x: box.xMin, y: box.yMin },
        { x: box.xMax, y: box.yMax },
      ]) {
        const s = cam.worldToScreen(p);
        // The zoom is half / reach, which puts the farthest edge right on the margin; 1e-6 absorbs
        // rounding.
        expect(s.x).toBeGreaterThanOrEqual(view.visibleX + PIN_SCREEN_MARGIN - 1e-6);
        expect(s.x).toBeLessThanOrEqual(view.visibleX + view.visibleWidth - PIN_SCREEN_MARGIN + 1e-6);
      }
    }
  });
});
