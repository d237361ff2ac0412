/*
 * Plays the coin effect on a test engine against several sets of counters, checking which counter
 * is chosen, that it pops, and that the effect removes itself.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { buildCoinEffect, CoinFly } from './CoinFly';

function world(counters: { name: string; x: number; y: number; active?: boolean }[]) {
  const t = createTestEngine();
  const nodes = counters.map((c) => {
    const n = new Node(c.name);
    n.setPosition(c.x, c.y);
    n.active = c.active ?? true;
    t.canvas.addChild(n);
    return n;
  });
  // Joins the canvas after the counters; its `start` has not picked a target yet, so `landedIn` is
  // read only after a step.
  const effect = buildCoinEffect();
  t.canvas.addChild(effect);
  return { ...t, nodes, effect, fly: effect.getComponent(CoinFly)! };
}

describe('the coin-collect effect', () => {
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
    // The last coin lands after about 0.3 + 9 × 0.03 + 0.55 = 1.12 s, and 90 frames give 1.5 s.
    for (let i = 0; i < 90; i++) {
      t.engine.step(1 / 60);
      // Sampled every frame because a pop is back at scale 1 after 0.16 s.
      if (t.nodes[lands].scaleX > 1.05) popped = true;
    }
    expect(popped).toBe(true);
    expect(t.effect.isValid).toBe(false);
  });
});
