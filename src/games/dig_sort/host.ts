import type { Node } from '../../engine/core/Node';

/**
 * Everything DigSort needs from the shell, in one place. The shell binds the real services when
 * the game's chunk loads; until then (and in tests) a stand-in keeps the game playable and records
 * what the game asked for.
 */
export interface DigSortHost {
  /** Level being played, 1-based (the shell's `ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (the shell's `Mode_TotalLevel`). */
  totalLevels(): number;
  /** Plays a sound effect by name ("button"). */
  playEffect(name: string): void;
  /** The level is won: progress, reward and the victory window. */
  createVictory(): void;
  /** Advances the progress and reloads the host scene. */
  skipLevel(): void;
  /** Opens the shell's level-selection window over the current scene. */
  openSelectLevel(): void;
  /** The back button: the "游戏内返回按钮" continue point, then the scene play came from. */
  goBack(): void;
  /** Loads the host scene again: the level restarts with fresh earth. */
  reloadGame(): void;
  /**
   * The shell's pay rule for a paid button (its child "gold" is the coin side): 500 coins at once
   * or a rewarded video, one press at a time; nothing is charged while `ready` says no.
   */
  payOrVideo(button: Node, action: () => void, ready: () => boolean): void;
  /** The level cannot be played: the player is told, with the way back; the reason is logged. */
  levelUnusable(reason: string): void;
  /** Adds the shell's back button and coin and stamina bar to the game's root. */
  addShellControls(root: Node): void;
  /** Coins held, for the price-or-video badge. */
  coins(): number;
}

/** The stand-in host, with a record of every request. */
export interface FakeDigSortHost extends DigSortHost {
  level: number;
  total: number;
  money: number;
  /** Whether videos complete. */
  watchVideos: boolean;
  videos: number;
  effects: string[];
  victories: number;
  skips: number;
  reloads: number;
  selectLevelOpened: number;
  backPresses: number;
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
export function createFakeHost(opts: FakeHostOptions = {}): FakeDigSortHost {
  return {
    level: opts.level ?? 1,
    total: opts.totalLevels ?? 30,
    money: opts.coins ?? 0,
    watchVideos: opts.watchVideos ?? true,
    videos: 0,
    effects: [],
    victories: 0,
    skips: 0,
    reloads: 0,
    selectLevelOpened: 0,
    backPresses: 0,
    unusable: [],
    clickLevel() {
      return this.level;
    },
    totalLevels() {
      return this.total;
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
    reloadGame() {
      this.reloads++;
    },
    payOrVideo(button, action, ready) {
      if (!ready()) return;
      const gold = button.getChildByName('gold');
      if (gold?.active && this.money >= 500) {
        this.money -= 500;
        action();
        return;
      }
      this.videos++;
      if (this.watchVideos) action();
    },
    levelUnusable(reason) {
      this.unusable.push(reason);
    },
    addShellControls() {},
    coins() {
      return this.money;
    },
  };
}

let current: DigSortHost = createFakeHost();

/** Binds the shell's services (the game table does this when the chunk loads; tests hand in fakes). */
export function setDigSortHost(host: DigSortHost): void {
  current = host;
}

/** The bound host. */
export function digSortHost(): DigSortHost {
  return current;
}
