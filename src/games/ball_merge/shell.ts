import type { Node } from '../../engine/core/Node';
import type { ShellProfile } from '../common/ShellPorts';
import { ballMergeHost as host } from './host';

/*
 * Every call BallMerge makes into the shell, in one file, so the game's outside contract can be
 * read at a glance. Each goes through the shell ports the game table bound.
 */

/** Plays a named game effect through the global audio source. */
export function playGameEffect(name: string): void {
  host().playEffect(name);
}

/** Plays the click sound of a button. */
export function playClick(): void {
  host().playClick();
}

/** Starts the background music. */
export function playMusic(): void {
  host().playMusic();
}

/** Plays a shell sound by name through the sound registry. */
export function playShellSound(name: string): void {
  host().playEffect(name);
}

/** Opens a window template once under the canvas. */
export function openWindow(path: string, data?: unknown): void {
  host().openWindow(path, data);
}

/** Notes in the global state that the arcade game ran (the shell's first-run counters). */
export function markArcadeStarted(): void {
  host().markArcadeStarted();
}

/** The live player profile. */
export function profile(): ShellProfile {
  return host().profile();
}

/** Writes the whole profile to storage. */
export function saveProfile(): void {
  host().saveProfile();
}

/** The opening spawn table of the global state. */
export function spawnTable(): readonly number[] {
  return host().spawnTable();
}

/** Points by level from the global state. */
export function scoreTable(): readonly number[] {
  return host().scoreTable();
}

/** Pays 500 coins when the badge shows its coin side, else runs a video; `action` follows. */
export function payWithCoinsOrVideo(badge: Node | null, action: () => void): void {
  host().payOrVideo(action, badge);
}

/** Runs a rewarded video; `onSuccess` only after a completed one. */
export function showVideo(onSuccess: () => void): void {
  host().showVideo(onSuccess);
}

/**
 * The result windows' ad sequence (auto video, crazy box, nine box), then the "结算" continue point,
 * then `action`. `cancelled` runs when the player cancels the video (the window stays).
 */
export function afterResultAds(action: () => void, cancelled?: () => void): void {
  host().afterResultAds(action, cancelled);
}

/** Passes the in-game back continue point, then runs `action`. */
export function continueBack(action: () => void): void {
  host().executeContinue('游戏内返回按钮', action);
}

/** Reports that a result window opened. */
export function reportResult(): void {
  host().reportResult();
}

/** The share button's own handler. */
export function share(): void {
  host().executeShare();
}

/**
 * The coin-collect effect: `amount` arcade coins, already paid into `coinNum`, fly from `from`
 * into the arcade counter, which counts up as they land; `delay` seconds before they leave.
 */
export function playGetCoinEffect(from: Node | null, amount: number, delay = 0): void {
  host().playGetCoinEffect(from, amount, delay);
}

/** The arcade coins as a counter shows them: those still flying in are not counted yet. */
export function shownArcadeCoins(): number {
  return host().shownArcadeCoins();
}

/** A coin-or-video badge for a priced button (child "gold" shows while the player can pay). */
export function createPriceBadge(): Node {
  return host().createPriceBadge();
}

/** The shell's in-game back button. */
export function createBackButton(): Node {
  return host().createBackButton();
}

/** The shell's coin and stamina bar. */
export function createCoinBar(): Node {
  return host().createCoinBar();
}
