import type { Node } from '../../engine/core/Node';

/** The profile fields the games read and write; the shell's profile record has them all. */
export interface ShellProfile {
  /** Coins. */
  sum_Money: number;
  /** Ball picture index (0 in BrickShooter). */
  BallIndex?: number;
  /** Play styles; entry 0 counts BrickShooter victories (`current`, from 1) up to `max` (50). */
  ModelList: { current?: number; max?: number }[];
  NumberBlocks_MaxScore?: number;
  NumberBlocks_nowLevel?: number;
  /** Experience toward the next NumberBlocks level, a fraction from 0 up to below 1. */
  NumberBlocks_nowExp?: number;
  /** Best score of BlockClear; taken as 0 when missing. */
  MaxScore?: number;
  /** Arcade coins: paid by GrowArena's result window, spent by its coin-priced buttons. */
  coinNum?: number;
  /** Best score of GrowArena; absent counts as 0. */
  maxScore_long3?: number;
  /** Best score of BallMerge (the stored key keeps its spelling). */
  maxSocre_BallMerge?: number;
  /** BallMerge's backgrounds: the bought and the chosen one. */
  shopInfo_bj?: number[];
}

/** Options of one paid press. */
export interface PayPress {
  /**
   * Whether the action can be used now (its level is loaded, say); false charges nothing and
   * runs nothing. @default always
   */
  ready?: () => boolean;
  /** Coins asked instead of a video. @default 500 */
  price?: number;
}

/**
 * Every service the shell offers a game. A game names the ones it uses as a `Pick` of this and
 * reads them through its own `xHost()`; the game table binds the shell's implementation to every
 * game alike, and tests bind `createTestShell`.
 */
export interface ShellPorts {
  /** Level being played, 1-based (the shell's `ClickLevel`). */
  clickLevel(): number;
  /** Levels of the mode (the shell's `Mode_TotalLevel`). */
  totalLevels(): number;
  /** Coins the player holds. */
  coins(): number;
  /** The live player profile; a game changes fields on it and then saves. */
  profile(): ShellProfile;
  /** Writes the whole profile to storage. */
  saveProfile(): void;
  /** Refreshes every coin and stamina counter and saves the profile. */
  setMoney(): void;
  /** Takes coins, refreshes the coin display and saves the profile. */
  spendCoins(amount: number): void;
  /**
   * Pays `amount` coins into the profile and saves at once, then flies them from `from` (null: the
   * screen's middle) into the coin bar, which counts up as they land; `delay` seconds before they
   * leave (a window popping in). Leaving mid-flight loses nothing: the coins are stored already.
   */
  payCoins(amount: number, from: Node | null, delay?: number): void;
  /** A rewarded video; `onWatched` runs only after a completed one, `onEnded` after any outcome. */
  showVideo(onWatched: () => void, onEnded?: () => void): void;
  /**
   * The pay rule of every paid skip, hint and prop: when `badge` shows its coin side (its child
   * "gold"; without a badge the coins decide) the price is paid at once and `onPaid` runs;
   * otherwise a rewarded video, and `onPaid` after a completed one. One press at a time per badge.
   */
  payOrVideo(onPaid: () => void, badge?: Node | null, opts?: PayPress): void;
  /** Plays a sound effect by name. */
  playEffect(name: string): void;
  /** The click sound of a button. */
  playClick(): void;
  /** Starts the background music. */
  playMusic(): void;
  /** Stops every sound. */
  stopAllSounds(): void;
  /**
   * The coin-collect effect of an arcade game: `amount` coins, already paid into `coinNum`, fly
   * from `from` (null: the screen's middle) into the arcade counter, which counts up as they land;
   * `delay` seconds before they leave.
   */
  playGetCoinEffect(from: Node | null, amount: number, delay?: number): void;
  /** The arcade coins as a counter shows them: those still flying in are not counted yet. */
  shownArcadeCoins(): number;
  /** Opens a window template once, over the scene, with `data` for its script. */
  openWindow(path: string, data?: unknown): void;
  /** Notes that the arcade game ran (the shell's first-run counters). */
  markArcadeStarted(): void;
  /** BallMerge's opening spawn table: ball levels by drop. */
  spawnTable(): readonly number[];
  /** BallMerge's points by ball level. */
  scoreTable(): readonly number[];
  /** The share button's own handler. */
  executeShare(): void;
  /** The shell's in-game back button. */
  createBackButton(): Node;
  /** The shell's coin and stamina bar. */
  createCoinBar(): Node;
  /**
   * The result windows' advertising (auto video, crazy box, nine box), then the "结算" continue
   * point, then `action`; `cancelled` when the player cancels the video (the window stays).
   */
  afterResultAds(action: () => void, cancelled?: () => void): void;
  /** Reports the analytics event "result". */
  reportResult(): void;
  /** True on the mini-game runtimes that can share. */
  canShare(): boolean;
  /** A coin-or-video badge for a priced button (child "gold" shows while the price can be paid). */
  createPriceBadge(): Node;
  /** Starts the scene's recording and in-game banner on `canvas`. */
  attachBanner(canvas: Node): void;
  /** Passes a continue point by its key ("结算", "开始", ...) and then runs `next`. */
  executeContinue(step: string, next: () => void): void;
  /** The level is won: progress, reward and the victory window. */
  createVictory(): void;
  /** The level is lost: the failure window. */
  createFail(): void;
  /** A won puzzle without levels: 200 coins and the victory window in its second form. */
  createVictory_2(): void;
  /** Marks the current level passed and unlocks the next (the shell's level progress). */
  saveModeLevelProgress(): void;
  /** Starts the screen recording of a game scene. */
  startRecorder(): void;
  /** The in-game banner (a game scene's start, or a game window opening). */
  showGameBanner(): void;
  /** A game scene's start: the screen recording and the in-game banner. */
  startGameAds(): void;
  /** Advances the progress and reloads the host scene. */
  skipLevel(): void;
  /** Opens the shell's level-selection window over the current scene. */
  openSelectLevel(): void;
  /** The in-game back button: the back continue point, then the scene play came from. */
  goBack(): void;
  /** Loads a scene by name ("Home"). */
  loadScene(name: string): void;
  /** Loads BrickShooter's level `n`: its map, then the game's scene with it. */
  loadLevel(n: number): void;
  /** The scene's in-game advertising (banner, recorder) as a node; null where there is none. */
  createGameAd(): Node | null;
  /** Loads the game's scene again: a fresh run or a restarted level. */
  reloadGame(): void;
  /** Makes the running controller the shell's current game; null when it ends. */
  setGameScript(game: object | null): void;
  /** Adds the shell's back button and coin and stamina bar along the top of a game root. */
  addShellControls(root: Node): void;
  /** Adds the shell's coin and stamina bar under `parent` at (x, y). */
  addCoinBar(parent: Node, x: number, y: number): void;
  /** Debug log line (silenced by the shell in release builds). */
  debugLog(message: string): void;
  /** A level that cannot be played: the reason is logged and the player told, with the way back. */
  levelUnusable(reason: string): void;
}
