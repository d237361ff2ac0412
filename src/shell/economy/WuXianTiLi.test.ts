/*
 * Runs the unlimited-stamina window in a headless engine with scripted ads and checks the bar, the
 * video button, the profile and the run's video count. The window takes its starting look from two
 * places: wxtl_startTime in the profile decides whether it opens full, and otherwise the count in
 * wuXianTiLiConfig picks the bar step. That count lives outside the window, so economyWorld resets
 * it for each test.
 */
import type { ProfileRecord } from '../profile/StorageInfo';
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import * as G from '../globals';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import { isUnlimitedStaminaRunning, openWuXianTiLi, wuXianTiLiConfig } from './index';
import { UNLIMITED_MS } from './staminaRules';

afterEach(cleanupEconomyWorld);

function opened(profile: Partial<ProfileRecord> = {}) {
  const w = economyWorld({ profile });
  openWuXianTiLi();
  w.engine.step(1 / 60);
  // Looked up anew on each call, so the helpers below follow a window that was closed and opened
  // again instead of holding the destroyed one.
  const win = () => w.windows('WuXianTiLi')[0];
  const progress = () => win().find('content/jdt_2')!.getComponent(ProgressBar)!.progress;
  const button = (): Node => win().findDeep('btn-videoLinQu')!;
  // The tap only starts the ad; `end` then settles it and so picks which of the window's two
  // callbacks runs. The window must be open, as the tap is searched for inside it.
  const watch = (outcome: 'success' | 'cancel' = 'success') => {
    w.tapName('btn-videoLinQu', win());
    w.ads.end(outcome);
    w.engine.step(1 / 60);
  };
  return { ...w, win, progress, button, watch };
}

describe('unlimited-stamina window', () => {
  it('gives 15, then 30 stamina, then three hours of unlimited stamina, the bar stepping 0, 0.08, 0.535, 1', () => {
    const w = opened({ now_tl: 10 });
    expect(w.progress()).toBe(0);
    w.watch();
    expect([w.progress(), G.StorageInfo.now_tl]).toEqual([0.08, 25]);
    w.tapName('closeNode');
    w.watch();
    expect([w.progress(), G.StorageInfo.now_tl]).toEqual([0.535, 55]);
    w.tapName('closeNode');
    w.watch();
    expect(w.progress()).toBe(1);
    expect(w.button().active).toBe(false);
    // Reads the profile back from storage, so a start time set in memory but not saved would fail
    // here.
    expect(w.saved().wxtl_startTime).toBe(w.engine.now());
    expect(wuXianTiLiConfig().count).toBe(0);
    expect(w.windows('JiangLi')).toHaveLength(0);
    // Probes both sides of the end: 1 ms before it time is still left, while at exactly
    // UNLIMITED_MS nothing is left and `> 0` is false.
    expect(isUnlimitedStaminaRunning(w.engine.now() + UNLIMITED_MS - 1)).toBe(true);
    expect(isUnlimitedStaminaRunning(w.engine.now() + UNLIMITED_MS)).toBe(false);
  });

  it('keeps the video count for the run across openings, and a cancelled video counts nothing', () => {
    const w = opened();
    w.watch();
    w.tapName('closeNode');
    w.tapName('btn-fangQi');
    w.engine.step(1 / 60);
    expect(w.windows('WuXianTiLi')).toHaveLength(0);
    openWuXianTiLi();
    w.engine.step(1 / 60);
    expect(w.progress()).toBe(0.08);
    // A cancelled video runs only the callback that clears `watching`, so the count stays at 1 and
    // the bar at its step, 0.08.
    w.watch('cancel');
    expect(w.progress()).toBe(0.08);
    expect(wuXianTiLiConfig().count).toBe(1);
  });

  it.each([
    { what: 'while unlimited stamina runs', since: 1000, full: true },
    { what: 'after it ran out', since: UNLIMITED_MS + 1000, full: false },
  ])('opens full with no button $what: $full', ({ since, full }) => {
    // Both cases share one start and move only the clock: 1000 ms in, nearly three hours are left;
    // 1000 ms past UNLIMITED_MS the start is still in the profile but expired, so the bar falls
    // back to count 0.
    const start = new Date(2026, 0, 5, 12).getTime();
    const w = economyWorld({ now: start + since, profile: { wxtl_startTime: start } });
    openWuXianTiLi();
    w.engine.step(1 / 60);
    const win = w.windows('WuXianTiLi')[0];
    expect(win.find('content/jdt_2')!.getComponent(ProgressBar)!.progress).toBe(full ? 1 : 0);
    expect(win.findDeep('btn-videoLinQu')!.active).toBe(!full);
  });
});
