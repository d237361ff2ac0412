import { Node as NodeClass, type Node } from '../../engine/core/Node';
import { getEngine } from '../../engine/core/Engine';

/** The profile fields BrickShooter reads and writes; the shell's profile has them all. */
export interface BrickShooterProfile {
  /** Coins. */
  sum_Money: number;
  /** Ball picture index (0 in this game). */
  BallIndex?: number;
  /** Play styles; entry 0 counts BrickShooter victories (`current`, from 1) up to `max` (50). */
  ModelList: { current?: number; max?: number }[];
}

/**
 * Everything BrickShooter needs from the shell, in one place, so the game runs headless with a
 * fake and the game table binds the real services.
 */
export interface BrickShooterHost {
  profile(): BrickShooterProfile;
  /** Writes the whole profile to storage. */
  saveProfile(): void;
  /** Plays a sound by name. */
  playEffect(name: string): void;
  /** A rewarded video; `onSuccess` runs only after a completed one. */
  showVideo(onSuccess: () => void): void;
  /**
   * The shared pay rule: with `badge`'s child "gold" shown and at least `price` coins in the
   * profile, the coins are taken (saved) and `onPaid` runs; otherwise a video, and `onPaid` after
   * its success. One press at a time per badge.
   */
  payOrVideo(badge: Node, price: number, onPaid: () => void): void;
  /** Passes a continue point ("结算") and then runs `next`. */
  executeContinue(step: string, next: () => void): void;
  /** Loads a scene by name ("Home"). */
  loadScene(name: string): void;
  /** Loads level `n`'s map and then the BrickShooter scene with it. */
  loadLevel(n: number): void;
  /** How many levels the mode has: the last one's victory has no next map. */
  totalLevels(): number;
  /** Marks the current level passed and unlocks the next (the shell's level progress). */
  saveModeLevelProgress(): void;
  /** A level that cannot be played: logged, and the player gets a notice with the way back. */
  levelUnusable(reason: string): void;
  /** The shell's back button and coin bar along the top of a game root. */
  addShellControls(root: Node): void;
  /** The scene's in-game advertising (banner, recorder); null where the host has none. */
  createGameAd(): Node | null;
}

/** A host for headless runs and tests: an in-memory profile and a record of every call. */
export class HeadlessHost implements BrickShooterHost {
  readonly data: BrickShooterProfile = { sum_Money: 0, BallIndex: 0, ModelList: [{ current: 1, max: 50 }] };
  readonly effects: string[] = [];
  readonly continues: string[] = [];
  readonly scenes: string[] = [];
  readonly levels: number[] = [];
  readonly unusable: string[] = [];
  /** Levels of the mode. @default 50 */
  total = 50;
  /** Whether videos complete. @default true */
  videoSucceeds = true;
  videos = 0;
  saves = 0;
  progressSaves = 0;

  profile(): BrickShooterProfile {
    return this.data;
  }
  saveProfile(): void {
    this.saves++;
  }
  playEffect(name: string): void {
    this.effects.push(name);
  }
  showVideo(onSuccess: () => void): void {
    this.videos++;
    if (this.videoSucceeds) onSuccess();
  }
  payOrVideo(badge: Node, price: number, onPaid: () => void): void {
    const gold = badge.getChildByName('gold');
    if (gold?.active && this.data.sum_Money >= price) {
      this.data.sum_Money -= price;
      this.saves++;
      onPaid();
    } else this.showVideo(onPaid);
  }
  executeContinue(step: string, next: () => void): void {
    this.continues.push(step);
    next();
  }
  loadScene(name: string): void {
    this.scenes.push(name);
  }
  loadLevel(n: number): void {
    this.levels.push(n);
  }
  totalLevels(): number {
    return this.total;
  }
  saveModeLevelProgress(): void {
    this.progressSaves++;
  }
  levelUnusable(reason: string): void {
    this.unusable.push(reason);
  }
  addShellControls(_root: Node): void {}
  createGameAd(): Node | null {
    return null;
  }
}

let current: BrickShooterHost = new HeadlessHost();

/** Binds the game to the shell (or a test's fake). */
export function setBrickShooterHost(host: BrickShooterHost): void {
  current = host;
}

/** The host the game talks to. */
export function brickShooterHost(): BrickShooterHost {
  return current;
}

/** A node carrying one component (the shell's in-game advertising, say), for `createGameAd`. */
export function nodeWith(
  name: string,
  component: new () => import('../../engine/core/Component').Component,
): Node {
  const n = new NodeClass(name);
  n.addComponent(component);
  return n;
}

/** Loads a scene by name on the running engine. */
export function loadSceneNamed(name: string): void {
  getEngine().director.loadScene(name);
}
