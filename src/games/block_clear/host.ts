import type { Node } from '../../engine/core/Node';

/** The profile fields this game reads and writes; the shell's profile object has them all. */
export interface BlockClearProfile {
  /** Coins. */
  sum_Money: number;
  /** Best score of BlockClear; taken as 0 when missing. */
  MaxScore?: number;
}

/**
 * Everything BlockClear needs from the shell, in one place, so the game runs headless with a fake
 * and the shell binds the real services with a few lines.
 */
export interface BlockClearHost {
  /** The live player profile; the game changes fields on it and then saves. */
  profile(): BlockClearProfile;
  /** Writes the whole profile to storage. */
  saveProfile(): void;
  /** Shows the coin and stamina counts on the coin bar and saves the profile. */
  setMoney(): void;
  /** Plays a sound effect by name ("button", "正确", "xc_mk", "f_mk", "胜利"). */
  playEffect(name: string): void;
  /** Runs a rewarded video; `onSuccess` runs only after a completed video. */
  showVideo(onSuccess: () => void): void;
  /**
   * The shared gold-or-video payment: with at least `cost` coins they are taken (refreshed and
   * saved) and `onPaid` runs; otherwise a rewarded video runs and `onPaid` follows its success.
   */
  payOrVideo(cost: number, onPaid: () => void): void;
  /** Passes an advertising continue point (here always "结算") and then runs `next`. */
  executeContinue(step: string, next: () => void): void;
  /** Loads the host scene "Game" again, which starts a fresh run of the current game. */
  reloadGame(): void;
  /** Makes the running controller the shell's current game (`GameScript`); null when it ends. */
  setGameScript(game: object | null): void;
  /** Adds the shell's coin and stamina bar and back button to the game's root node. */
  addShellControls(root: Node): void;
}

/** A host for headless runs and tests: an in-memory profile and a record of every call. */
export class HeadlessHost implements BlockClearHost {
  readonly data: BlockClearProfile = { sum_Money: 0 };
  /** Effects played, in order. */
  readonly effects: string[] = [];
  /** Continue points passed, in order. */
  readonly continues: string[] = [];
  /** Whether videos complete. @default true */
  videoSucceeds = true;
  videos = 0;
  saves = 0;
  moneyRefreshes = 0;
  reloads = 0;
  gameScript: object | null = null;

  profile(): BlockClearProfile {
    return this.data;
  }
  saveProfile(): void {
    this.saves++;
  }
  setMoney(): void {
    this.moneyRefreshes++;
    this.saves++;
  }
  playEffect(name: string): void {
    this.effects.push(name);
  }
  showVideo(onSuccess: () => void): void {
    this.videos++;
    if (this.videoSucceeds) onSuccess();
  }
  payOrVideo(cost: number, onPaid: () => void): void {
    if (this.data.sum_Money >= cost) {
      this.data.sum_Money -= cost;
      this.setMoney();
      onPaid();
    } else {
      this.showVideo(onPaid);
    }
  }
  executeContinue(step: string, next: () => void): void {
    this.continues.push(step);
    next();
  }
  reloadGame(): void {
    this.reloads++;
  }
  setGameScript(game: object | null): void {
    this.gameScript = game;
  }
  addShellControls(_root: Node): void {}
}

let current: BlockClearHost = new HeadlessHost();

/** Binds the game to the shell (or to a test's fake). */
export function setBlockClearHost(host: BlockClearHost): void {
  current = host;
}

/** The host the game talks to. */
export function blockClearHost(): BlockClearHost {
  return current;
}
