/*
 * Plays the screens in a headless engine: a test builds a world, loads or taps its way to a
 * screen, and reads the outcome from the scene name, `G.play`, the saved profile, the ad boxes or
 * the fake economy's call list. Scene switches and loads finish only while frames run, so a
 * `settle` stands between an action that changes scene and the check on it. Whatever a screen
 * reads while it is built (ad switches, config rows, deep link, host interface) has to be set
 * before that screen loads. Some of this state lives in modules and outlasts a world, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../engine/core/Component';
import { createScene } from '../../engine/core/Scene';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { registerExtrasTemplates } from '../extras/extrasWindows';
import { resetSidebarState, setHostInterface, sidebarState, type ByteDanceHost } from '../../platform/extras';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { armDeepLink } from './deepLinkEntry';
import { LEVEL_UNUSABLE_NODE } from './levelUnusable';
import { getRes } from './resAccess';
import { openLevelSelection } from './windowTemplates';
import { setScreenDeps } from './screenDeps';
import {
  cleanupScreenWorld,
  createScreenWorld,
  goHome,
  registerFakeGame,
  type ScreenWorld,
} from './screenTestKit';

// Runs after a failed test too, so replaced dependencies, the window registry, the stamina switch
// and the console spies do not reach the next one. `G.play` is not reset here but by the next
// `createScreenWorld`.
afterEach(cleanupScreenWorld);

/**
 * Looks the canvas up at the moment of the call. A scene switch brings another canvas, so nodes
 * taken before a switch must be fetched again after it.
 */
const canvasOf = (w: ScreenWorld): Node => w.engine.director.canvas!;
/**
 * Serves the catalogue and the level list alike, as both keep their items under "scroll/content".
 * The slice gives a copy, so an array already taken does not change when the list is rebuilt.
 */
const listItems = (w: ScreenWorld): Node[] =>
  canvasOf(w).findDeep('scroll')!.getChildByName('content')!.children.slice();

describe('home', () => {
  it('installs one window registry that survives later scenes and visits', async () => {
    const world = createScreenWorld();
    // The games table hands Home BrickShooter's asset registry at boot; a stand-in of the same name here.
    class BrickShooterRes extends Component {
      /**
       * The same string is passed to `getComponent` below to tell this node from the window
       * registry.
       */
      static override componentName = 'BrickShooterRes';
    }
    setScreenDeps({
      createBrickShooterAssets: () => {
        const n = new Node('Res');
        n.addComponent(BrickShooterRes);
        return n;
      },
    });
    await goHome(world);
    const res = getRes();
    expect(res).not.toBeNull();
    world.engine.director.loadScene('GengDuo');
    await world.settle();
    await goHome(world);
    // `toBe` compares identity: a registry rebuilt on the second visit would fail here even if its
    // content were equal.
    expect(getRes()).toBe(res);
    // The window registry and BrickShooter's asset registry share the name "Res"; one of each.
    const tops = world.engine.director.getScene()!.children.filter((c) => c.name === 'Res');
    expect(tops.filter((c) => c.getComponent('Res_t'))).toHaveLength(1);
    expect(tops.filter((c) => c.getComponent('BrickShooterRes'))).toHaveLength(1);
  });

  it('the start button goes through the start box to the catalogue and reports menuClick after menu', async () => {
    const world = createScreenWorld();
    await goHome(world);
    tap(world.engine, canvasOf(world).getChildByName('btn-startGame')!);
    await world.settle();
    // `TestAds` closes boxes at once by default, so the catalogue follows without a call to
    // `closeBox`.
    expect(world.ads.boxes).toEqual(['start']);
    expect(world.sceneName()).toBe('GengDuo');
    const names = G.adUtils.analytics.eventNames;
    // `lastIndexOf` gives -1 for a missing event, and -1 is greater than no index, so this also
    // fails when "menuClick" was never reported.
    expect(names.lastIndexOf('menuClick')).toBeGreaterThan(names.lastIndexOf('menu'));
  });

  it('clears the back target', async () => {
    const world = createScreenWorld();
    // Set after `createScreenWorld`, which resets the play values itself; the null below must
    // therefore come from the visit to Home.
    G.play.GoBackSceneName = 'SelectLevel';
    await goHome(world);
    expect(G.play.GoBackSceneName).toBeNull();
  });

  it.each([
    ['btn-tiLiVIP', 'openWuXianTiLi'],
    ['btn-QianDao', 'openQianDao'],
    ['btn-online', 'openOnlineReward'],
  ])('%s opens its window', async (button, call) => {
    const world = createScreenWorld();
    await goHome(world);
    // No `settle` follows, so the button has to reach the economy during the tap itself, not after
    // a later load.
    tap(world.engine, canvasOf(world).findDeep(button)!);
    expect(world.economy.calls).toContain(call);
  });
});

describe('the catalogue', () => {
  // Item names are mode ids in list order. The normal build leaves out "4", which the A/B package
  // keeps among its six.
  it.each([
    [
      'the normal build lists eleven modes without NumberBlocks',
      false,
      ['1', '2', '3', '5', '6', '7', '8', '9', '10', '11', '12'],
    ],
    ['the A/B package lists six modes with NumberBlocks', true, ['1', '2', '3', '4', '5', '6']],
  ])('%s', async (_label, ab, names) => {
    const world = createScreenWorld();
    // Has to be set before the catalogue loads, because its list is built then.
    world.ads.abPackage = ab;
    await goHome(world);
    world.engine.director.loadScene('GengDuo');
    await world.settle();
    expect(listItems(world).map((n) => n.name)).toEqual(names);
    expect(G.play.GoBackSceneName).toBe('GengDuo');
  });

  it('each item plays its own game animation and shows its lock only while never entered', async () => {
    const world = createScreenWorld({ profile: { modeVideoLock: { 3: true } } });
    // Modes 3 and 7 are locked in the config, but the profile above already marks 3 in
    // `modeVideoLock`. So 7 shows its padlock, 3 does not, and 1 has no lock to show.
    G.GameConfig.modeConfig.forEach((r) => (r.isLock = r.id === 3 || r.id === 7));
    try {
      await goHome(world);
      world.engine.director.loadScene('GengDuo');
      await world.settle();
      const byName = new Map(listItems(world).map((n) => [n.name, n]));
      expect(byName.get('7')!.getChildByName('lock')!.active).toBe(true);
      expect(byName.get('3')!.getChildByName('lock')!.active).toBe(false);
      expect(byName.get('1')!.getChildByName('lock')!.active).toBe(false);
      const anim = byName.get('9')!.getChildByName('zhuye_ske')!.getComponent(NamedAnimation)!;
      expect([anim.animationName, anim.isPlaying]).toEqual(['Game_9', true]);
    } finally {
      // The config rows are module state that `cleanupScreenWorld` does not touch. Clearing them
      // in `finally` keeps the locks out of later tests even when an expectation fails.
      G.GameConfig.modeConfig.forEach((r) => (r.isLock = false));
    }
  });

  it('a hidden row keeps its item but does not show it', async () => {
    const world = createScreenWorld();
    // Index 1 is the row whose item is named "2". Hiding it switches the node off without removing
    // it, so the lookup by name still succeeds.
    G.GameConfig.modeConfig[1].isShow = false;
    try {
      await goHome(world);
      world.engine.director.loadScene('GengDuo');
      await world.settle();
      expect(listItems(world).find((n) => n.name === '2')!.active).toBe(false);
    } finally {
      G.GameConfig.modeConfig[1].isShow = true;
    }
  });
});

/** From home, through the catalogue item of `mode`, to its level selection. */
async function toLevels(world: ScreenWorld, mode: number): Promise<void> {
  await goHome(world);
  world.engine.director.loadScene('GengDuo');
  await world.settle();
  // Picks the item by name, not by position: the ids skip 4 in the normal build, so mode 7 sits at
  // index 5.
  tap(
    world.engine,
    listItems(world).find((n) => n.name === String(mode))!,
  );
  await world.settle();
}

describe('the level selection', () => {
  it('creates and saves the level list on the first visit: level 1 open and current', async () => {
    const world = createScreenWorld();
    await toLevels(world, 2);
    expect(world.sceneName()).toBe('SelectLevel');
    const items = listItems(world);
    // Exactly 30 children also means that the template tile built into "content" is not left over
    // as an extra one.
    expect(items).toHaveLength(30);
    // The filter keeps the inactive padlocks, so the length counts open levels: one on a first
    // visit.
    expect(items.map((n) => n.getChildByName('lock')!.active).filter((l) => !l)).toHaveLength(1);
    expect(items[0].getChildByName('Label-num')!.getComponent(Label)!.string).toBe('1');
    // `saved()` parses what is in storage, so a list created only in memory would not pass.
    expect(world.saved().ModeLevelConfig!['mode-2']).toHaveLength(30);
    expect(G.play).toMatchObject({
      GameName: 'TubeSort',
      Mode_TotalLevel: 30,
      GameSceneName: 'Game',
      GoBackSceneName: 'SelectLevel',
    });
  });

  it('keeps a stored list of another length as it is', async () => {
    // Levels 1 to 5 are open and level 5 is current. The list shows the 12 stored entries while
    // `Mode_TotalLevel` still reports the mode's own 30.
    const stored = Array.from({ length: 12 }, (_, i) => ({ isLock: i > 4, isNowLevel: i === 4 }));
    const world = createScreenWorld({ profile: { ModeLevelConfig: { 'mode-1': stored } } });
    await toLevels(world, 1);
    expect(listItems(world)).toHaveLength(12);
    expect(G.play.Mode_TotalLevel).toBe(30);
  });

  it('a locked level does not react; an unlocked one is played in the host scene', async () => {
    // Indices 0 to 2 are open. `items[5]` is level 6 and locked; `items[1]` is level 2 and open,
    // hence `ClickLevel` 2.
    const stored = Array.from({ length: 30 }, (_, i) => ({ isLock: i > 2, isNowLevel: i === 2 }));
    const world = createScreenWorld({ profile: { ModeLevelConfig: { 'mode-9': stored } } });
    await toLevels(world, 9);
    const items = listItems(world);
    tap(world.engine, items[5]);
    // Gives a wrongly started scene switch the frames to show itself; checked right after the tap,
    // the scene name could still be the old one.
    await world.settle();
    expect(world.sceneName()).toBe('SelectLevel');
    tap(world.engine, items[1]);
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    expect(G.play).toMatchObject({ ClickLevel: 2, GameName: 'DigSort' });
  });

  it('with stamina on, entering a level costs 5', async () => {
    const world = createScreenWorld({ isShowTiLi: true, profile: { now_tl: 12 } });
    await toLevels(world, 2);
    tap(world.engine, listItems(world)[0]);
    await world.settle();
    // 12 - 5 = 7, read from storage, so the charge must have been saved and not just applied in
    // memory.
    expect(world.saved().now_tl).toBe(7);
    expect(world.sceneName()).toBe('Game');
  });

  it('as a window over a game, back closes it; as a scene, back returns to the catalogue', async () => {
    const world = createScreenWorld();
    await toLevels(world, 2);
    tap(world.engine, canvasOf(world).findDeep('btn-goBack')!);
    await world.settle();
    expect(world.sceneName()).toBe('GengDuo');
    world.engine.director.loadScene('Game');
    await world.settle();
    const win = openLevelSelection()!;
    await world.settle();
    expect(win.findDeep('scroll')!.getChildByName('content')!.children).toHaveLength(30);
    // Searched from the window and not from the canvas, because the host scene underneath has a
    // "btn-goBack" of its own.
    tap(world.engine, win.findDeep('btn-goBack')!);
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    expect(win.isValid).toBe(false);
  });
});

/** BrickShooter's board as the level start drives it. */
class FakeBoard extends Component {
  /**
   * The level start does not know this class; the fake offers it this component name, `levelIndex`
   * and `initialize` instead.
   */
  static override componentName = 'Game';
  levelIndex = 0;
  started: unknown[] = [];
  /**
   * Keeps the arguments as they came, so the test can check their order as well as their values.
   */
  initialize(...args: unknown[]): void {
    this.started = args;
  }
}

describe('BrickShooter levels', () => {
  function withBoard(world: ScreenWorld): () => FakeBoard | null {
    // Registers the name again over the empty scene from `OTHER_SCENES`, so `withBoard` must come
    // after `createScreenWorld` and before the scene loads.
    world.engine.director.registerScene('BrickShooter', () => {
      const { scene, canvas } = createScene('BrickShooter');
      canvas.addComponent(FakeBoard);
      return scene;
    });
    // Hands back a lookup instead of a board, as the board exists only once the scene has been
    // built. It gives null while another scene is running.
    return () => canvasOf(world).getComponent(FakeBoard);
  }

  it('loads the level map, then the scene, then starts the board with the first layer', async () => {
    const world = createScreenWorld();
    const board = withBoard(world);
    const objects = [{ gid: 3, x: 0, y: 100 }];
    world.engine.resources.registerJson('App/Tiled/map2', { height: 12, width: 7, layers: [{ objects }] });
    await toLevels(world, 7);
    const items = listItems(world);
    expect(items).toHaveLength(50);
    // The first visit created the list with only level 1 open. Level 2 is opened in the live
    // profile, and the scene is loaded again so that its tiles are built from the changed entry.
    G.StorageInfo.ModeLevelConfig!['mode-7'][1].isLock = false;
    world.engine.director.loadScene('SelectLevel');
    await world.settle();
    tap(world.engine, listItems(world)[1]);
    await world.settle();
    expect(world.sceneName()).toBe('BrickShooter');
    expect(board()!.levelIndex).toBe(2);
    // 12 and 7 are the map's height and width, in that order, and `objects` comes from
    // `layers[0]`.
    expect(board()!.started).toEqual([1, 12, 7, objects]);
  });

  it('a map that cannot be loaded stays on the level list with the notice and its way back', async () => {
    const world = createScreenWorld();
    withBoard(world);
    // `createScreenWorld` silences only `log` and `warn`, so `error` needs its own spy;
    // `vi.restoreAllMocks` in the cleanup removes it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The map is registered but has neither width nor layers, so it is its content that makes it
    // unusable, not a missing asset.
    world.engine.resources.registerJson('App/Tiled/map1', { height: 39 });
    await toLevels(world, 7);
    tap(world.engine, listItems(world)[0]);
    await world.settle();
    expect(world.sceneName()).toBe('SelectLevel');
    expect(canvasOf(world).getChildByName(LEVEL_UNUSABLE_NODE)).not.toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('App/Tiled/map1'));
  });
});

describe('the game host', () => {
  it('puts the game named by GameName under "game_content"', async () => {
    const world = createScreenWorld();
    registerFakeGame(world.engine, 'TubeSort');
    // Set by hand because this test goes straight to the host and skips the level selection that
    // would fill it in.
    G.play.GameName = 'TubeSort';
    world.engine.director.loadScene('Game');
    await world.settle(4);
    const content = canvasOf(world).getChildByName('game_content')!;
    expect(content.children.map((c) => c.name)).toEqual(['TubeSort']);
    expect(canvasOf(world).getChildByName('host_waiting')!.active).toBe(false);
  });

  it('survives a game without a template: logged, back button still there', async () => {
    const world = createScreenWorld();
    G.play.GameName = 'BottleRush';
    G.play.GoBackSceneName = 'GengDuo';
    world.engine.director.loadScene('Game');
    await world.settle(4);
    // `console.warn` can be checked directly, since `createScreenWorld` has already replaced it
    // with a spy.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('BottleRush'));
    expect(canvasOf(world).getChildByName('game_content')!.children).toHaveLength(0);
    world.engine.advance(4);
    tap(world.engine, canvasOf(world).findDeep('btn-goBack')!);
    await world.settle();
    expect(world.sceneName()).toBe('GengDuo');
  });
});

describe('the QA link', () => {
  // Each row gives the link, the scene it must end in and the play values expected there. In the
  // last row level 99 is cut down to 21, the mode's last level.
  it.each([
    [
      'a level mode with a level plays it',
      { mode: 2, level: 7 },
      'Game',
      { ClickMode: 'mode-2', ClickLevel: 7, GameName: 'TubeSort', GoBackSceneName: 'SelectLevel' },
    ],
    [
      'a level mode without a level stops at the level selection',
      { mode: 1, level: null },
      'SelectLevel',
      { ClickMode: 'mode-1' },
    ],
    [
      'a direct mode plays its scene',
      { mode: 8, level: 3 },
      'GameScene',
      { ClickMode: 'mode-8', GameName: 'GameScene', GoBackSceneName: 'GengDuo' },
    ],
    [
      'a level past the end plays the last level',
      { mode: 11, level: 99 },
      'SliceShop',
      { ClickLevel: 21, GameSceneName: 'SliceShop' },
    ],
  ])('%s', async (_label, link, scene, values) => {
    // Stamina is on but empty, so an ordinary entry costing 5 could not be paid. The balance
    // staying 0 with no video watched shows that the link enters without paying.
    const world = createScreenWorld({ isShowTiLi: true, profile: { now_tl: 0 } });
    // Armed after `createScreenWorld`, which disarms any link, and before Home loads, since the
    // visit to Home is what follows it.
    armDeepLink(link);
    await goHome(world);
    await world.settle();
    expect(world.sceneName()).toBe(scene);
    expect(G.play).toMatchObject(values);
    expect(world.saved().now_tl).toBe(0);
    expect(world.ads.videos).toHaveLength(0);
  });

  it('is entered once: a later visit home stays home', async () => {
    const world = createScreenWorld();
    armDeepLink({ mode: 2, level: 1 });
    // The first visit uses the link up; the second must then end on Home.
    await goHome(world);
    await goHome(world);
    expect(world.sceneName()).toBe('Home');
  });
});

describe('the sidebar reward on home', () => {
  // The host interface and the sidebar state belong to the platform module, which
  // `cleanupScreenWorld` leaves alone.
  afterEach(() => {
    setHostInterface(null);
    resetSidebarState();
  });

  // A host that answers both scene calls at once, so no waiting is needed for them.
  function byteDanceHost(): ByteDanceHost {
    return {
      checkScene: (_s, answer) => answer(null, true),
      navigateToScene: (_s, answer) => answer(null),
      showToast: () => {},
      onShow: () => {},
      recorder: null,
    };
  }

  it('outside the ByteDance host there is no entry and the reward is never paid', async () => {
    const world = createScreenWorld();
    setHostInterface({});
    await goHome(world);
    // Without the host the entry is missing from the tree altogether; after a claim, in the next
    // test, it is present but inactive.
    expect(world.engine.director.getScene()!.findDeep('tt-ruKouBtn')).toBeNull();
    expect(world.economy.calls.filter((c) => c.startsWith('create_JiangLi'))).toEqual([]);
  });

  it('on the ByteDance host the claim pays 100 coins once and the entry stays hidden afterwards', async () => {
    const world = createScreenWorld();
    registerExtrasTemplates(world.engine.resources);
    setHostInterface({ byteDance: byteDanceHost() });
    // Set by hand, because the fake host's `onShow` does nothing and so never reports a return
    // from the sidebar.
    sidebarState.tt_onShow_sidebar = true;
    await goHome(world);
    const entry = world.engine.director.getScene()!.findDeep('tt-ruKouBtn')!;
    expect(entry.active).toBe(true);
    tap(world.engine, entry);
    await world.settle();
    tap(world.engine, world.engine.director.getScene()!.findDeep('btn_lingQu')!);
    await world.settle();
    // Compares the whole filtered list, so a second payment would fail as surely as a wrong
    // amount.
    expect(world.economy.calls.filter((c) => c.startsWith('create_JiangLi'))).toEqual([
      'create_JiangLi 100 金币',
    ]);
    expect(entry.active).toBe(false);
    await goHome(world);
    // Looked up again because the second visit builds a new Home; the earlier `entry` belongs to
    // the old scene.
    expect(world.engine.director.getScene()!.findDeep('tt-ruKouBtn')!.active).toBe(false);
  });
});
