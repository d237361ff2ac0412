/*
 * Exercises the rewarded-video path when the ad manager's `showVideo` throws, with or without
 * having called a handler first. Each case builds a facade over a misbehaving manager, requests a
 * video and then checks the reward, the completion callback and the engine's error list. The
 * outcome depends on `executeShowVideo` settling a request once, whichever of a handler or the
 * catch block gets there first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestEngine } from '../engine/testing';
import { PlatformList as P } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import { createServerConfig } from './ServerConfig';
import { ScriptedAdManager } from './testKit';
import { AnalyticsReporter } from './Analytics';
import type { VideoHandlers } from './CrossInterface';

/** An ad manager whose video call misbehaves as told before (or instead of) throwing. */
class ThrowingAds extends ScriptedAdManager {
  constructor(private readonly before: (h: VideoHandlers) => void) {
    super();
  }
  override showVideo(_slot: number, handlers: VideoHandlers): void {
    this.before(handlers);
    throw new Error('ad manager exploded');
  }
}

function facadeOver(ads: ScriptedAdManager) {
  // With rethrowing off, the error the facade reports can be read back from `engine.errors`
  // afterwards.
  const t = createTestEngine({ rethrowErrors: false });
  const utils = new PlatformUtils({
    engine: t.engine,
    platformCode: P.无,
    app: { storageName: 'Test_20240101_0000', chineseName: '测试', companyName: 'pubA' },
    adManager: ads,
    config: createServerConfig(),
    analytics: new AnalyticsReporter({ debug: false }),
    random: () => 0.5,
    log: () => {},
  });
  return { ...t, utils };
}

describe('an ad manager that throws', () => {
  // In the first case only the catch block settles the request; in the others it is already
  // settled, so the later calls change nothing.
  it.each([
    { case: 'at once', before: () => {} },
    { case: 'after a cancel', before: (h: VideoHandlers) => h.cancel?.() },
    { case: 'after reporting failure twice', before: (h: VideoHandlers) => (h.fail?.(), h.fail?.()) },
  ])('$case grants no reward, ends the request once and reports the error', ({ before }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { engine, utils } = facadeOver(new ThrowingAds(before));
    const reward = vi.fn();
    const done = vi.fn();
    expect(() => utils.executeShowVideo(reward, done)).not.toThrow();
    expect(reward).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledOnce();
    expect(engine.errors.join()).toContain('ad manager exploded');
    vi.restoreAllMocks();
  });
});
