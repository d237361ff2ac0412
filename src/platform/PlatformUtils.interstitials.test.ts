/*
 * Pins down when interstitials and banners are due and which adapter operation each platform uses
 * for them. The counted entry points run off residue counters that initialize loads from the
 * strategy, so a count takes effect after that call; a percentage draw and the wall-clock spacing
 * then decide whether a due interstitial shows. The clock and the random source are plain objects
 * that a test changes between calls. Outcomes are read from the adapter's recorded calls, cut down
 * to the operations that show something.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../engine/testing';
import { AnalyticsReporter } from './Analytics';
import type { InterstitialKind } from './countedInterstitials';
import { PlatformList as P } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import { createServerConfig, type ServerConfigRecord } from './ServerConfig';
import { recordingAdapter, ScriptedAdManager } from './testKit';

/**
 * Other recorded calls, such as clearAdvertising, fall outside this list, so the exact comparisons
 * below see ads alone.
 */
const SHOWS = [
  'showSystemInterstitial',
  'showNativeInterstitial',
  'showCustomAd',
  'showTemplateInterstitial',
  'showCustomInterstitial',
  'showSystemBanner',
  'showMutual',
  'showMoreGame',
];

/** A facade with a recording adapter, a clock the test moves and a random source it sets. */
function facade(platformCode: P, config: ServerConfigRecord = createServerConfig()) {
  const t = createTestEngine();
  const clock = { now: Date.UTC(2026, 0, 1) };
  // The default of 0 gives the lowest draw, which passes a ratio above 0.
  const rnd = { value: 0 };
  const utils = new PlatformUtils({
    engine: t.engine,
    platformCode,
    app: { storageName: 'T_20240101_0000', chineseName: '测试', companyName: 'pubA' },
    adManager: new ScriptedAdManager(),
    config,
    analytics: new AnalyticsReporter({ debug: false }),
    random: () => rnd.value,
    now: () => clock.now,
    log: () => {},
  });
  const adapter = recordingAdapter(true);
  utils.platform = adapter;
  const shown = () => adapter.names().filter((n) => SHOWS.includes(n));
  return { ...t, utils, adapter, clock, rnd, config, shown };
}

/**
 * Typed over InterstitialKind, so a new kind fails to compile until its entry point is listed
 * here; KINDS then feeds it to the tables.
 */
const ENTRY: Record<InterstitialKind, (u: PlatformUtils, flag: boolean) => void> = {
  finish: (u, f) => u.executeShowFinishAdvertising(f),
  pause: (u, f) => u.executeShowPauseAdvertising(f),
  other: (u, f) => u.executeShowOtherAdvertising(f),
  game: (u, f) => u.executeShowGameAdvertising(f),
};
const KINDS = Object.keys(ENTRY) as InterstitialKind[];
const COUNT_FIELDS = {
  finish: ['overCount', 'overRatio'],
  pause: ['pauseCount', 'pauseRatio'],
  other: ['otherCount', 'otherRatio'],
  game: ['gameCount', 'gameRatio'],
} as const;

function counted(kind: InterstitialKind, count: number, ratio: number): ServerConfigRecord {
  const config = createServerConfig();
  config.celue[COUNT_FIELDS[kind][0]] = count;
  config.celue[COUNT_FIELDS[kind][1]] = ratio;
  return config;
}

describe('counted interstitials', () => {
  it.each(KINDS)('%s: every count-th call may show an interstitial, banners in between', (kind) => {
    // Six calls make two rounds of three, which shows that the count goes back to 3 rather than
    // running out. At ratio 100 a draw of 0 lets each due call through.
    const { utils, shown } = facade(P.头条, counted(kind, 3, 100));
    utils.initialize();
    for (let i = 0; i < 6; i++) ENTRY[kind](utils, true);
    // Calls 1, 2 count down with a banner; call 3 reloads, shows the interstitial, and (counter above 0) a banner.
    expect(shown()).toEqual([
      'showSystemBanner',
      'showSystemBanner',
      'showSystemInterstitial',
      'showSystemBanner',
      'showSystemBanner',
      'showSystemBanner',
      'showSystemInterstitial',
      'showSystemBanner',
    ]);
  });

  it.each(KINDS)('%s: with interstitialTime below 0 nothing is ever shown', (kind) => {
    for (const code of [P.头条, P.QQ, P.OPPO, P.VIVO, P.华为, P.微信]) {
      const config = counted(kind, 1, 100);
      // A count of 1 would make each call due, and the flag asks for a banner too, so the empty
      // list shows that a negative time turns off both.
      config.celue.interstitialTime = -1;
      const { utils, shown } = facade(code, config);
      utils.initialize();
      for (let i = 0; i < 5; i++) ENTRY[kind](utils, true);
      expect(shown()).toEqual([]);
    }
  });

  it('with apkTime above 0 the counted scheme is off', () => {
    const config = counted('game', 1, 100);
    config.celue.apkTime = 30;
    const { utils, shown } = facade(P.头条, config);
    utils.initialize();
    utils.executeShowGameAdvertising(true);
    expect(shown()).toEqual([]);
  });

  it('never fires without initialize: the residue counters stay 0', () => {
    // The call itself does not read the strategy's count of 1. With the residue at 0 the scheme
    // counts as off, so not even the banner asked for by the flag appears.
    const { utils, shown } = facade(P.头条, counted('finish', 1, 100));
    for (let i = 0; i < 4; i++) utils.executeShowFinishAdvertising(true);
    expect(shown()).toEqual([]);
  });

  it('a draw at or above the ratio skips the interstitial but reloads the count', () => {
    const { utils, rnd, shown } = facade(P.头条, counted('other', 1, 50));
    utils.initialize();
    // A count of 1 makes both calls due. If the failed first draw left the residue at 0, the
    // scheme would be off and the second call would show nothing.
    rnd.value = 0.5; // draw 50, not below 50
    utils.executeShowOtherAdvertising(false);
    rnd.value = 0.49; // draw 49
    utils.executeShowOtherAdvertising(false);
    expect(shown()).toEqual(['showSystemInterstitial']);
  });

  it('spaces interstitials by interstitialTime seconds of wall clock', () => {
    const config = counted('other', 1, 100);
    config.celue.interstitialTime = 30;
    const { utils, clock, shown } = facade(P.头条, config);
    // Sets the first trigger time 30 s ahead. The call at 0 s is too early; at 30 s it shows, as
    // the exact moment counts, and moves the trigger to 60 s; at 40 s it is too early again; at 60
    // s it shows.
    utils.initialize();
    utils.executeShowOtherAdvertising(false);
    clock.now += 30_000;
    utils.executeShowOtherAdvertising(false);
    clock.now += 10_000;
    utils.executeShowOtherAdvertising(false);
    clock.now += 20_000;
    utils.executeShowOtherAdvertising(false);
    expect(shown()).toEqual(['showSystemInterstitial', 'showSystemInterstitial']);
  });

  it('clears shown ads first, except on 华为', () => {
    const a = facade(P.头条);
    // Clearing does not depend on a loaded count: initialize has not run here, yet 头条 still
    // clears.
    a.utils.executeShowPauseAdvertising(false);
    expect(a.adapter.names()).toContain('clearAdvertising');
    const b = facade(P.华为);
    b.utils.executeShowPauseAdvertising(false);
    expect(b.adapter.names()).not.toContain('clearAdvertising');
  });

  it.each([
    [0.2, 'showSystemInterstitial'],
    [0.7, 'showTemplateInterstitial'],
  ])('VIVO finish with no count and ratio 0 (draw %d) shows %s', (r, op) => {
    const { utils, rnd, shown } = facade(P.VIVO);
    // On VIVO the finish ad shows without a count or initialize, and the draw picks its form. A
    // plain executeShowInterstitial on VIVO gives the template kind even at a random value of 0,
    // so this split belongs to the finish path.
    rnd.value = r;
    utils.executeShowFinishAdvertising(true);
    expect(shown()).toEqual([op]);
  });

  it.each([
    [true, ['showSystemBanner']],
    [false, []],
  ])('VIVO game with no count and ratio 0, flag %s, shows %j', (flag, expected) => {
    const { utils, shown } = facade(P.VIVO);
    utils.executeShowGameAdvertising(flag);
    expect(shown()).toEqual(expected);
  });

  it.each([
    [P.OPPO, false, []],
    [P.OPPO, true, ['showSystemBanner']],
    [P.华为, false, []],
    [P.头条, false, ['showSystemBanner']],
  ] as const)('game banner on platform %s with second flag %s: %j', (code, second, expected) => {
    // With a count of 5 the first call is not due, so just the banner is in question. OPPO needs
    // the second flag as well as the first, while 头条 shows it with the first alone.
    const { utils, shown } = facade(code, counted('game', 5, 0));
    utils.initialize();
    utils.executeShowGameAdvertising(true, second);
    expect(shown()).toEqual(expected);
  });
});

describe('interstitial dispatch', () => {
  it.each([
    [P.头条, 0, 'showSystemInterstitial'],
    [P.快手, 0, 'showSystemInterstitial'],
    [P.魅族, 0, 'showSystemInterstitial'],
    [P.UC, 0, 'showSystemInterstitial'],
    [P.OPPO, 0, 'showCustomAd'],
    [P.VIVO, 0, 'showTemplateInterstitial'],
    [P.微信, 0, 'showCustomInterstitial'],
    [P.QQ, 0.9, 'showSystemInterstitial'],
    [P.QQ, 0.1, 'showMoreGame'],
  ] as const)('platform %s (random %d) shows %s', (code, r, op) => {
    const config = createServerConfig();
    // On QQ a draw of 10 falls below 50 and opens more games, while 90 gives the interstitial. The
    // other hosts run at 0, the lowest draw, so a moreGame rule applied to them would show.
    config.moreGame = 50;
    const { utils, rnd, shown } = facade(code, config);
    rnd.value = r;
    utils.executeShowInterstitial(true);
    expect(shown()).toEqual([op]);
  });

  it.each([
    [1, 0.9, 'showNativeInterstitial'],
    [2, 0.1, 'showSystemInterstitial'],
    [7, 0.1, 'showNativeInterstitial'],
    [7, 0.9, 'showSystemInterstitial'],
  ])('华为 with interstitialType %d (random %d) shows %s', (type, r, op) => {
    const config = createServerConfig();
    // Types 1 and 2 are fixed choices, each tried with a random value that gives the opposite
    // under type 7, where 0.1 is native and 0.9 is system.
    config.celue.interstitialType = type;
    const { utils, rnd, shown } = facade(P.华为, config);
    rnd.value = r;
    utils.executeShowInterstitial(false);
    expect(shown()).toEqual([op]);
  });

  it.each([P.百度, P.游家, P.无, P.APK_TapTap])('platform %s shows no interstitial', (code) => {
    const { utils, shown } = facade(code);
    utils.executeShowInterstitial(true);
    expect(shown()).toEqual([]);
  });

  it('passes the flag on to the adapter', () => {
    const { utils, adapter } = facade(P.头条);
    utils.executeShowInterstitial(false);
    expect(adapter.calls.find((c) => c[0] === 'showSystemInterstitial')![1]).toEqual([false]);
  });
});

describe('banner dispatch', () => {
  it.each([
    [P.头条, 'showSystemBanner'],
    [P.华为, 'showSystemBanner'],
    [P.VIVO, 'showSystemBanner'],
    [P.QQ, 'showSystemBanner'],
    [P.微信, 'showSystemBanner'],
    [P.魅族, 'showSystemBanner'],
    [P.UC, 'showSystemBanner'],
    [P.OPPO, 'showSystemBanner'],
    [P.百度, null],
    [P.快手, null],
  ] as const)('platform %s shows %s', (code, op) => {
    const { utils, shown } = facade(code);
    utils.executeShowBannerAdvertising();
    expect(shown()).toEqual(op ? [op] : []);
  });

  it.each([
    [undefined, 0, 'showSystemBanner'],
    [30, 0.2, 'showMutual'],
    [30, 0.4, 'showSystemBanner'],
  ] as const)('OPPO with bannerRatio %s (random %d) shows %s', (ratio, r, op) => {
    const config = createServerConfig();
    // Left unset, the ratio keeps the mutual ad off even at the lowest draw. At 30, a draw of 20
    // gives the mutual ad and 40 the banner.
    if (ratio !== undefined) config.bannerRatio = ratio;
    const { utils, rnd, shown } = facade(P.OPPO, config);
    rnd.value = r;
    utils.executeShowBannerAdvertising();
    expect(shown()).toEqual([op]);
  });

  it('spaces banners by bannerTime, but not on 华为', () => {
    for (const [code, expected] of [
      [P.头条, 2],
      [P.华为, 3],
    ] as const) {
      const config = createServerConfig();
      config.celue.bannerTime = 10;
      const { utils, clock, shown } = facade(code, config);
      utils.initialize();
      // Counted from initialize, the calls come at 10,001, 15,001 and 20,002 ms. On 头条 the first
      // shows and moves the trigger to 20,001 ms, so the second is skipped and the third shows, 2
      // in all. 华为 ignores the spacing and shows 3. The extra millisecond keeps the test off the
      // exact boundary.
      clock.now += 10_001;
      utils.executeShowBannerAdvertising();
      clock.now += 5_000;
      utils.executeShowBannerAdvertising();
      clock.now += 5_001;
      utils.executeShowBannerAdvertising();
      expect(shown()).toHaveLength(expected);
    }
  });
});
