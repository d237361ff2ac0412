/*
 * Tests the coin effect on two levels: which counter it flies into, and how it works with the coin
 * holds when a paid gain is shown. A hold lowers the number that shownCoins reports while the
 * stored total is already final, and the flight gives the coins back as they land. The first setup
 * puts bare counters on the canvas; the second nests a counter in a scaled bar under a window, so
 * that moving it above the window and back can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { buildCoinEffect, CoinFly } from './CoinFly';
import { clearCoinHolds, coinsInFlight, holdCoins, shownCoins } from './coinPurse';

// Holds are kept outside the engine, so one left over would lower the shown count in the next
// test.
afterEach(() => clearCoinHolds());

function world(counters: { name: string; x: number; y: number; active?: boolean }[]) {
  const t = createTestEngine();
  const nodes = counters.map((c) => {
    const n = new Node(c.name);
    n.setPosition(c.x, c.y);
    // Only a missing flag becomes true; an explicit false stays, which the hidden counter case
    // relies on.
    n.active = c.active ?? true;
    t.canvas.addChild(n);
    return n;
  });
  const effect = buildCoinEffect();
  t.canvas.addChild(effect);
  return { ...t, nodes, effect, fly: effect.getComponent(CoinFly)! };
}

describe('the coin-collect effect', () => {
  // Here lands is the index of the expected counter in the list. In the first case the coin bar
  // comes first and index 1 is still expected, so the choice goes by name and not by order.
  it.each([
    {
      case: "a game's own counter before the coin bar",
      counters: [
        { name: 'jb', x: 0, y: 600 },
        { name: 'coinCounter', x: -200, y: 300 },
      ],
      lands: 1,
    },
    { case: 'the coin bar when the game shows none', counters: [{ name: 'jb', x: 0, y: 600 }], lands: 0 },
    {
      case: 'an active counter, not a hidden one',
      counters: [
        { name: 'coinCounter', x: 1, y: 1, active: false },
        { name: 'jb', x: 0, y: 600 },
      ],
      lands: 1,
    },
  ])('flies into $case, and is gone once the coins landed', ({ counters, lands }) => {
    const t = world(counters);
    t.engine.step(1 / 60);
    expect(t.fly.landedIn).toBe(t.nodes[lands]);
    expect(t.effect.children.filter((c) => c.name === 'coin')).toHaveLength(10);
    let popped = false;
    // The swell is brief, so the scale is looked at on each of the 90 frames (1.5 s) instead of
    // once at the end.
    for (let i = 0; i < 90; i++) {
      t.engine.step(1 / 60);
      if (t.nodes[lands].scaleX > 1.05) popped = true;
    }
    expect(popped).toBe(true);
    expect(t.effect.isValid).toBe(false);
    // Each swell returns to the counter's own scale.
    expect(t.nodes[lands].scaleX).toBe(1);
  });
});

/**
 * A game screen whose coin pill sits in a scaled bar under the game's layer, a window over it
 * (drawn later under the canvas), and the effect under the scene as the shell places it.
 */
function coveredCounter(stored: number, paid: number) {
  const t = createTestEngine();
  const game = new Node('game_content');
  t.canvas.addChild(game);
  const bar = new Node('JingBi');
  // The scale differs from 1 on purpose: a counter moved out of this bar must take over the 0.85
  // itself to keep its size on screen.
  bar.scale = 0.85;
  bar.setPosition(300, 1200);
  game.addChild(bar);
  const jb = new Node('jb');
  jb.setPosition(-135, 0);
  bar.addChild(jb);
  const win = new Node('Victory');
  t.canvas.addChild(win, 1);
  const reward = new Node('reward');
  reward.setPosition(360, 560);
  win.addChild(reward);
  const hold = holdCoins('sum_Money', paid);
  const effect = buildCoinEffect();
  const fly = effect.getComponent(CoinFly)!;
  // The effect gets its purse, hold, starting node and delay before it joins the scene, so they
  // are in place when its first frame runs.
  Object.assign(fly, { purse: 'sum_Money', hold, from: reward, delay: 0.2 });
  t.scene.addChild(effect, 9);
  return { ...t, bar, jb, win, effect, fly, shown: () => shownCoins('sum_Money', stored) };
}

describe('a paid gain flying into its counter', () => {
  it('holds the coins in the air, then counts the counter up coin by coin to the stored total', () => {
    const t = coveredCounter(1200, 200);
    const screenBefore = t.jb.worldPosition;
    const seen: number[] = [];
    for (let i = 0; i < 150 && t.effect.isValid; i++) {
      t.engine.step(1 / 60);
      seen.push(t.shown());
    }
    // 1200 are stored and 200 are held, so the counter starts at 1000.
    expect(seen[0]).toBe(1000);
    expect(seen.at(-1)).toBe(1200);
    // Every landing shows more, never less, and the count passes through steps, not one jump.
    for (let i = 1; i < seen.length; i++) expect(seen[i]).toBeGreaterThanOrEqual(seen[i - 1]);
    expect(new Set(seen).size).toBeGreaterThanOrEqual(8);
    expect(t.effect.isValid).toBe(false);
    expect(coinsInFlight('sum_Money')).toBe(0);
    // Back in its bar, where it was.
    expect(t.jb.parent).toBe(t.bar);
    // Position and scale are the local values from the setup, so going home also undoes the scale
    // taken on while lifted.
    expect([t.jb.x, t.jb.y, t.jb.scaleX]).toEqual([-135, 0, 1]);
    expect(t.jb.worldPosition.x).toBeCloseTo(screenBefore.x);
  });

  it('draws a covered counter above the window while the coins land, at the same place and size', () => {
    const t = coveredCounter(500, 200);
    const before = t.jb.getBoundingBoxToWorld();
    // With the delay of 0.2 s this is about 0.15 s into the flight, while the counter is still
    // lifted.
    t.engine.advance(0.35);
    expect(t.jb.parent).toBe(t.scene);
    const order = t.scene.children;
    expect(order.indexOf(t.jb)).toBeGreaterThan(order.indexOf(t.canvas));
    // The order among the scene's children must be canvas, counter, effect: the counter covers the
    // window and the coins still pass in front of the counter.
    expect(order.indexOf(t.jb)).toBeLessThan(order.indexOf(t.effect));
    const lifted = t.jb.getBoundingBoxToWorld();
    expect(lifted.x).toBeCloseTo(before.x);
    expect(lifted.y).toBeCloseTo(before.y);
    expect(t.jb.scaleX).toBeCloseTo(0.85);
  });

  it('leaves a counter that is on the top window where it is', () => {
    const t = coveredCounter(500, 200);
    // The counter moves onto the window itself (as the arcade result windows have it).
    t.win.addChild(t.jb);
    t.engine.advance(0.35);
    expect(t.jb.parent).toBe(t.win);
  });

  it('cut short (its scene goes, the effect is removed), the counter shows every coin and goes home', () => {
    const t = coveredCounter(700, 200);
    t.engine.advance(0.5);
    // Proves that coins are still held at 0.5 s; otherwise the jump to 700 below would show
    // nothing about the cut.
    expect(t.shown()).toBeLessThan(700);
    t.effect.destroy();
    // No frame is stepped after the destroy, so the hold and the lifted counter must be settled
    // during removal itself.
    expect(t.shown()).toBe(700);
    expect(t.jb.parent).toBe(t.bar);
  });

  it('a gain whose flight never starts stops being held after a few seconds', () => {
    const t = createTestEngine();
    holdCoins('coinNum', 300);
    expect(shownCoins('coinNum', 300)).toBe(0);
    // A hold counts only against its own purse, so the same amount in another purse is shown in
    // full.
    expect(shownCoins('sum_Money', 300)).toBe(300);
    // No effect exists to release this hold, so only its own time limit can do so within the 7 s.
    t.engine.advance(7);
    expect(shownCoins('coinNum', 300)).toBe(300);
  });

  it('a small gain throws one coin per coin', () => {
    const t = coveredCounter(3, 3);
    // Counted just after the 0.2 s delay, when the coins are out but none has had time to land and
    // vanish.
    t.engine.advance(0.25);
    expect(t.effect.children.filter((c) => c.name === 'coin')).toHaveLength(3);
    t.engine.advance(2);
    expect(t.shown()).toBe(3);
  });
});
