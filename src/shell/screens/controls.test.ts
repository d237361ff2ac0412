/*
 * Tests the small controls that game scenes share, by building them in a test world and stepping
 * frames by hand. The coin-or-video badge and the payment behind it are covered first, then the
 * skip and back buttons, and last the advert calls made when scenes start. Frames matter
 * throughout: components start and refresh on a step, and the payment guard counts presses per
 * frame, so where a test steps, or doesn't, is part of what it checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Layout } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { createGoBackButton, createGoldOrVideoBadge, createSkipButton } from './controls';
import { GameAD } from './GameAD';
import { payOrVideo } from './payOrVideo';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

// The controls read shared play and profile state, so the world is taken down after every test and
// the next one builds its own.
afterEach(cleanupScreenWorld);

describe('the coin-or-video badge', () => {
  // The two sides of the price: 499 coins cannot pay 500, while exactly 500 can.
  it.each([
    [499, false],
    [500, true],
    [10_000, true],
  ])('with %i coins shows gold: %s', async (coins, gold) => {
    const world = createScreenWorld({ profile: { sum_Money: coins } });
    const badge = createGoldOrVideoBadge();
    world.engine.director.canvas!.addChild(badge);
    world.engine.step(1 / 60);
    expect(badge.getChildByName('gold')!.active).toBe(gold);
    expect(badge.find('content/video')!.active).toBe(!gold);
  });

  // The coins change after the badge has joined the canvas, so a choice made once on joining would
  // still show the video side here.
  it('flips as soon as the coins change', () => {
    const world = createScreenWorld({ profile: { sum_Money: 499 } });
    const badge = createGoldOrVideoBadge();
    world.engine.director.canvas!.addChild(badge);
    G.StorageInfo.sum_Money = 500;
    world.engine.step(1 / 60);
    expect(badge.getChildByName('gold')!.active).toBe(true);
  });
});

describe('paying for a skip or a hint', () => {
  it('with the coin side showing pays 500 at once, saves and acts', () => {
    const world = createScreenWorld({ profile: { sum_Money: 500 } });
    const badge = createGoldOrVideoBadge();
    world.engine.director.canvas!.addChild(badge);
    let acted = 0;
    // No frame has run since the badge was added, so the coin side must already be chosen at the
    // time of the press. The balance of exactly 500 goes to 0, and the check reads the saved
    // profile, not just the one in memory.
    payOrVideo(badge, () => acted++);
    expect(acted).toBe(1);
    expect(world.saved().sum_Money).toBe(0);
    expect(world.ads.videos).toHaveLength(0);
  });

  it.each([
    ['a completed video acts', 'success', 1],
    ['a cancelled video does not', 'cancel', 0],
    ['a failed video does not', 'fail', 0],
  ] as const)('with the video side showing, %s and costs nothing', (_label, outcome, times) => {
    // One coin short of the price, so the press opens a video. The action waits for the video's
    // outcome, and the 499 coins stay whole whichever way it ends.
    const world = createScreenWorld({ profile: { sum_Money: 499 } });
    const badge = createGoldOrVideoBadge();
    world.engine.director.canvas!.addChild(badge);
    let acted = 0;
    payOrVideo(badge, () => acted++);
    world.ads.end(outcome);
    expect(acted).toBe(times);
    expect(world.saved().sum_Money).toBe(499);
  });

  it('answers one press at a time: a second press in the same frame does nothing, the next frame pays again', () => {
    const world = createScreenWorld({ profile: { sum_Money: 5000 } });
    const badge = createGoldOrVideoBadge();
    world.engine.director.canvas!.addChild(badge);
    let acted = 0;
    // Five presses without a step between them count as one: 5000 - 500 = 4500. The balance could
    // pay for all five, so it is the guard that stops the others, and the step below releases it
    // for a second payment down to 4000.
    for (let i = 0; i < 5; i++) payOrVideo(badge, () => acted++);
    expect([acted, G.StorageInfo.sum_Money, world.ads.videos.length]).toEqual([1, 4500, 0]);
    world.engine.step(1 / 60);
    payOrVideo(badge, () => acted++);
    expect([acted, G.StorageInfo.sum_Money]).toEqual([2, 4000]);
  });

  it('two presses in one frame never spend coins the player no longer has', () => {
    createScreenWorld({ profile: { sum_Money: 700 } });
    // Without a badge the payment still goes by the balance: 700 - 500 leaves 200, too little for
    // a second charge.
    payOrVideo(null, () => {});
    payOrVideo(null, () => {});
    expect(G.StorageInfo.sum_Money).toBe(200);
  });

  it.each(['success', 'cancel', 'fail'] as const)(
    'ignores presses while a video runs, and takes the next one once it ended (%s)',
    (outcome) => {
      const world = createScreenWorld({ profile: { sum_Money: 0 } });
      const badge = createGoldOrVideoBadge();
      world.engine.director.canvas!.addChild(badge);
      world.engine.step(1 / 60);
      let acted = 0;
      payOrVideo(badge, () => acted++);
      // The step rules out the one-press-per-frame guard, so the next press can only be refused
      // because the video is still running.
      world.engine.step(1 / 60);
      payOrVideo(badge, () => acted++);
      expect(world.ads.videos).toHaveLength(1);
      world.ads.end(outcome);
      expect(acted).toBe(outcome === 'success' ? 1 : 0);
      // No frame has passed since the refused press, so a refused press must not use up the frame,
      // and every outcome must release the guard.
      payOrVideo(badge, () => acted++);
      expect(world.ads.videos).toHaveLength(2);
    },
  );

  it('charges nothing and does nothing when the action cannot be used now', () => {
    const world = createScreenWorld({ profile: { sum_Money: 900 } });
    let acted = 0;
    // 900 coins would cover the price, so only the ready check can stop the charge; it must also
    // keep a video from opening.
    payOrVideo(null, () => acted++, { ready: () => false });
    expect([acted, G.StorageInfo.sum_Money, world.ads.videos.length]).toEqual([0, 900, 0]);
  });
});

// The button hides when the chosen level equals the mode's total, so 30 of 30 hides it and 29 of
// 30 still shows it.
describe('the skip button', () => {
  /** A row of three buttons laid out left to right; the skip button in the middle. */
  function row(world: ReturnType<typeof createScreenWorld>) {
    // The row needs 3 x 200 + 2 x 20 = 640 of the 700 units, so the three buttons fit side by
    // side.
    const bar = new Node('buttons');
    bar.setContentSize(700, 100);
    const layout = bar.addComponent(Layout);
    layout.type = LayoutType.Horizontal;
    layout.spacingX = 20;
    const left = new Node('btn-hint');
    left.setContentSize(200, 86);
    const right = new Node('btn-reset');
    right.setContentSize(200, 86);
    bar.addChild(left);
    bar.addChild(createSkipButton());
    bar.addChild(right);
    world.engine.director.canvas!.addChild(bar);
    // Time has to pass here so that the skip button can decide whether to hide and the layout can
    // place the row before positions are read.
    world.engine.advance(0.1);
    return { bar, left, right, skip: bar.getChildByName('btn-skip')! };
  }

  it.each([
    ['hides on the last level', 30, false],
    ['shows before the last level', 29, true],
  ])('%s', (_label, level, shown) => {
    const world = createScreenWorld();
    Object.assign(G.play, { ClickLevel: level, Mode_TotalLevel: 30 });
    expect(row(world).skip.active).toBe(shown);
  });

  it('its neighbours keep their places when it hides', () => {
    const world = createScreenWorld();
    Object.assign(G.play, { ClickLevel: 29, Mode_TotalLevel: 30 });
    const shown = row(world);
    // The positions are kept as plain numbers before the level changes. The second row must match
    // them although its middle button is inactive, so hiding must leave the gap open.
    const places = [shown.left.x, shown.right.x];
    Object.assign(G.play, { ClickLevel: 30 });
    const hidden = row(world);
    expect(hidden.skip.active).toBe(false);
    expect([hidden.left.x, hidden.right.x]).toEqual(places);
  });
});

describe('the back button', () => {
  it.each([
    ['with no scene to go back to does nothing after the continue point', null, 'Home'],
    ['returns to the catalogue', 'GengDuo', 'GengDuo'],
    ['returns to the level selection', 'SelectLevel', 'SelectLevel'],
  ])('%s', async (_label, target, scene) => {
    // Starting from Home gives the first case its meaning: with a null target the scene name must
    // still be Home after the tap.
    const world = createScreenWorld();
    await goHome(world);
    G.play.ClickMode = 'mode-1';
    G.play.GoBackSceneName = target;
    const back = createGoBackButton();
    world.engine.director.canvas!.addChild(back);
    world.engine.step(1 / 60);
    tap(world.engine, back);
    // Scene loading finishes later than the tap, so the name is read only after the world has
    // settled.
    await world.settle();
    expect(world.sceneName()).toBe(scene);
  });
});

describe('the game-scene ad start', () => {
  it.each([
    [true, true],
    [true, false],
    [false, true],
  ])('starts the recorder, then in-game ads with (%s, %s)', async (quit, count) => {
    const world = createScreenWorld();
    const calls: string[] = [];
    vi.spyOn(G.adUtils, 'executeStartRecorder').mockImplementation(() => void calls.push('recorder'));
    vi.spyOn(G.adUtils, 'executeShowGameAdvertising').mockImplementation(
      (a, b) => void calls.push(`ads ${a} ${b}`),
    );
    const node = new Node('GameAD');
    const ad = node.addComponent(GameAD);
    // The flags are set before the node joins the canvas, so they are in place when the component
    // starts on the step.
    ad.isQuitShowBanner = quit;
    ad.isShowCountBanner = count;
    world.engine.director.canvas!.addChild(node);
    world.engine.step(1 / 60);
    expect(calls).toEqual(['recorder', `ads ${quit} ${count}`]);
  });

  it('clears every advert on request', () => {
    createScreenWorld();
    const clear = vi.spyOn(G.adUtils, 'clearAllAdvertising');
    new Node('x').addComponent(GameAD).executeClearAllAd();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('the home scene start', () => {
  it('asks for the block ad with 50, 0.15, 1 and starts the music', async () => {
    const world = createScreenWorld();
    // The spy has to be in place before Home opens, because the advert is requested while that
    // scene starts.
    const block = vi.spyOn(G.adUtils, 'executeShowBlockAdShow');
    await goHome(world);
    expect(block).toHaveBeenCalledWith(50, 0.15, 1);
    expect(world.engine.audio.musicClip?.name).toBe('bgm');
  });
});
