/*
 * Measures when the icon show plays and when it rests by stepping the engine one frame at a time
 * and watching `showcase.playing()` and the scene's `treeVersion`. `home` and `catalogue` each
 * build a fresh world with a tall view and return the engine, the show and the scene.
 * `framesMoved` serves both to count the frames that changed something and simply to let time
 * pass. Time here is the sum of the steps, not the clock, so long rests cost little to test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { SHOWCASE_PASSES, SHOWCASE_REST, Showcase } from './Showcase';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(() => cleanupScreenWorld());

/**
 * One step of the engine in seconds; half a second is 30 steps.
 */
const FRAME = 1 / 60;

/** Runs `seconds` of frames and returns the frames in which the scene's tree moved. */
function framesMoved(engine: Engine, seconds: number): number[] {
  // Taken once, so the scene must not be switched while the frames run.
  const scene = engine.director.getScene()!;
  const moved: number[] = [];
  let version = scene.treeVersion;
  // Rounded because dividing by 1/60 need not give a whole number in floating point.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    engine.step(FRAME);
    if (scene.treeVersion !== version) moved.push(i);
    // Carried forward every frame, so a frame counts once however many changes it made.
    version = scene.treeVersion;
  }
  return moved;
}

/** The show of a screen's root node, wherever it sits under the scene. */
function showOf(scene: Node): Showcase {
  // Checks the node itself before its children and turns a fruitless search into null, so `find`
  // can pass over branches without a show.
  const walk = (n: Node): Showcase | null =>
    n.getComponent(Showcase) ?? n.children.map(walk).find((c) => c !== null) ?? null;
  const show = walk(scene);
  if (!show) throw new Error(`no show in ${scene.name}`);
  return show;
}

/** Home on a phone taller than the design (720 x 1600 design units seen), as most are. */
async function home(): Promise<{ engine: Engine; showcase: Showcase; scene: Node }> {
  const world = createScreenWorld();
  // The 320 units beyond the design's 1280 are split evenly, so the view runs from y = -160 to
  // 1440. Set before Home loads, so Home is laid out for it.
  world.engine.view.setVisible(0, -160, 720, 1600, 0.5);
  await goHome(world);
  const scene = world.engine.director.getScene()!;
  return { engine: world.engine, showcase: showOf(scene), scene };
}

/** The catalogue on a phone taller than the design (720 x 1600 design units seen), as most are. */
async function catalogue(): Promise<{ engine: Engine; showcase: Showcase; scene: Node }> {
  const world = createScreenWorld();
  await goHome(world);
  world.engine.view.setVisible(0, -160, 720, 1600, 0.5);
  world.engine.director.loadScene('GengDuo');
  await world.settle();
  const scene = world.engine.director.getScene()!;
  return { engine: world.engine, showcase: showOf(scene), scene };
}

/** Longest pass of the showcased icons, seconds, with a frame to spare. */
const LONGEST_PASS = 2.2;

describe('the home showcase', () => {
  it('plays when Home opens, then rests: only the countdown moves, once a second at most', async () => {
    const { engine, showcase, scene } = await home();
    expect(showcase.playing()).toBe(true);
    // At least 21 of the 30 frames must change something, which the countdown alone could not do.
    expect(framesMoved(engine, 0.5).length).toBeGreaterThan(20);
    // Called only to let the passes run out; the result is not needed.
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
    // 59 and not 60, because sixty steps of 1/60 may add up to just under or over a second and
    // shift a change by one frame.
    for (let k = 1; k < moved.length; k++) expect(moved[k] - moved[k - 1]).toBeGreaterThanOrEqual(59);
  });

  it.each([
    { screen: 'Home', open: home, wakedBy: 'a touch on an empty spot', spot: 'title' },
    { screen: 'Home', open: home, wakedBy: 'a touch on the icons', spot: 'icon-8' },
    { screen: 'Home', open: home, wakedBy: 'a touch on the top bar between its counters', spot: 'top' },
    { screen: 'the catalogue', open: catalogue, wakedBy: 'a touch on its title', spot: 'ribbon' },
  ])('$screen plays again at once on $wakedBy', async ({ open, spot }) => {
    const { engine, showcase, scene } = await open();
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    const p = scene.findDeep(spot)!.worldPosition;
    engine.input.touchStart(7, p.x, p.y);
    engine.step(FRAME);
    expect(showcase.playing()).toBe(true);
    // Cancelled, not ended, so that the press on an icon does not finish as a click.
    engine.input.touchCancel(7, p.x, p.y);
  });

  it.each([
    { screen: 'Home', open: home },
    { screen: 'the catalogue', open: catalogue },
  ])('$screen plays again by itself after a rest, and not before', async ({ open }) => {
    const { engine, showcase } = await open();
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    let rested = 0;
    // The limit of three rests makes a show that never restarts fail the checks below instead of
    // looping forever.
    while (!showcase.playing() && rested < 3 * SHOWCASE_REST) {
      engine.step(FRAME);
      rested += FRAME;
    }
    // Part of the rest has already passed inside `framesMoved`, at most the whole time it ran.
    // That time is therefore taken off the lower bound.
    expect(rested).toBeGreaterThan(SHOWCASE_REST - LONGEST_PASS * SHOWCASE_PASSES);
    expect(rested).toBeLessThanOrEqual(SHOWCASE_REST + FRAME);
  });
});

describe('the catalogue icons', () => {
  it('play when the catalogue opens, each its own game, then rest on a still picture', async () => {
    const { engine, showcase, scene } = await catalogue();
    expect(showcase.icons.length).toBeGreaterThan(6);
    expect(showcase.playing()).toBe(true);
    for (const { icon, id } of showcase.icons) {
      const anim = icon.getComponent(NamedAnimation)!;
      expect([icon.parent!.name, anim.animationName, anim.isPlaying]).toEqual([
        String(id),
        `Game_${id}`,
        true,
      ]);
    }
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    // Three seconds, or 180 frames, without one change: unlike Home, the catalogue has no
    // countdown that moves during the rest.
    expect(framesMoved(engine, 3)).toEqual([]);
    // At rest each icon is as drawn: its moving layer back where its pass began.
    const part = scene.findDeep('9')!.getChildByName('zhuye_ske')!.getChildByName('part')!;
    expect([part.x, part.opacity]).toEqual([-40, 255]);
  });

  it('play again when the list is dragged, and a drag on an item opens nothing', async () => {
    const { engine, showcase, scene } = await catalogue();
    framesMoved(engine, SHOWCASE_PASSES * LONGEST_PASS);
    expect(showcase.playing()).toBe(false);
    const p = scene.findDeep('5')!.worldPosition;
    engine.input.touchStart(3, p.x, p.y);
    engine.step(FRAME);
    // On Home a touch is enough to wake the show; on a list item it takes a drag.
    expect(showcase.playing(), 'a press on an item alone is not a drag').toBe(false);
    // Six moves of 20 units, each with its own frame, so the list sees a gradual drag and not one
    // jump.
    for (let dy = 20; dy <= 120; dy += 20) {
      engine.input.touchMove(3, p.x, p.y + dy);
      engine.step(FRAME);
    }
    expect(showcase.playing()).toBe(true);
    // Ended, not cancelled, so a click would go through here if the drag had not ruled it out.
    engine.input.touchEnd(3, p.x, p.y + 120);
    engine.step(FRAME);
    expect(engine.director.getScene()!.name).toBe('GengDuo');
  });
});
