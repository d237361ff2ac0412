/*
 * Covers the camera's three jobs: converting between world and screen points, choosing and
 * ordering the enabled cameras of an engine, and mapping touches into the world a camera shows.
 * Cameras register per engine when enabled, so each test builds its own engine and starts with an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { TouchEvent } from '../input/EventTouch';
import { createTestEngine } from '../testing';
import { Camera } from './Camera';

/** A camera on a node at scene position (x, y). */
function addCamera(
  parent: Node,
  x: number,
  y: number,
  opts: Partial<Pick<Camera, 'zoomRatio' | 'cullingMask' | 'depth'>>,
) {
  const n = new Node('cam');
  n.setPosition(x, y);
  parent.addChild(n);
  const cam = n.addComponent(Camera);
  // Setting the fields after the component is added works because `Camera` registers only the
  // instance and reads depth, mask and zoom anew on each query.
  Object.assign(cam, opts);
  return cam;
}

describe('Camera view', () => {
  // Screen = centre + zoom * (world - camera), with the view centre at (360, 640). In the last
  // case x is 360 + 2 * (1010 - 1000) = 380 and y is 640 + 2 * (990 - 1000) = 620.
  it.each([
    { case: 'centred, no zoom', at: [360, 640], zoom: 1, world: [100, 200], screen: [100, 200] },
    { case: 'moved, no zoom', at: [460, 600], zoom: 1, world: [100, 200], screen: [0, 240] },
    { case: 'zoomed on itself', at: [1000, 1000], zoom: 2, world: [1000, 1000], screen: [360, 640] },
    { case: 'zoomed elsewhere', at: [1000, 1000], zoom: 2, world: [1010, 990], screen: [380, 620] },
  ])('shows world points where the camera puts them ($case)', ({ at, zoom, world, screen }) => {
    const { scene } = createTestEngine();
    const cam = addCamera(scene, at[0], at[1], { zoomRatio: zoom });
    const s = cam.worldToScreen({ x: world[0], y: world[1] });
    expect([s.x, s.y]).toEqual(screen);
    const back = cam.screenToWorld(s);
    expect(back.x).toBeCloseTo(world[0], 9);
    expect(back.y).toBeCloseTo(world[1], 9);
  });

  it('gives a group to the deepest enabled camera that shows it', () => {
    const { engine, scene } = createTestEngine();
    const low = addCamera(scene, 0, 0, { cullingMask: ['world'], depth: 0 });
    const high = addCamera(scene, 0, 0, { cullingMask: ['world', 'fx'], depth: 2 });
    expect(Camera.cameraForGroup(engine, 'world')).toBe(high);
    // Neither mask lists this group, so it belongs to the default view, which is reported as null.
    expect(Camera.cameraForGroup(engine, 'ui')).toBeNull();
    // Disabling removes the camera from the engine's list, so the shallower one takes over the
    // group.
    high.enabled = false;
    expect(Camera.cameraForGroup(engine, 'world')).toBe(low);
    expect(Camera.camerasOf(engine)).toEqual([low]);
  });

  it('lists enabled cameras in draw order', () => {
    const { engine, scene } = createTestEngine();
    const a = addCamera(scene, 0, 0, { depth: 5 });
    const b = addCamera(scene, 0, 0, { depth: -3 });
    const c = addCamera(scene, 0, 0, { depth: 1 });
    // The depths are added as 5, -3, 1, so neither creation order nor its reverse would give this
    // result.
    expect(Camera.camerasOf(engine)).toEqual([b, c, a]);
  });
});

describe('Camera touches', () => {
  it('delivers a touch on the screen to the world node the camera shows there', () => {
    const { engine, scene, canvas } = createTestEngine();
    const target = new Node('far');
    target.group = 'world';
    target.setContentSize(20, 20);
    target.setPosition(3000, 3000);
    scene.addChild(target);
    const hits: string[] = [];
    target.on(TouchEvent.START, () => hits.push('far'));
    // A default-group node under the same screen point must not win through the camera.
    const under = new Node('under');
    under.setContentSize(720, 1280);
    canvas.addChild(under);
    under.on(TouchEvent.START, () => hits.push('under'));
    addCamera(scene, 3000, 3000, { cullingMask: ['world'], zoomRatio: 2 });

    engine.input.touchStart(1, 360 + 18, 640); // 9 world units right of the camera: inside the 20-wide box
    engine.step(1 / 60);
    engine.input.touchStart(2, 360 + 30, 640); // 15 units right: outside
    engine.step(1 / 60);
    // The second touch maps to x = 3015, past the target's edge at 3010, and falls through to
    // `under`. That node's group has no camera, so its hit test uses the unmapped screen point.
    expect(hits).toEqual(['far', 'under']);
  });

  it('stops mapping touches once the last camera is disabled', () => {
    const { engine, scene } = createTestEngine();
    const cam = addCamera(scene, 0, 0, { cullingMask: ['world'] });
    expect(engine.input.cameraMapper).not.toBeNull();
    cam.enabled = false;
    // The mapper is shared by all cameras of the engine, so it may go only when the list becomes
    // empty, as it does here.
    expect(engine.input.cameraMapper).toBeNull();
  });
});
