import type { Node } from '../../engine/core/Node';

/**
 * Everything the pin game needs from the shell around it. The game table binds the shell's
 * services with `setBallChuteHost`; until then a headless stand-in keeps the game playable and
 * lets tests watch what it asked for.
 */
export interface BallChuteHost {
  /** Level being played, 1-based (`ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (`Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins held (`StorageInfo.sum_Money`). */
  coins(): number;
  /**
   * The shared pay rule of hints and skips: with the badge's coin side showing the price is paid
   * (refreshed and saved) and `onPaid` runs; otherwise a rewarded video runs first.
   */
  payOrVideo(onPaid: () => void, badge: Node | null): void;
  /** Plays a sound effect by name ("button", "错误", "炸弹", "小球碰撞"). */
  playEffect(name: string): void;
  /** The level is won: progress, reward and the victory window. */
  createVictory(): void;
  /** The level is lost: the failure window. */
  createFail(): void;
  /** Advances the progress and reloads the host scene. */
  skipLevel(): void;
  /** Opens the level-selection window over the current scene. */
  openSelectLevel(): void;
  /** Loads the host scene again: the level restarts. */
  reloadGame(): void;
  /** Adds the shell's back button and coin and stamina bar to the game's root. */
  addShellControls(root: Node): void;
  /** A level that cannot be played: the player is told so and offered the way back. */
  levelUnusable(reason: string): void;
}

/** Settings of the stand-in host. */
export interface FakeHostOptions {
  /** @default 1 */
  level?: number;
  /** @default 30 */
  totalLevels?: number;
  /** @default 0 */
  coins?: number;
  /** True: videos count as watched at once. @default true */
  watchVideos?: boolean;
}

/** The stand-in host with a record of every request. */
export interface FakeHost extends BallChuteHost {
  level: number;
  total: number;
  money: number;
  watchVideos: boolean;
  videosShown: number;
  effects: string[];
  victories: number;
  fails: number;
  skips: number;
  selectLevelOpened: number;
  reloads: number;
  unusable: string[];
}

/** A stand-in host that plays along: coins in memory, videos watched at once unless told otherwise. */
export function createFakeHost(opts: FakeHostOptions = {}): FakeHost {
  return {
    level: opts.level ?? 1,
    total: opts.totalLevels ?? 30,
    money: opts.coins ?? 0,
    watchVideos: opts.watchVideos ?? true,
    videosShown: 0,
    effects: [],
    victories: 0,
    fails: 0,
    skips: 0,
    selectLevelOpened: 0,
    reloads: 0,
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
    payOrVideo(onPaid, badge) {
      const gold = badge?.getChildByName('gold');
      if ((badge ? !!gold?.active : true) && this.money >= 500) {
        this.money -= 500;
        onPaid();
        return;
      }
      this.videosShown++;
      if (this.watchVideos) onPaid();
    },
    playEffect(name) {
      this.effects.push(name);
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
    openSelectLevel() {
      this.selectLevelOpened++;
    },
    reloadGame() {
      this.reloads++;
    },
    addShellControls() {},
    levelUnusable(reason) {
      this.unusable.push(reason);
    },
  };
}

let current: BallChuteHost = createFakeHost();

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in fakes). */
export function setBallChuteHost(host: BallChuteHost): void {
  current = host;
}

/** The bound host. */
export function ballChuteHost(): BallChuteHost {
  return current;
}
