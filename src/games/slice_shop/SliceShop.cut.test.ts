/*
 * Plays cutting strokes on a simulated slice shop and checks the pieces, the cuts left, the sounds
 * and the round's state afterwards. Strokes are given in board coordinates through the world's
 * swipe; where the moment between press and release matters, raw touches are sent after conversion
 * to scene coordinates. Every test builds its own world, since a stroke permanently changes the
 * pieces and the cuts left.
 */
import { describe, expect, it } from 'vitest';
import { sharedArea } from './spread';
import { goodsOutline } from './goods';
import { ARTICLE_AT } from './layout';
import { Round } from './round';
import { readingOf } from './Balance';
import { boardToScene, createSliceShopWorld, PAN_MIDDLE, type SliceShopWorld } from './testKit';

const totalArea = (w: SliceShopWorld) => w.game().pieces.reduce((s, p) => s + p.getArea(), 0);

/** Moves a piece so its centre sits on a board point. */
function place(w: SliceShopWorld, index: number, x: number, y: number): void {
  const food = w.game().pieces[index];
  // A piece's outline need not be centred on its node, so the offset is subtracted: with a centre
  // of (20, -10), a target of (-170, 0) puts the node at (-190, 10).
  const c = food.getVector();
  food.node.setPosition(x - c.x, y - c.y);
  // The return point moves along with the piece, otherwise it would still name the place held
  // before.
  food.remembered = { x: food.node.x, y: food.node.y };
}

describe('cutting', () => {
  it('splits the article along the stroke, keeping its area, and costs one cut', () => {
    const w = createSliceShopWorld({ level: 1 });
    const whole = w.game().wholeArea;
    const r = Round[0];
    w.swipe(r.sLoc, r.eLoc);
    const game = w.game();
    expect(game.pieces).toHaveLength(2);
    // The sum of both parts may differ from the whole by less than 0.0005 of it, which leaves room
    // for rounding only.
    expect(totalArea(w) / whole).toBeCloseTo(1, 3);
    expect(game.round!.surplus).toBe(3);
    expect(game.SurplusLabel!.string).toBe('3/4');
    expect(w.host.effects).toContain('切分');
  });

  it('scatters a new piece off the piece it was cut from', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const w = createSliceShopWorld({ level: 1, seed });
      w.swipe(Round[0].sLoc, Round[0].eLoc);
      const [kept, fresh] = w.game().pieces;
      const board = w.game().board!.node;
      // Each outline is in its own piece's frame, so both go through world space into the board's
      // frame before their overlap means anything.
      const inBoard = (f: typeof kept) =>
        f.outline.map((q) => board.convertToNodeSpaceAR(f.node.convertToWorldSpaceAR(q)));
      expect(sharedArea(inBoard(kept), inBoard(fresh))).toBeLessThan(5);
    }
  });

  it('cuts two separate pieces with one stroke and counts one cut', () => {
    const w = createSliceShopWorld({ level: 1 });
    w.swipe(Round[0].sLoc, Round[0].eLoc);
    place(w, 0, -170, 0);
    place(w, 1, 170, 0);
    w.run(0.1);
    w.swipe({ x: -318, y: 2 }, { x: 318, y: -2 });
    const game = w.game();
    expect(game.pieces).toHaveLength(4);
    expect(game.round!.surplus).toBe(2);
    // The sound counts strokes, not pieces: two strokes made three splits here, yet it played
    // twice.
    expect(w.host.effects.filter((e) => e === '切分')).toHaveLength(2);
  });

  it('costs nothing for a stroke that grazes a corner, while a deeper one cuts', () => {
    // The article's corner furthest towards 36°, and strokes across it at right angles.
    const outline = goodsOutline('chouDouFu');
    // A unit vector, so the dot product below measures how far a corner reaches in that direction
    // and `depth` is a true distance.
    const u = { x: Math.cos(Math.PI / 5), y: Math.sin(Math.PI / 5) };
    const v = outline.reduce((best, p) => (p.x * u.x + p.y * u.y > best.x * u.x + best.y * u.y ? p : best));
    // The stroke's middle lies `depth` inside the corner, shifted by the article's place on the
    // board; its ends are 80 to either side, at right angles to `u`.
    const across = (depth: number) => {
      const c = { x: v.x - u.x * depth + ARTICLE_AT.x, y: v.y - u.y * depth + ARTICLE_AT.y };
      return [
        { x: c.x + u.y * 80, y: c.y - u.x * 80 },
        { x: c.x - u.y * 80, y: c.y + u.x * 80 },
      ] as const;
    };
    const graze = createSliceShopWorld({ level: 1 });
    graze.swipe(...across(0.1));
    expect(graze.game().pieces).toHaveLength(1);
    expect(graze.game().round!.surplus).toBe(4);
    expect(graze.host.effects).not.toContain('切分');

    const deeper = createSliceShopWorld({ level: 1 });
    deeper.swipe(...across(6));
    expect(deeper.game().pieces).toHaveLength(2);
    expect(deeper.game().round!.surplus).toBe(3);
  });

  it('does not cut a piece the stroke ends inside, nor a stroke of no length', () => {
    const w = createSliceShopWorld({ level: 3 });
    w.swipe({ x: -300, y: 20 }, { x: 0, y: 20 });
    // Start and end are the same point, so there is no direction to cut along.
    w.swipe({ x: -300, y: -250 }, { x: -300, y: -250 });
    expect(w.game().pieces).toHaveLength(1);
    expect(w.game().round!.surplus).toBe(4);
  });

  it('cuts from a stroke that starts off the board, with no live line shown', () => {
    const w = createSliceShopWorld({ level: 4 });
    const board = w.game().board!;
    const from = boardToScene({ x: 0, y: 330 });
    w.engine.input.touchStart(1, from.x, from.y);
    w.engine.step(1 / 60);
    // The press alone must not start the live line, yet the release further down still cuts.
    expect(board.cutting).toBe(false);
    const to = boardToScene({ x: 0, y: -200 });
    w.engine.input.touchMove(1, to.x, to.y);
    w.engine.input.touchEnd(1, to.x, to.y);
    w.engine.step(1 / 60);
    expect(w.game().pieces).toHaveLength(2);
  });

  it('shows the live cut line from the press to the finger while a stroke is drawn', () => {
    const w = createSliceShopWorld({ level: 1 });
    const from = boardToScene({ x: -250, y: -200 });
    const to = boardToScene({ x: -250, y: -100 });
    w.engine.input.touchStart(1, from.x, from.y);
    w.engine.input.touchMove(1, to.x, to.y);
    w.engine.step(1 / 60);
    const bar = w.game().board!.cLine!;
    expect(bar.position).toMatchObject({ x: -250, y: -200 });
    // The bar runs straight up from y -200 to y -100: length 100, angle 0.
    expect(bar.height).toBeCloseTo(100, 6);
    expect(bar.angle).toBeCloseTo(0, 6);
    w.engine.input.touchEnd(1, to.x, to.y);
    w.engine.step(1 / 60);
    // Release sends the bar back to its waiting place off the board.
    expect(bar.x).toBe(10000);
  });

  it('loses on the fourth cut even when the pieces could still make the price', () => {
    const w = createSliceShopWorld({ level: 1 });
    const game = w.game();
    w.swipe(Round[0].sLoc, Round[0].eLoc);
    const twelve = game.pieces.findIndex((p) => readingOf(game.weightOf(p)) === 12);
    place(w, twelve, -170, 0);
    // With exactly two pieces, `1 - twelve` is the index of the other one.
    place(w, 1 - twelve, 170, 0);
    w.run(0.1);
    for (const y of [40, -30, 10]) w.swipe({ x: 30, y }, { x: 318, y: y + 6 });
    expect(game.round!.surplus).toBe(1);
    expect(game.state).toBe('进行中');
    w.swipe({ x: 170, y: 200 }, { x: 175, y: -200 });
    expect(game.round!.surplus).toBe(0);
    expect(game.state).toBe('失败');
    // The state changes at once, but the host hears of the loss only after a pause, which the next
    // run covers.
    expect(w.host.fails).toBe(0);
    w.run(1.05);
    expect(w.host.fails).toBe(1);
    // The board is closed: the piece of 12 cannot be weighed for a late victory, nothing is cut.
    const piece = game.pieces[twelve];
    w.drag(piece, PAN_MIDDLE);
    expect(piece.fixed).toBe(false);
    const count = game.pieces.length;
    w.swipe({ x: -318, y: 0 }, { x: 318, y: 0 });
    expect(game.pieces).toHaveLength(count);
    w.run(2);
    // Two more seconds give a late victory or a second failure report time to show up.
    expect(w.host.victories).toBe(0);
    expect(w.host.fails).toBe(1);
  });
});
