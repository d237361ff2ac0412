/*
 * Runs the coin and stamina bar in a test world whose clock moves only on request. `withBar` puts
 * a bar on the canvas and steps one frame; each test then moves time with `later` and reads
 * labels, the live profile and the saved copy. The live profile `G.StorageInfo` is shared state,
 * so the world is cleaned up after each test.
 */
import type { ProfileRecord } from '../profile/StorageInfo';
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import type { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import { createJingBi, JingBi, setMoney } from './index';
import { REFILL_MS, UNLIMITED_MS } from './staminaRules';

afterEach(cleanupEconomyWorld);

const text = (bar: Node, path: string) => bar.find(path)!.getComponent(Label)!.string;

/**
 * `profile` overrides only the fields a test cares about. The single step gives the bar its first
 * `update`, which starts the stamina clock and fills the timer text before any expectation.
 */
function withBar(profile: Partial<ProfileRecord> = {}) {
  const w = economyWorld({ profile });
  const bar = createJingBi();
  w.canvas.addChild(bar);
  w.engine.step(1 / 60);
  return { ...w, bar };
}

describe('coin and stamina bar', () => {
  it('with 49 stamina on screen refills to 50 a minute later and then stops', () => {
    const w = withBar({ now_tl: 49, sum_Money: 7 });
    expect(text(w.bar, 'jb/countLabel')).toBe('7');
    expect(text(w.bar, 'tiLi/tl_time')).toBe('00/01/00');
    w.later(REFILL_MS - 1000);
    expect(text(w.bar, 'tiLi/tl_time')).toBe('00/00/01');
    w.later(1000);
    expect(G.StorageInfo.now_tl).toBe(50);
    expect(text(w.bar, 'tiLi/countLabel')).toBe('50');
    expect(text(w.bar, 'tiLi/tl_time')).toBe('');
    expect(w.saved()).toMatchObject({ now_tl: 50, hftl_startTime: null });
    // Ten more refill intervals would show up as extra points if the clock were still running at
    // 50.
    w.later(10 * REFILL_MS);
    expect(G.StorageInfo.now_tl).toBe(50);
  });

  it('runs no refill at 80 stamina after rewards', () => {
    const w = withBar({ now_tl: 80 });
    w.later(5 * REFILL_MS);
    expect(G.StorageInfo).toMatchObject({ now_tl: 80, hftl_startTime: null });
    expect(text(w.bar, 'tiLi/tl_time')).toBe('');
  });

  it('pauses the refill while the stamina half is hidden, and completes the pending point when it shows', () => {
    const w = withBar({ now_tl: 30 });
    w.bar.getChildByName('tiLi')!.active = false;
    // `update` returns before `tickStamina` while the half is inactive, so five elapsed intervals
    // change nothing.
    w.later(5 * REFILL_MS);
    expect(G.StorageInfo.now_tl).toBe(30);
    w.bar.getChildByName('tiLi')!.active = true;
    // Moves no time but lets the bar update. Only one point arrives, 30 to 31, although five
    // intervals have passed.
    w.later(0);
    expect(G.StorageInfo.now_tl).toBe(31);
  });

  it('shows the unlimited mark and countdown for three hours, then the count again with the start cleared', () => {
    const w = withBar({ wxtl_startTime: null });
    // The start is taken from the engine clock, the same one `update` passes to `tickStamina`. One
    // minute into three hours leaves 02/59/00.
    G.StorageInfo.wxtl_startTime = w.engine.now();
    w.later(60_000);
    const mark = w.bar.find('tiLi/wuXian')!;
    const count = w.bar.find('tiLi/countLabel')!;
    expect([mark.active, count.active]).toEqual([true, false]);
    expect(text(w.bar, 'tiLi/tl_time')).toBe('02/59/00');
    // Counted from one minute in, this lands a minute past the end of the three hours.
    w.later(UNLIMITED_MS);
    expect([mark.active, count.active]).toEqual([false, true]);
    expect(w.saved().wxtl_startTime).toBeNull();
    expect(text(w.bar, 'tiLi/tl_time')).toBe('');
  });

  it('setMoney refreshes every bar on screen and saves; with none it just saves', () => {
    const w = withBar();
    const second = createJingBi();
    w.canvas.addChild(second);
    G.StorageInfo.sum_Money = 321;
    // No frame is stepped between the change and the check, so the new text on both bars comes
    // from `setMoney` and not from their own `update`.
    setMoney();
    expect([text(w.bar, 'jb/countLabel'), text(second, 'jb/countLabel')]).toEqual(['321', '321']);
    expect(w.saved().sum_Money).toBe(321);
    // A destroyed bar takes itself off the counter list in `onDestroy`, which leaves `setMoney`
    // nothing to refresh.
    w.bar.destroy();
    second.destroy();
    w.engine.step(1 / 60);
    G.StorageInfo.sum_Money = 5;
    setMoney();
    expect(w.saved().sum_Money).toBe(5);
  });

  it.each([
    ['jb', 'BuyMoney', 'showBuyMoney'],
    ['tiLi', 'BuyTiLi', 'showBuyTiLi'],
  ] as const)('a press on %s opens the %s window, and asking again keeps the one', (half, window, op) => {
    const w = withBar();
    w.tapName(half, w.bar);
    expect(w.windows(window)).toHaveLength(1);
    // Calls the same method the press handler runs, so the second request reaches `openBuyWindow`
    // without another tap.
    w.bar.getComponent(JingBi)![op]();
    expect(w.windows(window)).toHaveLength(1);
  });
});
