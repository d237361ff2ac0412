/*
 * Exercises mode entry and the stamina charge of the window registry in a test world whose adverts
 * and economy the tests control. Each test goes to Home first, because that scene carries the
 * registry requireRes hands out. A press goes in through clickMode, or a charge straight through
 * subtractTiLi; the test then ends the video or calls the buy window's callbacks itself, and reads
 * the scene name, the global play state and the saved profile.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { requireRes } from './resAccess';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screenTestKit';

afterEach(cleanupScreenWorld);

/** A catalogue item for mode `id`, its lock showing or not. */
function item(id: number, locked = false): Node {
  // clickMode gets the id from the node name and looks for a child called "lock", so this bare
  // node is all it needs.
  const n = new Node(String(id));
  const lock = new Node('lock');
  lock.active = locked;
  n.addChild(lock);
  return n;
}

/**
 * Presses the item and lets pending work finish, then returns the item so that a test can look at
 * its lock.
 */
async function choose(world: ScreenWorld, id: number, locked = false): Promise<Node> {
  const n = item(id, locked);
  requireRes().clickMode(n);
  await world.settle();
  return n;
}

describe('choosing a mode', () => {
  // Modes 1 and 10 have no direct entry, so clickMode sends them to the level selection, which
  // fills in GameName. The others take both names from DIRECT_MODES: 4 and 5 share the host scene
  // "Game" and differ by GameName, while 6, 8 and 12 load a scene of their own.
  it.each([
    // id, scene entered, GameName, GameSceneName (the level selection sets these for level modes)
    [1, 'SelectLevel', 'BallChute', 'Game'],
    [10, 'SelectLevel', 'GuardDraw', 'GuardDraw'],
    [4, 'Game', 'NumberBlocks', 'Game'],
    [5, 'Game', 'BlockClear', 'Game'],
    [6, 'Model_GrowArena', 'Model_GrowArena', 'Model_GrowArena'],
    [8, 'GameScene', 'GameScene', 'GameScene'],
    [12, 'RescueTales', 'RescueTales', 'RescueTales'],
  ])('mode %i leads to the scene "%s"', async (id, scene, gameName, gameScene) => {
    const world = createScreenWorld();
    await goHome(world);
    await choose(world, id);
    expect(G.play.ClickMode).toBe(`mode-${id}`);
    expect(world.sceneName()).toBe(scene);
    expect(G.play.GameName).toBe(gameName);
    expect(G.play.GameSceneName).toBe(gameScene);
  });

  it('records the mode as entered and saves before the scene changes', async () => {
    const world = createScreenWorld();
    await goHome(world);
    // Deliberately not followed by a settle: the entry must already be in storage while Home is
    // still the current scene.
    requireRes().clickMode(item(3));
    expect(world.saved().modeVideoLock).toEqual({ 3: true });
    expect(world.sceneName()).toBe('Home');
  });

  it('a locked mode waits for a video; a cancelled one changes nothing', async () => {
    const world = createScreenWorld();
    await goHome(world);
    const n = await choose(world, 2, true);
    // The press has asked for exactly one video and waits; nothing is entered until the test ends
    // it.
    expect(world.ads.videos).toHaveLength(1);
    world.ads.end('cancel');
    await world.settle();
    expect(n.getChildByName('lock')!.active).toBe(true);
    // The lock, the saved entry and the scene change all hang on the video's success callback, so
    // a cancel leaves the three untouched.
    expect(world.saved().modeVideoLock).toEqual({});
    expect(world.sceneName()).toBe('Home');
  });

  it('a locked mode opened by a completed video hides its lock and is entered', async () => {
    const world = createScreenWorld();
    await goHome(world);
    const n = await choose(world, 2, true);
    world.ads.end('success');
    await world.settle();
    // The success callback hides the lock on the pressed item before entering, so the open
    // catalogue shows the change without being rebuilt.
    expect(n.getChildByName('lock')!.active).toBe(false);
    expect(world.saved().modeVideoLock).toEqual({ 2: true });
    expect(world.sceneName()).toBe('SelectLevel');
  });
});

describe('the stamina charge of an entry', () => {
  // The rows sit on the boundary of the entry cost of 5: stamina 5 is enough and drops to 0, while
  // 4 is refused and stays 4. In the refused case success has not run yet, as the buy window now
  // holds it.
  it.each([
    // label, stamina on, stamina, unlimited running, stamina after, success ran, buy window
    ['stamina switched off never charges', false, 4, false, 4, true, false],
    ['enough stamina costs 5', true, 5, false, 0, true, false],
    ['unlimited stamina costs nothing', true, 0, true, 0, true, false],
    ['4 stamina opens the buy window instead', true, 4, false, 4, false, true],
  ] as const)('%s', async (_label, isShowTiLi, now_tl, unlimited, after, ran, buy) => {
    const world = createScreenWorld({ isShowTiLi, profile: { now_tl } });
    await goHome(world);
    world.economy.unlimited = unlimited;
    let succeeded = false;
    requireRes().subtractTiLi(
      () => (succeeded = true),
      () => {},
    );
    expect(G.StorageInfo.now_tl).toBe(after);
    // subtractTiLi does not save by itself; after a charge it calls the economy's setMoney, and
    // the stored value must match the live one.
    expect(world.saved().now_tl).toBe(after);
    expect(succeeded).toBe(ran);
    expect(world.economy.calls.includes('openBuyTiLi')).toBe(buy);
  });

  it('buying stamina during an entry continues it without a further charge', async () => {
    const world = createScreenWorld({ isShowTiLi: true, profile: { now_tl: 4 } });
    await goHome(world);
    requireRes().clickMode(item(5));
    await world.settle();
    expect(world.sceneName()).toBe('Home');
    // The buy window pays its reward, then runs the entry's continuation.
    G.StorageInfo.now_tl += 30;
    // These are the callbacks subtractTiLi handed to openBuyTiLi; success goes straight to the
    // entry's continuation, past the charge decision.
    world.economy.buy!.success();
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    // 4 + 30 = 34; going through the charge again would leave 29.
    expect(G.StorageInfo.now_tl).toBe(34);
  });

  it('cancelling the buy window abandons the entry', async () => {
    const world = createScreenWorld({ isShowTiLi: true, profile: { now_tl: 0 } });
    await goHome(world);
    requireRes().clickMode(item(5));
    // clickMode passes an empty cancel callback, so nothing follows and the player stays on Home.
    world.economy.buy!.cancel();
    await world.settle();
    expect(world.sceneName()).toBe('Home');
  });
});
