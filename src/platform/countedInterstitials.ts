import type { Uniform } from './decisions';
import { getRandomIntNum } from './decisions';
import type { PlatformAdapter } from './PlatformAdapter';
import { isOneOf, PlatformList as P } from './PlatformList';
import type { Celue, ServerConfigRecord } from './ServerConfig';

/** The four counted interstitial entry points. */
export type InterstitialKind = 'finish' | 'pause' | 'other' | 'game';

/** The facade's residue counters, one per entry point. */
export interface ResidueCounters {
  overResidueCount: number;
  pauseResidueCount: number;
  otherResidueCount: number;
  gameResidueCount: number;
}

interface KindInfo {
  text: string;
  count: keyof Celue;
  ratio: keyof Celue;
  residue: keyof ResidueCounters;
}

/** Each entry point's log text, strategy fields and counter. */
export const INTERSTITIAL_KINDS: Readonly<Record<InterstitialKind, KindInfo>> = {
  finish: {
    text: '显示胜利/失败的广告',
    count: 'overCount',
    ratio: 'overRatio',
    residue: 'overResidueCount',
  },
  pause: { text: '显示暂停弹窗广告', count: 'pauseCount', ratio: 'pauseRatio', residue: 'pauseResidueCount' },
  other: { text: '显示游戏外插屏', count: 'otherCount', ratio: 'otherRatio', residue: 'otherResidueCount' },
  game: { text: '显示游戏内插屏', count: 'gameCount', ratio: 'gameRatio', residue: 'gameResidueCount' },
};

/** What the scheme needs from the facade. */
export interface CountedHost extends ResidueCounters {
  readonly platformCode: P;
  readonly config: ServerConfigRecord;
  /** Wall-clock milliseconds of the earliest next counted interstitial. */
  interstitialTriggerTime: number;
  now(): number;
  random: Uniform;
  log(...args: unknown[]): void;
  /** Calls an adapter operation if the adapter has it. */
  callAdapter<K extends keyof PlatformAdapter>(op: K, ...args: unknown[]): void;
  clearAllAdvertising(): void;
  executeShowInterstitial(flag: boolean): void;
  executeShowBannerAdvertising(): void;
}

/**
 * One call of a counted interstitial entry point: every `count` calls it may show an interstitial
 * (by `ratio` percent, spaced by `interstitialTime`), and while counting it may show a banner.
 * `second` is the game entry point's extra banner switch on OPPO and 华为.
 */
export function runCountedInterstitial(
  host: CountedHost,
  kind: InterstitialKind,
  flag: boolean,
  second = true,
): void {
  const info = INTERSTITIAL_KINDS[kind];
  const celue = host.config.celue;
  host.log(info.text);
  host.clearAllAdvertising();
  if (celue.apkTime > 0 || celue.interstitialTime < 0) return;
  const count = celue[info.count];
  const ratio = celue[info.ratio];
  if (
    (kind === 'finish' || kind === 'game') &&
    host.platformCode === P.VIVO &&
    host[info.residue] === 0 &&
    ratio === 0
  ) {
    if (kind === 'finish') {
      host.callAdapter(
        getRandomIntNum(0, 100, host.random) < 50 ? 'showSystemInterstitial' : 'showTemplateInterstitial',
        flag,
      );
    } else if (flag) {
      host.callAdapter('showSystemBanner');
    }
    return;
  }
  if (host[info.residue] <= 0) return;
  host[info.residue] -= 1;
  if (host[info.residue] <= 0) {
    host[info.residue] = count;
    const now = host.now();
    if (getRandomIntNum(0, 100, host.random) < ratio && now >= host.interstitialTriggerTime) {
      host.interstitialTriggerTime = now + celue.interstitialTime * 1000;
      host.executeShowInterstitial(flag);
    }
  }
  if (host[info.residue] > 0 && flag) {
    if (kind === 'game' && isOneOf(host.platformCode, [P.OPPO, P.华为]) && !second) return;
    host.executeShowBannerAdvertising();
  }
}
