import type { Node } from '../../engine/core/Node';

/** The profile fields this game reads and writes; the shell's profile object has them all. */
export interface NumberBlocksProfile {
  /** Coins. */
  sum_Money: number;
  NumberBlocks_MaxScore?: number;
  NumberBlocks_nowLevel?: number;
  /** Experience toward the next level, a fraction from 0 up to below 1. */
  NumberBlocks_nowExp?: number;
}

/**
 * Everything NumberBlocks needs from the shell, in one place, so the game runs headless with a
 * fake and the shell binds the real services with a few lines.
 */
export interface NumberBlocksHost {
  /** The live player profile; the game changes fields on it and then saves. */
  profile(): NumberBlocksProfile;
  /** Writes the whole profile to storage. */
  saveProfile(): void;
  /** Shows the coin and stamina counts on the coin bar and saves the profile. */
  setMoney(): void;
  /** Plays a sound effect by name ("button", "正确", "胜利"). */
  playEffect(name: string): void;
  /** Runs a rewarded video; `onSuccess` runs only after a completed video. */
  showVideo(onSuccess: () => void): void;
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
export class HeadlessHost implements NumberBlocksHost {
  readonly data: NumberBlocksProfile = { sum_Money: 0 };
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

  profile(): NumberBlocksProfile {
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

let current: NumberBlocksHost = new HeadlessHost();

/** Binds the game to the shell (or to a test's fake). */
export function setNumberBlocksHost(host: NumberBlocksHost): void {
  current = host;
}

/** The host the game talks to. */
export function numberBlocksHost(): NumberBlocksHost {
  return current;
}
