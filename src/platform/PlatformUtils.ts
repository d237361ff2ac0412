import { getEngine, type Engine } from '../engine/core/Engine';
import { PlatformBridge } from './PlatformBridge';
import type { Node } from '../engine/core/Node';
import { showAgreementGate } from './agreementGate';
import { analytics as sharedAnalytics, type AnalyticsReporter } from './Analytics';
import { BOX_AD_PATH, type BoxAd } from './BoxAd';
import { runCountedInterstitial, type CountedHost } from './countedInterstitials';
import { CrossInterface, type CrossInterfaceApi } from './CrossInterface';
import {
  bannerChoice,
  continueLogic,
  finishLogicChoice,
  interstitialChoice,
  type Uniform,
} from './decisions';
import { isOneOf, PlatformList as P } from './PlatformList';
import { ServerConfig, type ServerConfigRecord, type StepArray } from './ServerConfig';
import { ADStyle, Step, STEP_ARRAY_KEY, STEP_ARRAY_KEYS } from './Step';
import { selectApp } from './titles/selectApp';

declare global {
  /** "display name_company code" for analytics; written by the facade, read by nobody here. */
  var TD_GAME_NAME: string | undefined;
  /** Vibration switch of the settings window. */
  var isEnableShake: boolean | undefined;
}

/** The parts of the title record the facade reads. */
export interface FacadeApp {
  storageName: string;
  chineseName: string;
  companyName?: string;
}

/** Everything the facade depends on; tests pass fakes. */
export interface PlatformUtilsOptions {
  /** Host platform. @default PlatformList.无 */
  platformCode?: P;
  /** Title record. @default selectApp(0, platformCode) */
  app?: FacadeApp;
  /** The ad manager. @default the shared CrossInterface */
  adManager?: CrossInterfaceApi;
  /** Strategy record, changed in place by countdowns. @default the shared ServerConfig */
  config?: ServerConfigRecord;
  /** @default the shared reporter */
  analytics?: AnalyticsReporter;
  /** Engine for templates, scenes and timers. @default the running engine */
  engine?: Engine;
  /** Uniform [0, 1). @default engine.random */
  random?: Uniform;
  /** Wall clock, milliseconds since 1970. @default engine.now */
  now?: () => number;
  /** Store holding the agreement flag. @default engine.storage */
  storage?: { getItem(key: string): string | null };
  /** Vibration switch. @default the global isEnableShake */
  shakeEnabled?: () => boolean;
  /** Vibrates for a duration in milliseconds where the device can. @default navigator.vibrate */
  vibrate?: (ms: number) => void;
  /** @default console.log */
  log?: (...args: unknown[]) => void;
}

function once(fn?: (() => void) | null): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn?.();
  };
}

/**
 * The ad strategy facade (`adUtils`): every ad, share, shortcut and continue decision goes through
 * it. Rewarded video goes to the ad manager; everything else to the optional platform adapter
 * `platform`, and is skipped where there is none.
 */
export class PlatformUtils extends PlatformBridge implements CountedHost {
  /** Milliseconds since 1970. */
  bannerTriggerTime = 0;
  /** Milliseconds since 1970. */
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  /** The sidebar entry button, set when it loads. */
  tt_ruKouBtn: Node | null = null;
  readonly app: FacadeApp;
  readonly config: ServerConfigRecord;
  readonly adManager: CrossInterfaceApi;
  readonly analytics: AnalyticsReporter;
  readonly random: Uniform;
  readonly TD_GAME_NAME: string | null = null;
  private readonly clock: () => number;
  private readonly storage: { getItem(key: string): string | null };
  private readonly shakeEnabled: () => boolean;
  private readonly vibrate: (ms: number) => void;

  constructor(opts: PlatformUtilsOptions = {}) {
    super(opts.platformCode ?? P.无, opts.engine ?? getEngine(), opts.log ?? ((...a) => console.log(...a)));
    this.app = opts.app ?? selectApp(0, this.platformCode);
    this.config = opts.config ?? ServerConfig;
    this.adManager = opts.adManager ?? CrossInterface;
    this.analytics = opts.analytics ?? sharedAnalytics;
    this.random = opts.random ?? (() => this.engine.random.next());
    this.clock = opts.now ?? (() => this.engine.now());
    this.storage = opts.storage ?? this.engine.storage;
    this.shakeEnabled = opts.shakeEnabled ?? (() => globalThis.isEnableShake === true);
    this.vibrate = opts.vibrate ?? browserVibrate;
    this.log('初始化平台工具集合');
    if (this.platformCode !== P.游家) {
      const name = `${this.app.chineseName}_${this.app.companyName ?? ''}`;
      this.TD_GAME_NAME = name;
      this.analytics.gameName = name;
      globalThis.TD_GAME_NAME = name;
    }
  }

  now(): number {
    return this.clock();
  }

  // ---- decisions and video ----

  /** Whether an ad comes before `continuation` at this continue point; returns the decision. */
  executeContinue(step: Step, continuation?: () => void): ADStyle {
    const go = once(continuation);
    const key = STEP_ARRAY_KEY[step];
    if (!key) {
      this.log('未知的继续点', step);
      go();
      return ADStyle.无;
    }
    const style = this.continueLogic(this.config[key]);
    if (style === ADStyle.视频) this.executeShowVideo(null, go);
    else if (style === ADStyle.宝箱) this.executeShowBox(this.config[key], go);
    else go();
    return style;
  }

  /** Counts a step array down and decides (see `continueLogic` in decisions). */
  continueLogic(steps: StepArray): ADStyle {
    return continueLogic(steps, {
      satisfied: this.isSatisfyCondition(),
      platform: this.platformCode,
      random: this.random,
    });
  }

  /**
   * A rewarded video: `success` runs only after a completed video, then `done`; cancel and failure
   * run `done` only. Whatever the ad manager does, at most one outcome is acted on.
   */
  executeShowVideo(success?: (() => void) | null, done?: (() => void) | null): void {
    this.log('触发视频');
    let settled = false;
    const settle = (ok: boolean): void => {
      if (settled) return;
      settled = true;
      if (ok) success?.();
      done?.();
    };
    try {
      this.adManager.showVideo(0, {
        success: () => settle(true),
        cancel: () => settle(false),
        fail: () => settle(false),
      });
    } catch (err) {
      settle(false);
      this.engine.reportError(err);
    }
  }

  /** Opens the box-ad window with a step array; `continuation` runs once the box is done. */
  executeShowBox(steps: StepArray, continuation?: () => void): void {
    this.openBox(steps, once(continuation));
  }

  /** Opens the box-ad window without a step array. */
  executeShowFinishBox(continuation?: () => void): void {
    this.openBox(null, once(continuation));
  }

  /** True only with an adapter that says it is satisfied. */
  isSatisfyCondition(): boolean {
    return this.platform?.isSatisfy?.() === true;
  }

  // ---- advertising entry points ----

  /** In-game interstitial (game scenes at start). */
  executeShowGameAdvertising(flag: boolean, second = true): void {
    runCountedInterstitial(this, 'game', flag, second);
  }
  /** Out-of-game interstitial. */
  executeShowOtherAdvertising(flag: boolean): void {
    runCountedInterstitial(this, 'other', flag);
  }
  /** Victory / failure interstitial. */
  executeShowFinishAdvertising(flag: boolean): void {
    runCountedInterstitial(this, 'finish', flag);
  }
  /** Pause interstitial. */
  executeShowPauseAdvertising(flag: boolean): void {
    runCountedInterstitial(this, 'pause', flag);
  }

  /** Shows the platform's interstitial kind. */
  executeShowInterstitial(flag: boolean): void {
    if (!this.platform) return;
    const choice = interstitialChoice(this.platformCode, this.config, this.random);
    if (!choice) return;
    if ('moreGame' in choice) this.executeShowMoreGame();
    else this.callAdapter(choice.op, flag);
  }

  /** Shows the platform's banner, spaced by `celue.bannerTime` (not on 华为). */
  executeShowBannerAdvertising(): void {
    this.log('显示Banner');
    if (!this.platform) return;
    const spacing = this.config.celue.bannerTime;
    if (this.platformCode !== P.华为 && spacing > 0) {
      const now = this.now();
      if (now <= this.bannerTriggerTime) return;
      this.bannerTriggerTime = now + spacing * 1000;
    }
    const op = bannerChoice(this.platformCode, this.config, this.random);
    if (op) this.callAdapter(op);
  }

  /** Prepares countdown reloads, trigger times and residue counters. */
  initialize(): void {
    this.log('实例化平台工具', this.config);
    this.APK_initAD();
    this.APK_SHOWAD();
    if (!isOneOf(this.platformCode, [P.无, P.魅族])) this.analytics.TDinit();
    const children = this.engine.director.canvas?.getChildByName('ChildrenItem');
    const control = children?.getComponent('ChildrenControl') as
      { executeRefresh?: () => void } | null | undefined;
    control?.executeRefresh?.();
    if (isOneOf(this.platformCode, [P.QQ, P.头条, P.快手, P.魅族])) {
      for (const key of STEP_ARRAY_KEYS) this.config[key][4] = this.config[key][2];
    }
    const now = this.now();
    const celue = this.config.celue;
    this.interstitialTriggerTime = now + celue.interstitialTime * 1000;
    this.bannerTriggerTime = now + celue.bannerTime * 1000;
    this.overResidueCount = celue.overCount;
    this.pauseResidueCount = celue.pauseCount;
    this.otherResidueCount = celue.otherCount;
    this.gameResidueCount = celue.gameCount;
  }

  /** Starts the adapter's ads, with a timed interstitial loop where `celue.apkTime` asks for one. */
  initAD(): void {
    if (!this.platform) return;
    const every = this.config.celue.apkTime;
    if (every > 0 && isOneOf(this.platformCode, [P.OPPO, P.VIVO, P.UC])) {
      this.engine.scheduler.schedule(this, this.timedInterstitial, { interval: every });
    }
    this.callAdapter('initAD');
  }

  private readonly timedInterstitial = (): void => {
    this.log('间隔时间调用插屏,间隔的时间为: ', this.config.celue.apkTime);
    this.clearAllAdvertising();
    this.executeShowInterstitial(false);
  };

  // ---- finish, agreement, login, shake ----

  /** Shortcut offers (and the QQ colour sign) after a finish. */
  executeShowFinishLogic(): void {
    const choice = finishLogicChoice(this.platformCode, this.config, this.random);
    if (choice.desktopOffer)
      this.isAdditionDesktop(
        () => undefined,
        () => this.executeAdditionDesktop(),
      );
    if (choice.colorSign) this.callAdapter('addColorSign');
  }

  /** The privacy-agreement gate; `callback` runs once the player may go on. */
  executeShowAgreement(callback: () => void): void {
    showAgreementGate(
      {
        platformCode: this.platformCode,
        storageName: this.app.storageName,
        storage: this.storage,
        engine: this.engine,
        log: (...a) => this.log(...a),
      },
      once(callback),
    );
  }

  /** Host login; runs `callback` at once without an adapter login, and exactly once in any case. */
  executeLogin(callback?: () => void): void {
    const done = once(callback);
    const login = this.platform?.executeLogin;
    if (!login) return done();
    try {
      login.call(this.platform, done);
    } catch (err) {
      done();
      this.engine.reportError(err);
    }
  }

  /** Vibrates 500 ms (long) or 50 ms when vibration is switched on. */
  executeShake(long: boolean): void {
    if (!this.shakeEnabled()) return;
    this.vibrate(long ? 500 : 50);
    this.callAdapter('doShake', long);
  }

  private openBox(steps: StepArray | null, done: () => void): void {
    this.engine.resources.loadTemplate(BOX_AD_PATH, (err, template) => {
      const scene = this.engine.director.getScene();
      const node = !err && template ? template.instantiate() : null;
      const box = node?.getComponent<BoxAd>('BoxAd') ?? null;
      if (!node || !box || !scene) {
        // The continuation still runs: a missing box must not leave the player stuck.
        this.log('宝箱广告无法显示', err?.message ?? '');
        done();
        return;
      }
      scene.addChild(node);
      if (steps) box.registerHandle(steps, done);
      else box.registerHandle(done);
    });
  }
}

function browserVibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}
