/*
 * Drives drags and swipes through a test world and checks where each piece comes to rest and what
 * the scale then reads. Drag targets are measured from the table's centre and swipe points from
 * the board's. The cases that start from level1Halves share one set of numbers: the article weighs
 * 20 and the price is 12. The big piece alone therefore wins, while the small one alone, or both
 * together, leave the round open.
 */
import { describe, expect, it } from 'vitest';
import { readingOf } from './Balance';
import { BALANCE, BOARD, PLATE, PLATE_TOP } from './layout';
import { Round } from './round';
import { boardToScene, createSliceShopWorld, PAN_MIDDLE, tableToScene } from './testKit';
import type { Food } from './Food';
import { sharedArea } from './spread';
import type { Node } from '../../engine/core/Node';

/** Level 1 after its opening cut: the piece of 12.2 and the piece of 7.8. */
function level1Halves() {
  const w = createSliceShopWorld({ level: 1 });
  w.swipe(Round[0].sLoc, Round[0].eLoc);
  const game = w.game();
  // Found by reading rather than by index, because which part stays in the original piece and
  // which becomes a new one is up to cutPiece. A weight of 12.2 reads 12.
  const big = game.pieces.find((p) => readingOf(game.weightOf(p)) === 12)!;
  const small = game.pieces.find((p) => p !== big)!;
  return { w, game, big, small };
}

describe('weighing', () => {
  it('weighs a piece by its share of the article’s area and wins when the reading is the price', () => {
    const { w, game, big, small } = level1Halves();
    // The cut must lose no area: both shares add up to the whole, so the weights add up to the
    // level's max of 20.
    expect(game.weightOf(big) + game.weightOf(small)).toBeCloseTo(20, 6);
    w.drag(small, PAN_MIDDLE);
    expect(small.fixed).toBe(true);
    expect(small.node.parent).toBe(game.balance!.node);
    expect(game.balance!.reading).toBe(readingOf(game.weightOf(small)));
    expect(game.state).toBe('进行中');
    // Lifting a piece off the scale takes its weight away at once, so the reading is back to 0
    // before the big piece goes on. Left there, the small one would make the total 20 and the win
    // below would not come.
    w.drag(small, { x: 0, y: -170 });
    expect(small.fixed).toBe(false);
    expect(game.balance!.reading).toBe(0);
    w.drag(big, { x: 100, y: 360 });
    expect(game.balance!.reading).toBe(12);
    expect(game.state).toBe('胜利');
    // The state changes at the drop, but the host is told only after RESULT_DELAY, so the clock
    // has to run before victories is counted.
    w.run(1.05);
    expect(w.host.victories).toBe(1);
  });

  it('tests for victory only when a piece is put on: taking one off to the price does not win', () => {
    const { w, game, big, small } = level1Halves();
    w.drag(small, PAN_MIDDLE);
    w.drag(big, { x: 60, y: 400 });
    expect(game.balance!.reading).toBe(20);
    // The pick-up subtracts the small piece's weight and the reading falls from 20 to 12, the
    // price. Only executeWeighFood compares the reading with the price, and it does so just after
    // adding a piece, so the round goes on.
    w.drag(small, { x: -150, y: -250 });
    expect(game.balance!.reading).toBe(12);
    expect(game.state).toBe('进行中');
    w.run(2);
    expect(w.host.victories).toBe(0);
  });

  // In each of these places both the piece's centre and the finger are outside the board and the
  // weighing zone, which leaves executeWeighFood its last branch: back to the board at the
  // remembered position.
  it.each([
    ['beside the scale', { x: 300, y: 390 }],
    ['above the scale', { x: 0, y: 630 }],
    ['between the board and the scale', { x: 0, y: 125 }],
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
    // Subtracting 360 and 640 turns world coordinates into the table-centred ones that the drag
    // target uses.
    expect(c.x - 360).toBeCloseTo(-200, 6);
    expect(c.y - 640).toBeCloseTo(-300, 6);
    // This drop misses both board and scale, so the piece returns to the place remembered from the
    // first drop, not to where the cut had left it.
    w.drag(small, { x: 0, y: 700 });
    const back = small.node.convertToWorldSpaceAR(small.getVector());
    expect(back.x).toBeCloseTo(c.x, 6);
    expect(back.y).toBeCloseTo(c.y, 6);
    expect(Math.abs(c.y - 640 - BOARD.y)).toBeLessThan(BOARD.height / 2);
  });

  it('slides a piece dropped hanging over the board’s edge back onto it, so nothing cut from it is out of reach', () => {
    const w = createSliceShopWorld({ level: 14 });
    const game = w.game();
    const article = game.pieces[0]!;
    // The tagged ball is wide: with its centre just inside the board's left edge, most of it hangs off.
    w.drag(article, { x: BOARD.x - BOARD.width / 2 + 20, y: BOARD.y });
    expect(article.node.parent!.name).toBe('board');
    // Outline points as offsets from the board's centre, so both edges lie at half its width.
    const xs = article.outline.map((p) => article.node.convertToWorldSpaceAR(p).x - 360 - BOARD.x);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-BOARD.width / 2 - 1e-6);
    expect(Math.max(...xs)).toBeLessThanOrEqual(BOARD.width / 2 + 1e-6);
    const at = { ...article.remembered };
    // The place must be remembered after the slide; remembering the raw drop point would let a
    // later missed drop put the piece back over the edge.
    expect(at).toEqual({ x: article.node.x, y: article.node.y });
    // A cut close to the board's edge leaves every piece's centre on the screen.
    w.swipe({ x: -BOARD.width / 2 + 30, y: 200 }, { x: -BOARD.width / 2 + 40, y: -200 });
    expect(game.pieces.length).toBeGreaterThan(1);
    for (const p of game.pieces) {
      const c = p.node.convertToWorldSpaceAR(p.getVector());
      expect(c.x).toBeGreaterThan(0);
      expect(c.x).toBeLessThan(720);
    }
  });

  it('does not cut a piece lying on the scale', () => {
    const { w, game, small } = level1Halves();
    w.drag(small, PAN_MIDDLE);
    const area = small.getArea();
    // A stroke across the pan, in board coordinates, that does cross the piece.
    const [a, b] = [boardToScene({ x: -300, y: 560 }), boardToScene({ x: 300, y: 560 })];
    // Proves that the ray does meet the piece. Without this, the unchanged area below could just
    // mean that the stroke missed.
    expect(w.engine.physics.rayCast(a, b, 'all').some((h) => h.collider.node === small.node)).toBe(true);
    w.swipe({ x: -300, y: 560 }, { x: 300, y: 560 });
    expect(small.getArea()).toBe(area);
    // Still 3, as after the opening cut: executeCut skips fixed pieces, and a stroke that splits
    // nothing is free.
    expect(game.round!.surplus).toBe(3);
  });
});

/** A piece's outline's bounding box in `frame`'s coordinates. */
function boxOf(piece: Food, frame: Node) {
  // Each outline is stored in its piece's own frame, so the points go through world space to take
  // in the node's position and angle.
  const pts = piece.outline.map((p) => frame.convertToNodeSpaceAR(piece.node.convertToWorldSpaceAR(p)));
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

describe('the scale takes what is dropped on it', () => {
  // The plate, the scale's body under it and the room just above it: every one weighs the piece and
  // lays it on the plate, inside the plate's width.
  it.each([
    ['on the drawn plate', { x: -120, y: 330 }],
    ['on the scale below the plate', { x: 150, y: BALANCE.bottom + 40 }],
    ['just above the plate', { x: 40, y: 430 }],
  ])('a piece dropped %s is weighed and rests on the plate', (_, to) => {
    const { w, game, small } = level1Halves();
    w.drag(small, to);
    const scale = game.balance!.node;
    expect(small.node.parent).toBe(scale);
    expect(small.fixed).toBe(true);
    expect(game.balance!.reading).toBe(readingOf(game.weightOf(small)));
    const box = boxOf(small, scale);
    expect(box.minY).toBeCloseTo(PLATE_TOP, 6);
    // The side limits hold for a piece no wider than the plate; settleOnPlate centres a wider one
    // and lets it overhang.
    expect(box.minX).toBeGreaterThanOrEqual(-PLATE.width / 2 - 1e-6);
    expect(box.maxX).toBeLessThanOrEqual(PLATE.width / 2 + 1e-6);
  });

  it('weighs a piece let go with the finger on the scale even when its centre hangs off it', () => {
    const { w, game, small } = level1Halves();
    const c = w.centreOf(small);
    const press = small.node.convertToWorldSpaceAR(small.outline[0]);
    // Pressed at a corner, so the centre trails the finger; the finger ends on the plate.
    const inner = { x: press.x + (c.x - press.x) * 0.05, y: press.y + (c.y - press.y) * 0.05 };
    const finger = tableToScene({ x: 0, y: 330 });
    // The piece moves by the finger's deltas, so its centre keeps the offset it had at the press.
    // The drop counts because executeWeighFood tests the finger's point as well as the centre.
    w.stroke(inner, finger);
    expect(small.fixed).toBe(true);
    expect(game.balance!.reading).toBe(readingOf(game.weightOf(small)));
  });

  it('lays a second piece on the plate too, and keeps the reading drawn above both', () => {
    const { w, game, big, small } = level1Halves();
    // The small piece first: the big one alone would read the price and end the level.
    w.drag(small, { x: 0, y: 400 });
    w.drag(big, { x: 0, y: 400 });
    const scale = game.balance!.node;
    expect(big.node.parent).toBe(scale);
    expect(boxOf(small, scale).minY).toBeCloseTo(PLATE_TOP, 6);
    // Both pieces touch the plate's face: they may overlap there, and the second is not stacked on
    // the first.
    expect(boxOf(big, scale).minY).toBeCloseTo(PLATE_TOP, 6);
    const order = scale.children.map((n) => n.name);
    // Siblings with equal zIndex are drawn in child order, and each weighed piece becomes a child
    // of the scale, so the reading must stay last or a piece would cover it.
    expect(order.at(-1)).toBe('weight');
    expect(game.balance!.reading).toBe(20);
  });
});

describe('new pieces', () => {
  it('never land on top of one another on the board', () => {
    const w = createSliceShopWorld({ level: 1 });
    const game = w.game();
    // Three crossing cuts through the middle of the article.
    w.swipe({ x: -320, y: 20 }, { x: 320, y: 20 });
    w.swipe({ x: 0, y: -260 }, { x: 0, y: 260 });
    w.swipe({ x: -300, y: -240 }, { x: 300, y: 260 });
    const board = game.board!.node;
    const pieces = game.pieces.filter((p) => p.node.parent === board);
    // A lower bound, since new pieces are scattered and pushed apart after each cut, so how many
    // the later strokes cross depends on where they came to rest.
    expect(pieces.length).toBeGreaterThanOrEqual(4);
    const outlines = pieces.map((p) =>
      p.outline.map((q) => board.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(q))),
    );
    // Compares each pair once. Outlines may touch or overlap by a sliver, so less than 5 square
    // units of shared area passes.
    for (let i = 0; i < outlines.length; i++)
      for (let j = i + 1; j < outlines.length; j++)
        expect(sharedArea(outlines[i], outlines[j]), `pieces ${i} and ${j}`).toBeLessThan(5);
    // Pushing pieces apart must not shove them over the board's left or right edge either.
    const boxes = pieces.map((p) => boxOf(p, board));
    for (const b of boxes) {
      expect(b.minX).toBeGreaterThanOrEqual(-board.width / 2 - 1e-6);
      expect(b.maxX).toBeLessThanOrEqual(board.width / 2 + 1e-6);
    }
  });
});
