/*
 * Runs the brick level through the real shell flow instead of the headless kit: a screen world is
 * created, the home scene opened, the game scene registered, and a level entered through the
 * shell's launcher. One test follows coins and progress from a purchase to the next map; the other
 * feeds in a bad map and expects a blocked board.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as G from '../../shell/globals';
import { loadBrickShooterLevel } from '../../shell/screens/levelLaunch';
import { LEVEL_UNUSABLE_NODE } from '../../shell/screens/levelUnusable';
import {
  cleanupScreenWorld,
  createScreenWorld,
  goHome,
  type ScreenWorld,
} from '../../shell/screens/screenTestKit';
import { GAME_SCENES, registerGames } from '../index';
import { currentGame } from './current';
import { TestShell } from '../common/testShell';
import { setBrickShooterHost } from './host';
import { currentRes } from './Res';
import { BRICK_SHOOTER_SCENE } from './scene';

afterEach(() => {
  cleanupScreenWorld();
  // The host is shared module state that outlives a test, so a fresh one keeps a profile from
  // leaking into the next.
  setBrickShooterHost(new TestShell());
});

/**
 * The shell globals are set before the launch. With 50 levels in the mode, winning level 7 still
 * has a level 8 to lead to.
 */
async function enter(world: ScreenWorld, level: number): Promise<void> {
  G.play.ClickMode = 'mode-7';
  G.play.ClickLevel = level;
  G.play.Mode_TotalLevel = 50;
  loadBrickShooterLevel(level);
  await world.settle(4);
}

describe('BrickShooter inside the shell', () => {
  it('plays a map from the home scene asset registry, pays a skill from the fund by the shell rule, and a victory leads to the next map', async () => {
    const world = createScreenWorld({ profile: { sum_Money: 500 } });
    registerGames(world.engine);
    await goHome(world);
    // The scene entry is awaited here, so it is already resolved when enter() launches the level.
    world.engine.director.registerScene(BRICK_SHOOTER_SCENE, await GAME_SCENES[BRICK_SHOOTER_SCENE]());
    await enter(world, 7);
    expect(world.sceneName()).toBe(BRICK_SHOOTER_SCENE);
    const game = currentGame()!;
    expect(game.levelIndex).toBe(7);
    expect(game.elementList.length).toBeGreaterThan(20);
    // The registry is the home scene's persistent one, filled by the game's chunk.
    expect(
      world.engine.director.getScene()!.children.filter((c) => c.getComponent('BrickShooterRes')),
    ).toHaveLength(1);
    expect(currentRes().isFilled).toBe(true);

    // No settling follows: the payment, the skill and the write to the profile are all expected
    // within this call, taking 500 coins to 400.
    game.buttonTouchEventCallBack('skillButton-2');
    expect(game.currentFund).toBe(400);
    expect(G.StorageInfo.sum_Money).toBe(400);
    expect(game.emitter!.realCount).toBe(90);

    // Read before the victory, which should raise it by one; an unset counter counts as 1.
    const victories = G.StorageInfo.ModelList[0].current ?? 1;
    game.executeShowVictoryWindow();
    await world.settle(2);
    // The 400 coins left after the skill plus 50 for the win.
    expect(world.saved().sum_Money).toBe(450);
    expect(world.saved().ModelList[0].current).toBe(victories + 1);
    // Progress moves on at the victory itself, before the next button is pressed.
    expect(G.play.ClickLevel).toBe(8);
    const win = world.engine.director.canvas!.getChildByName('VictoryWindow')!;
    win
      .getComponent<
        { buttonTouchEventCallBack(n: string): void } & import('../../engine/core/Component').Component
      >('VictoryWindow')!
      .buttonTouchEventCallBack('nextButton');
    await world.settle(6);
    expect(world.sceneName()).toBe(BRICK_SHOOTER_SCENE);
    expect(currentGame()!.levelIndex).toBe(8);
    // The next map must run on a new board, not on the old one reused.
    expect(currentGame()).not.toBe(game);
  });

  it('a map that fails its checks shows the level-unusable notice over the board', async () => {
    const world = createScreenWorld();
    await goHome(world);
    world.engine.director.registerScene(BRICK_SHOOTER_SCENE, await GAME_SCENES[BRICK_SHOOTER_SCENE]());
    // Registered before entering, so level 9 loads this map, whose single object has an unknown
    // tile id.
    world.engine.resources.registerJson('App/Tiled/map9', {
      height: 39,
      width: 9,
      layers: [{ objects: [{ gid: 77, x: 0, y: 100, width: 100, height: 100 }] }],
    });
    const errors: string[] = [];
    const spy = (await import('vitest')).vi
      .spyOn(console, 'error')
      .mockImplementation((m: string) => void errors.push(m));
    await enter(world, 9);
    expect(world.sceneName()).toBe(BRICK_SHOOTER_SCENE);
    expect(world.engine.director.canvas!.getChildByName(LEVEL_UNUSABLE_NODE)).not.toBeNull();
    expect(errors.join('\n')).toContain('unknown tile id (gid) 77');
    // The scene stays open under the notice, so touch has to be off to keep the board from being
    // played.
    expect(currentGame()!.touch!.allowTouch).toBe(false);
    spy.mockRestore();
  });
});
