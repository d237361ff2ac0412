/*
 * Steps the real physics frame by frame to check that balls neither tunnel, escape nor get stuck.
 * Two tests fire a whole volley through the emitter and run until the game aims again; the last
 * creates one ball directly and runs until it leaves the world. The loop caps keep a ball that
 * never returns from hanging the run.
 */
import { describe, expect, it } from 'vitest';
import { ExtraStyle } from './constants';
import { brickGid } from './gids';
import type { ShapeItem } from './ShapeItem';
import { FRAME, startLevel, tinyMap } from './testKit';

describe('ball flight', () => {
  it('never passes through a brick at 1500 units per second', () => {
    // A single row of bricks right above the emitter; every ball must come back from below it.
    const row = Array.from({ length: 9 }, (_, col) => ({ gid: brickGid(1, 1), col, row: 33, num: 100000 }));
    const l = startLevel(tinyMap(row));
    const bottomOfRow =
      (l.game.elementList[0] as ShapeItem).node.worldPosition.y - (100 * l.game.content!.scaleY) / 2;
    let highest = -Infinity;
    l.aim(-35);
    l.release();
    for (let i = 0; i < 600 && l.game.state !== '瞄准'; i++) {
      l.engine.step(FRAME);
      for (const b of l.game.ballList) highest = Math.max(highest, b.node.worldPosition.y);
    }
    expect(l.game.state).toBe('瞄准');
    expect(highest).toBeLessThan(bottomOfRow);
    // Hit points lost along the row. At 100000 each the bricks outlast the volley, and 50 balls
    // striking at least once make 50; a volley that missed the row would fail here.
    expect(
      l.game.elementList.reduce((n, e) => n + (100000 - (e as ShapeItem).strikeCount), 0),
    ).toBeGreaterThanOrEqual(50);
  });

  it('stays inside the walls', () => {
    const l = startLevel(tinyMap([{ gid: 1, col: 4, row: 10, num: 100 }]));
    l.aim(-79);
    l.release();
    let widest = 0;
    for (let i = 0; i < 900 && l.game.state !== '瞄准'; i++) {
      l.engine.step(FRAME);
      for (const b of l.game.ballList) widest = Math.max(widest, Math.abs(b.node.x));
    }
    expect(widest).toBeLessThanOrEqual(350);
  });

  it.each([
    ['level between the side walls', 90, { x: 0, y: 500 }, []],
    [
      'straight up and down between the top wall and an immune iron brick',
      0,
      { x: 0, y: 950 },
      [{ gid: 1, col: 4, row: 28, num: 50, extra: ExtraStyle.铁块 }],
    ],
  ])('is turned out of a loop that strikes nothing: %s', (_name, degree, at, extra) => {
    const l = startLevel(tinyMap([{ gid: 1, col: 0, row: 5, num: 9 }, ...extra]));
    for (const e of l.game.elementList) (e as ShapeItem).alertStrikeStatus();
    // The emitter normally sets the awaited count; this ball bypasses it.
    l.game.resetRecycle(1);
    const ball = l.game.executeCreateBullet(degree, at)!;
    let t = 0;
    // The eighth idle bounce turns the ball 6 degrees and drops its count to 4, so four more turn
    // it again.
    while (ball.inWorld && t < 20) {
      l.engine.step(FRAME);
      t += FRAME;
    }
    expect(ball.inWorld).toBe(false);
  });
});
