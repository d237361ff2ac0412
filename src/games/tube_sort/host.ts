import type { Node } from '../../engine/core/Node';
/** Coins a paid hint or skip costs. */
export const ACTION_PRICE = 500;

/**
 * Everything TubeSort needs from the shell around it, in one place. The shell binds the real
 * services with `setGameHost`; until then a headless stand-in keeps the game playable and lets
 * tests watch what the game asked for.
 */
export interface GameHost {
  /** Level being played, 1-based (the shell's `ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (the shell's `Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins the player holds (`StorageInfo.sum_Money`). */
  coins(): number;
  /** Takes coins, refreshes the coin display and saves the profile. */
  spendCoins(amount: number): void;
  /** A rewarded video; `onWatched` runs only when it was watched to the end. */
  showVideo(onWatched: () => void): void;
  /** Plays a sound effect by name ("button", "倒水"). */
  playEffect(name: string): void;
  /** The level is won: progress, reward and the victory window (`Res.createVictory()`). */
  createVictory(): void;
  /** Advances the progress and reloads the host scene (`Res.skipLevel()`). */
  skipLevel(): void;
  /** Opens the shell's level-selection window over the current scene (`Res.SelectLevel`). */
  openSelectLevel(): void;
  /** The in-game back button: the "游戏内返回按钮" ad step, then the scene "Home". */
  goBack(): void;
  /** Debug log line (silenced by the shell in release builds). */
  debugLog(message: string): void;
  /**
   * The shell's pay rule for a paid button (its child "gold" is the coin side): 500 coins or a
   * video, one press at a time; nothing is charged while `ready` says no.
   */
  payOrVideo(button: Node, action: () => void, ready: () => boolean): void;
  /** The level cannot be played: the player is told, with the way back; the reason is logged. */
  levelUnusable(reason: string): void;
  /** Adds the shell's coin and stamina bar under `parent` at (x, y). */
  addCoinBar(parent: Node, x: number, y: number): void;
}

/** Settings of the stand-in host. */
export interface FakeHostOptions {
  /** @default 1 */
  level?: number;
  /** @default 30 */
  totalLevels?: number;
  /** @default 0 */
  coins?: number;
  /** True: videos count as watched at once; false: they wait in `pendingVideos`. @default true */
  watchVideos?: boolean;
}

/** The stand-in host, with a record of every request. */
export interface FakeHost extends GameHost {
  level: number;
  total: number;
  money: number;
  watchVideos: boolean;
  /** Profile saves requested (one per coin payment). */
  saves: number;
  /** Videos waiting for `finishVideo` when `watchVideos` is false. */
  pendingVideos: (() => void)[];
  videosShown: number;
  effects: string[];
  victories: number;
  skips: number;
  selectLevelOpened: number;
  backPresses: number;
  logs: string[];
  /** Reasons given to `levelUnusable`. */
  unusable: string[];
  /** Parents the coin bar was asked under. */
  coinBars: Node[];
}

/** A stand-in host that plays along: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): FakeHost {
  return {
    level: opts.level ?? 1,
    total: opts.totalLevels ?? 30,
    money: opts.coins ?? 0,
    watchVideos: opts.watchVideos ?? true,
    saves: 0,
    pendingVideos: [],
    videosShown: 0,
    effects: [],
    victories: 0,
    skips: 0,
    selectLevelOpened: 0,
    backPresses: 0,
    logs: [],
    unusable: [],
    coinBars: [],
    clickLevel() {
      return this.level;
    },
    totalLevels() {
      return this.total;
    },
    coins() {
      return this.money;
    },
    spendCoins(amount) {
      this.money -= amount;
      this.saves++;
    },
    showVideo(onWatched) {
      this.videosShown++;
      if (this.watchVideos) onWatched();
      else this.pendingVideos.push(onWatched);
    },
    playEffect(name) {
      this.effects.push(name);
    },
    createVictory() {
      this.victories++;
    },
    skipLevel() {
      this.skips++;
    },
    openSelectLevel() {
      this.selectLevelOpened++;
    },
    goBack() {
      this.backPresses++;
    },
    debugLog(message) {
      this.logs.push(message);
    },
    payOrVideo(button, action, ready) {
      if (!ready()) return;
      if (button.getChildByName('gold')?.active && this.money >= ACTION_PRICE) {
        this.spendCoins(ACTION_PRICE);
        action();
      } else this.showVideo(action);
    },
    levelUnusable(reason) {
      this.unusable.push(reason);
    },
    addCoinBar(parent) {
      this.coinBars.push(parent);
    },
  };
}

let current: GameHost = createFakeHost();

/** Binds the shell's services (the shell calls this once at boot; tests hand in fakes). */
export function setGameHost(host: GameHost): void {
  current = host;
}

/** The bound host. */
export function gameHost(): GameHost {
  return current;
}
