import { tryGetEngine, type Engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import { AppList } from './titles/AppList';
import { pageSearch, readAdsMode, type AdsMode } from './web/adsMode';
import { placeOnTop, TOAST_Z } from './web/overlay';
import { createPromoPanel, type PromoPanel } from './web/PromoPanel';
import { createToast, toastPosition } from './web/Toast';
import { createVideoPanel } from './web/VideoPanel';

/** Video outcome handlers; exactly one of them runs per video. */
export interface VideoHandlers {
  success?: () => void;
  cancel?: () => void;
  fail?: () => void;
}

/** The ad manager: rewarded video, cross-promotion boxes and toasts, as the game's call sites use them. */
export interface CrossInterfaceApi {
  /** Set to true by the boot before `init`. */
  OPEN_NATIVE: boolean;
  /** Set to true by the boot before `init`. */
  OPEN_GAME_PAUSE: boolean;
  /** Starts the ad manager; later calls are ignored. */
  init(): void;
  /** Prepares the nine box; `cb` gets the number of entries it holds. */
  initNineBox(count: number, cb: (entries: number) => void): void;
  /** Shows a rewarded video; exactly one handler runs when it ends. */
  showVideo(slot: number, handlers: VideoHandlers): void;
  /** True: result windows play a video before their boxes. */
  isAutoADVideo(): boolean;
  /** Shows the crazy box; `close` runs when it closes. */
  showCrazyBox(arg: unknown, close?: () => void): void;
  /** Shows the nine box; `close` runs when it closes. */
  showNineBox(close?: () => void): void;
  /** Shows the start box; `close` runs when it closes. */
  showStartBox(close?: () => void): void;
  /** True: the six-mode catalogue. */
  isABPackage(): boolean;
  /** Shows a text briefly. */
  showToast(text: string): void;
}

/** Options of the web stand-in ad manager. */
export interface WebCrossInterfaceOptions {
  /** How ads end (QA). @default the page's `?ads=` setting, else "panel" */
  ads?: AdsMode;
  /** The engine panels are shown in. @default the running engine at call time */
  engine?: () => Engine | null;
  /** Stand-in video length in seconds. @default 5 */
  videoSeconds?: number;
  /** Seconds a toast stays. @default 2 */
  toastSeconds?: number;
  /** Answer of `isAutoADVideo`. @default false */
  autoVideo?: boolean;
  /** Answer of `isABPackage`. @default false */
  abPackage?: boolean;
  /** @default console.log */
  log?: (...args: unknown[]) => void;
}

type VideoOutcomeName = keyof VideoHandlers;

/** Promotion tiles: the sibling titles of this collection. */
const PROMO_TITLES: readonly string[] = AppList.map((a) => a.chineseName);

/**
 * Our web host's ad manager. Rewarded video is a full-screen countdown panel: waiting it out is
 * success, closing early is cancel, a scene change mid-video is cancel, and a video requested while
 * another is showing fails at once. A handler that was already called is never called again.
 */
export class WebCrossInterface implements CrossInterfaceApi {
  OPEN_NATIVE = false;
  OPEN_GAME_PAUSE = false;
  readonly mode: AdsMode;
  /** True once `init` ran. */
  initialized = false;
  private readonly engineOf: () => Engine | null;
  private readonly videoSeconds: number;
  private readonly toastSeconds: number;
  private readonly autoVideo: boolean;
  private readonly abPackage: boolean;
  private readonly log: (...args: unknown[]) => void;
  private videoShowing = false;
  private toast: Node | null = null;

  constructor(opts: WebCrossInterfaceOptions = {}) {
    this.log = opts.log ?? ((...a) => console.log(...a));
    this.mode = opts.ads ?? readAdsMode(pageSearch());
    this.engineOf = opts.engine ?? tryGetEngine;
    this.videoSeconds = opts.videoSeconds ?? 5;
    this.toastSeconds = opts.toastSeconds ?? 2;
    this.autoVideo = opts.autoVideo ?? false;
    this.abPackage = opts.abPackage ?? false;
  }

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.log('[ads] web stand-in ready, mode', this.mode);
  }

  initNineBox(count: number, cb: (entries: number) => void): void {
    cb(Math.max(0, Math.min(count, 9, PROMO_TITLES.length)));
  }

  showVideo(_slot: number, handlers: VideoHandlers): void {
    const end = settleOnce(handlers);
    if (this.mode === 'success' || this.mode === 'instant') return end('success');
    if (this.mode === 'cancel' || this.mode === 'fail') return end(this.mode);
    if (this.videoShowing) {
      this.log('[ads] a video is already showing; this request fails');
      return end('fail');
    }
    const engine = this.engineOf();
    const size = engine?.view;
    const { node, panel } = createVideoPanel(
      size?.visibleWidth ?? 720,
      size?.visibleHeight ?? 1280,
      this.videoSeconds,
    );
    panel.onOutcome = (outcome) => {
      this.videoShowing = false;
      node.destroy();
      end(outcome);
    };
    if (!placeOnTop(engine, node)) {
      this.log('[ads] no scene to show a video in; it fails');
      return end('fail');
    }
    this.videoShowing = true;
  }

  isAutoADVideo(): boolean {
    return this.autoVideo;
  }

  showCrazyBox(_arg: unknown, close?: () => void): void {
    this.showBox('CrazyBox', { title: '热门推荐', tiles: PROMO_TITLES.slice(0, 6) }, close);
  }

  showNineBox(close?: () => void): void {
    this.showBox('NineBox', { title: '更多好玩', tiles: PROMO_TITLES.slice(6, 15) }, close);
  }

  showStartBox(close?: () => void): void {
    this.showBox('StartBox', { title: '精品推荐', tiles: PROMO_TITLES.slice(15, 21) }, close);
  }

  isABPackage(): boolean {
    return this.abPackage;
  }

  showToast(text: string): void {
    const engine = this.engineOf();
    if (this.toast?.isValid) this.toast.destroy();
    this.toast = null;
    if (!engine) return;
    const node = createToast(text, this.toastSeconds);
    const scene = engine.director.getScene();
    if (!scene) return;
    scene.addChild(node, TOAST_Z);
    node.setPosition(toastPosition(engine.view));
    this.toast = node;
  }

  private showBox(
    name: string,
    content: { title: string; tiles: readonly string[] },
    close?: () => void,
  ): void {
    const done = once(close);
    if (this.mode === 'instant') return done();
    const engine = this.engineOf();
    const v = engine?.view;
    const { node, panel } = createPromoPanel(name, v?.visibleWidth ?? 720, v?.visibleHeight ?? 1280, content);
    panel.onClose = done;
    // With nowhere to show it the box counts as closed at once, so the flow behind it goes on.
    if (!placeOnTop(engine, node)) done();
  }

  /** The promotion panel on screen with this name, if any (QA and tests). */
  findBox(name: 'CrazyBox' | 'NineBox' | 'StartBox'): PromoPanel | null {
    const scene = this.engineOf()?.director.getScene();
    const node = scene?.getChildByName(name);
    return node && node.activeInHierarchy ? node.getComponent<PromoPanel>('PromoPanel') : null;
  }
}

/** Wraps handlers so the first outcome wins and later ones are dropped. */
function settleOnce(handlers: VideoHandlers): (outcome: VideoOutcomeName) => void {
  let done = false;
  return (outcome) => {
    if (done) return;
    done = true;
    handlers[outcome]?.();
  };
}

function once(fn?: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    fn?.();
  };
}

/** The run's one ad manager. */
export const CrossInterface: CrossInterfaceApi = new WebCrossInterface();
