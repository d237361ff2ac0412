/*
 * Drives the sign-in window and the home badge through real presses, a simulated video and a
 * movable clock. `signInWorld` adds helpers to open the window and look up its parts. A sign-in
 * passes from the button through the rules into the profile list, then a reward window pays the
 * coins. Tests that go on to another day close that reward window first and the sign-in window
 * second, then advance the clock and open a fresh one.
 */
import type { ProfileRecord } from '../profile/StorageInfo';
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import * as G from '../globals';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import { openQianDao, QianDaoButton } from './index';

afterEach(cleanupEconomyWorld);

const DAY = 86_400_000;

function signInWorld(profile: Partial<ProfileRecord> = {}) {
  const w = economyWorld({ profile });
  // Steps one frame after opening, then hands back the first window of that name.
  const open = () => {
    openQianDao();
    w.engine.step(1 / 60);
    return w.windows('QianDao')[0];
  };
  const shows = (win: Node, name: string) => win.findDeep(name)!.active;
  // `n` counts days from 1, while the container's children count from 0.
  const day = (win: Node, n: number) => win.findDeep('container')!.children[n - 1];
  return { ...w, open, shows, day };
}

describe('seven-day sign-in window', () => {
  it('shows each day with its coins, day 1 open and the rest locked', () => {
    const w = signInWorld();
    const win = w.open();
    const golds = win
      .findDeep('container')!
      .children.map((c) => c.getChildByName('Label-gold')!.getComponent(Label)!.string);
    expect(golds).toEqual(['X100', 'X200', 'X400', 'X500', 'X600', 'X700', 'X1000']);
    expect(w.day(win, 1).getChildByName('suo')!.active).toBe(false);
    expect(w.day(win, 2).getChildByName('suo')!.active).toBe(true);
    expect([w.shows(win, 'qiandao'), w.shows(win, 'shuangbeiqiandao')]).toEqual([true, true]);
  });

  it('signing day 1 with the video gives 200 coins, and signing again today is not offered', () => {
    const w = signInWorld({ sum_Money: 0 });
    const win = w.open();
    w.tapName('shuangbeiqiandao', win);
    // The sign-in happens in the video's success callback, so nothing is paid until this call. Day
    // 1 is worth 100, and the factor 2 makes it 200.
    w.ads.end('success');
    w.engine.step(1 / 60);
    expect(G.StorageInfo.sum_Money).toBe(200);
    // A signed entry holds "2-" and the day of the month on the engine clock; an open, unsigned
    // one is the plain number 1.
    expect(w.saved().QianDaoList[0]).toBe(`2-${new Date(w.engine.now()).getDate()}`);
    expect([w.shows(win, 'qiandao'), w.shows(win, 'shuangbeiqiandao')]).toEqual([false, false]);
    expect(w.shows(win, 'Label-done')).toBe(true);
    expect(w.day(win, 1).getChildByName('yiqiandao')!.active).toBe(true);
    // Tomorrow's day is shown locked once today is signed.
    expect(w.day(win, 2).getChildByName('suo')!.active).toBe(true);
    // This closes the reward window. The coins were already checked above, because the reward pays
    // when it is set up and not when it closes.
    w.tapName('closeNode');
    w.tapName('guanbi', win);
    w.engine.step(1 / 60);
    // A new window knows nothing of the earlier press, so its hidden buttons must come from the
    // profile list.
    const again = w.open();
    expect([w.shows(again, 'qiandao'), w.shows(again, 'shuangbeiqiandao')]).toEqual([false, false]);
  });

  it('a plain sign-in on the next day pays that day and leaves its day open, not locked, until then', () => {
    const w = signInWorld({ sum_Money: 0 });
    w.tapName('qiandao', w.open());
    expect(G.StorageInfo.sum_Money).toBe(100);
    w.tapName('closeNode');
    w.tapName('guanbi');
    w.later(DAY);
    const win = w.open();
    expect(w.day(win, 2).getChildByName('suo')!.active).toBe(false);
    w.tapName('qiandao', win);
    // 100 from day 1 plus 200 from day 2.
    expect(G.StorageInfo.sum_Money).toBe(300);
  });

  it('a cancelled double sign-in video signs nothing', () => {
    const w = signInWorld({ sum_Money: 0 });
    const win = w.open();
    w.tapName('shuangbeiqiandao', win);
    w.ads.end('cancel');
    expect(G.StorageInfo.sum_Money).toBe(0);
    // The entry is still open, so the player can sign today after all.
    expect(G.StorageInfo.QianDaoList[0]).toBe(1);
    expect(w.shows(win, 'qiandao')).toBe(true);
  });

  it('after a missed day the window shows a new cycle from day 1', () => {
    const w = signInWorld();
    w.tapName('qiandao', w.open());
    w.tapName('closeNode');
    w.tapName('guanbi');
    // Three days on, day 2 went by unsigned, which makes the restart due when the window opens.
    w.later(3 * DAY);
    const win = w.open();
    expect(w.day(win, 1).getChildByName('yiqiandao')!.active).toBe(false);
    // Nothing was pressed since opening: `setup` itself saves the profile when it restarts the
    // cycle.
    expect(w.saved().QianDaoList).toEqual([1, 0, 0, 0, 0, 0, 0]);
  });
});

describe('home sign-in badge', () => {
  function homeButton() {
    const b = new Node('btn-QianDao');
    b.addChild(new Node('lq'));
    b.addComponent(QianDaoButton);
    return b;
  }

  it('hides once today is signed, shows again the next day, and keeps its own look with nothing signed', () => {
    const w = signInWorld();
    const button = homeButton();
    w.canvas.addChild(button);
    const badge = button.getChildByName('lq')!;
    expect(badge.active).toBe(true);
    w.tapName('qiandao', w.open());
    // The button has no per-frame update, so the badge hides only because signing leads to a
    // `refresh` call.
    expect(badge.active).toBe(false);
    w.tapName('closeNode');
    w.tapName('guanbi');
    w.later(DAY);
    // A second button is built because `onLoad` works out the badge anew, as when the home screen
    // is shown again the next day.
    const next = homeButton();
    w.canvas.addChild(next);
    expect(next.getChildByName('lq')!.active).toBe(true);
  });

  it('keeps a hidden template badge hidden while nothing is signed', () => {
    const w = signInWorld();
    const b = new Node('btn-QianDao');
    const lq = new Node('lq');
    // Must be set before the node joins the canvas, since `onLoad` records the badge's look at
    // that moment and returns to it while nothing is signed.
    lq.active = false;
    b.addChild(lq);
    b.addComponent(QianDaoButton);
    w.canvas.addChild(b);
    expect(lq.active).toBe(false);
  });
});
