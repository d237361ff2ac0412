/*
 * Checks how props are bought and used in a whole headless BallMerge run, driven by touches and
 * simulated frames. `start` must come first in a test: it builds the world that the helpers read
 * and leaves one ball on the floor with another waiting. Purchases then go through `press`, and a
 * video stays open until the test ends it with an outcome. Results are read from the live
 * managers, the profile and the ball pool, so many checks depend on how many seconds have been run
 * since the last touch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../platform/testKit';
import * as G from '../../shell/globals';
import { BALL_DIAMETERS } from './ballArt';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { LAYOUT } from './tuning';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { KNIFE_TIP_TEXT, PROP_BUTTONS } from './UIManage';

/**
 * Assigned by `start`, so the helpers below fail if a test calls them before it.
 */
let w: BallMergeWorld;
let effects: string[];

/** A run with one dropped ball on the floor and the next one waiting, so the props show. */
function start(coins: number): void {
  // The balance must be set here, before the scene runs; each test picks it to land on one side of
  // the 500-coin price.
  w = createBallMergeWorld({ profile: { sum_Money: coins } });
  effects = [];
  // The spy has to follow the world's creation, which installs a new `GlobalVariable`. It replaces
  // the real method, so names are collected in order and nothing is played.
  vi.spyOn(G.globalVariable.Source, 'onPlayGameEffect').mockImplementation((name: string) => {
    effects.push(name);
    return undefined;
  });
  // The first ball spawns after 0.1 s and grows for 0.1 s, so it is ready to drop after 0.2 s.
  w.run(0.2);
  w.drop(-300);
  // The next ball comes 0.8 s after a drop, so 0.9 s is enough for it to be waiting. The drop at x
  // = -300 keeps the first ball away from the middle, where later balls are placed.
  w.run(0.9);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Height of the centre of a ball that just touches the floor: the floor's top plus the ball's
 * radius. Levels start at 1 and the diameter table at 0, hence `level - 1`.
 */
const onFloor = (level: number) => LAYOUT.floorTop + BALL_DIAMETERS[level - 1] / 2;
const button = (name: string) => w.ui().propSwitchNode!.getChildByName(name)!;
/**
 * A tap alone is not enough: the all-purpose ball comes from a template, so pending loads are
 * awaited and one frame is stepped to deliver them.
 */
async function press(name: string): Promise<void> {
  tap(w.engine, button(name));
  await w.settle();
}

describe('buying a prop', () => {
  // With exactly 500 coins the purchase must end at 0. The live profile and the stored copy are
  // compared separately, so a payment that is never saved would fail.
  it.each([
    { prop: PROP_BUTTONS.powerful, check: () => expect(w.gm().ball?.indexNum).toBe(-1) },
    { prop: PROP_BUTTONS.eliminate, check: () => expect(w.gm().isProp_Eliminate).toBe(true) },
  ])('$prop with 500 coins takes them (saved) and applies at once', async ({ prop, check }) => {
    start(500);
    expect(w.ui().propSwitchNode!.active).toBe(true);
    await press(prop);
    expect(G.StorageInfo.sum_Money).toBe(0);
    expect(w.saved().sum_Money).toBe(0);
    expect(w.ads.videos).toHaveLength(0);
    check();
  });

  // One coin short of the price. The prop must stay off while the video is open, and the 499 coins
  // remain untouched whatever the outcome.
  it.each([
    { outcome: 'success' as const, applied: true },
    { outcome: 'cancel' as const, applied: false },
    { outcome: 'fail' as const, applied: false },
  ])('with 499 coins a video is offered; $outcome applies it: $applied', async ({ outcome, applied }) => {
    start(499);
    await press(PROP_BUTTONS.eliminate);
    expect(w.ads.videos).toHaveLength(1);
    expect(w.gm().isProp_Eliminate).toBe(false);
    w.ads.end(outcome);
    expect(w.gm().isProp_Eliminate).toBe(applied);
    expect(G.StorageInfo.sum_Money).toBe(499);
  });

  it('the bomb button, which has no effect, shows switched off and does nothing, not even click', async () => {
    start(500);
    // Kept to show by identity that the bomb leaves the waiting ball in place; the 500 coins rule
    // out a lack of money as the reason nothing happens.
    const waiting = w.gm().ball;
    const bomb = button(PROP_BUTTONS.bomb);
    expect(bomb.getComponent(Button)!.interactable).toBe(false);
    expect(bomb.getChildByName('icon')!.opacity).toBeLessThan(255);
    const clicks = vi.spyOn(G.globalVariable.Source, 'onPlayBtnEffect');
    await press(PROP_BUTTONS.bomb);
    expect(clicks).not.toHaveBeenCalled();
    expect(G.StorageInfo.sum_Money).toBe(500);
    expect(w.ads.videos).toHaveLength(0);
    expect(w.gm().ball).toBe(waiting);
    expect(w.gm().isProp_Eliminate).toBe(false);
  });
});

describe('the all-purpose ball', () => {
  // 2000 coins cover both purchases without a video. A normal ball is reusable and must be found
  // in the pool, whereas a replaced all-purpose ball must no longer be a valid node.
  it('replaces the waiting ball, which goes back to the pool; a second purchase destroys the first', async () => {
    start(2000);
    const normal = w.gm().ball!;
    await press(PROP_BUTTONS.powerful);
    const first = w.gm().ball!;
    expect(first.node.name).toBe('ball_powerful');
    expect([first.indexNum, first.ballId]).toEqual([-1, -1]);
    expect(w.gm().ballPools.has(normal.node)).toBe(true);
    await press(PROP_BUTTONS.powerful);
    w.engine.step(1 / 60);
    expect(first.node.isValid).toBe(false);
    expect(w.gm().ball?.node.name).toBe('ball_powerful');
    expect(w.gm().ball).not.toBe(first);
  });

  // The points are those of the level reached, not of the ball that was hit: level 3 becomes 4 and
  // scores 4, level 10 becomes 11 and scores 11.
  it.each([
    { target: 3, after: [4], points: 4 },
    { target: 10, after: [11], points: 11 },
  ])('dropped onto a level $target ball raises it and is destroyed', async ({ target, after, points }) => {
    start(500);
    // Clears the ball dropped by `start`, so that the placed target is the only one the
    // all-purpose ball can meet and the only level left to compare.
    const floorBall = w.balls()[0];
    floorBall.suicideEvent();
    w.placeBall(target, 0, onFloor(target));
    await press(PROP_BUTTONS.powerful);
    const powerful = w.gm().ball!;
    w.run(0.2);
    w.drop(0);
    w.run(1.2);
    await w.settle();
    expect(powerful.node.isValid).toBe(false);
    // The 1.2 s run is longer than the 0.8 s respawn, so a new waiting ball is back in the
    // container and has to be left out.
    expect(
      w
        .balls()
        .filter((b) => b !== w.gm().ball)
        .map((b) => b.indexNum),
    ).toEqual(after);
    expect(w.ui().scoreSum).toBe(points);
  });

  // Level 11 is the highest, so there is nothing to raise it to: the all-purpose ball is not used
  // up and has to stay above it as a solid body.
  it('dropped onto a level 11 ball it rests on top', async () => {
    start(500);
    w.balls()[0].suicideEvent();
    const top = w.placeBall(11, 0, onFloor(11));
    await press(PROP_BUTTONS.powerful);
    const powerful = w.gm().ball!;
    w.run(0.2);
    w.drop(0);
    w.run(2);
    expect(powerful.node.isValid).toBe(true);
    expect(top.indexNum).toBe(11);
    expect(powerful.node.y).toBeGreaterThan(top.node.y + 150);
  });
});

describe('the knife', () => {
  it('a tapped level 7 ball scores 7 into the pending combo and leaves 0.2 s later; the mode ends', async () => {
    start(500);
    // Placed at x = 150, clear of the ball dropped at -300, then given half a second to settle
    // before it is tapped.
    const target = w.placeBall(7, 150, onFloor(7));
    w.run(0.5);
    await press(PROP_BUTTONS.eliminate);
    const waiting = w.gm().ball!;
    const before = w.ui().doubleHitScore;
    tap(w.engine, target.node);
    await w.settle();
    expect(effects).toContain('xiaoChu');
    expect(w.ui().scoreSum).toBe(7);
    expect(w.ui().doubleHitScore).toBe(before + 7);
    // Only one frame has passed since the tap, so the 0.2 s removal delay is still running; the
    // 0.25 s that follow take it past the end.
    expect(w.gm().isProp_Eliminate).toBe(true);
    w.run(0.25);
    expect(w.gm().isProp_Eliminate).toBe(false);
    expect(w.gm().ballPools.has(target.node)).toBe(true);
    expect(w.gm().ball).toBe(waiting);
  });

  it('spares the waiting ball, and the touch that taps it does not aim', async () => {
    start(500);
    await press(PROP_BUTTONS.eliminate);
    const waiting = w.gm().ball!;
    // Presses at x = 0 at the spawn height, right on the waiting ball, then slides to 250. Without
    // the knife that slide would aim the ball, so x staying 0 shows the touch was swallowed.
    w.drop(0, 250);
    w.run(0.3);
    expect(w.gm().ball).toBe(waiting);
    expect(waiting.node.x).toBe(0);
    expect(w.gm().isProp_Eliminate).toBe(true);
  });

  it('a tap on a level 1 ball scores nothing but still removes it', async () => {
    start(500);
    const small = w.balls().find((b) => b !== w.gm().ball)!;
    expect(small.indexNum).toBe(1);
    await press(PROP_BUTTONS.eliminate);
    tap(w.engine, small.node);
    await w.settle();
    w.run(0.25);
    expect(w.ui().scoreSum).toBe(0);
    expect(w.gm().ballPools.has(small.node)).toBe(true);
  });
});

describe('what shows while the knife is on', () => {
  // Read afresh on each call, since both nodes belong to the current world's interface.
  const marks = () => [w.ui().knifeTip!, w.ui().knifeRing!];

  it('the tip and the lit ring show from the purchase until the tapped ball has gone', async () => {
    start(500);
    const target = w.placeBall(5, 150, onFloor(5));
    w.run(0.5);
    // `activeInHierarchy` also needs the parents to be active, which matters for the ring: it sits
    // inside the knife button, under the prop holder.
    expect(marks().map((n) => n.activeInHierarchy)).toEqual([false, false]);
    await press(PROP_BUTTONS.eliminate);
    w.run(0.05);
    expect(marks().map((n) => n.activeInHierarchy)).toEqual([true, true]);
    expect(w.ui().knifeTip!.getComponent(Label)!.string).toBe(KNIFE_TIP_TEXT);
    tap(w.engine, target.node);
    await w.settle();
    // One frame plus 0.1 s is about 0.12 s after the tap, still inside the 0.2 s delay; the later
    // 0.25 s brings it to about 0.37 s.
    w.run(0.1);
    // Still on until the ball leaves: taps in those 0.2 s still cut.
    expect(marks().map((n) => n.active)).toEqual([true, true]);
    w.run(0.25);
    expect(marks().map((n) => n.active)).toEqual([false, false]);
  });

  it('a cancelled video leaves them hidden', async () => {
    // With no coins the purchase has to go through a video, which is then cancelled.
    start(0);
    await press(PROP_BUTTONS.eliminate);
    w.ads.end('cancel');
    w.run(0.1);
    expect(marks().map((n) => n.active)).toEqual([false, false]);
  });
});
