import type { Node } from '../engine/core/Node';

type Cb = (...args: any[]) => void;

/**
 * A host platform's own ad, share and shortcut services, as the facade drives them. Every
 * operation is optional: the facade skips the ones an adapter lacks. Our web build has none.
 */
export interface PlatformAdapter {
  isSatisfy?(): boolean;
  showStartVideo?(a?: unknown, b?: unknown): void;
  startRecorder?(): void;
  stopRecorder?(): void;
  doShare?(a?: unknown, b?: unknown): void;
  clearAdvertising?(): void;
  getNative?(cb: Cb): void;
  showSystemInterstitial?(flag: boolean): void;
  showNativeInterstitial?(flag: boolean): void;
  showCustomAd?(flag: boolean): void;
  showTemplateInterstitial?(flag: boolean): void;
  showCustomInterstitial?(flag: boolean): void;
  showSystemBanner?(): void;
  showMutual?(): void;
  showBlockAdShow?(a: unknown, b: unknown, c: unknown): void;
  showMoreGame?(): void;
  additionDesktop?(x?: Node | unknown): void;
  isAdditionDesktop?(exists: Cb, missing: Cb): void;
  doShake?(long: boolean): void;
  showToast?(text: string): void;
  executeLogin?(cb: Cb): void;
  initAD?(): void;
  /** Host colour-sign request (QQ). */
  addColorSign?(): void;
}

/** Adapter operations that take the interstitial flag. */
export type InterstitialOp =
  | 'showSystemInterstitial'
  | 'showNativeInterstitial'
  | 'showCustomAd'
  | 'showTemplateInterstitial'
  | 'showCustomInterstitial';

/** Adapter operations that show a banner. */
export type BannerOp = 'showSystemBanner' | 'showMutual';
