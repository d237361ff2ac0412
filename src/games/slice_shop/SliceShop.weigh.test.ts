/*
 * Cuts level 1 once and drags the two pieces between board, pan and elsewhere to pin down the
 * weighing rules. The helper level1Halves returns both pieces, still on the board, with three cuts
 * left. The cases check the reading, when a win is decided, and where a dropped piece ends up.
 */
import { describe, expect, it } from 'vitest';
import { readingOf } from './Balance';
import { BOARD } from './layout';
import { Round } from './round';
import { boardToScene, createSliceShopWorld, PAN_MIDDLE } from './testKit';

/** Level 1 after its opening cut: the piece of 12.2 and the piece of 7.8. */
function level1Halves() {
  const w = createSliceShopWorld({ level: 1 });
  w.swipe(Round[0].sLoc, Round[0].eLoc);
  const game = w.game();
  const big = game.pieces.find((p) => readingOf(game.weightOf(p)) === 12)!;
  const small = game.pieces.find((p) => p !== big)!;
  return { w, game, big, small };
}

describe('weighing', () => {
  it('weighs a piece by its share of the article’s area and wins when the reading is the price', () => {
    const { w, game, big, small } = level1Halves();
    // The level's max is 20 and a weight is a share of the area, so the two parts must add up to
    // it.
    expect(game.weightOf(big) + game.weightOf(small)).toBeCloseTo(20, 6);
    w.drag(small, PAN_MIDDLE);
    expect(small.fixed).toBe(true);
    expect(small.node.parent).toBe(game.balance!.node);
    expect(game.balance!.reading).toBe(readingOf(game.weightOf(small)));
    expect(game.state).toBe('进行中');
    w.drag(small, { x: 0, y: -170 });
    expect(small.fixed).toBe(false);
    expect(game.balance!.reading).toBe(0);
    w.drag(big, { x: 100, y: 360 });
    expect(game.balance!.reading).toBe(12);
    expect(game.state).toBe('胜利');
    w.run(1.05);
    expect(w.host.victories).toBe(1);
  });

  it('tests for victory only when a piece is put on: taking one off to the price does not win', () => {
    const { w, game, big, small } = level1Halves();
    w.drag(small, PAN_MIDDLE);
    w.drag(big, { x: 60, y: 400 });
    expect(game.balance!.reading).toBe(20);
    w.drag(small, { x: -150, y: -250 });
    // Lifting the small piece leaves 12, the price, yet pickUp only alters the balance;
    // decide(true) is reached from executeWeighFood after a piece is put on.
    expect(game.balance!.reading).toBe(12);
    expect(game.state).toBe('进行中');
    w.run(2);
    expect(w.host.victories).toBe(0);
  });

  // Each target fails both the board test and the pan test, so executeWeighFood reaches its last
  // branch and restores the remembered position.
  it.each([
    ['off the pan to the side', { x: 200, y: 390 }],
    ['above the pan', { x: 0, y: 440 }],
    ['into the buttons', { x: 0, y: -520 }],
    ['off the screen', { x: 900, y: 2000 }],
  ])('sends a piece dropped %s back to where it was', (_, to) => {
    const { w, small } = level1Halves();
    const before = { ...small.remembered };
    w.drag(small, to);
    expect(small.node.parent!.name).toBe('board');
    expect(small.node.position).toMatchObject(before);
    expect(small.fixed).toBe(false);
  });

  it('leaves a piece dropped on the board where it is and remembers the place', () => {
    const { w, small } = level1Halves();
    w.drag(small, { x: -200, y: -300 });
    expect(small.node.parent!.name).toBe('board');
    const c = small.node.convertToWorldSpaceAR(small.getVector());
    // Half of the 720 by 1280 screen is taken off to get back to the centre-based coordinates that
    // drag takes.
    expect(c.x - 360).toBeCloseTo(-200, 6);
    expect(c.y - 640).toBeCloseTo(-300, 6);
    w.drag(small, { x: 0, y: 700 });
    const back = small.node.convertToWorldSpaceAR(small.getVector());
    expect(back.x).toBeCloseTo(c.x, 6);
    expect(back.y).toBeCloseTo(c.y, 6);
    expect(Math.abs(c.y - 640 - BOARD.y)).toBeLessThan(BOARD.height / 2);
  });

  it('does not cut a piece lying on the scale', () => {
    const { w, game, small } = level1Halves();
    w.drag(small, PAN_MIDDLE);
    const area = small.getArea();
    // A stroke across the pan, in board coordinates, that does cross the piece.
    const [a, b] = [boardToScene({ x: -300, y: 560 }), boardToScene({ x: 300, y: 560 })];
    // Without this check the test would also pass if the stroke simply missed the piece.
    expect(w.engine.physics.rayCast(a, b, 'all').some((h) => h.collider.node === small.node)).toBe(true);
    w.swipe({ x: -300, y: 560 }, { x: 300, y: 560 });
    expect(small.getArea()).toBe(area);
    // Still 3, because only the opening cut was counted.
    expect(game.round!.surplus).toBe(3);
  });
});
