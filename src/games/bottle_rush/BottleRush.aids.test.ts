/*
 * Plays whole levels through the test kit to check the paid aids: what a shake, bomb or skip
 * costs, how the shake moves the bottle, and what the blast removes. A test starts a game with a
 * chosen purse, presses buttons by node name, advances the clock in frames, then reads the game's
 * state and the host's counters. Several tests first empty the stacks into the bottle, and they
 * act within the 2 s before the win check, because a won level takes no items back.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { LEVEL_NODES } from './levelNode';
import { FRAME, startGame, type GameKit } from './testKit';

/**
 * The held stack is stepped one frame at a time so the release comes right after its last item;
 * the loop relies on the drops going on, as nothing else ends it.
 */
function dropAll(k: GameKit): void {
  for (let i = 0; i < k.game.stacks.length; i++) {
    k.hold(i);
    while (k.stack(i).count > 0) k.run(FRAME);
    k.release();
    k.run(FRAME);
  }
}

const wallsX = (k: GameKit): number => k.game.level!.getChildByName(LEVEL_NODES.walls)!.x;
const glassX = (k: GameKit): number => k.game.level!.getChildByName(LEVEL_NODES.glass)!.x;

describe('paying for an aid', () => {
  // An aid costs 500 coins: a purse of 1000 is left with 500 and no video plays, while 200 is too
  // little, so the purse stays whole and one video pays instead.
  it.each([
    ['coins', 1000, 500, 0],
    ['a video', 200, 200, 1],
  ])('a shake is paid with %s', async (_case, coins, left, videos) => {
    const k = await startGame({ coins });
    k.run(FRAME);
    k.press('btn-shake');
    expect([k.host.money, k.host.videos]).toEqual([left, videos]);
    expect(k.host.effects[0]).toBe('button');
  });

  it('a video that is not watched to the end buys nothing', async () => {
    const k = await startGame();
    k.host.watchVideos = false;
    k.press('btn-bomb');
    k.run(0.5);
    expect(k.game.bombArmed).toBe(false);
    // The host queued the reward callback instead of running it; calling it by hand plays the part
    // of a finished video, and only then is the bomb armed.
    k.host.pendingVideos.shift()!();
    expect(k.game.bombArmed).toBe(true);
  });

  it('a second bomb bought before the first is fired is not charged: one purchase, one blast', async () => {
    // 1500 coins would cover both presses, so the 1000 left proves the second was refused for the
    // armed bomb and not for lack of money.
    const k = await startGame({ coins: 1500 });
    k.press('btn-bomb');
    k.press('btn-bomb');
    expect(k.host.money).toBe(1000);
    expect(k.root.findDeep('destroyBall')!.active).toBe(true);
  });

  it('the skip is paid, then skips', async () => {
    const k = await startGame({ coins: 600 });
    k.press('btn-skip');
    expect([k.host.money, k.host.skips]).toEqual([100, 1]);
  });

  it.each([
    [24, true],
    [25, false],
  ])('on level %i the skip button shows: %s', async (level, shown) => {
    const k = await startGame({ level });
    expect(k.root.find('UI/down/btn-skip')!.active).toBe(shown);
  });

  it('the free buttons restart the level and open the level selection', async () => {
    const k = await startGame();
    k.press('btn-reset');
    k.press('btn-selectLevel');
    expect([k.host.reloads, k.host.selectLevelOpened, k.host.shellControls]).toEqual([1, 1, 1]);
  });
});

describe('the shake', () => {
  it('moves the glass and the walls to 10, 0, -10 and 0, three times in 1.2 s, and leaves them at 0', async () => {
    const k = await startGame({ coins: 500 });
    dropAll(k);
    k.press('btn-shake');
    const xs: number[] = [];
    // Sample i is taken after i + 1 frames, so the 72 samples span the 1.2 s, with xs[5] at 0.1 s
    // and xs[17] at 0.3 s.
    for (let i = 0; i < 72; i++) {
      k.run(FRAME);
      xs.push(wallsX(k));
      expect(glassX(k)).toBeCloseTo(wallsX(k), 6);
    }
    // The peaks are checked against 8 and not 10 because a frame need not fall on the exact
    // turning point; the limit of 12 catches an overshoot.
    expect(Math.max(...xs)).toBeGreaterThan(8);
    expect(Math.min(...xs)).toBeLessThan(-8);
    expect(Math.max(...xs.map(Math.abs))).toBeLessThan(12);
    // Near the end of the first step (0.1 s) it stands at 10, at the end of the third at -10.
    expect(xs[5]).toBeGreaterThan(8);
    expect(xs[17]).toBeLessThan(-8);
    k.run(0.2);
    expect([wallsX(k), glassX(k)]).toEqual([0, 0]);
    // The items rode the shake inside the bottle and the level still ends.
    k.run(3);
    expect(k.game.state).toBe('胜利');
    expect(k.game.items.length).toBe(9);
  });
});

describe('the bomb', () => {
  it('fires at the next touch on the play area; what the blast touches is gone for good', async () => {
    const k = await startGame({ coins: 500 });
    dropAll(k);
    // One second lets the items settle yet stays under the 2 s of the win check, so the level is
    // still undecided when the bomb is fired.
    k.run(1);
    k.press('btn-bomb');
    const sign = k.root.findDeep('destroyBall')!;
    expect(sign.active).toBe(true);
    const target = k.game.items[0].worldPosition;
    k.tapAt(target.x, target.y);
    expect(sign.active).toBe(false);
    expect(k.game.bombArmed).toBe(false);
    expect(k.host.effects).toContain('炸弹');
    k.run(0.3);
    // How many items the blast reaches depends on how they came to rest, so the count is read from
    // the game and the rest is checked against it: items left plus items blown away stay 9.
    const removed = k.game.blownAway;
    expect(removed).toBeGreaterThan(0);
    expect(k.game.items.length).toBe(9 - removed);
    // Nothing went back to a stack, and no take-back smoke played on that touch.
    expect(k.game.stacks.map((s) => s.count)).toEqual([0, 0]);
    expect(k.root.find('eff_content/yanWu')).toBeNull();
    k.run(1);
    expect(k.root.find('eff_content/yanWu2')).toBeNull();
    // The next touch takes an item back again.
    const p = k.game.items[0].worldPosition;
    // The item may belong to either stack, so the sum of the counts is checked.
    k.tapAt(p.x, p.y);
    expect(k.game.stacks.reduce((a, s) => a + s.count, 0)).toBe(1);
  });

  it('a level whose items are all blown away is won at the first check', async () => {
    // Nine bombs at 500 cost 4500, so 5000 coins pay for one per item without a video.
    const k = await startGame({ coins: 5000 });
    let lastDrop = 0;
    // One item at a time: dropped, left to land, blown away.
    while (k.game.stacks.some((s) => s.count > 0)) {
      k.hold(k.game.stacks.findIndex((s) => s.count > 0));
      // A single frame of holding drops exactly one item, since the next would follow only 0.208 s
      // later.
      k.run(FRAME);
      k.release();
      lastDrop = k.engine.time;
      k.run(0.6);
      k.press('btn-bomb');
      const p = k.game.items[0].worldPosition;
      k.tapAt(p.x, p.y);
      k.run(0.1);
      // An item that survived its bomb ends the loop, and the check for an empty bottle below then
      // fails.
      if (k.game.items.length) break;
    }
    expect(k.game.items).toEqual([]);
    expect(k.game.blownAway).toBe(9);
    expect(k.game.state).toBe('');
    // The 4 s limit counts from the last drop, so a level that never gets won fails the test
    // instead of hanging it.
    while (k.game.state === '' && k.engine.time - lastDrop < 4) k.run(FRAME);
    expect(k.game.state).toBe('胜利');
    // Won at the check that ran when the timer reached 2 s (the falling items paused it a little).
    expect(k.game.stackRow.timers.check).toBeGreaterThanOrEqual(2 - 1e-9);
    expect(k.game.stackRow.timers.check).toBeLessThan(2.016);
  });

  it('the blast pushes nothing: it is a sensor', async () => {
    const k = await startGame({ coins: 500 });
    dropAll(k);
    k.run(1);
    k.press('btn-bomb');
    // Fired over the bottle's neck, away from every item.
    const neck = k.game.pos!.worldPosition;
    k.tapAt(neck.x, neck.y + 60);
    k.run(0.3);
    expect(k.game.blownAway).toBe(0);
    // Items may still creep a little while settling, so the test asks for less than 50 units/s and
    // not for complete rest.
    expect(k.game.items.every((n) => Math.abs(n.getComponent(RigidBody)!.linearVelocity.y) < 50)).toBe(true);
  });
});
