/*
 * Plays out wins, losses and skips in a simulated shell and checks what they leave behind. A test
 * builds a world at home, puts the play state on a chosen level, then asks the window registry for
 * a result; coins and progress are checked in the saved profile, often before any frame runs.
 * Settling lets windows and scenes arrive, after which taps, video outcomes and box closings drive
 * the flow onward. Scene name, ad log and stamina then show whether the flow moved on, stayed or
 * charged twice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { Label } from '../../engine/render/Label';
import { COIN_EFFECT_PATH } from '../GlobalVariable';
import { buildCoinEffect } from '../effects/CoinFly';
import { createJingBi } from '../economy/jingBiBar';
import { createLevelList } from './levelProgress';
import { requireRes } from './resAccess';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screenTestKit';

// Runs after a failed test too, since the worlds share module-level state such as G.play and the
// window registry, which would otherwise leak into the next test.
afterEach(cleanupScreenWorld);

/** A world at home, playing level `level` of TubeSort (30 levels) with level `current` as frontier. */
async function playingTubeSort(
  level: number,
  current: number,
  opts: Parameters<typeof createScreenWorld>[0] = {},
) {
  // Only the length of the created list is used; both flags are rebuilt from `current`. With
  // current = 3, indexes 0 to 2 are unlocked, index 2 is the frontier and indexes 3 to 29 are
  // locked.
  const list = createLevelList(30).map((l, i) => ({
    isLock: i + 1 > current,
    isNowLevel: i + 1 === current,
  }));
  // The profile is merged after the spread of `opts`, so a test can add coins or stamina and still
  // keep the level list; a ModeLevelConfig of its own would replace the list.
  const world = createScreenWorld({
    ...opts,
    profile: { ModeLevelConfig: { 'mode-2': list }, ...opts.profile },
  });
  // Home has to load first because it creates the window registry, without which requireRes
  // throws.
  await goHome(world);
  // The play state is written directly, without entering the game, so the current scene is still
  // Home. That is why tests that stay in the window expect 'Home'.
  Object.assign(G.play, {
    ClickMode: 'mode-2',
    ClickLevel: level,
    Mode_TotalLevel: 30,
    GameName: 'TubeSort',
    GameSceneName: 'Game',
  });
  return world;
}

/**
 * Looks only among the direct children of the current scene's canvas, so a window is gone once
 * another scene has replaced its own. An inactive window counts as absent.
 */
function windowNamed(world: ScreenWorld, name: string): Node | null {
  const w = world.engine.director.canvas!.getChildByName(name);
  return w && w.activeInHierarchy ? w : null;
}

/**
 * Returns names in child order, so comparing with toEqual fixes the order of the buttons as well
 * as which ones show.
 */
function visibleEntries(win: Node): string[] {
  return win
    .find('content/btn_content')!
    .children.filter((c) => c.active)
    .map((c) => c.name);
}

describe('a victory', () => {
  it('pays 200 coins, advances the progress and saves, before any button is pressed', async () => {
    const world = await playingTubeSort(3, 3, { profile: { sum_Money: 10 } });
    requireRes().createVictory();
    // Read before any frame runs: the payment and the progress must be saved by the call itself,
    // not by the window's later opening or a button.
    const saved = world.saved();
    expect(saved.sum_Money).toBe(210);
    // The list counts from 0, so index 3 is level 4, the new frontier after winning level 3.
    expect(saved.ModeLevelConfig!['mode-2'][3]).toEqual({ isLock: false, isNowLevel: true });
    expect(G.play.ClickLevel).toBe(4);
    expect(G.play.nowChooseLevel).toBe(4);
    await world.settle();
    expect(visibleEntries(windowNamed(world, 'Victory')!)).toEqual(['btn-nextLevel', 'btn-shuangBei']);
    expect(world.ads.videos).toHaveLength(0);
  });

  it('the second form pays without touching the progress and offers only the replay', async () => {
    const world = await playingTubeSort(3, 3);
    requireRes().createVictory_2();
    await world.settle();
    expect(world.saved().sum_Money).toBe(200);
    expect(world.saved().ModeLevelConfig!['mode-2'][2].isNowLevel).toBe(true);
    expect(G.play.ClickLevel).toBe(3);
    expect(visibleEntries(windowNamed(world, 'Victory')!)).toEqual(['btn-reset']);
  });

  it('reports the result event when the window opens', async () => {
    const world = await playingTubeSort(1, 1);
    // A function, so the log is read afresh at each use. The test compares with the count taken
    // beforehand, so result events logged earlier do not matter.
    const events = (): string[] => G.adUtils.analytics.eventNames;
    const before = events().filter((e) => e === 'result').length;
    requireRes().createVictory();
    await world.settle();
    expect(events().filter((e) => e === 'result').length).toBe(before + 1);
  });

  // Every row starts from the 200 coins of the win itself; only a completed video adds another
  // 200, giving 400, and leaves for the game. The other outcomes must keep both the coins and the
  // window.
  it.each([
    ['a completed video pays 200 more and goes on', 'success', 400, 'Game', false],
    ['a cancelled video pays nothing more and the window stays', 'cancel', 200, 'Home', true],
    ['a failed video pays nothing more and the window stays', 'fail', 200, 'Home', true],
  ] as const)('double reward: %s', async (_label, outcome, coins, scene, stays) => {
    const world = await playingTubeSort(1, 1);
    requireRes().createVictory();
    await world.settle();
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-shuangBei')!);
    world.ads.end(outcome);
    await world.settle();
    expect(world.saved().sum_Money).toBe(coins);
    expect(world.sceneName()).toBe(scene);
    expect(!!windowNamed(world, 'Victory')).toBe(stays);
  });

  it('after a cancelled double video the next level button still works', async () => {
    const world = await playingTubeSort(1, 1);
    requireRes().createVictory();
    await world.settle();
    const win = windowNamed(world, 'Victory')!;
    tap(world.engine, win.find('content/btn_content/btn-shuangBei')!);
    world.ads.end('cancel');
    // Tapped without settling after the cancel, so the window has to take presses again as soon as
    // the video reports its end.
    tap(world.engine, win.find('content/btn_content/btn-nextLevel')!);
    await world.settle();
    expect(world.sceneName()).toBe('Game');
  });

  it('next level runs the crazy box, then the nine box, then loads the game', async () => {
    const world = await playingTubeSort(1, 1);
    // Boxes now stay open until closeBox is called, which makes the waiting between the steps
    // observable.
    world.ads.boxesCloseAtOnce = false;
    requireRes().createVictory();
    await world.settle();
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-nextLevel')!);
    expect(world.ads.boxes).toEqual(['crazy']);
    world.ads.closeBox();
    expect(world.ads.boxes).toEqual(['crazy', 'nine']);
    // Frames pass while the nine box is still open, giving a scene change that came too early the
    // chance to show up.
    await world.settle();
    expect(world.sceneName()).toBe('Home');
    world.ads.closeBox();
    await world.settle();
    expect(world.sceneName()).toBe('Game');
  });

  it.each([
    ['a cancelled automatic video keeps the window and shows no box', 'cancel', [], 'Home'],
    ['a failed automatic video still runs the boxes', 'fail', ['crazy', 'nine'], 'Game'],
    ['a completed automatic video runs the boxes', 'success', ['crazy', 'nine'], 'Game'],
  ] as const)('%s', async (_label, outcome, boxes, scene) => {
    const world = await playingTubeSort(1, 1);
    world.ads.autoVideo = true;
    requireRes().createVictory();
    await world.settle();
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-nextLevel')!);
    world.ads.end(outcome);
    await world.settle();
    // Entries named 'start' are dropped because they do not belong to the sequence a result button
    // runs.
    expect(world.ads.boxes.filter((b) => b !== 'start')).toEqual(boxes);
    expect(world.sceneName()).toBe(scene);
  });

  it('winning the last level wraps to level 1 and next level replays the game at level 1', async () => {
    const world = await playingTubeSort(30, 30);
    requireRes().createVictory();
    expect(G.play.ClickLevel).toBe(1);
    // There is no level 31 to become the frontier, so after the last win no entry carries the
    // mark, while the level to play wraps from 30 to 1.
    expect(world.saved().ModeLevelConfig!['mode-2'].some((l) => l.isNowLevel)).toBe(false);
    await world.settle();
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-nextLevel')!);
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    expect(G.play.ClickLevel).toBe(1);
  });

  it('with stamina on and none left, next level opens the buy window and its cancel goes home', async () => {
    const world = await playingTubeSort(1, 1, { isShowTiLi: true, profile: { now_tl: 2 } });
    // Leaving home first makes the final check meaningful: ending at Home then proves that the
    // cancel changed the scene.
    world.engine.director.loadScene('Game');
    await world.settle();
    requireRes().createVictory();
    await world.settle();
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-nextLevel')!);
    expect(world.economy.calls).toContain('openBuyTiLi');
    world.economy.buy!.cancel();
    await world.settle();
    expect(world.sceneName()).toBe('Home');
  });

  it('a second press while the first is being acted on charges stamina only once', async () => {
    const world = await playingTubeSort(1, 1, { isShowTiLi: true, profile: { now_tl: 20 } });
    world.ads.boxesCloseAtOnce = false;
    requireRes().createVictory();
    await world.settle();
    const next = windowNamed(world, 'Victory')!.find('content/btn_content/btn-nextLevel')!;
    tap(world.engine, next);
    tap(world.engine, next);
    // One sequence has two boxes, so four closings would also finish a second sequence had the
    // second tap started one. An entry costs 5 stamina: 20 becomes 15, where a double charge would
    // leave 10.
    world.ads.closeBox();
    world.ads.closeBox();
    world.ads.closeBox();
    world.ads.closeBox();
    expect(G.StorageInfo.now_tl).toBe(15);
  });
});

describe('a failure', () => {
  it('shows the failure window without paying anything', async () => {
    const world = await playingTubeSort(2, 3, { profile: { sum_Money: 50 } });
    requireRes().createFail();
    await world.settle();
    expect(windowNamed(world, 'Fail')).not.toBeNull();
    expect(world.saved().sum_Money).toBe(50);
    expect(G.play.ClickLevel).toBe(2);
  });

  it.each([
    ['retry replays the level after the boxes', 'btn-reset', 'Game'],
    ['home goes home after the boxes', 'btn-goBack', 'Home'],
  ])('%s', async (_label, button, scene) => {
    const world = await playingTubeSort(2, 3);
    world.engine.director.loadScene('Game');
    await world.settle();
    requireRes().createFail();
    await world.settle();
    tap(world.engine, windowNamed(world, 'Fail')!.find(`content/${button}`)!);
    await world.settle();
    // Only the last two entries are compared, so boxes shown earlier, while scenes were loading,
    // do not count.
    expect(world.ads.boxes.slice(-2)).toEqual(['crazy', 'nine']);
    expect(world.sceneName()).toBe(scene);
  });

  it('retry without stamina and a cancelled purchase stays in the window', async () => {
    const world = await playingTubeSort(2, 3, { isShowTiLi: true, profile: { now_tl: 0 } });
    world.engine.director.loadScene('Game');
    await world.settle();
    requireRes().createFail();
    await world.settle();
    const win = windowNamed(world, 'Fail')!;
    tap(world.engine, win.find('content/btn-reset')!);
    world.economy.buy!.cancel();
    await world.settle();
    // Compares the node itself, so a window that was closed and opened again would not pass. The
    // home button must then still respond after the cancelled purchase.
    expect(windowNamed(world, 'Fail')).toBe(win);
    tap(world.engine, win.find('content/btn-goBack')!);
    await world.settle();
    expect(world.sceneName()).toBe('Home');
  });
});

describe('skipping a level', () => {
  it('advances the progress like a win, without coins, and plays the next level', async () => {
    const world = await playingTubeSort(5, 5, { profile: { sum_Money: 30 } });
    requireRes().skipLevel();
    expect(G.play.ClickLevel).toBe(6);
    expect(world.saved().ModeLevelConfig!['mode-2'][5]).toEqual({ isLock: false, isNowLevel: true });
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    expect(world.saved().sum_Money).toBe(30);
  });

  it('skips once per level shown, however many skips arrive before the next level is up', async () => {
    const world = await playingTubeSort(5, 5);
    // All five calls come before any frame, so only the first may count: level 5 becomes 6, not
    // 10. Once the next level is up, a skip counts again and gives 7.
    for (let i = 0; i < 5; i++) requireRes().skipLevel();
    expect(G.play.ClickLevel).toBe(6);
    await world.settle();
    requireRes().skipLevel();
    expect(G.play.ClickLevel).toBe(7);
  });

  it('replaying an old level and skipping it leaves the frontier where it was', async () => {
    const world = await playingTubeSort(1, 4);
    requireRes().skipLevel();
    expect(G.play.ClickLevel).toBe(2);
    const list = world.saved().ModeLevelConfig!['mode-2'];
    // Index 3 is level 4, the old frontier; skipping level 1 moves only the level being played.
    expect(list.findIndex((l) => l.isNowLevel)).toBe(3);
  });
});

describe('result sounds', () => {
  // The calls are wrapped in functions because the table is built before any world exists, when
  // requireRes would throw.
  it.each([
    ['a victory', () => requireRes().createVictory(), '胜利'],
    ['a second-form victory', () => requireRes().createVictory_2(), '胜利'],
    ['a failure', () => requireRes().createFail(), '失败'],
  ])('%s plays its sound', async (_label, create, sound) => {
    await playingTubeSort(1, 1);
    // Spied on only after the world is set up, so sounds from loading home stay out of the exact
    // comparison.
    const played = vi.spyOn(SoundMgr, 'playEffect');
    create();
    expect(played.mock.calls.map((c) => c[0])).toEqual([sound]);
  });

  it('a result button plays the click before its video starts', async () => {
    const world = await playingTubeSort(1, 1);
    requireRes().createVictory();
    await world.settle();
    const order: string[] = [];
    vi.spyOn(SoundMgr, 'playEffect').mockImplementation((name) => void order.push(name));
    const show = world.ads.showVideo.bind(world.ads);
    // Logs the video, then passes the call on to the bound original, so the fake ad manager still
    // behaves as usual.
    world.ads.showVideo = (slot, h) => (order.push('video'), show(slot, h));
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-shuangBei')!);
    expect(order).toEqual(['button', 'video']);
  });
});

describe("a victory's coins", () => {
  /** A victory on a screen with the real coin bar and the coin effect. */
  async function winWithCoins(coins: number) {
    const world = await playingTubeSort(3, 3, { profile: { sum_Money: coins }, realEconomy: true });
    // The coin effect is looked up by this path, so its template is registered before the win that
    // launches it.
    world.engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    const bar = world.engine.director.canvas!.addChild(createJingBi());
    const label = bar.find('jb/countLabel')!.getComponent(Label)!;
    requireRes().createVictory();
    return { world, shown: () => Number(label.string) };
  }

  it('are stored at once and fly from the window into the coin bar, which counts up as they land', async () => {
    const { world, shown } = await winWithCoins(50);
    expect(world.saved().sum_Money).toBe(250);
    await world.settle(2);
    expect(shown()).toBe(50);
    const seen: number[] = [];
    // 150 steps of 1/60 s cover 2.5 seconds, enough for the coins to land.
    for (let i = 0; i < 150; i++) {
      world.engine.step(1 / 60);
      seen.push(shown());
    }
    expect(seen.at(-1)).toBe(250);
    // More than three frames must show a value strictly between 50 and 250, which a counter
    // jumping straight to the total would fail.
    expect(seen.filter((n) => n > 50 && n < 250).length).toBeGreaterThan(3);
    expect(windowNamed(world, 'Victory')).not.toBeNull();
  });

  it('the doubled reward flies too, and the next level follows once it has landed', async () => {
    const { world, shown } = await winWithCoins(0);
    await world.settle(120);
    expect(shown()).toBe(200);
    tap(world.engine, windowNamed(world, 'Victory')!.find('content/btn_content/btn-shuangBei')!);
    world.ads.end('success');
    await world.settle(2);
    expect(world.saved().sum_Money).toBe(400);
    // The profile already holds 400 while the bar still shows 200: the display lags behind the
    // stored amount until the coins land.
    expect(shown()).toBe(200);
    // Still on the window's scene while the coins are in the air.
    expect(windowNamed(world, 'Victory')).not.toBeNull();
    await world.settle(150);
    expect(world.sceneName()).toBe('Game');
    // Still 400 after the scene change, so moving on pays nothing a second time.
    expect(G.StorageInfo.sum_Money).toBe(400);
  });
});
