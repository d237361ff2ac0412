/*
 * Boots the loading screen on a test engine with fake services and checks when it logs in,
 * restores the profile and changes to Home. The boot helper runs the scene's setup at once, while
 * the bar and the list requests start with the first frame a test steps, so a test can still swap
 * the cover or a loader in between. The fakes write their calls into one events array, so order
 * can be compared across services. Time moves when a test steps the engine, and lists answer after
 * an awaited settle, so either can be held back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createScene } from '../../engine/core/Scene';
import { readQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { MemoryStore, StandInStore } from '../../engine/storage/Storage';
import { createTestEngine } from '../../engine/testing';
import type { PlatformUtils } from '../../platform/PlatformUtils';
import { createServerConfig } from '../../platform/ServerConfig';
import { selectApp } from '../../platform/titles';
import * as G from '../globals';
import { dayIndexOf, utcDayOf } from '../profile/dayIndex';
import { createDefaultStorageInfo } from '../profile/StorageInfo';
import { AssMgr } from '../registries/AssMgr';
import { SoundMgr } from '../sound/SoundMgr';
import type { BootDeps } from './bootDeps';
import type { LoadSettings } from './buildSettings';
import { Load, SAVE_FAILED_TEXT } from './Load';
import { PROFILE_UNREADABLE_TEXT } from '../profile/SaveNotice';
import { buildLoadScene } from './loadScene';
import { restoreConsole } from './silenceConsole';

/**
 * How the fake host answers a login: inside the call, twice inside the call, or when the test
 * calls releaseLogin.
 */
type LoginStyle = 'at once' | 'twice' | 'later';

/** A store that reports every write into the shared event list. */
class RecordingStore extends MemoryStore {
  constructor(private readonly events: string[]) {
    super();
  }
  override setItem(key: string, value: string): void {
    // Recorded before the write itself, so the list shows attempts in order.
    this.events.push(`write ${key}`);
    super.setItem(key, value);
  }
}

/** Boots the loading scene on a test engine with fake services; every call lands in `events`. */
function boot(settings: Partial<LoadSettings> = {}, login: LoginStyle = 'at once', store?: MemoryStore) {
  const events: string[] = [];
  // A store passed in takes the place of the recording one, so such a boot leaves no "write"
  // entries in events.
  const t = createTestEngine({ store: store ?? new RecordingStore(events) });
  const { engine } = t;
  engine.director.registerScene('Home', () => createScene('Home').scene);
  engine.director.registerScene('Game', () => createScene('Game').scene);
  // Set before the boot, because the save notice wraps the handler it finds and calls it first.
  // That is why a "launch Home" entry precedes any toast that the launch of Home releases.
  engine.director.onLaunch = (s) => events.push(`launch ${s.name}`);
  engine.resources.registerJson('App/Json/ImageList', ['App/Images/Load/load_logo']);
  engine.resources.registerJson('App/Json/PrefabList', ['App/Prefabs/Games/TubeSort/TubeSort']);
  // Deliberately an object and not an array: the loader must warn and skip it, yet still count it
  // as answered, or Home would wait for it without end.
  engine.resources.registerJson('App/Json/TextureList', { not: 'a list' });
  engine.resources.registerJson('App/Json/AudioList', ['App/Audios/public/button']);
  // Registered ahead of the boot, so a test can see that the skipped texture list leaves earlier
  // entries in place.
  AssMgr.registerTexturePath(['App/Textures/before']);

  // The facade needs the controller before the scene that holds it exists. The holder is filled
  // right after runScene, and login cannot come earlier because the bar has not stepped yet.
  const ref: { load?: Load } = {};
  let pendingLogin: (() => void) | null = null;
  const facade = {
    executeLogin(cb: () => void) {
      // Keeps the counter value at the moment of the call, so "login@99" proves when the login ran
      // as well as that it did.
      events.push(`login@${ref.load!.progress}`);
      if (login === 'later') pendingLogin = cb;
      else cb();
      // The second call arrives after the first has already restored the profile; the controller's
      // loggedIn flag has to drop it.
      if (login === 'twice') cb();
    },
    initAD: () => events.push('initAD'),
    executeShowStartVideo: () => events.push('startVideo'),
    adManager: {
      // Names the scene showing at that moment, which lets tests tell a toast on Home from one
      // lost on the loading screen.
      showToast: (text: string) => events.push(`toast ${text} on ${engine.director.getScene()?.name}`),
    },
  };
  const deps: BootDeps = {
    serverConfig: createServerConfig(),
    adManager: {
      OPEN_NATIVE: false,
      OPEN_GAME_PAUSE: false,
      init() {
        // Reads the switches during the call. Both start as false here, so "native=true
        // pause=true" shows they were set before init.
        events.push(`init native=${this.OPEN_NATIVE} pause=${this.OPEN_GAME_PAUSE}`);
      },
      initNineBox: (n, cb) => {
        events.push(`nineBox ${n}`);
        cb(9);
      },
    },
    analytics: {
      EVENT_CODE: 'code-x',
      user: 'u1',
      onTDEvent: (name, code, user) => events.push(`event ${name} ${code} ${user}`),
    },
    selectApp,
    // The fake carries just the members the loading screen calls, hence the cast to the full type.
    createFacade: () => {
      events.push('facade');
      return facade as unknown as PlatformUtils;
    },
  };
  const scene = buildLoadScene({
    settings: { isDebug: true, GameName: 0, PlatformCode: 0, ...settings },
    deps,
  });
  // Runs the controller's onLoad before returning: the label already reads "0 %" and the facade
  // exists, while start waits for the first frame.
  engine.director.runScene(scene);
  const load = (ref.load = scene.getChildByName('Canvas')!.getComponent(Load)!);
  const label = scene.find('Canvas/progressBar/jdLabel')!.getComponent(Label)!;
  const fill = scene.find('Canvas/progressBar/jdt_shang')!;

  /** Steps frames of 0.01 s (one progress step each) until `until` holds; fails after `max`. */
  const stepUntil = (until: () => boolean, max = 300) => {
    // The condition is checked before each step, so one that already holds costs no frame. An
    // unaided boot needs 102 frames, well inside the default of 300.
    for (let i = 0; i < max && !until(); i++) engine.step(0.01);
    expect(until()).toBe(true);
  };
  /** Lets the path lists load: each list needs its promise settled and one frame. */
  const settleLists = async () => {
    // These six frames also move the bar: the first starts it and the other five bring it to 5.
    for (let i = 0; i < 6; i++) {
      await engine.resources.settle();
      engine.step(0.01);
    }
  };
  return {
    ...t,
    events,
    deps,
    facade,
    load,
    label,
    fill,
    stepUntil,
    settleLists,
    // Reads the variable when called, since the login fills it long after boot has returned.
    // Before any login it does nothing.
    releaseLogin: () => pendingLogin?.(),
  };
}

/**
 * The storage key a boot with the default settings saves under.
 */
const TITLE0_KEY = selectApp(0).storageName;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Undone in reverse order: a boot with isDebug false silences the console on top of the spies
  // set above, so the silencing comes off first.
  restoreConsole();
  vi.restoreAllMocks();
});

describe('loading progress', () => {
  it('reads "1 %" after the first step, with the bar at one hundredth', () => {
    const { load, label, fill, stepUntil } = boot();
    expect(label.string).toBe('0 %');
    stepUntil(() => load.progress === 1);
    expect(label.string).toBe('1 %');
    expect(fill.width).toBeCloseTo(5.6);
  });

  it('logs in exactly once at 99, then sets up ads, restores the profile and goes home once the bar is drawn full', async () => {
    const { engine, events, load, label, stepUntil, settleLists } = boot();
    await settleLists();
    // The last count before the login step. The lists are loaded by now, so nothing but the bar
    // holds the login back.
    stepUntil(() => load.progress === 98);
    expect(
      events.filter((e) => e.startsWith('login') || e.startsWith('write') || e.startsWith('launch Home')),
    ).toEqual([]);
    stepUntil(() => load.progress === 100);
    expect([engine.director.getScene()?.name, label.string]).toEqual(['Load', '100 %']);
    // The full bar gets a frame of its own; the scene change is asked for on the frame after it.
    engine.step(0.01);
    expect(engine.director.getScene()?.name).toBe('Home');
    // Compares everything from the login to the end, so a second login, an extra write or a second
    // launch would fail here.
    expect(events.slice(events.indexOf('login@99'))).toEqual([
      'login@99',
      'initAD',
      'startVideo',
      `write ${TITLE0_KEY}`,
      `write ${TITLE0_KEY}`,
      `write ${TITLE0_KEY}`,
      'launch Home',
    ]);
    // An empty store gives the default profile. The day fields are worked out from the engine's
    // clock, the same one the profile store is given, and not from the real date.
    expect(G.StorageInfo).toEqual({
      ...createDefaultStorageInfo(),
      modeVideoLock: {},
      hasDays: dayIndexOf(engine.now()),
      staminaResetDay: utcDayOf(engine.now()),
    });
  });

  it('starts the ad manager with both switches on and reports the load event', () => {
    const { engine, events } = boot();
    engine.step(0.01);
    // The launch entry is filtered out because only the order of the service calls matters here:
    // the first two come from onLoad, the last two from start.
    expect(events.filter((e) => e !== 'launch Load').slice(0, 4)).toEqual([
      'facade',
      'init native=true pause=true',
      'event load code-x u1',
      'nineBox 100',
    ]);
  });

  it.each<[LoginStyle]>([['twice'], ['later']])(
    'a host that calls back %s still restores and goes home once',
    async (style) => {
      const { engine, events, stepUntil, settleLists, releaseLogin } = boot({}, style);
      await settleLists();
      stepUntil(() => events.includes('login@99'));
      // Long enough to fill the bar. With the late host the login is then the one condition still
      // missing for Home.
      engine.advance(0.5);
      if (style === 'later') {
        expect(events).not.toContain('initAD');
        releaseLogin();
      }
      engine.advance(0.1);
      expect(events.filter((e) => e === 'initAD' || e === 'launch Home')).toEqual(['initAD', 'launch Home']);
      // Three writes belong to a single restore, as in the test above; restoring again on the
      // second callback would add more.
      expect(events.filter((e) => e.startsWith('write'))).toHaveLength(3);
    },
  );

  it('waits for the path lists before going home, and skips a list that is not a list', async () => {
    const { engine, events, stepUntil, settleLists } = boot();
    // Nothing is awaited up to here, so the list promises cannot settle however many frames pass.
    // The bar fills and the login completes with the lists still open.
    stepUntil(() => events.includes('login@99'));
    engine.advance(0.5);
    expect(events).not.toContain('launch Home');
    await settleLists();
    expect(events).toContain('launch Home');
    expect(AssMgr.findPath('prefab', 'TubeSort')).toBe('App/Prefabs/Games/TubeSort/TubeSort');
    expect(AssMgr.findPath('spriteFrame', 'load_logo')).toBe('App/Images/Load/load_logo');
    expect(AssMgr.findPath('texture', 'before')).toBe('App/Textures/before');
    expect(SoundMgr.soundPaths).toEqual(['App/Audios/public/button']);
  });
});

describe('the loading clock', () => {
  it('counts long frames in full, so a renderer starting slowly does not hold the bar back, and gives play its limit back after', async () => {
    const { engine, load, settleLists } = boot();
    // Read before the first frame, because start raises the limit to at least one second.
    const playLimit = engine.maxFrame;
    await settleLists();
    const before = load.progress;
    // Two half-second frames, as a phone gives while PixiJS compiles: that is the whole bar.
    engine.step(0.5);
    // From 5, the first half second adds about 50 steps and the next one the rest. Cut to a tenth
    // of a second each, the two frames would add only about 20.
    engine.step(0.5);
    expect(load.progress).toBeGreaterThanOrEqual(Math.min(100, before + 100));
    for (let i = 0; i < 10 && engine.director.getScene()?.name !== 'Home'; i++) engine.step(1 / 60);
    expect(engine.director.getScene()?.name).toBe('Home');
    expect(engine.maxFrame).toBe(playLimit);
    const t = engine.time;
    engine.step(0.5);
    // On Home the old limit applies again, so a half-second frame moves the clock by no more than
    // that limit.
    expect(engine.time - t).toBeCloseTo(playLimit);
  });
});

describe("the page's own drawing of the loading screen", () => {
  it('follows the bar count by count, so the page and the canvas never disagree', async () => {
    const { deps, load, label, stepUntil, settleLists } = boot();
    // Handed in after the scene started, so it sees the counts from 1 on.
    const seen: string[] = [];
    // Has no shownSeconds, so the head start counts as 0 and the bar goes up by one each step.
    deps.cover = { progress: (count, total) => seen.push(`${count} / ${total}`) };
    await settleLists();
    stepUntil(() => load.progress === 100);
    expect(seen).toEqual(Array.from({ length: 100 }, (_, i) => `${i + 1} / 100`));
    expect(label.string).toBe('100 %');
  });
});

describe('a loading screen the page showed first', () => {
  it.each([
    // Seconds on screen before the game started, where the bar starts, frames of 0.01 s to Home:
    // the first frame starts the bar, one per remaining step, one that draws the bar full.
    { shown: 0, from: 0, frames: 102 },
    { shown: 0.6, from: 60, frames: 42 },
    // However long the page waited, the login step and the full bar still come.
    { shown: 4, from: 98, frames: 4 },
  ])(
    'shown for $shown s: the bar starts at $from and Home follows after $frames frames',
    async ({ shown, from, frames }) => {
      const { engine, deps, events, load, label } = boot();
      const seen: number[] = [];
      // The reported time stays fixed, so after the head start each step is simply the previous
      // count plus one.
      deps.cover = { progress: (count) => seen.push(count), shownSeconds: () => shown };
      let n = 0;
      for (; n < 200 && engine.director.getScene()?.name !== 'Home'; n++) {
        // Settling before each frame keeps the lists from delaying Home, so the frame count
        // measures the bar alone.
        await engine.resources.settle();
        engine.step(0.01);
        if (n === 0) expect(load.progress).toBe(from);
      }
      expect(n, `frames to Home`).toBe(frames);
      // A head start is shown at once by start; without one, start shows nothing and the first
      // count comes from the first step.
      expect(seen[0]).toBe(from > 0 ? from : 1);
      expect(seen.at(-1)).toBe(100);
      expect(label.string).toBe('100 %');
      expect(events.filter((e) => e.startsWith('login'))).toEqual(['login@99']);
    },
  );
});

describe('a bar that falls behind the page clock', () => {
  // In the stall row 1.11 s would be 111 steps, capped at 98; then come 99, 100 and the change to
  // Home, six frames in all. Without a stall, one frame shows 20, 80 more reach 100 and one
  // changes the scene: 82.
  it.each([
    // Page clock at each 0.01 s frame: a stall (the renderer starting) passes 0.9 s in one frame.
    // The bar jumps to where the clock says, never past the login step, which still comes, then
    // the full bar is drawn for a frame before Home.
    { name: 'a stall before the login', clock: [0.2, 0.21, 1.11], bar: [20, 21, 98, 99, 100], toHome: 6 },
    { name: 'no stall', clock: [0.2, 0.21, 0.22], bar: [20, 21, 22, 23, 24], toHome: 82 },
  ])('$name: bar $bar, Home after $toHome frames', async ({ clock, bar, toHome }) => {
    const { engine, deps, events, load } = boot();
    // Declared outside the loop because the page clock below reads it; it goes up after each step,
    // so a step sees the time listed for its own frame.
    let frame = 0;
    // Past the listed times the page clock runs with the frames.
    const shown = () =>
      frame < clock.length ? clock[frame] : clock.at(-1)! + (frame - clock.length + 1) * 0.01;
    deps.cover = { progress: () => {}, shownSeconds: shown };
    const seen: number[] = [];
    for (; frame < 200 && engine.director.getScene()?.name !== 'Home'; frame++) {
      await engine.resources.settle();
      engine.step(0.01);
      seen.push(load.progress);
    }
    expect(seen.slice(0, bar.length)).toEqual(bar);
    expect(frame).toBe(toHome);
    expect(events.filter((e) => e.startsWith('login'))).toEqual(['login@99']);
  });
});

describe('path lists', () => {
  it('are all asked for at once, not one after the other', () => {
    const { engine } = boot();
    const asked: string[] = [];
    const load = engine.resources.loadJson.bind(engine.resources);
    // Must be in place before the first frame, when start sends the requests. No answer is
    // awaited, so loading one after another would show only the first path.
    engine.resources.loadJson = ((path: string, cb: never) => {
      asked.push(path);
      return load(path, cb);
    }) as typeof engine.resources.loadJson;
    engine.step(0.01);
    expect(asked).toEqual([
      'App/Json/ImageList',
      'App/Json/PrefabList',
      'App/Json/TextureList',
      'App/Json/AudioList',
    ]);
  });
});

describe('progress that cannot be kept', () => {
  /** A device store that refuses every write, as a full quota or a private window does. */
  class RefusingStore extends MemoryStore {
    /**
     * Reading still works, so the boot gets a default profile and fails only when it saves.
     */
    override setItem(): void {
      throw new Error('QuotaExceededError');
    }
  }

  async function bootToHome(store?: MemoryStore) {
    const b = boot({}, 'at once', store);
    await b.settleLists();
    b.stepUntil(() => b.engine.director.getScene()?.name === 'Home');
    b.engine.step(0.01);
    return b;
  }
  const toasts = (events: string[]) => events.filter((e) => e.startsWith('toast'));

  it('is told on Home, not on the loading screen that goes, and again in a game whose save fails, once there', async () => {
    const { engine, events } = await bootToHome(new RefusingStore());
    expect(toasts(events)).toEqual([`toast ${SAVE_FAILED_TEXT} on Home`]);
    expect(events.indexOf('launch Home')).toBeLessThan(events.indexOf(toasts(events)[0]));
    engine.director.loadScene('Game');
    engine.step(0.01);
    // Changing scenes does not repeat the notice by itself; it takes a failed save in the new
    // scene.
    expect(toasts(events)).toHaveLength(1);
    G.StorageInfo.sum_Money += 200;
    expect(G.SaveStorageInfo()).toBe(false);
    // A second failure in the same scene must stay quiet, so Game gets one toast for two failed
    // saves.
    G.SaveStorageInfo();
    expect(toasts(events)).toEqual([
      `toast ${SAVE_FAILED_TEXT} on Home`,
      `toast ${SAVE_FAILED_TEXT} on Game`,
    ]);
    // The failed save does not roll back the profile in memory.
    expect(G.StorageInfo.sum_Money).toBe(200);
  });

  it.each([
    {
      case: 'a device store that cannot be read',
      store: () => new StandInStore('cannot be read'),
      text: SAVE_FAILED_TEXT,
    },
    {
      case: 'a stored profile that is not readable',
      store: () => {
        const s = new MemoryStore();
        // Text that is not JSON, stored under the key the default boot reads, so the restore finds
        // a profile but cannot use it.
        s.setItem(TITLE0_KEY, 'x'.repeat(1000));
        return s;
      },
      text: PROFILE_UNREADABLE_TEXT,
    },
  ])('$case is told on Home', async ({ store, text }) => {
    const { events } = await bootToHome(store());
    expect(toasts(events)).toEqual([`toast ${text} on Home`]);
  });

  it('a device that keeps the profile hears nothing', async () => {
    const { engine, events } = await bootToHome();
    engine.director.loadScene('Game');
    engine.step(0.01);
    G.SaveStorageInfo();
    expect(toasts(events)).toEqual([]);
  });
});

describe('run globals', () => {
  it('installs the strategy record, title, platform, facade and profile of the run', async () => {
    const { engine, deps, facade, stepUntil, settleLists } = boot({ GameName: 2, PlatformCode: 5 });
    await settleLists();
    stepUntil(() => engine.director.getScene()?.name === 'Home');
    expect(G.GameConfig).toBe(deps.serverConfig);
    expect([G.App.titleId, G.PlatformCode, G.App.storageName]).toEqual([2, 5, selectApp(2, 5).storageName]);
    expect(G.adUtils).toBe(facade);
    // The same object, not a copy: a change made through the global is what the next save writes,
    // as the lines below check.
    expect(G.StorageInfo).toBe(G.currentProfileStore()!.profile);
    G.StorageInfo.sum_Money = 321;
    expect(G.SaveStorageInfo()).toBe(true);
    expect(JSON.parse(engine.storage.getItem(G.App.storageName)!).sum_Money).toBe(321);
    expect(readQa('profile')).toEqual(G.StorageInfo);
    expect(readQa('ClickLevel')).toBe(G.play.ClickLevel);
  });

  it('two titles keep separate profiles on one device', async () => {
    const store = new MemoryStore();
    const first = boot({ GameName: 1 }, 'at once', store);
    await first.settleLists();
    first.stepUntil(() => first.engine.director.getScene()?.name === 'Home');
    G.StorageInfo.sum_Money = 999;
    G.SaveStorageInfo();
    const key1 = selectApp(1).storageName;
    expect(key1).not.toBe(TITLE0_KEY);

    // Same store, new engine. The globals still hold the first title's 999 here, so the 0 below
    // shows that the second boot replaced them.
    const second = boot({ GameName: 0 }, 'at once', store);
    await second.settleLists();
    second.stepUntil(() => second.engine.director.getScene()?.name === 'Home');
    expect(G.App.storageName).toBe(TITLE0_KEY);
    expect(G.StorageInfo.sum_Money).toBe(0);
    expect(JSON.parse(store.getItem(key1)!).sum_Money).toBe(999);
  });

  it('an unknown title id falls back to title 0 instead of running without a storage key', () => {
    const { engine } = boot({ GameName: 99, PlatformCode: 77 });
    engine.step(0.01);
    // Both ids are replaced before the title is selected, so the run gets title 0's storage key.
    expect([G.App.titleId, G.PlatformCode]).toEqual([0, 0]);
  });
});

describe('console in release builds', () => {
  const METHODS = ['log', 'warn', 'error', 'info', 'debug'] as const;

  it.each([
    [false, 'nothing'],
    [true, 'everything'],
  ])('with isDebug %s, %s logged after setup reaches the console', async (isDebug) => {
    const originals = METHODS.map((m) => console[m]);
    const heard: string[] = [];
    // Installed before the boot, since silencing happens during onLoad and has to act on these
    // recorders.
    for (const m of METHODS) console[m] = (...args: unknown[]) => heard.push(`${m}: ${args.join(' ')}`);
    try {
      const { engine, events, stepUntil, settleLists } = boot({ isDebug });
      // Drops what setup logged before this point; the promise covers only what comes later.
      const mark = heard.length;
      expect(events).toContain('facade');
      await settleLists();
      stepUntil(() => engine.director.getScene()?.name === 'Home');
      for (const m of METHODS) console[m]('after boot');
      const after = heard.slice(mark);
      // The skipped texture list and the nine box both log during the boot, so an empty result
      // covers those as well as the calls made here.
      if (!isDebug) expect(after).toEqual([]);
      else {
        expect(after.some((l) => l.startsWith('warn: Path list'))).toBe(true);
        expect(after.filter((l) => l.endsWith('after boot'))).toHaveLength(METHODS.length);
      }
    } finally {
      // Runs even when an expectation fails, so the recorders do not leak into later tests.
      restoreConsole();
      METHODS.forEach((m, i) => (console[m] = originals[i]));
    }
  });
});
