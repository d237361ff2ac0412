import { Component } from '../../engine/core/Component';
import { Label } from '../../engine/render/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { isPlatformCode, PlatformList } from '../../platform/PlatformList';
import { isTitleId } from '../../platform/titles';
import { GlobalVariable } from '../GlobalVariable';
import * as G from '../globals';
import { ProfileStore } from '../profile/ProfileStore';
import { SaveNotice } from '../profile/SaveNotice';
import { AssMgr } from '../registries/AssMgr';
import { SoundMgr } from '../sound/SoundMgr';
import { ButtonSetting } from '../settings/ButtonSetting';
import { defaultBootDeps, type BootDeps } from './bootDeps';
import { defaultLoadSettings } from './buildSettings';
import { silenceConsole } from './silenceConsole';

export { SAVE_FAILED_TEXT } from '../profile/SaveNotice';

/** The asset path lists, in loading order, each with the registry that takes it. */
export const PATH_LISTS: readonly { path: string; register: (list: string[]) => void }[] = [
  { path: 'App/Json/ImageList', register: (l) => AssMgr.registerSpriteFramePath(l) },
  { path: 'App/Json/PrefabList', register: (l) => AssMgr.registerPrefabPath(l) },
  { path: 'App/Json/TextureList', register: (l) => AssMgr.registerTexturePath(l) },
  { path: 'App/Json/AudioList', register: (l) => SoundMgr.registerSoundPath(l) },
];

/** Seconds between progress steps. */
export const PROGRESS_INTERVAL = 0.01;
/** Progress steps in all; the counter ends at this value. */
export const PROGRESS_RUNS = 100;
/** Counter value at which the host login runs. */
export const LOGIN_AT = 99;
/**
 * Longest frame the loading screen's clock counts, seconds. Nothing is played here, and while the
 * renderer starts a phone's frame can take half a second: counted as the usual tenth of a second,
 * those frames would only hold the bar (and Home) back. A background tab stops the loop anyway.
 */
export const LOAD_MAX_FRAME = 1;
/** Scene loaded when the loading screen is done. */
export const HOME_SCENE = 'Home';

/**
 * The loading screen's controller, on the root canvas of "Load". It sets up the run's globals and
 * the ad manager, loads the asset path lists, runs the progress bar, logs in at 99, restores the
 * profile and goes home. Runs once per program start.
 */
export class Load extends Component {
  static override componentName = 'Load';

  /** 是否调试: false silences the console from setup on. @default true */
  isDebug = true;
  /** 游戏名: the title id. @default 0 */
  GameName = 0;
  /** 平台编号: the host platform code. @default 0 */
  PlatformCode = 0;
  /** The outside services the boot talks to; tests hand in fakes. */
  deps: BootDeps | null = null;
  /** The bar under "progressBar" and its percentage label "jdLabel". */
  progressBar: ProgressBar | null = null;
  progressLabel: Label | null = null;

  /** Progress steps run so far, 0-100. */
  progress = 0;
  private listsLoaded = false;
  private barFull = false;
  private loggedIn = false;
  private homeRequested = false;
  private gameMaxFrame: number | null = null;

  /** Copies the settings a build baked in (and development QA overrides). */
  applySettings(settings = defaultLoadSettings()): void {
    this.isDebug = settings.isDebug;
    this.GameName = settings.GameName;
    this.PlatformCode = settings.PlatformCode;
  }

  override onLoad(): void {
    const deps = (this.deps ??= defaultBootDeps());
    G.setRunConfig({ GameConfig: deps.serverConfig, PlatformCode: G.PlatformCode, App: G.App });
    const gv = new GlobalVariable();
    G.setGlobalVariable(gv);
    gv.Source.init();
    this.progressBar ??= this.node.find('progressBar')?.getComponent(ProgressBar) ?? null;
    this.progressLabel ??= this.node.find('progressBar/jdLabel')?.getComponent(Label) ?? null;
    this.showProgress(0);
    // The engine has no statistics overlay to hide.
    this.selectTitle(deps);
    const title = this.node.find('logo/TitleLabel')?.getComponent(Label);
    if (title) title.string = G.App.chineseName;
    if (!this.isDebug) silenceConsole();
    G.setAdUtils(deps.createFacade({ platformCode: G.PlatformCode, app: G.App, config: G.GameConfig }));
    deps.adManager.OPEN_NATIVE = true;
    deps.adManager.OPEN_GAME_PAUSE = true;
    deps.adManager.init();
    G.publishShellQa();
  }

  override start(): void {
    this.gameMaxFrame = this.engine.maxFrame;
    this.engine.maxFrame = Math.max(this.gameMaxFrame, LOAD_MAX_FRAME);
    const deps = this.deps!;
    deps.analytics.onTDEvent('load', deps.analytics.EVENT_CODE, deps.analytics.user);
    deps.adManager.initNineBox(100, (entries) => console.log(`Nine box ready with ${entries} entries`));
    this.loadPathLists();
    const head = this.headStart();
    if (head > 0) this.showProgress(head);
    this.schedule(this.onProgressStep, PROGRESS_INTERVAL, PROGRESS_RUNS - head);
  }

  /**
   * Steps the bar should have had by now. The player has watched the page's own copy of this
   * screen since before the game's code arrived; the bar's second counts from then, so a phone that
   * took most of a second to start the renderer does not make the player wait the whole second
   * again. The login step and the last ones always run.
   */
  private headStart(): number {
    const shown = this.deps?.cover?.shownSeconds?.() ?? 0;
    // The tolerance keeps 0.3 s from counting 29 steps (0.3 / 0.01 is 29.999...).
    const steps = Math.floor(shown / PROGRESS_INTERVAL + 1e-9);
    return Math.max(0, Math.min(steps, LOGIN_AT - 1));
  }

  override onDestroy(): void {
    if (this.gameMaxFrame !== null) this.engine.maxFrame = this.gameMaxFrame;
  }

  /**
   * One step of the bar, or a jump to where the page's clock says it should be. Frames stall while
   * a phone parses and starts the renderer, so counted by frame time alone the bar fell behind the
   * time the player had watched it, the second it promises.
   */
  private onProgressStep(): void {
    if (this.progress >= PROGRESS_RUNS) return;
    this.showProgress(Math.max(this.progress + 1, this.headStart()));
    if (this.progress === LOGIN_AT) G.adUtils.executeLogin(() => this.afterLogin());
    if (this.progress === PROGRESS_RUNS) {
      this.unschedule(this.onProgressStep);
      // One more frame, so the full bar is drawn before the scene changes.
      this.scheduleOnce(() => {
        this.barFull = true;
        this.goHomeWhenReady();
      }, 0);
    }
  }

  private showProgress(count: number): void {
    this.progress = count;
    if (this.progressLabel) this.progressLabel.string = `${count} %`;
    if (this.progressBar) this.progressBar.progress = count / PROGRESS_RUNS;
    this.deps?.cover?.progress(count, PROGRESS_RUNS);
  }

  /** An unknown title or platform would leave the run without a storage key; the defaults stand in. */
  private selectTitle(deps: BootDeps): void {
    let title = this.GameName;
    let code = this.PlatformCode;
    if (!isTitleId(title)) {
      console.warn(`Unknown title id ${title}; title 0 is used`);
      title = 0;
    }
    if (!isPlatformCode(code)) {
      console.warn(`Unknown platform code ${code}; platform 0 is used`);
      code = PlatformList.无;
    }
    G.setRunConfig({ GameConfig: G.GameConfig, PlatformCode: code, App: deps.selectApp(title, code) });
  }

  /**
   * Fetches the lists side by side (one after the other they held Home back half a second on a
   * slow network) and registers them in their order once all have answered; a list that fails
   * (or is not a list of paths) is skipped.
   */
  private loadPathLists(): void {
    const results: (string[] | null)[] = PATH_LISTS.map(() => null);
    let left = PATH_LISTS.length;
    PATH_LISTS.forEach(({ path }, i) => {
      this.engine.resources.loadJson<unknown>(path, (err, list) => {
        if (err) console.warn(`Path list "${path}" was not loaded: ${err.message}`);
        else if (!Array.isArray(list) || !list.every((p) => typeof p === 'string')) {
          console.warn(`Path list "${path}" is not a list of paths; not registered`);
        } else results[i] = list;
        if (--left > 0) return;
        results.forEach((r, k) => r && PATH_LISTS[k].register(r));
        this.listsLoaded = true;
        this.goHomeWhenReady();
      });
    });
  }

  private afterLogin(): void {
    // A host that calls back twice must not restore or go home twice.
    if (this.loggedIn) return;
    this.loggedIn = true;
    G.adUtils.initAD();
    G.adUtils.executeShowStartVideo();
    const notice = this.createSaveNotice();
    const store = new ProfileStore({
      storage: this.engine.storage,
      key: G.App.storageName,
      now: () => this.engine.now(),
      tiLiCount: G.GameConfig.tiLiCount,
      onTrouble: (trouble) => notice.report(trouble),
    });
    store.restore();
    store.applyDailyReset();
    G.useProfileStore(store);
    // The stored sound, music and vibration switches hold from the first screen on.
    ButtonSetting.setting();
    this.goHomeWhenReady();
  }

  /**
   * The notice of unsaved progress, for the whole run. Troubles found here, on a screen that is
   * about to go, are told when Home is up.
   */
  private createSaveNotice(): SaveNotice {
    const director = this.engine.director;
    let onLoadingScreen = true;
    const notice = new SaveNotice({
      show: (text) => G.adUtils.adManager.showToast(text),
      canShow: () => !onLoadingScreen && director.getScene() !== null,
    });
    const previous = director.onLaunch;
    director.onLaunch = (scene) => {
      previous?.(scene);
      onLoadingScreen = false;
      notice.sceneStarted();
    };
    return notice;
  }

  /**
   * Home needs the path lists (its music and pictures), so it waits for them as well as for the
   * login, and for the bar to be shown full.
   */
  private goHomeWhenReady(): void {
    if (!this.loggedIn || !this.listsLoaded || !this.barFull || this.homeRequested) return;
    this.homeRequested = true;
    this.engine.director.loadScene(HOME_SCENE);
  }
}
