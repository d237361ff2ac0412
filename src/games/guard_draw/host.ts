import type { Node } from '../../engine/core/Node';

/**
 * Everything GuardDraw needs from the shell, in one place. The game table binds the shell's
 * services with `setGuardDrawHost`; until then a headless stand-in keeps the game playable and
 * lets tests watch what the game asked for.
 */
export interface GuardDrawHost {
  /** Level being played, 1-based (`ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (`Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins the player holds (`sum_Money`). */
  coins(): number;
  /** Plays a sound effect by name ("蜜蜂", "啊", "按钮", "button"). */
  playEffect(name: string): void;
  /**
   * The shared gold-or-video payment, one press at a time: with at least `price` coins they are
   * taken (counters refreshed, profile saved) and `onPaid` runs; otherwise a rewarded video, and
   * `onPaid` after a completed one. Given the pressed `button`, its coin badge ("gold") decides
   * instead of the coins, and presses are told apart by button: a button without one always runs
   * a video.
   */
  payOrVideo(price: number, onPaid: () => void, button?: Node | null): void;
  /** A rewarded video; `onWatched` runs only after a completed one. */
  showVideo(onWatched: () => void): void;
  /** The level is won: progress, reward and the victory window. */
  createVictory(): void;
  /** The level is lost: the failure window. */
  createFail(): void;
  /** Marks the level passed and makes the next one current. */
  saveModeLevelProgress(): void;
  /** Loads the game's scene again (replay, or the next level after a skip). */
  reloadGame(): void;
  /** Opens the shell's level-selection window over the scene. */
  openSelectLevel(): void;
  /** The in-game back button's way out. */
  goBack(): void;
  /** Starts the screen recording and the in-game banner. */
  startGameAdvertising(): void;
  /** The level cannot be played: the player is told and offered the way back; `reason` is logged. */
  levelUnusable(reason: string): void;
}

/** The stand-in host, with a record of every request. */
export interface FakeGuardDrawHost extends GuardDrawHost {
  level: number;
  total: number;
  money: number;
  /** True: videos count as watched at once; false: they wait in `pendingVideos`. */
  watchVideos: boolean;
  pendingVideos: (() => void)[];
  videos: number;
  effects: string[];
  victories: number;
  fails: number;
  progressSaves: number;
  reloads: number;
  selectLevelOpened: number;
  backPresses: number;
  adverts: number;
  unusable: string[];
}

/** Settings of the stand-in host. */
export interface FakeHostOptions {
  /** @default 1 */
  level?: number;
  /** @default 30 */
  totalLevels?: number;
  /** @default 0 */
  coins?: number;
  /** @default true */
  watchVideos?: boolean;
}

/** A stand-in host that plays along: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): FakeGuardDrawHost {
  return {
    level: opts.level ?? 1,
    total: opts.totalLevels ?? 30,
    money: opts.coins ?? 0,
    watchVideos: opts.watchVideos ?? true,
    pendingVideos: [],
    videos: 0,
    effects: [],
    victories: 0,
    fails: 0,
    progressSaves: 0,
    reloads: 0,
    selectLevelOpened: 0,
    backPresses: 0,
    adverts: 0,
    unusable: [],
    clickLevel() {
      return this.level;
    },
    totalLevels() {
      return this.total;
    },
    coins() {
      return this.money;
    },
    playEffect(name) {
      this.effects.push(name);
    },
    payOrVideo(price, onPaid, button) {
      const coinSide = button ? !!button.getChildByName('gold')?.active : true;
      if (coinSide && this.money >= price) {
        this.money -= price;
        onPaid();
      } else this.showVideo(onPaid);
    },
    showVideo(onWatched) {
      this.videos++;
      if (this.watchVideos) onWatched();
      else this.pendingVideos.push(onWatched);
    },
    createVictory() {
      this.victories++;
    },
    createFail() {
      this.fails++;
    },
    saveModeLevelProgress() {
      this.progressSaves++;
      this.level = Math.min(this.level + 1, this.total);
    },
    reloadGame() {
      this.reloads++;
    },
    openSelectLevel() {
      this.selectLevelOpened++;
    },
    goBack() {
      this.backPresses++;
    },
    startGameAdvertising() {
      this.adverts++;
    },
    levelUnusable(reason) {
      this.unusable.push(reason);
    },
  };
}

let current: GuardDrawHost = createFakeHost();

/** Binds the shell's services (the game table does, when the chunk loads; tests hand in fakes). */
export function setGuardDrawHost(host: GuardDrawHost): void {
  current = host;
}

/** The bound host. */
export function guardDrawHost(): GuardDrawHost {
  return current;
}
