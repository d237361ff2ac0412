/** Fakes and helpers shared by this folder's tests. */
import { vi } from 'vitest';
import type { Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { createScene } from '../../engine/core/Scene';
import { createTestEngine } from '../../engine/testing';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ServerConfig } from '../../platform/ServerConfig';
import { ScriptedAdManager } from '../../platform/testKit';
import * as G from '../globals';
import { ProfileStore } from '../profile/ProfileStore';
import type { ProfileRecord } from '../profile/StorageInfo';
import { AssMgr } from '../registries/AssMgr';
import { SoundMgr } from '../sound/SoundMgr';
import audioList from '../../../assets/App/Json/AudioList.json';
import { armDeepLink } from './deepLinkEntry';
import { registerScreenScenes } from './index';
import * as offHome from './offHome';
import { installOffHomeCode } from './offHomeCode';
import { installShellWindowCode } from '../shellWindowCode';
import * as shellWindows from '../shellWindows';
import { setRes } from './resAccess';
import { resetPayPresses } from './payOrVideo';
import { setScreenDeps, type EconomyPort } from './screenDeps';
import { clearCoinHolds } from '../effects/coinPurse';

/** Scenes other folders own, stood in for by empty scenes. */
export const OTHER_SCENES = [
  'Model_GrowArena',
  'GameScene',
  'RescueTales',
  'GuardDraw',
  'SliceShop',
  'BrickShooter',
];

/** The scripted ad manager with the switches result windows and the catalogue read. */
export class TestAds extends ScriptedAdManager {
  autoVideo = false;
  abPackage = false;
  /** When false, boxes stay open until `closeBox` (result-window order tests). */
  boxesCloseAtOnce = true;
  private openBoxes: (() => void)[] = [];
  override isAutoADVideo(): boolean {
    return this.autoVideo;
  }
  override isABPackage(): boolean {
    return this.abPackage;
  }
  override showCrazyBox(_a: unknown, close?: () => void): void {
    this.box('crazy', close);
  }
  override showNineBox(close?: () => void): void {
    this.box('nine', close);
  }
  override showStartBox(close?: () => void): void {
    this.box('start', close);
  }
  /** Closes the oldest open box. */
  closeBox(): void {
    this.openBoxes.shift()?.();
  }
  private box(name: string, close?: () => void): void {
    this.boxes.push(name);
    if (this.boxesCloseAtOnce) close?.();
    else this.openBoxes.push(() => close?.());
  }
}

/** An economy that records what the screens ask of it; the buy-stamina window waits for the test. */
export function fakeEconomy(): EconomyPort & {
  calls: string[];
  unlimited: boolean;
  buy: { success: () => void; cancel: () => void } | null;
} {
  const fake = {
    calls: [] as string[],
    unlimited: false,
    buy: null as { success: () => void; cancel: () => void } | null,
    openBuyTiLi(success: () => void, cancel: () => void) {
      fake.calls.push('openBuyTiLi');
      fake.buy = { success, cancel };
    },
    create_JiangLi(count: number, _p: string | null, kind: string) {
      fake.calls.push(`create_JiangLi ${count} ${kind}`);
    },
    setMoney() {
      fake.calls.push('setMoney');
      G.SaveStorageInfo();
    },
    isUnlimitedStaminaRunning: () => fake.unlimited,
    openWuXianTiLi: () => void fake.calls.push('openWuXianTiLi'),
    openQianDao: () => void fake.calls.push('openQianDao'),
    openBuyMoney: () => void fake.calls.push('openBuyMoney'),
    openOnlineReward: () => void fake.calls.push('openOnlineReward'),
    createJingBi: () => new Node('JingBi'),
    createOnlineRewardClock: () => new Node('OnlineConfig'),
  };
  return fake;
}

export interface ScreenWorld {
  engine: Engine;
  ads: TestAds;
  economy: ReturnType<typeof fakeEconomy>;
  store: ProfileStore;
  /** The saved profile, as stored. */
  saved(): ProfileRecord;
  /** Runs frames until the scene switch and the loads it started are done. */
  settle(frames?: number): Promise<void>;
  sceneName(): string | undefined;
}

/**
 * A headless run with the screens registered, a fresh profile (`profile` patches it), scripted
 * ads, a fake economy (or the real windows with `realEconomy`) and stamina charging on or off. Call `cleanup` after each test.
 * The off-Home screens' code is in place from the start, as after Home's background fetch, unless
 * `fetchOffHome` leaves it to be fetched on first use.
 */
export function createScreenWorld(
  opts: {
    profile?: Partial<ProfileRecord>;
    isShowTiLi?: boolean;
    realEconomy?: boolean;
    fetchOffHome?: boolean;
  } = {},
): ScreenWorld {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { engine } = createTestEngine();
  installOffHomeCode(opts.fetchOffHome ? null : offHome);
  installShellWindowCode(opts.fetchOffHome ? null : shellWindows);
  registerScreenScenes(engine);
  SoundMgr.registerSoundPath(audioList);
  for (const name of OTHER_SCENES) engine.director.registerScene(name, () => createScene(name).scene);
  const ads = new TestAds();
  G.setAdUtils(new PlatformUtils({ engine, adManager: ads, log: () => {} }));
  const store = new ProfileStore({
    storage: engine.storage,
    key: 'screens-test',
    now: () => engine.now(),
    tiLiCount: 50,
    log: () => {},
  });
  store.restore();
  Object.assign(store.profile, opts.profile ?? {});
  store.save();
  G.useProfileStore(store);
  G.resetPlayValues();
  ServerConfig.isShowTiLi = opts.isShowTiLi ?? false;
  const economy = fakeEconomy();
  restoreDeps = opts.realEconomy ? () => {} : setScreenDeps({ economy });
  setRes(null);
  armDeepLink(null);
  return {
    engine,
    ads,
    economy,
    store,
    saved: () => JSON.parse(engine.storage.getItem('screens-test')!) as ProfileRecord,
    async settle(frames = 3) {
      for (let i = 0; i < frames; i++) {
        await engine.resources.settle();
        engine.step(1 / 60);
      }
    },
    sceneName: () => engine.director.getScene()?.name,
  };
}

let restoreDeps: () => void = () => {};

/** Undoes what `createScreenWorld` changed in shared state. */
export function cleanupScreenWorld(): void {
  restoreDeps();
  clearCoinHolds();
  resetPayPresses();
  setRes(null);
  ServerConfig.isShowTiLi = false;
  AssMgr.registerPrefabPath([]);
  vi.restoreAllMocks();
}

/** Loads the home scene (which installs the window registry) and returns the registry. */
export async function goHome(world: ScreenWorld): Promise<void> {
  world.engine.director.loadScene('Home');
  await world.settle();
}

/** A tiny game template registered for the host under `name` (root node named `name`). */
export function registerFakeGame(engine: Engine, name: string): string {
  const path = `App/Prefabs/Games/${name}/${name}`;
  engine.resources.registerTemplate(path, () => new Node(name));
  AssMgr.registerPrefabPath([path]);
  return path;
}
