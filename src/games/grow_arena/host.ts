import { Node } from '../../engine/core/Node';

/** The profile fields GrowArena reads and writes; the shell's profile object has them all. */
export interface GrowArenaProfile {
  /** Coins, spent by the coin-or-video buttons. */
  sum_Money: number;
  /** Arcade coins: paid by the result window, spent by the coin-priced buttons. */
  coinNum?: number;
  /** Best score of GrowArena; absent counts as 0. */
  maxScore_long3?: number;
}

/**
 * Everything GrowArena needs from the shell, in one place: the game table binds the real services
 * when the chunk loads, tests hand in `HeadlessArenaHost`.
 */
export interface GrowArenaHost {
  /** The live player profile; the game changes fields on it and then saves. */
  profile(): GrowArenaProfile;
  /** Writes the whole profile to storage. */
  saveProfile(): void;
  /** Refreshes the coin displays and saves the profile. */
  setMoney(): void;
  /** Plays a named effect ("eatFish", "levelUp", "wudi", "胜利"). */
  playEffect(name: string): void;
  /** The click sound of a button. */
  playClick(): void;
  /** Starts the background music. */
  playMusic(): void;
  /** Stops every sound. */
  stopAllSounds(): void;
  /** A rewarded video; `onWatched` runs only after a completed one, `always` after any outcome. */
  showVideo(onWatched: () => void, always?: () => void): void;
  /**
   * The shared coin-or-video rule: with the badge's coin side showing the price is paid (counters
   * refreshed, saved) and `action` runs; otherwise a video runs and `action` follows its success.
   * While `ready` says no (the prop could do nothing now) nothing is charged and nothing runs.
   */
  payOrVideo(badge: Node | null, action: () => void, ready?: () => boolean): void;
  /** Opens a window template once, over the scene. */
  openWindow(path: string): void;
  /**
   * The result windows' advertising (auto video, crazy box, nine box), then the "结算" continue
   * point, then `action`; `cancelled` when the player cancels the video (the window stays).
   */
  afterResultAds(action: () => void, cancelled?: () => void): void;
  /** Passes the in-game back continue point, then runs `next`. */
  continueBack(next: () => void): void;
  /** Reports the analytics event "result". */
  reportResult(): void;
  /** True on the mini-game runtimes that can share. */
  canShare(): boolean;
  /**
   * The coin-collect effect: `amount` arcade coins, already paid into `coinNum`, fly from `from`
   * into the arcade counter ("coinCounter"), which counts up as they land; they leave after `delay` seconds.
   */
  playGetCoinEffect(from: Node | null, amount: number, delay?: number): void;
  /** The arcade coins as a counter shows them: those still flying in are not counted yet. */
  shownCoinNum(): number;
  /** The shell's back button and coin bar along the top of `root`. */
  addShellControls(root: Node): void;
  /** A coin-or-video badge for a priced button (child "gold" shows while the price can be paid). */
  createPriceBadge(): Node;
  /** Starts the scene's recording and in-game banner on `canvas`. */
  attachBanner(canvas: Node): void;
}

/** A host for headless runs and tests: an in-memory profile and a record of every call. */
export class HeadlessArenaHost implements GrowArenaHost {
  data: GrowArenaProfile = { sum_Money: 0 };
  readonly effects: string[] = [];
  readonly windows: string[] = [];
  readonly continues: string[] = [];
  /** Whether videos complete. @default true */
  videoSucceeds = true;
  videos = 0;
  saves = 0;
  musicStarts = 0;
  stops = 0;
  reports = 0;
  coinEffects = 0;
  /** Arcade coins the coin effects carried. */
  coinsFlown = 0;
  clicks = 0;
  share = false;
  /** Opens a window through the test's engine; null only records it. */
  windowOpener: ((path: string) => void) | null = null;

  profile(): GrowArenaProfile {
    return this.data;
  }
  saveProfile(): void {
    this.saves++;
  }
  setMoney(): void {
    this.saves++;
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
  showVideo(onWatched: () => void, always?: () => void): void {
    this.videos++;
    if (this.videoSucceeds) onWatched();
    always?.();
  }
  payOrVideo(badge: Node | null, action: () => void, ready?: () => boolean): void {
    if (ready && !ready()) return;
    const gold = badge?.getChildByName('gold');
    const showsGold = badge ? !!gold?.active : true;
    if (showsGold && this.data.sum_Money >= 500) {
      this.data.sum_Money -= 500;
      this.setMoney();
      action();
    } else this.showVideo(action);
  }
  openWindow(path: string): void {
    this.windows.push(path);
    this.windowOpener?.(path);
  }
  afterResultAds(action: () => void): void {
    this.continues.push('结算');
    action();
  }
  continueBack(next: () => void): void {
    this.continues.push('游戏内返回按钮');
    next();
  }
  reportResult(): void {
    this.reports++;
  }
  canShare(): boolean {
    return this.share;
  }
  playGetCoinEffect(_from: Node | null, amount: number): void {
    this.coinEffects++;
    this.coinsFlown += amount;
  }
  shownCoinNum(): number {
    return this.data.coinNum ?? 0;
  }
  addShellControls(_root: Node): void {}
  attachBanner(_canvas: Node): void {}
  createPriceBadge(): Node {
    return headlessBadge(() => this.data.sum_Money >= 500);
  }
}

/** A bare badge whose "gold" child shows while `rich` says so at creation. */
function headlessBadge(rich: () => boolean): Node {
  const badge = new Node('goldOrVideo');
  const gold = new Node('gold');
  badge.addChild(gold);
  gold.active = rich();
  return badge;
}

let current: GrowArenaHost = new HeadlessArenaHost();

/** Binds the game to the shell (or to a test's fake). */
export function setGrowArenaHost(host: GrowArenaHost): void {
  current = host;
}

/** The host the game talks to. */
export function arenaHost(): GrowArenaHost {
  return current;
}
