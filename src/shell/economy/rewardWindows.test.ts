/*
 * Exercises the reward window, the two buy windows and the coin flight together, each test in a
 * world from economyWorld, mostly with a chosen starting profile. The tests press buttons by node
 * name, end the video with a chosen outcome and step the engine by hand. They then compare the
 * live profile in G.StorageInfo, the stored copy from w.saved() and the windows still open. The
 * thread through them is that a reward is paid when its window opens, while closing that window
 * only runs the follow-up action.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import * as G from '../globals';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import { create_JiangLi, openBuyMoney, openBuyTiLi, rewardNumber } from './index';
import { openBuyWindow } from './buyWindows';
import { createJingBi } from './jingBiBar';
import { COIN_EFFECT_PATH } from '../GlobalVariable';
import { buildCoinEffect } from '../effects/CoinFly';

// Runs after each test so that the profile and engine of one world do not reach the next.
afterEach(cleanupEconomyWorld);

describe('reward window', () => {
  it.each([
    { count: 15, number: 15, shown: '/15' },
    { count: 'X15', number: 15, shown: '/15' },
    { count: '/30', number: 30, shown: '/30' },
    { count: '/X400', number: 400, shown: '/400' },
  ])('count $count pays $number and reads $shown', ({ count, number, shown }) => {
    // The balance starts at 10, not 0, so the check below tells adding the reward from overwriting
    // the total: a count of 15 must give 25.
    const w = economyWorld({ profile: { sum_Money: 10 } });
    create_JiangLi(count, null, '金币');
    const win = w.windows('JiangLi')[0];
    expect(win.findDeep('jiangLi_Count')!.getComponent(Label)!.string).toBe(shown);
    expect(G.StorageInfo.sum_Money).toBe(10 + number);
    expect(rewardNumber(count)).toBe(number);
  });

  it('pays at once on opening: 15 stamina on 49 gives 64, above the cap, saved', () => {
    const w = economyWorld({ profile: { now_tl: 49 } });
    create_JiangLi(15, null, '体力');
    expect(G.StorageInfo.now_tl).toBe(64);
    // The stored copy is read with no frame stepped and no button pressed, so the save has to
    // happen inside the opening call itself.
    expect(w.saved().now_tl).toBe(64);
  });

  it('pays nothing for a count that is not a number, nor for an unknown kind', () => {
    const w = economyWorld({ profile: { sum_Money: 3, now_tl: 3 } });
    create_JiangLi('lots', null, '金币');
    create_JiangLi(20, null, '钻石');
    // Both fields are compared because an unknown kind could wrongly fall through to either of
    // them.
    expect([G.StorageInfo.sum_Money, G.StorageInfo.now_tl]).toEqual([3, 3]);
    // The windows open all the same; only the payment is left out.
    expect(w.windows('JiangLi')).toHaveLength(2);
  });

  it('shows a given picture without the window decorations, and its kind picture otherwise', () => {
    const w = economyWorld();
    create_JiangLi(5, 'star', '金币');
    create_JiangLi(5, null, '体力');
    const [given, kindOnly] = w.windows('JiangLi').map((n) => n.findDeep('img')!);
    expect(given.getComponent(Sprite)!.picture).toBe('star');
    // The picture's child nodes are its decorations: all inactive when the caller names a picture,
    // all active when the picture follows from the kind.
    expect(given.children.every((c) => !c.active)).toBe(true);
    expect(kindOnly.getComponent(Sprite)!.picture).toBe('heart');
    expect(kindOnly.children.every((c) => c.active)).toBe(true);
  });

  it('closes on its button and runs the close action once', () => {
    const w = economyWorld();
    let closed = 0;
    create_JiangLi(5, null, '金币', () => closed++);
    w.tapName('closeNode');
    // One frame passes before the windows are counted. The close action does not need it: the
    // stamina entry test below sees its callback straight after the tap.
    w.engine.step(1 / 60);
    expect(w.windows('JiangLi')).toHaveLength(0);
    expect(closed).toBe(1);
  });
});

describe('buy windows', () => {
  it.each([
    { open: openBuyMoney, name: 'BuyMoney', field: 'sum_Money' as const, gain: 400 },
    {
      // Two empty callbacks make this an opening for a level entry; this table looks only at the
      // payment and the windows, so they do nothing.
      open: () =>
        openBuyTiLi(
          () => {},
          () => {},
        ),
      name: 'BuyTiLi',
      field: 'now_tl' as const,
      gain: 30,
    },
  ])(
    '$name: a completed video pays twice its label through a reward window and closes itself',
    ({ open, name, field, gain }) => {
      // Starting both fields at 0 lets the stored value be compared directly with the gain.
      const w = economyWorld({ profile: { sum_Money: 0, now_tl: 0 } });
      open();
      w.engine.step(1 / 60);
      w.tapName('lingqu');
      w.ads.end('success');
      w.engine.step(1 / 60);
      expect(G.StorageInfo[field]).toBe(gain);
      expect(w.windows(name)).toHaveLength(0);
      // The buy window is gone but its reward window is still open, so the payment was stored
      // without waiting for the player to close it.
      expect(w.windows('JiangLi')).toHaveLength(1);
    },
  );

  it.each(['cancel', 'fail'] as const)(
    'a %s video pays nothing and leaves the window to try again',
    (outcome) => {
      const w = economyWorld({ profile: { sum_Money: 0 } });
      openBuyMoney();
      w.engine.step(1 / 60);
      w.tapName('lingqu');
      w.tapName('lingqu'); // ignored while the video runs
      expect(w.ads.videos).toHaveLength(1);
      w.ads.end(outcome);
      // This tap must start a second video, which shows that an unsuccessful end lifts the block
      // that swallowed the repeated tap above.
      w.tapName('lingqu');
      expect(w.ads.videos).toHaveLength(2);
      expect(G.StorageInfo.sum_Money).toBe(0);
      expect(w.windows('BuyMoney')).toHaveLength(1);
    },
  );

  it('buying stamina during an entry gives 30 and continues the entry when the reward closes, charging nothing', () => {
    const w = economyWorld({ profile: { now_tl: 4 } });
    const entry: string[] = [];
    openBuyTiLi(
      () => entry.push('continued'),
      () => entry.push('abandoned'),
    );
    w.engine.step(1 / 60);
    w.tapName('lingqu');
    w.ads.end('success');
    // 4 + 30 = 34, already paid when the video ends and before the reward window closes.
    expect(G.StorageInfo.now_tl).toBe(34);
    // The entry must still be waiting here. Continuing it at this point would start the level
    // underneath the open reward window.
    expect(entry).toEqual([]);
    w.tapName('closeNode');
    expect(entry).toEqual(['continued']);
    // Still 34: the continue callback here only records its call, so any charge would have come
    // from the windows themselves.
    expect(G.StorageInfo.now_tl).toBe(34);
  });

  it('giving up abandons the entry', () => {
    const w = economyWorld({ profile: { now_tl: 4 } });
    const entry: string[] = [];
    openBuyTiLi(
      () => entry.push('continued'),
      () => entry.push('abandoned'),
    );
    w.engine.step(1 / 60);
    w.tapName('fangqi');
    w.engine.step(1 / 60);
    expect(entry).toEqual(['abandoned']);
    expect(w.windows('BuyTiLi')).toHaveLength(0);
    // Giving up neither pays nor charges, so the 4 points remain.
    expect(G.StorageInfo.now_tl).toBe(4);
  });
});

describe('coins seen arriving from a reward window', () => {
  it('stores the reward at once while the coin bar counts up to it as the coins land', () => {
    const w = economyWorld({ profile: { sum_Money: 10 } });
    w.engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    const bar = w.canvas.addChild(createJingBi());
    const label = bar.find('jb/countLabel')!.getComponent(Label)!;
    const count = (): string => label.string;
    // The bar gets a frame before the reward so that its label already reads the old balance of
    // 10.
    w.engine.step(1 / 60);
    create_JiangLi(100, null, '金币');
    expect(w.saved().sum_Money).toBe(110);
    const seen: string[] = [];
    // 150 frames of 1/60 s are 2.5 s, long enough for the flight to end and the label to reach
    // 110.
    for (let i = 0; i < 150; i++) {
      w.engine.step(1 / 60);
      seen.push(count());
    }
    expect(seen[0]).toBe('10');
    expect(seen.at(-1)).toBe('110');
    // More than five different readings rule out a single jump from 10 to 110, without fixing the
    // exact steps.
    expect(new Set(seen).size).toBeGreaterThan(5);
    expect(G.StorageInfo.sum_Money).toBe(110);
  });

  it('flies no coins for stamina', () => {
    const w = economyWorld({ profile: { now_tl: 5 } });
    // The effect's template is registered here too, so its absence below comes from the reward's
    // kind and not from a missing template.
    w.engine.resources.registerTemplate(COIN_EFFECT_PATH, buildCoinEffect);
    create_JiangLi(15, null, '体力');
    w.engine.advance(0.2);
    expect(w.scene.getChildByName('getCoinEffect')).toBeNull();
  });
});

describe('the buy windows at a glance', () => {
  it.each([
    {
      case: 'from the bar with full stamina',
      open: () => openBuyTiLi_fromBar(),
      now_tl: 50,
      title: '获取体力',
    },
    {
      case: 'from the bar with too little for a level',
      open: () => openBuyTiLi_fromBar(),
      now_tl: 3,
      title: '体力不足',
    },
    {
      case: 'for an entry that lacks stamina',
      // Stamina is 50 here as in the first case, yet the title differs: an opening with entry
      // callbacks counts as lacking stamina whatever the profile holds.
      open: () =>
        openBuyTiLi(
          () => {},
          () => {},
        ),
      now_tl: 50,
      title: '体力不足',
    },
  ])('the stamina window opened $case is titled $title', ({ open, now_tl, title }) => {
    const w = economyWorld({ profile: { now_tl } });
    open();
    const win = w.windows('BuyTiLi')[0];
    expect(win.find('content/ribbon/title')!.getComponent(Label)!.string).toBe(title);
  });

  it.each(['BuyMoney', 'BuyTiLi'])(
    '%s keeps its buttons inside the card and reads its offer as a count',
    (name) => {
      const w = economyWorld();
      if (name === 'BuyMoney') openBuyMoney();
      else openBuyTiLi_fromBar();
      const win = w.windows(name)[0];
      const card = win.find('content/inner')!.getBoundingBoxToWorld();
      for (const b of ['lingqu', 'fangqi']) {
        const box = win.findDeep(b)!.getOwnBoundingBoxToWorld();
        expect(box.yMin, `${b} bottom`).toBeGreaterThanOrEqual(card.yMin);
        expect(box.xMin).toBeGreaterThanOrEqual(card.xMin);
        expect(box.xMax).toBeLessThanOrEqual(card.xMax);
      }
      // The anchors make the whole text the multiplication sign and digits, so a leading slash or
      // a letter X would fail.
      expect(win.findDeep('Label_count')!.getComponent(Label)!.shownString).toMatch(/^×\d+$/);
    },
  );
});

/** The coin bar's "+" on the stamina half. */
function openBuyTiLi_fromBar(): void {
  openBuyWindow('BuyTiLi');
}
