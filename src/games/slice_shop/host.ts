/**
 * Everything SliceShop needs from the shell, in one place. The game table binds the real services
 * when the game's chunk loads; until then a headless stand-in keeps the game playable and lets
 * tests watch what the game asked for.
 */
export interface SliceShopHost {
  /** Level being played, 1-based (the shell's `ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (`Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins the player holds (`StorageInfo.sum_Money`). */
  coins(): number;
  /** Plays a sound effect by name ("切分", "按钮", "button"). */
  playEffect(name: string): void;
  /**
   * The shared pay rule: with at least `price` coins they are taken (saved at once) and `onPaid`
   * runs; otherwise a rewarded video runs and `onPaid` follows only a completed one.
   */
  payOrVideo(price: number, onPaid: () => void): void;
  /** A rewarded video; `onWatched` runs only after a completed one. */
  showVideo(onWatched: () => void): void;
  /** The level is won: progress, reward and the victory window (`Res.createVictory()`). */
  createVictory(): void;
  /** The level is lost: the failure window (`Res.createFail()`). */
  createFail(): void;
  /** Passes the level and plays the next (`Res.saveModeLevelProgress()`, then the scene again). */
  skipLevel(): void;
  /** Loads the game's scene again: the level restarts from the whole article. */
  reloadScene(): void;
  /** The shell's back button: the back continue point, then the level selection. */
  goBack(): void;
  /** Starts the screen recorder and the in-game advertising of a game scene. */
  startGameAds(): void;
  /** A level that cannot be played: the reason is logged and the player gets the way back. */
  levelUnusable(reason: string): void;
}

/** The stand-in host, with a record of every request. */
export interface FakeSliceShopHost extends SliceShopHost {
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
  skips: number;
  reloads: number;
  backs: number;
  adStarts: number;
  unusable: string[];
}

/** A stand-in host that plays along: coins in memory, videos watched at once unless told otherwise. */
export function createFakeSliceShopHost(opts: { level?: number; coins?: number } = {}): FakeSliceShopHost {
  return {
    level: opts.level ?? 1,
    total: 21,
    money: opts.coins ?? 0,
    watchVideos: true,
    pendingVideos: [],
    videos: 0,
    effects: [],
    victories: 0,
    fails: 0,
    skips: 0,
    reloads: 0,
    backs: 0,
    adStarts: 0,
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
    payOrVideo(price, onPaid) {
      if (this.money >= price) {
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
    skipLevel() {
      this.skips++;
    },
    reloadScene() {
      this.reloads++;
    },
    goBack() {
      this.backs++;
    },
    startGameAds() {
      this.adStarts++;
    },
    levelUnusable(reason) {
      this.unusable.push(reason);
    },
  };
}

let current: SliceShopHost = createFakeSliceShopHost();

/** Binds the shell's services (or a test's fake). */
export function setSliceShopHost(host: SliceShopHost): void {
  current = host;
}

/** The bound host. */
export function sliceShopHost(): SliceShopHost {
  return current;
}
