/**
 * The strategy's decisions as plain functions of the platform, the strategy record and a uniform
 * random source, so each rule is testable without a facade or an adapter.
 */
import type { BannerOp, InterstitialOp } from './PlatformAdapter';
import { isOneOf, PlatformList as P } from './PlatformList';
import type { ServerConfigRecord, StepArray } from './ServerConfig';
import { ADStyle } from './Step';

/** Uniform number in [0, 1). */
export type Uniform = () => number;

/** a + round(u × (b − a)): for (0, 100) the two ends are half as likely as the inner values. */
export function getRandomIntNum(a: number, b: number, random: Uniform): number {
  return a + Math.round(random() * (b - a));
}

/** Platforms whose continue points may show an ad. */
const CONTINUE_PLATFORMS = [P.QQ, P.快手, P.头条, P.魅族];

/**
 * Counts one call of a continue point down (in place) and decides what comes before the
 * continuation. A countdown that starts at 0 or below never reaches 0 again; one that starts at N
 * gives its first chance on the N-th call, then every slot-4 calls.
 */
export function continueLogic(
  steps: StepArray,
  ctx: { satisfied: boolean; platform: P; random: Uniform },
): ADStyle {
  if (!ctx.satisfied || !isOneOf(ctx.platform, CONTINUE_PLATFORMS)) return ADStyle.无;
  steps[2] -= 1;
  if (steps[2] !== 0) return ADStyle.无;
  // A missing reload value (initialize never ran) behaves like 0: the countdown ends for the run.
  steps[2] = steps[4] ?? 0;
  if (100 * ctx.random() >= steps[1]) return ADStyle.无;
  return 100 * ctx.random() < steps[0] ? ADStyle.宝箱 : ADStyle.视频;
}

/** What an interstitial request shows: an adapter operation, the more-games list, or nothing. */
export type InterstitialChoice = { op: InterstitialOp } | { moreGame: true } | null;

/** The interstitial a platform shows. */
export function interstitialChoice(
  platform: P,
  config: ServerConfigRecord,
  random: Uniform,
): InterstitialChoice {
  switch (platform) {
    case P.头条:
    case P.快手:
    case P.魅族:
    case P.UC:
      return { op: 'showSystemInterstitial' };
    case P.华为: {
      const kind = config.celue.interstitialType;
      if (kind === 1) return { op: 'showNativeInterstitial' };
      if (kind === 2) return { op: 'showSystemInterstitial' };
      return {
        op: getRandomIntNum(0, 100, random) < 50 ? 'showNativeInterstitial' : 'showSystemInterstitial',
      };
    }
    case P.OPPO:
      return { op: 'showCustomAd' };
    case P.VIVO:
      return { op: 'showTemplateInterstitial' };
    case P.QQ:
      return getRandomIntNum(0, 100, random) < config.moreGame
        ? { moreGame: true }
        : { op: 'showSystemInterstitial' };
    case P.微信:
      return { op: 'showCustomInterstitial' };
    default:
      return null;
  }
}

const SYSTEM_BANNER_PLATFORMS = [P.头条, P.华为, P.VIVO, P.QQ, P.微信, P.魅族, P.UC];

/** The banner a platform shows, or null. OPPO draws between the mutual-promotion and the system banner. */
export function bannerChoice(platform: P, config: ServerConfigRecord, random: Uniform): BannerOp | null {
  if (platform === P.OPPO) {
    const ratio = config.bannerRatio;
    return ratio !== undefined && 100 * random() < ratio ? 'showMutual' : 'showSystemBanner';
  }
  return isOneOf(platform, SYSTEM_BANNER_PLATFORMS) ? 'showSystemBanner' : null;
}

/** What the finish logic offers: how many shortcut offers, and whether to ask for the colour sign. */
export function finishLogicChoice(
  platform: P,
  config: ServerConfigRecord,
  random: Uniform,
): { desktopOffer: boolean; colorSign: boolean } {
  const draw = (): number => getRandomIntNum(0, 100, random);
  if (isOneOf(platform, [P.VIVO, P.OPPO, P.华为, P.快手, P.魅族])) {
    return { desktopOffer: draw() < config.sendDesk, colorSign: false };
  }
  if (platform === P.QQ) {
    const desktopOffer = draw() < config.sendDesk;
    return { desktopOffer, colorSign: draw() < config.tianjiacaiqian };
  }
  return { desktopOffer: false, colorSign: false };
}
