import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createScene } from '../../engine/core/Scene';
import { RigidBody } from '../../engine/physics/RigidBody';
import { createTestEngine } from '../../engine/testing';
import { AnalyticsReporter } from '../../platform/Analytics';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ScriptedAdManager } from '../../platform/testKit';
import * as G from '../../shell/globals';
import { GlobalVariable } from '../../shell/GlobalVariable';
import { ProfileStore } from '../../shell/profile/ProfileStore';
import type { ProfileRecord } from '../../shell/profile/StorageInfo';
import { shellPorts } from '../shellPorts';
import type { ball } from './ball';
import { setBallMergeHost } from './host';
import { holdBall, releaseBall } from './ballBody';
import { currentGameManage, currentUIManage } from './current';
import type { GameManage } from './GameManage';
import { buildGameScene } from './GameScene';
import { HOME_SCENE_NAME } from './paths';
import { LAYOUT } from './tuning';
import type { UIManage } from './UIManage';

/** The storage key of the test profile. */
export const TEST_PROFILE_KEY = 'ball-merge-test';

/** Scene point of the canvas centre, the game manager's origin. */
export const BOARD_ORIGIN = { x: 360, y: 640 };

/** An ad manager whose auto video can be switched on; its videos wait for `end`. */
export class TestAds extends ScriptedAdManager {
  autoVideo = false;
  override isAutoADVideo(): boolean {
    return this.autoVideo;
  }
}

/** A running BallMerge scene on a headless engine, with the shell's services faked where they reach outside. */
export interface BallMergeWorld {
  engine: Engine;
  ads: TestAds;
  analytics: AnalyticsReporter;
  store: ProfileStore;
  gm(): GameManage;
  ui(): UIManage;
  /** The profile as stored. */
  saved(): ProfileRecord;
  /** Runs `seconds` of frames at 60 Hz. */
  run(seconds: number): void;
  /** Lets template loads finish and delivers them (one frame). */
  settle(): Promise<void>;
  /** A finger pressed at board x `x` (the spawn height), moved to `toX` and lifted. */
  drop(x: number, toX?: number): void;
  /** A dropped ball of `level` at board point (x, y), at full size and at rest; `floating` ones ignore gravity. */
  placeBall(level: number, x: number, y: number, opts?: { floating?: boolean }): ball;
  /** Balls in the container, oldest first (the waiting ball included). */
  balls(): ball[];
  /** The current canvas's child of that name, if any. */
  window(name: string): Node | null;
}

/** Starts "GameScene" headless: a fixed seed, a fresh profile (patched by `profile`), scripted ads. */
export function createBallMergeWorld(
  opts: { seed?: number; profile?: Partial<ProfileRecord> } = {},
): BallMergeWorld {
  const { engine } = createTestEngine({ seed: opts.seed ?? 7 });
  const ads = new TestAds();
  const analytics = new AnalyticsReporter({ debug: false });
  G.setAdUtils(new PlatformUtils({ engine, adManager: ads, analytics, log: () => {} }));
  G.setGlobalVariable(new GlobalVariable());
  const store = new ProfileStore({
    storage: engine.storage,
    key: TEST_PROFILE_KEY,
    now: () => engine.now(),
    tiLiCount: 50,
    log: () => {},
  });
  store.restore();
  Object.assign(store.profile, opts.profile ?? {});
  store.save();
  G.useProfileStore(store);
  // The real shell's ports: these tests watch the stored profile and the scripted ads behind them.
  setBallMergeHost(shellPorts);
  for (const name of [HOME_SCENE_NAME, 'GengDuo'])
    engine.director.registerScene(name, () => createScene(name).scene);
  engine.director.registerScene('GameScene', buildGameScene);
  engine.director.runScene(buildGameScene());
  const run = (seconds: number): void => engine.advance(seconds);
  const gm = (): GameManage => currentGameManage()!;
  return {
    engine,
    ads,
    analytics,
    store,
    gm,
    ui: () => currentUIManage()!,
    saved: () => JSON.parse(engine.storage.getItem(TEST_PROFILE_KEY)!) as ProfileRecord,
    run,
    async settle() {
      await engine.resources.settle();
      engine.step(1 / 60);
    },
    drop(x, toX = x) {
      const y = BOARD_ORIGIN.y + LAYOUT.spawnY;
      engine.input.touchStart(1, BOARD_ORIGIN.x + x, y);
      engine.step(1 / 60);
      engine.input.touchMove(1, BOARD_ORIGIN.x + toX, y);
      engine.step(1 / 60);
      engine.input.touchEnd(1, BOARD_ORIGIN.x + toX, y);
      engine.step(1 / 60);
    },
    placeBall(level, x, y, o = {}) {
      const b = gm().createBall(level);
      holdBall(b.node);
      b.node.setPosition(x, y - LAYOUT.spawnY);
      b.node.scale = 1;
      releaseBall(b.node, 0);
      if (o.floating) b.node.getComponent(RigidBody)!.gravityScale = 0;
      return b;
    },
    balls: () =>
      gm()
        .ballCreateNode.children.filter((n) => n.active)
        .map((n) => n.getComponent('ball') as ball)
        .filter(Boolean)
        .sort((a, b) => a.ballId - b.ballId),
    window: (name) => engine.director.canvas?.getChildByName(name) ?? null,
  };
}
