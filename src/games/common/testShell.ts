import { Node } from '../../engine/core/Node';
import type { PayPress, ShellPorts, ShellProfile } from './ShellPorts';

/** Coins a paid press costs when it names no price. */
const DEFAULT_PRICE = 500;

/**
 * How a rewarded video ends: watched to the end, closed early (nothing earned, `onEnded` runs), or
 * still playing until the test runs it from `pendingVideos`.
 */
export type VideoOutcome = 'watched' | 'refused' | 'pending';

/** Settings of the stand-in shell. */
export interface TestShellOptions {
  /** @default 1 */
  level?: number;
  /** @default 30 */
  totalLevels?: number;
  /** Coins in the profile. @default 0 */
  coins?: number;
  /** Profile fields beyond the coins. */
  profile?: Partial<ShellProfile>;
  /** @default 'watched' */
  videos?: VideoOutcome;
  /** Shorthand: true is 'watched', false 'pending'. */
  watchVideos?: boolean;
}

/**
 * The shell for headless runs, tests and proofs: a profile in memory and a record of every request,
 * the same for every game.
 */
export class TestShell implements ShellPorts {
  level: number;
  total: number;
  data: ShellProfile;
  videoOutcome: VideoOutcome;
  /** Videos still playing (outcome 'pending'); calling one finishes it as watched. */
  readonly pendingVideos: (() => void)[] = [];
  videos = 0;
  readonly effects: string[] = [];
  /** Continue points passed, in order. */
  readonly continues: string[] = [];
  victories = 0;
  /** Victories in either form; `victories2` counts those in the second form (puzzles without levels). */
  victories2 = 0;
  fails = 0;
  progressSaves = 0;
  recordings = 0;
  banners = 0;
  adStarts = 0;
  skips = 0;
  selectLevelOpened = 0;
  backPresses = 0;
  reloads = 0;
  gameScript: object | null = null;
  /** Scenes and levels asked for, in order. */
  readonly scenes: string[] = [];
  readonly levels: number[] = [];
  shellControls = 0;
  clicks = 0;
  musicStarts = 0;
  /** Times every sound was stopped. */
  stops = 0;
  coinEffects = 0;
  /** Coins the coin-collect effects were asked to fly. */
  coinsFlown = 0;
  reports = 0;
  /** Whether `canShare` says yes. */
  share = false;
  arcadeStarts = 0;
  shares = 0;
  /** BallMerge's spawn table and points by level, as the shell holds them. */
  spawn: number[] = [1, 1, 1, 2, 3, 3, 4];
  points: number[] = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  /** Window templates asked for, in order. */
  readonly windows: string[] = [];
  /** Opens a window through the test's engine; null only records it. */
  windowOpener: ((path: string) => void) | null = null;
  /** Parents the coin bar was asked under. */
  readonly coinBars: Node[] = [];
  readonly logs: string[] = [];
  /** Reasons given to `levelUnusable`. */
  readonly unusable: string[] = [];
  saves = 0;
  moneyRefreshes = 0;

  constructor(opts: TestShellOptions = {}) {
    this.level = opts.level ?? 1;
    this.total = opts.totalLevels ?? 30;
    this.data = { sum_Money: 0, BallIndex: 0, ModelList: [{ current: 1, max: 50 }], ...opts.profile };
    if (opts.coins !== undefined) this.data.sum_Money = opts.coins;
    this.videoOutcome =
      opts.videos ?? (opts.watchVideos === undefined || opts.watchVideos ? 'watched' : 'pending');
  }

  /** The profile's coins. */
  get money(): number {
    return this.data.sum_Money;
  }
  set money(value: number) {
    this.data.sum_Money = value;
  }
  /** Older name: true watches videos at once, false leaves them pending. */
  get watchVideos(): boolean {
    return this.videoOutcome === 'watched';
  }
  set watchVideos(watch: boolean) {
    this.videoOutcome = watch ? 'watched' : 'pending';
  }
  /** Older name: true watches videos at once, false closes them early. */
  get videoSucceeds(): boolean {
    return this.videoOutcome === 'watched';
  }
  set videoSucceeds(watch: boolean) {
    this.videoOutcome = watch ? 'watched' : 'refused';
  }
  /** Older names of the counters above. */
  get videosShown(): number {
    return this.videos;
  }
  get backs(): number {
    return this.backPresses;
  }
  get adverts(): number {
    return this.adStarts;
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
  profile(): ShellProfile {
    return this.data;
  }
  saveProfile(): void {
    this.saves++;
  }
  setMoney(): void {
    this.moneyRefreshes++;
    this.saves++;
  }
  spendCoins(amount: number): void {
    this.money -= amount;
    this.setMoney();
  }
  payCoins(amount: number): void {
    this.money += amount;
    this.coinEffects++;
    this.coinsFlown += amount;
    this.setMoney();
  }
  showVideo(onWatched: () => void, onEnded?: () => void): void {
    this.videos++;
    if (this.videoOutcome === 'watched') {
      onWatched();
      onEnded?.();
    } else if (this.videoOutcome === 'pending') {
      this.pendingVideos.push(() => {
        onWatched();
        onEnded?.();
      });
    } else onEnded?.();
  }
  payOrVideo(onPaid: () => void, badge: Node | null = null, opts: PayPress = {}): void {
    if (opts.ready && !opts.ready()) return;
    const price = opts.price ?? DEFAULT_PRICE;
    const showsGold = badge ? !!badge.getChildByName('gold')?.active : true;
    if (showsGold && this.money >= price) {
      this.spendCoins(price);
      onPaid();
    } else this.showVideo(onPaid);
  }
  playEffect(name: string): void {
    this.effects.push(name);
  }
  playClick(): void {
    this.clicks++;
  }
  playMusic(): void {
    this.musicStarts++;
  }
  stopAllSounds(): void {
    this.stops++;
  }
  playGetCoinEffect(_from: Node | null, amount: number): void {
    this.coinEffects++;
    this.coinsFlown += amount;
  }
  shownArcadeCoins(): number {
    return this.data.coinNum ?? 0;
  }
  openWindow(path: string, _data?: unknown): void {
    this.windows.push(path);
    this.windowOpener?.(path);
  }
  markArcadeStarted(): void {
    this.arcadeStarts++;
  }
  spawnTable(): readonly number[] {
    return this.spawn;
  }
  scoreTable(): readonly number[] {
    return this.points;
  }
  executeShare(): void {
    this.shares++;
  }
  createBackButton(): Node {
    return new Node('goBack');
  }
  createCoinBar(): Node {
    return new Node('JingBi');
  }
  afterResultAds(action: () => void, _cancelled?: () => void): void {
    this.continues.push('结算');
    action();
  }
  reportResult(): void {
    this.reports++;
  }
  canShare(): boolean {
    return this.share;
  }
  /** A bare badge whose "gold" child shows while the default price can be paid at its creation. */
  createPriceBadge(): Node {
    const badge = new Node('goldOrVideo');
    const gold = new Node('gold');
    badge.addChild(gold);
    gold.active = this.money >= DEFAULT_PRICE;
    return badge;
  }
  attachBanner(_canvas: Node): void {}
  executeContinue(step: string, next: () => void): void {
    this.continues.push(step);
    next();
  }
  createVictory(): void {
    this.victories++;
  }
  createFail(): void {
    this.fails++;
  }
  createVictory_2(): void {
    this.victories++;
    this.victories2++;
  }
  saveModeLevelProgress(): void {
    this.progressSaves++;
    // As the shell does: the next level becomes the one played, never past the last.
    this.level = Math.min(this.level + 1, this.total);
  }
  startRecorder(): void {
    this.recordings++;
  }
  showGameBanner(): void {
    this.banners++;
  }
  startGameAds(): void {
    this.adStarts++;
  }
  skipLevel(): void {
    this.skips++;
  }
  openSelectLevel(): void {
    this.selectLevelOpened++;
  }
  goBack(): void {
    this.backPresses++;
  }
  loadScene(name: string): void {
    this.scenes.push(name);
  }
  loadLevel(n: number): void {
    this.levels.push(n);
  }
  createGameAd(): Node | null {
    return null;
  }
  reloadGame(): void {
    this.reloads++;
  }
  setGameScript(game: object | null): void {
    this.gameScript = game;
  }
  addShellControls(_root: Node): void {
    this.shellControls++;
  }
  addCoinBar(parent: Node, _x: number, _y: number): void {
    this.coinBars.push(parent);
  }
  debugLog(message: string): void {
    this.logs.push(message);
  }
  levelUnusable(reason: string): void {
    this.unusable.push(reason);
  }
}

/** A stand-in shell that plays along: coins in memory, videos watched at once unless told otherwise. */
export function createTestShell(opts: TestShellOptions = {}): TestShell {
  return new TestShell(opts);
}
