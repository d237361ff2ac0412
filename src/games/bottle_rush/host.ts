import type { Node } from '../../engine/core/Node';

/**
 * Everything BottleRush needs from the shell around it, in one place. The game table binds the
 * shell's services with `setBottleRushHost`; until then, and in tests, a headless stand-in keeps
 * the game playable and records what the game asked for.
 */
export interface BottleRushHost {
  /** Level being played, 1-based (the shell's `ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (the shell's `Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins the player holds, for the price badges. */
  coins(): number;
  /**
   * The shared pay rule of a paid button: with the badge's coin side showing, 500 coins are taken
   * (counters refreshed, profile saved) and `onPaid` runs; otherwise a rewarded video runs and
   * `onPaid` follows only a completed one.
   */
  payOrVideo(badge: Node | null, onPaid: () => void): void;
  /** Plays a sound effect by name ("button", "炸弹", "正确", "小球碰撞"). */
  playEffect(name: string): void;
  /** The level is won: progress, reward and the victory window. */
  createVictory(): void;
  /** Advances the progress and loads the next level. */
  skipLevel(): void;
  /** Opens the shell's level-selection window over the current scene. */
  openSelectLevel(): void;
  /** Loads the host scene again: the level starts over. */
  reloadGame(): void;
  /** Tells the player the level cannot be played, with the way back, and logs why. */
  levelUnusable(reason: string): void;
  /** Adds the shell's back button and coin and stamina bar along the top of the game's root. */
  addShellControls(root: Node): void;
}

/** The stand-in host: coins in memory, videos watched at once unless told otherwise. */
export class HeadlessHost implements BottleRushHost {
  level = 1;
  total = 25;
  money = 0;
  /** True: videos complete at once; false: they wait in `pendingVideos`. */
  watchVideos = true;
  readonly pendingVideos: (() => void)[] = [];
  videos = 0;
  readonly effects: string[] = [];
  victories = 0;
  skips = 0;
  selectLevelOpened = 0;
  reloads = 0;
  readonly unusable: string[] = [];
  shellControls = 0;

  constructor(opts: { level?: number; coins?: number; total?: number } = {}) {
    this.level = opts.level ?? 1;
    this.money = opts.coins ?? 0;
    this.total = opts.total ?? 25;
  }

  clickLevel(): number {
    return this.level;
  }
  totalLevels(): number {
    return this.total;
  }
  coins(): number {
    return this.money;
  }
  payOrVideo(badge: Node | null, onPaid: () => void): void {
    const gold = badge?.getChildByName('gold');
    if ((badge ? !!gold?.active : true) && this.money >= 500) {
      this.money -= 500;
      onPaid();
      return;
    }
    this.videos++;
    if (this.watchVideos) onPaid();
    else this.pendingVideos.push(onPaid);
  }
  playEffect(name: string): void {
    this.effects.push(name);
  }
  createVictory(): void {
    this.victories++;
  }
  skipLevel(): void {
    this.skips++;
  }
  openSelectLevel(): void {
    this.selectLevelOpened++;
  }
  reloadGame(): void {
    this.reloads++;
  }
  levelUnusable(reason: string): void {
    this.unusable.push(reason);
  }
  addShellControls(_root: Node): void {
    this.shellControls++;
  }
}

let current: BottleRushHost = new HeadlessHost();

/** Binds the game to the shell (or to a test's fake). */
export function setBottleRushHost(host: BottleRushHost): void {
  current = host;
}

/** The host the game talks to. */
export function bottleRushHost(): BottleRushHost {
  return current;
}
