/*
 * Runs the notice for an unplayable level in a full screen world: it is reported twice in the Game
 * scene, then left through its back button. The steps share one scene, because the notice is
 * looked up by node name under the canvas and a new scene would start without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../engine/render/Label';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { LEVEL_UNUSABLE_NODE, LEVEL_UNUSABLE_TEXT, showLevelUnusable } from './levelUnusable';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(cleanupScreenWorld);

describe('a level that cannot be played', () => {
  it('tells the player once, logs the reason, and its back button leads out', async () => {
    const world = createScreenWorld();
    await goHome(world);
    // Set before the notice exists, as the target expected of its back button; loading Game next
    // makes the final arrival at Home a real scene change.
    G.play.GoBackSceneName = 'Home';
    world.engine.director.loadScene('Game');
    await world.settle();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    showLevelUnusable('level 4: band 2 overflows');
    showLevelUnusable('level 4: band 2 overflows');
    const canvas = world.engine.director.canvas!;
    const notices = canvas.children.filter((c) => c.name === LEVEL_UNUSABLE_NODE);
    // The second report finds the node by name and returns it, but only after logging, hence one
    // notice and two log entries.
    expect(notices).toHaveLength(1);
    expect(notices[0].getChildByName('Label')!.getComponent(Label)!.string).toBe(LEVEL_UNUSABLE_TEXT);
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      'Level unusable: level 4: band 2 overflows',
      'Level unusable: level 4: band 2 overflows',
    ]);
    world.engine.step(1 / 60);
    tap(world.engine, notices[0].getChildByName('btn-goBack')!);
    await world.settle();
    expect(world.sceneName()).toBe('Home');
  });
});
