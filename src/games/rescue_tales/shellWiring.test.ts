/*
 * Takes the game through one round trip with the shell: home, entry from the catalogue, a win with
 * its payout, then a replay. The steps share one world and build on each other, so the scene has
 * to be registered before the catalogue item is clicked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import * as G from '../../shell/globals';
import { requireRes } from '../../shell/screens/resAccess';
import { SECOND_FORM, VICTORY_COINS } from '../../shell/screens/resultValues';
import { cleanupScreenWorld, createScreenWorld, goHome } from '../../shell/screens/screenTestKit';
import { Victory } from '../../shell/screens/Victory';
import { GAME_SCENES } from '../index';
import { currentRescueTales } from './current';
import { createTestShell } from '../common/testShell';
import { setRescueTalesHost } from './host';
import { SCENE_NAME } from './paths';

afterEach(() => {
  cleanupScreenWorld();
  setRescueTalesHost(createTestShell());
});

describe('RescueTales inside the shell', () => {
  it('the catalogue enters the scene from its chunk, and a win pays 200 coins and opens the victory window in its second form', async () => {
    const world = createScreenWorld();
    await goHome(world);
    // The game table's row binds the shell's services when the chunk arrives.
    world.engine.director.registerScene(SCENE_NAME, await GAME_SCENES[SCENE_NAME]());
    const item = new Node('12');
    item.addChild(new Node('lock')).active = false;
    requireRes().clickMode(item);
    await world.settle();
    expect(world.sceneName()).toBe(SCENE_NAME);
    const coins = G.StorageInfo.sum_Money;
    const progress = JSON.stringify(world.saved().ModeLevelConfig ?? null);

    currentRescueTales()!.onGameWin();
    // The victory window waits `TIMING.victoryDelay`, 1 second: at 0.9 it must be absent, and 0.2
    // later, at 1.1, it is due.
    world.engine.advance(0.9);
    expect(world.engine.director.getScene()!.findDeep('Victory')).toBeNull();
    world.engine.advance(0.2);
    await world.settle();
    const win = world.engine.director.getScene()!.findDeep('Victory');
    expect(win?.getComponent(Victory)?.form).toBe(SECOND_FORM);
    expect(world.saved().sum_Money).toBe(coins + VICTORY_COINS);
    // Winning pays coins but must leave the saved level progress exactly as it was.
    expect(JSON.stringify(world.saved().ModeLevelConfig ?? null)).toBe(progress);

    // The scene's replay goes through the shell's reload of the mode's scene.
    const first = currentRescueTales();
    world.engine.director.canvas!.getChildByName('btn-reset')!.emit('click');
    await world.settle();
    expect(world.sceneName()).toBe(SCENE_NAME);
    // A different manager instance proves the scene was rebuilt, not merely reset.
    expect(currentRescueTales()).not.toBe(first);
  });
});
