import type { Node } from '../../engine/core/Node';
import { createMainAD, createSidebarEntry } from '../extras';
import {
  create_JiangLi,
  createJingBi,
  createOnlineRewardClock,
  isUnlimitedStaminaRunning,
  openBuyMoney,
  openBuyTiLi,
  openOnlineReward,
  openQianDao,
  openWuXianTiLi,
  setMoney,
} from '../economy';
import { openDialog } from '../effects';
import { openSettings } from '../settings';

/** The coin and stamina operations the screens call (owned by the economy windows). */
export interface EconomyPort {
  /** Adds the buy-stamina window; `success` continues an entry, `cancel` abandons it. */
  openBuyTiLi(success: () => void, cancel: () => void): void;
  /** Adds a reward window paying `count` of `kind` ("金币" or "体力") at once. */
  create_JiangLi(count: number, picture: string | null, kind: string, close?: () => void): void;
  /** Refreshes every coin and stamina counter and saves the profile. */
  setMoney(): void;
  /** Whether unlimited stamina runs at `now` (milliseconds since 1970). */
  isUnlimitedStaminaRunning(now: number): boolean;
  openWuXianTiLi(): void;
  openQianDao(): void;
  openBuyMoney(): void;
  openOnlineReward(): void;
  /** A coin and stamina bar for a scene to add. */
  createJingBi(): Node;
  /** The persistent online reward clock of the home scene. */
  createOnlineRewardClock(): Node;
}

/** Window effects, settings and host extras the screens use. */
export interface ScreenDeps {
  economy: EconomyPort;
  /** Pops a window in. */
  openDialog(node: Node): void;
  openSettings(): void;
  /** The home ad buttons. */
  createMainAD(): Node;
  /** The sidebar entry, or null where the host has no sidebar. */
  createSidebarEntry(reward: () => void): Node | null;
  /**
   * BrickShooter's asset registry, a persistent home node also named "Res" (its templates arrive
   * with the game's chunk); handed in by the games table at boot, none until then.
   */
  createBrickShooterAssets: (() => Node) | null;
}

function defaultDeps(): ScreenDeps {
  return {
    economy: {
      openBuyTiLi,
      create_JiangLi,
      setMoney,
      isUnlimitedStaminaRunning,
      openWuXianTiLi,
      openQianDao: () => openQianDao(),
      openBuyMoney,
      openOnlineReward,
      createJingBi,
      createOnlineRewardClock,
    },
    openDialog,
    openSettings,
    createMainAD,
    createSidebarEntry,
    createBrickShooterAssets: null,
  };
}

let deps: ScreenDeps = defaultDeps();

/** The screens' collaborators. */
export function screenDeps(): ScreenDeps {
  return deps;
}

/**
 * Replaces some collaborators (the games table hands in the games' parts at boot, tests fakes);
 * returns a function that restores the previous ones.
 */
export function setScreenDeps(patch: Partial<ScreenDeps>): () => void {
  const before = deps;
  deps = { ...deps, ...patch };
  return () => {
    deps = before;
  };
}
