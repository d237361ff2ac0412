import type { Node } from '../../engine/core/Node';
import { Step } from '../../platform/Step';
import * as G from '../../shell/globals';
import type { ProfileRecord } from '../../shell/profile/StorageInfo';
import { createGoBackButton, createGoldOrVideoBadge } from '../../shell/screens/controls';
import { payOrVideo } from '../../shell/screens/payOrVideo';
import { runResultAdSequence } from '../../shell/screens/resultAdSequence';
import { screenDeps } from '../../shell/screens/screenDeps';
import { adManager, reportEvent } from '../../shell/screens/services';
import { SoundMgr } from '../../shell/sound/SoundMgr';
import { shownCoins } from '../../shell/effects/coinPurse';

/*
 * Every call BallMerge makes into the shell, in one file, so the game's outside contract can be
 * read at a glance. The shell's objects are live bindings: tests install fakes through the shell's
 * own setters (ad manager, profile store) and these calls follow.
 */

/** Plays a named game effect through the global audio source. */
export function playGameEffect(name: string): void {
  G.globalVariable.Source.onPlayGameEffect(name);
}

/** Plays the click sound of a button. */
export function playClick(): void {
  G.globalVariable.Source.onPlayBtnEffect();
}

/** Starts the background music. */
export function playMusic(): void {
  G.globalVariable.Source.onPlayBjM();
}

/** Plays a shell sound by name through the sound registry. */
export function playShellSound(name: string): void {
  SoundMgr.playEffect(name);
}

/** Opens a window template once under the canvas. */
export function openWindow(path: string, data?: unknown): void {
  G.globalVariable.LoadPrefabData(path, data);
}

/** Notes in the global state that the arcade game ran (the shell's first-run counters). */
export function markArcadeStarted(): void {
  G.globalVariable.firstGame = false;
  G.globalVariable.guidance = 10;
}

/** The live player profile. */
export function profile(): ProfileRecord {
  return G.StorageInfo;
}

/** Writes the whole profile to storage. */
export function saveProfile(): void {
  G.SaveStorageInfo();
}

/** The opening spawn table of the global state. */
export function spawnTable(): readonly number[] {
  return G.globalVariable.ballCreator_model1;
}

/** Points by level from the global state. */
export function scoreTable(): readonly number[] {
  return G.globalVariable.getScore_model1;
}

/** Pays 500 coins when the badge shows its coin side, else runs a video; `action` follows. */
export function payWithCoinsOrVideo(badge: Node | null, action: () => void): void {
  payOrVideo(badge, action);
}

/** Runs a rewarded video; `onSuccess` only after a completed one. */
export function showVideo(onSuccess: () => void): void {
  G.adUtils.executeShowVideo(onSuccess);
}

/**
 * The result windows' ad sequence (auto video, crazy box, nine box), then the "结算" continue point,
 * then `action`. `cancelled` runs when the player cancels the video (the window stays).
 */
export function afterResultAds(action: () => void, cancelled?: () => void): void {
  runResultAdSequence(adManager(), () => G.adUtils.executeContinue(Step.结算, action), cancelled);
}

/** Passes the in-game back continue point, then runs `action`. */
export function continueBack(action: () => void): void {
  G.adUtils.executeContinue(Step.游戏内返回按钮, action);
}

/** Reports that a result window opened. */
export function reportResult(): void {
  reportEvent('result');
}

/** The share button's own handler. */
export function share(): void {
  G.adUtils.executeShare();
}

/**
 * The coin-collect effect: `amount` arcade coins, already paid into `coinNum`, fly from `from`
 * into the arcade counter, which counts up as they land; `delay` seconds before they leave.
 */
export function playGetCoinEffect(from: Node | null, amount: number, delay = 0): void {
  G.globalVariable.onPlayGetCoinEffect({ from, amount, purse: 'coinNum', delay });
}

/** The arcade coins as a counter shows them: those still flying in are not counted yet. */
export function shownArcadeCoins(): number {
  return shownCoins('coinNum', G.StorageInfo.coinNum ?? 0);
}

/** A coin-or-video badge for a priced button (child "gold" shows while the player can pay). */
export function createPriceBadge(): Node {
  return createGoldOrVideoBadge();
}

/** The shell's in-game back button. */
export function createBackButton(): Node {
  return createGoBackButton();
}

/** The shell's coin and stamina bar. */
export function createCoinBar(): Node {
  return screenDeps().economy.createJingBi();
}
