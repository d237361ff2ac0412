import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { SHOWCASE_PASSES, SHOWCASE_REST, Showcase } from './HomeScene';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(() => cleanupScreenWorld());

const FRAME = 1 / 60;

/** Runs `seconds` of frames and returns the frames in which the scene's tree moved. */
function framesMoved(engine: Engine, seconds: number): number[] {
  const scene = engine.director.getScene()!;
  const moved: number[] = [];
  let version = scene.treeVersion;
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    engine.step(FRAME);
    if (scene.treeVersion !== version) moved.push(i);
    version = scene.treeVersion;
  }
  return moved;
}

async function home(): Promise<{ engine: Engine; showcase: Showcase; scene: Node }> {
  const world = createScreenWorld();
  await goHome(world);
  const scene = world.engine.director.getScene()!;
  return { engine: world.engine, showcase: scene.findDeep('showcase')!.getComponent(Showcase)!, scene };
}

/** Longest pass of the showcased icons, seconds, with a frame to spare. */
const LONGEST_PASS = 2.2;

describe('the home showcase', () => {
  it('plays when Home opens, then rests: only the countdown moves, once a second at most', async () => {
    const { engine, showcase, scene } = await home();
    expect(showcase.playing()).toBe(true);
    expect(framesMoved(engine, 0.5).length).toBeGreaterThan(20);
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);

    const label = scene.findDeep('TimeLabel')!.getComponent(Label)!;
    const texts = [label.string];
    const moved: number[] = [];
    let version = scene.treeVersion;
    for (let i = 0; i < 3 / FRAME; i++) {
      engine.step(FRAME);
      if (scene.treeVersion === version) continue;
      version = scene.treeVersion;
      moved.push(i);
      // Nothing but the countdown's text moved in this frame.
      expect(label.string).not.toBe(texts[texts.length - 1]);
      texts.push(label.string);
    }
    expect(moved.length).toBeLessThanOrEqual(3);
    for (let k = 1; k < moved.length; k++) expect(moved[k] - moved[k - 1]).toBeGreaterThanOrEqual(59);
  });

  it.each([
    { wakedBy: 'a touch on an empty spot', spot: 'title' },
    { wakedBy: 'a touch on the icons', spot: 'icon-8' },
  ])('plays again at once on $wakedBy', async ({ spot }) => {
    const { engine, showcase, scene } = await home();
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    const p = scene.findDeep(spot)!.worldPosition;
    engine.input.touchStart(7, p.x, p.y);
    engine.step(FRAME);
    expect(showcase.playing()).toBe(true);
    engine.input.touchCancel(7, p.x, p.y);
  });

  it('plays again by itself after a rest, and not before', async () => {
    const { engine, showcase } = await home();
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    let rested = 0;
    while (!showcase.playing() && rested < 3 * SHOWCASE_REST) {
      engine.step(FRAME);
      rested += FRAME;
    }
    expect(rested).toBeGreaterThan(SHOWCASE_REST - LONGEST_PASS * SHOWCASE_PASSES);
    expect(rested).toBeLessThanOrEqual(SHOWCASE_REST + FRAME);
  });
});
