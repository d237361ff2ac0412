/*
 * Runs levels through the test kit and reads the resulting node tree, to fix how the tutorial
 * overlay moves, hides and is laid out. The overlay tests share one small level whose hint differs
 * only in whether it has a hand. Time moves on only when a test runs the kit or steps the engine,
 * so each expectation describes the moment just reached. The title test loads stored levels
 * instead and compares world-space boxes.
 */
import { describe, expect, it } from 'vitest';
import { fixtureLevel } from './fixtures';
import { startDigSort } from './testKit';

/**
 * Three dots make a round of four steps, two moves, a fade out and a fade in: 4 x 0.5 s = 2 s.
 */
const dots: [number, number][] = [
  [0, 290],
  [0, 150],
  [100, 50],
];

async function withHint(hand: boolean) {
  return startDigSort({
    levels: {
      1: fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 0, y: -330 }], {
        hint: { dots, hand, title: '挖' },
      }),
    },
  });
}

describe('the tutorial overlay', () => {
  it('loops the hand along the dots: 0.5 s per dot, fade out, back to the first dot, fade in', async () => {
    const kit = await withHint(true);
    const hand = kit.level()!.find('hint/content/hand')!;
    expect([hand.x, hand.y]).toEqual([0, 290]);
    kit.run(0.5);
    expect(hand.y).toBeCloseTo(150, 0);
    kit.run(0.5);
    expect([Math.round(hand.x), Math.round(hand.y)]).toEqual([100, 50]);
    kit.run(0.5);
    // Opacity is checked against bounds, as a frame need not land exactly on the end of a fade.
    expect(hand.opacity).toBeLessThan(10);
    kit.run(0.5);
    expect([hand.x, hand.y]).toEqual([0, 290]);
    expect(hand.opacity).toBeGreaterThan(245);
    kit.run(0.5);
    expect(hand.y).toBeCloseTo(150, 0);
  });

  it('hides on the first touch, which digs as well', async () => {
    const kit = await withHint(true);
    const hint = kit.level()!.getChildByName('hint')!;
    const p = kit.world(-200, 100);
    kit.engine.input.touchStart(1, p.x, p.y);
    kit.engine.step(1 / 60);
    // Only the overlay's children go inactive; its own node must stay active for the moves below
    // to reach the digger.
    expect(hint.getChildByName('content')!.active).toBe(false);
    expect(kit.terrain()!.isEarth(p)).toBe(false);
    // The same touch goes on digging as the finger moves.
    const q = kit.world(-200, 0);
    kit.engine.input.touchMove(1, q.x, q.y);
    kit.engine.step(1 / 60);
    // Halfway between the touches at y 100 and y 0, so the swept stroke has to cover it.
    expect(kit.terrain()!.isEarth(kit.world(-200, 50))).toBe(false);
    kit.engine.input.touchEnd(1, q.x, q.y);
    kit.engine.step(1 / 60);
    // Later touches dig straight away.
    const r = kit.world(200, 100);
    // A tap without a move: the start digs the hole, and the end at the same point is too short a
    // step to dig again.
    kit.engine.input.touchStart(2, r.x, r.y);
    kit.engine.input.touchEnd(2, r.x, r.y);
    kit.engine.step(1 / 60);
    expect(kit.terrain()!.isEarth(r)).toBe(false);
  });

  it('shows still dots without a hand where the level has none', async () => {
    const kit = await withHint(false);
    const content = kit.level()!.find('hint/content')!;
    expect(content.getChildByName('hand')).toBeNull();
    expect(content.getChildByName('dian_content')!.children).toHaveLength(3);
  });
});

describe("a tutorial's title", () => {
  // The stored tutorial levels, on a screen of the design's shape, where the top bar sits lowest.
  it.each([1, 4, 7, 20, 21])(
    'on level %i lies clear under the level title and above the balls',
    async (level) => {
      const kit = await startDigSort({ level });
      const title = kit.level()!.find('hint/title')!.getBoundingBoxToWorld();
      for (const name of ['Label_levelTitle', 'Label_levelCount']) {
        const top = kit.root.find(`UI/top/${name}`)!.getBoundingBoxToWorld();
        // World y runs up: the title's top edge must stay well under the level title's bottom.
        expect(top.yMin - title.yMax, `room under ${name}`).toBeGreaterThanOrEqual(12);
      }
      const highestBall = Math.max(...kit.balls().map((b) => b.y));
      expect(title.yMin - highestBall, 'room above the highest ball').toBeGreaterThan(40);
    },
  );
});
