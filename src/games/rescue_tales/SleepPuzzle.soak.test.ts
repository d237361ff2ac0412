/*
 * Plays 150 random touch gestures per seed against a fresh world, then checks that the puzzle has
 * settled: no drag image, no dragged item, a strip that scrolls again and an icon on every active
 * strip item. Each gesture starts, moves up to seven times, then ends or is cancelled.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView } from '../../engine/ui/ScrollView';
import { createRescueTalesWorld } from './testKit';

/** A small seeded generator, so a failing run can be replayed. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` brings the sum back into 0 to 2^32 - 1, so the quotient stays in [0, 1).
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe('random touches all over the scene', () => {
  it.each([1, 2, 3])('seed %i: nothing throws and no drag is left hanging', (seed) => {
    const w = createRescueTalesWorld();
    const r = lcg(seed);
    const point = () => ({ x: r() * 720, y: r() * 1280 });
    for (let gesture = 0; gesture < 150; gesture++) {
      const id = 1 + Math.floor(r() * 2);
      let p = point();
      w.engine.input.touchStart(id, p.x, p.y);
      w.engine.step(1 / 60);
      const moves = Math.floor(r() * 8);
      for (let m = 0; m < moves; m++) {
        // Vertical steps run from -90 to +210, so the finger drifts upwards, the way a tool leaves
        // the strip.
        p = { x: p.x + (r() - 0.5) * 300, y: p.y + (r() - 0.3) * 300 };
        w.engine.input.touchMove(id, p.x, p.y);
        w.engine.step(1 / 60);
      }
      if (r() < 0.1) w.engine.input.touchCancel(id, p.x, p.y);
      else w.engine.input.touchEnd(id, p.x, p.y);
      w.run(r() * 0.5);
    }
    w.run(3);
    const puzzle = w.puzzle();
    expect(puzzle.tuoNode).toBeNull();
    expect(puzzle.dragItem).toBeNull();
    expect(puzzle.scrollView.getComponent(ScrollView)!.horizontal).toBe(true);
    for (const item of puzzle.listTool.children)
      if (item.active) expect(item.getChildByName('icon')!.active).toBe(true);
  });
});
