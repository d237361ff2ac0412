import { getEngine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { Step } from '../platform/Step';
import { createGoldOrVideoBadge } from '../shell/screens/controls';
import { runResultAdSequence } from '../shell/screens/resultAdSequence';
import { screenDeps } from '../shell/screens/screenDeps';
import { adManager, reportEvent } from '../shell/screens/services';
import { createJingBi, setMoney } from '../shell/economy';
import { shownCoins } from '../shell/effects/coinPurse';
import * as G from '../shell/globals';
import {
  GameAD,
  createGoBackButton,
  getRes,
  loadBrickShooterLevel,
  openLevelSelection,
  payOrVideo,
  showLevelUnusable,
} from '../shell/screens';
import type { PayPress, ShellPorts } from './common/ShellPorts';

/** Height of the shell's top row on a game root, design units above the canvas centre. */
const TOP_ROW_Y = 596;
/** Height of the back button in that row: a little lower, so it never touches the screen's edge. */
const BACK_Y = 578;
/** Global objects of the mini-game runtimes that can share: ByteDance, WeChat, QQ, Kuaishou. */
const SHARE_RUNTIMES = ['tt', 'wx', 'qq', 'ks'] as const;

/**
 * The shell's implementation of the ports every game is bound to. Games never import the shell;
 * the game table hands this to each game as its chunk loads.
 */
export const shellPorts = {
  clickLevel: (): number => G.play.ClickLevel,
  totalLevels: (): number => G.play.Mode_TotalLevel,
  coins: (): number => G.StorageInfo.sum_Money,
  profile: (): typeof G.StorageInfo => G.StorageInfo,
  saveProfile: (): void => {
    G.SaveStorageInfo();
  },
  /** Refreshes every coin and stamina counter and saves. */
  setMoney: (): void => setMoney(),
  spendCoins(amount: number): void {
    G.StorageInfo.sum_Money -= amount;
    setMoney();
  },
  payCoins(amount: number, from: Node | null, delay = 0): void {
    G.StorageInfo.sum_Money += amount;
    // The flight holds the coins before the counters refresh, so the bar counts them up as they land.
    G.globalVariable.onPlayGetCoinEffect({ from, amount, purse: 'sum_Money', delay });
    setMoney();
  },
  /** A rewarded video; `onWatched` runs only after a completed one. */
  showVideo: (onWatched: () => void, onEnded?: () => void): void =>
    G.adUtils.executeShowVideo(onWatched, onEnded),
  payOrVideo: (onPaid: () => void, badge: Node | null = null, opts: PayPress = {}): void =>
    payOrVideo(badge, onPaid, opts),
  // Through the global audio source, which plays on the shell's sound registry.
  playEffect: (name: string): void => {
    G.globalVariable.Source.onPlayGameEffect(name);
  },
  playClick: (): void => G.globalVariable.Source.onPlayBtnEffect(),
  playMusic: (): void => G.globalVariable.Source.onPlayBjM(),
  stopAllSounds: (): void => getEngine().audio.stopAll(),
  playGetCoinEffect: (from: Node | null, amount: number, delay = 0): void =>
    G.globalVariable.onPlayGetCoinEffect({ from, amount, purse: 'coinNum', delay }),
  shownArcadeCoins: (): number => shownCoins('coinNum', G.StorageInfo.coinNum ?? 0),
  openWindow: (path: string, data?: unknown): void => {
    G.globalVariable.LoadPrefabData(path, data);
  },
  markArcadeStarted: (): void => {
    G.globalVariable.firstGame = false;
    G.globalVariable.guidance = 10;
  },
  spawnTable: (): readonly number[] => G.globalVariable.ballCreator_model1,
  scoreTable: (): readonly number[] => G.globalVariable.getScore_model1,
  executeShare: (): void => G.adUtils.executeShare(),
  createBackButton: (): Node => createGoBackButton(),
  createCoinBar: (): Node => screenDeps().economy.createJingBi(),
  afterResultAds: (action: () => void, cancelled?: () => void): void =>
    runResultAdSequence(adManager(), () => G.adUtils.executeContinue(Step.结算, action), cancelled),
  reportResult: (): void => reportEvent('result'),
  canShare: (): boolean => {
    const scope = globalThis as Record<string, unknown>;
    return SHARE_RUNTIMES.some((name) => scope[name] != null);
  },
  createPriceBadge: (): Node => createGoldOrVideoBadge(),
  attachBanner: (canvas: Node): void => {
    canvas.addComponent(GameAD);
  },
  /** A continue point by its key ("结算", "开始", ...); an unknown key just continues. */
  executeContinue: (step: string, next: () => void): void => {
    const value = (Step as unknown as Record<string, Step | undefined>)[step];
    if (value === undefined) next();
    else G.adUtils.executeContinue(value, next);
  },
  createVictory: (): void => getRes()?.createVictory(),
  createFail: (): void => getRes()?.createFail(),
  /** A won puzzle without levels: 200 coins and the victory window in its second form. */
  createVictory_2: (): void => getRes()?.createVictory_2(),
  saveModeLevelProgress: (): void => getRes()?.saveModeLevelProgress(),
  /** Starts the screen recording of a game scene. */
  startRecorder: (): void => G.adUtils.executeStartRecorder(),
  /** The in-game banner (a game scene's start, or a game window opening). */
  showGameBanner: (): void => G.adUtils.executeShowGameAdvertising(true),
  startGameAds: (): void => {
    G.adUtils.executeStartRecorder();
    G.adUtils.executeShowGameAdvertising(true);
  },
  skipLevel: (): void => getRes()?.skipLevel(),
  openSelectLevel: (): void => {
    openLevelSelection();
  },
  /** The in-game back button: the back continue point, then the scene play came from. */
  goBack: (): void => {
    G.adUtils.executeContinue(Step.游戏内返回按钮, () => {
      const to = G.play.GoBackSceneName;
      if (to) getEngine().director.loadScene(to);
    });
  },
  loadScene: (name: string): void => {
    getEngine().director.loadScene(name);
  },
  loadLevel: (n: number): void => loadBrickShooterLevel(n),
  createGameAd(): Node | null {
    const ad = new Node('GameAD');
    ad.addComponent(GameAD);
    return ad;
  },
  reloadGame: (): void => {
    getEngine().director.loadScene(G.play.GameSceneName || 'Game');
  },
  // The games that report their controller keep it to themselves; the shell reads none of them.
  setGameScript: (_game: object | null): void => {},
  /**
   * Adds the back button at the top left and the coin and stamina bar beside it, along the top of
   * the design area (the game root is centred on the canvas), clear of the boards below y 500.
   */
  addShellControls(root: Node): void {
    const back = createGoBackButton();
    // Clear of the screen's top edge (the button is 90 high).
    back.setPosition(-310, BACK_Y);
    root.addChild(back);
    const bar = createJingBi();
    // A little smaller than on Home: the games' own score rows sit just below.
    bar.scale = 0.85;
    bar.setPosition(-20, TOP_ROW_Y);
    root.addChild(bar);
  },
  /** The shell's coin and stamina bar under `parent`, at (x, y) in its space, a little smaller than on Home. */
  addCoinBar(parent: Node, x: number, y: number): void {
    const bar = createJingBi();
    bar.scale = 0.85;
    bar.setPosition(x, y);
    parent.addChild(bar);
  },
  debugLog: (message: string): void => console.log(message),
  /**
   * A level that cannot be played (missing, unreadable or failing its checks): the reason is
   * logged and the player gets a notice with the way back, over the current scene.
   */
  levelUnusable: (reason: string): void => {
    showLevelUnusable(reason);
  },
  /** The profile's coins for the own-scene games' coin labels. */
  fundCoins: (): number => G.StorageInfo.sum_Money,
} satisfies ShellPorts & Record<string, unknown>;
