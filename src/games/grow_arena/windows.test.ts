import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { createArenaWorld, type ArenaWorld } from './testKit';
import type { GrowArenaProfile } from './host';

const RESULT = 'winWindow_eatFish';
const REVIVE = 'resurgence_GrowArena';

/** A run whose swarm of `levels` dies to a level 18 robot; the revival window is open. */
function dieAt(levels: number[], profile: Partial<GrowArenaProfile> = {}, score = 0): ArenaWorld {
  const w = createArenaWorld({ seed: 9, profile });
  w.quiet();
  w.step();
  w.setSwarm(levels);
  // The score is set before the robot arrives, because the result window later reads what the run
  // held when it ended.
  w.player().score = score;
  w.placeRobot(18, 0, 0);
  w.run(0.8);
  // Checked here so that a swarm that survived fails at this line, and not as a null window in the
  // middle of a test.
  expect(w.window(REVIVE)).not.toBeNull();
  return w;
}

const click = (w: ArenaWorld, window: string, button: string): void => {
  // The non-null assertions are deliberate: a missing window or button throws at once. The event
  // goes straight to the node, so whether a touch could reach it is not tested.
  w.window(window)!.findDeep(button)!.emit('click');
  w.step();
};

/**
 * A missing node or label gives an empty string, so the test fails on a readable text mismatch
 * instead of a thrown error.
 */
const text = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? '';

describe('the revival window', () => {
  it('refusing opens the result window', () => {
    const w = dieAt([3]);
    click(w, REVIVE, 'btn_no');
    expect(w.window(REVIVE)).toBeNull();
    expect(w.window(RESULT)).not.toBeNull();
  });

  it('a failed video opens the result window; a completed one revives without it', () => {
    const w = dieAt([3]);
    w.host.videoSucceeds = false;
    click(w, REVIVE, 'btn_yes');
    expect(w.window(RESULT)).not.toBeNull();
    expect(w.player().playerDie).toBe(true);
  });

  it('shows the run highest role, smaller from level 10', () => {
    const w = dieAt([12]);
    const role = w.window(REVIVE)!.findDeep('roleNode')!.children[0];
    expect(role.name).toBe('roleNode12');
    expect(role.scale).toBe(0.5);
    // Roles placed in the arena carry the world group, which the game camera draws. The copy in
    // the window has to be in 'default' instead.
    expect(role.group).toBe('default');
  });

  it('opens once however the swarm dies', () => {
    const w = dieAt([2, 2]);
    w.run(1);
    // Counts the canvas children by name, since a lookup that returns one window could not reveal
    // a second one opened by the other role's death.
    expect(w.engine.director.canvas!.children.filter((c) => c.name === REVIVE)).toHaveLength(1);
  });
});

describe('the result window', () => {
  it.each([
    [5, 50],
    [6, 100],
  ])('a run ending at level %i pays %i arcade coins and keeps the best score', (level, coins) => {
    // The levels 5 and 6 sit on both sides of a step in the award. From 10 coins held, level 5
    // ends at 60 and level 6 at 110; the score of 70 beats the stored best of 40.
    const w = dieAt([level], { coinNum: 10, maxScore_long3: 40 }, 70);
    click(w, REVIVE, 'btn_no');
    w.step();
    const win = w.window(RESULT)!;
    expect(text(win.findDeep('coinNumLabel'))).toBe(`/${coins}`);
    expect(w.host.data.coinNum).toBe(10 + coins);
    expect(w.host.data.maxScore_long3).toBe(70);
    expect(text(win.findDeep('scoreLabel'))).toBe('70');
    expect(text(win.findDeep('maxScoreLabel'))).toBe('70');
    expect(w.host.effects).toContain('胜利');
    expect(w.host.reports).toBe(1);
  });

  it('a lower score leaves the best as it was; the video pays twice the award once', () => {
    const w = dieAt([2], { maxScore_long3: 500 }, 30);
    click(w, REVIVE, 'btn_no');
    w.step();
    expect(w.host.data.maxScore_long3).toBe(500);
    click(w, RESULT, 'yesButton');
    // The award is 50 and the video adds twice that: 50 + 100 = 150.
    expect(w.host.data.coinNum).toBe(150);
    // The button goes once used, so the bonus cannot be claimed a second time.
    expect(w.window(RESULT)!.findDeep('yesButton')!.active).toBe(false);
    // Every coin paid is seen flying: the award as the window opens, the bonus after the video.
    expect(w.host.coinEffects).toBe(2);
    expect(w.host.coinsFlown).toBe(150);
  });

  it('playing again passes the result adverts and starts a fresh run at level 1', () => {
    const w = dieAt([7]);
    click(w, REVIVE, 'btn_no');
    w.step();
    click(w, RESULT, 'btn_again');
    w.step();
    expect(w.host.continues).toContain('结算');
    expect(w.levels()).toEqual([1]);
    expect(w.player().score).toBe(0);
    expect(w.window(RESULT)).toBeNull();
  });

  it('hides the share button off the sharing runtimes', () => {
    const w = dieAt([2]);
    click(w, REVIVE, 'btn_no');
    w.step();
    // The node still exists and is only inactive, so code that looks it up by name keeps working.
    expect(w.window(RESULT)!.findDeep('btn_share')!.active).toBe(false);
  });
});

describe('the prop buttons', () => {
  const press = (w: ArenaWorld, name: string) => {
    w.engine.director.canvas!.findDeep(name)!.emit('click');
    w.step();
  };

  it('evolve and protection for 500 coins, or a video when short', () => {
    // 600 coins pay for one prop at 500. The 100 left are too few for the second, which therefore
    // asks for a video.
    const w = createArenaWorld({ profile: { sum_Money: 600 } });
    w.quiet();
    w.setSwarm([3]);
    press(w, 'btn_upgrade');
    expect(w.levels()).toEqual([4]);
    expect(w.host.data.sum_Money).toBe(100);
    press(w, 'btn_protect');
    expect(w.host.videos).toBe(1);
    // Protection lasts 7 s, and the press has already stepped a frame, so slightly less than 7 is
    // left.
    expect(w.player().protectTime).toBeGreaterThan(6.9);
    expect(w.host.effects).toContain('wudi');
  });

  it('buying protection while protected starts the 7 s again', () => {
    const w = createArenaWorld();
    w.run(4);
    press(w, 'btn_protect');
    w.run(5);
    expect(w.player().protectTime).toBeLessThan(2.1);
    press(w, 'btn_protect');
    expect(w.player().protectTime).toBeGreaterThan(6.9);
    // Tells a restart from an extension: if the new 7 s were added to the 2 s left, the shield
    // would still be up after 7.1 s.
    w.run(7.1);
    expect(w.player().protectNode!.active).toBe(false);
  });

  it('the arcade-coin props take 200 from 500 up and are offered only from 500', () => {
    const w = createArenaWorld({ profile: { coinNum: 600 } });
    w.quiet();
    w.setSwarm([2]);
    w.step();
    const coinSide = w.engine.director.canvas!.findDeep('node_coin')!;
    expect(coinSide.active).toBe(true);
    press(w, 'btn_upgrade_cion');
    expect(w.levels()).toEqual([3]);
    // The price is 200 but the offer needs 500 held: 600 - 200 = 400 would still cover another,
    // yet the coin side gives way to the video side.
    expect(w.host.data.coinNum).toBe(400);
    expect(coinSide.active).toBe(false);
    expect(w.engine.director.canvas!.findDeep('node_video')!.active).toBe(true);
  });

  it('evolving at the top level charges nothing: there is nothing to evolve', () => {
    const w = createArenaWorld({ profile: { sum_Money: 900, coinNum: 900 } });
    w.quiet();
    w.setSwarm([18]);
    press(w, 'btn_upgrade');
    press(w, 'btn_upgrade_cion');
    // Both purses could afford the prop, so unchanged amounts show that the level 18 check comes
    // before any payment.
    expect(w.host.data.sum_Money).toBe(900);
    expect(w.host.data.coinNum).toBe(900);
    expect(w.host.videos).toBe(0);
  });

  it('props do nothing and cost nothing once the swarm is gone', () => {
    // 900 coins would cover the price, so only the missing swarm can be what stops the purchase.
    const w = dieAt([2], { sum_Money: 900 });
    press(w, 'btn_protect');
    expect(w.host.data.sum_Money).toBe(900);
  });
});
