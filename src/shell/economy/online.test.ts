/*
 * Runs the online rewards through a simulated engine, from the ticking clock to the coins in the
 * profile. `onlineWorld` builds a home scene by hand with the persistent clock and a button
 * holding the two children the tests read. Tests then advance engine time, claim through
 * `openOnlineReward`, and check the countdown, the badge, the toasts and the balance. The stages
 * live in one record for the run, so time and claims add up within a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createScene } from '../../engine/core/Scene';
import { Label } from '../../engine/render/Label';
import * as G from '../globals';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import {
  createOnlineRewardClock,
  onLineInfo,
  onlineTimeText,
  openOnlineReward,
  OnlineRewards,
} from './index';

// The stage record sits in a module variable that outlasts a test. The tests below count on
// starting at stage 0 with 120 s left, so it must be forgotten between them.
afterEach(cleanupEconomyWorld);

/** The home scene's online parts: the persistent clock and the button with its countdown and badge. */
function onlineWorld() {
  const w = economyWorld({ profile: { sum_Money: 0 } });
  const clock = createOnlineRewardClock();
  w.scene.addChild(clock);
  // Makes the clock outlive its scene; the last test swaps scenes halfway through a countdown and
  // relies on this.
  w.engine.director.addPersistRootNode(clock);
  const button = new Node('btn-online');
  button.addChild(new Node('TimeLabel')).addComponent(Label);
  button.addChild(new Node('lq'));
  button.addComponent(OnlineRewards);
  w.canvas.addChild(button);
  w.engine.step(1 / 60);
  const time = () => button.getChildByName('TimeLabel')!;
  const badge = () => button.getChildByName('lq')!;
  /** Claims through the button and closes the reward window. */
  const claim = () => {
    // Calls the claim directly instead of tapping the button, so claiming too early would open no
    // window and the loop below would tap nothing.
    openOnlineReward();
    w.engine.step(1 / 60);
    w.windows('JiangLi').forEach((win) => w.tapName('closeNode', win));
  };
  return { ...w, button, time, badge, claim };
}

describe('online rewards', () => {
  // Minutes wrap at 60 and there is no hour part: 3599 s gives 59 and 59, while 3600 s gives 60 %
  // 60 = 0 and reads the same as no time left.
  it.each([
    [120, '02/00'],
    [359, '05/59'],
    [3599, '59/59'],
    [3600, '00/00'],
  ])('%i s reads %s', (s, text) => expect(onlineTimeText(s)).toBe(text));

  it('counts down from 02/00 and shows the badge once the first stage is ready', () => {
    const w = onlineWorld();
    expect(w.time().getComponent(Label)!.string).toBe('02/00');
    w.engine.advance(60);
    expect(w.time().getComponent(Label)!.string).toBe('01/00');
    expect([w.time().active, w.badge().active]).toEqual([true, false]);
    w.engine.advance(60);
    expect([w.time().active, w.badge().active]).toEqual([false, true]);
  });

  it('claiming before the time shows the toast and pays nothing', () => {
    const w = onlineWorld();
    w.engine.advance(30);
    openOnlineReward();
    expect(w.ads.toasts).toEqual(['暂时不能领取']);
    expect(G.StorageInfo.sum_Money).toBe(0);
    expect(w.windows('JiangLi')).toHaveLength(0);
  });

  it('pays 30, 60 and 90 coins, each stage waiting 360 s after the claim before, then hides for the run', () => {
    const w = onlineWorld();
    w.engine.advance(120);
    w.claim();
    expect(G.StorageInfo.sum_Money).toBe(30);
    expect(w.time().getComponent(Label)!.string).toBe('06/00');
    // One second short of the 360 s wait, so this attempt must give the toast; the single second
    // advanced after it makes the stage ready.
    w.engine.advance(359);
    openOnlineReward();
    expect(w.ads.toasts).toHaveLength(1);
    w.engine.advance(1);
    w.claim();
    w.engine.advance(360);
    w.claim();
    expect(G.StorageInfo.sum_Money).toBe(180);
    expect(onLineInfo().isFinal).toBe(true);
    w.engine.step(1 / 60);
    expect(w.button.active).toBe(false);
    openOnlineReward();
    expect(G.StorageInfo.sum_Money).toBe(180);
    // With all stages claimed there is no current stage, so a further attempt adds a second toast
    // and leaves 30 + 60 + 90 = 180 coins.
    expect(w.ads.toasts).toHaveLength(2);
  });

  it('keeps counting in every scene on its persistent node', () => {
    const w = onlineWorld();
    w.engine.advance(60);
    w.engine.director.runScene(createScene('Game').scene);
    // 60 s before the scene change and 61 s after make 121 s, one more than the first stage needs;
    // status 2 is `Ready`.
    w.engine.advance(61);
    expect(onLineInfo().data[0].receiveStatus).toBe(2);
  });
});
