/*
 * Drives the game through raw touches to check which finger it obeys and what survives odd input.
 * Fixed cases cover a second finger, cancelled touches and very thin cuts, while a property test
 * plays random gesture sequences on random levels. That test steps the engine between press, move
 * and lift, then checks the totals and the place of each piece once the fingers are up.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readingOf } from './Balance';
import { interiorPoint } from './geometry';
import { Round } from './round';
import { boardToScene, createSliceShopWorld, PAN_MIDDLE } from './testKit';

describe('fingers', () => {
  it('follows one finger: a second one can neither drag nor cut while the first is down', () => {
    const w = createSliceShopWorld({ level: 1 });
    const game = w.game();
    const piece = game.pieces[0];
    const inside = piece.node.convertToWorldSpaceAR(interiorPoint(piece.outline)!);
    const a = boardToScene(Round[0].sLoc);
    const b = boardToScene(Round[0].eLoc);
    const input = w.engine.input;
    input.touchStart(1, a.x, a.y);
    // Finger 2 lands inside the article, so it would pick the piece up if it were followed.
    input.touchStart(2, inside.x, inside.y);
    input.touchMove(2, inside.x + 200, inside.y + 300);
    input.touchMove(1, b.x, b.y);
    input.touchEnd(2, inside.x + 200, inside.y + 300);
    w.engine.step(1 / 60);
    // Checked before finger 1 lifts, because the cut runs on touch end; until then the article
    // must still lie at its starting place.
    expect(piece.node.position).toMatchObject({ x: 0, y: 20 });
    input.touchEnd(1, b.x, b.y);
    w.engine.step(1 / 60);
    expect(game.pieces).toHaveLength(2);
    // Browsers give every new touch a new id: once the first finger lifted, the next is followed.
    const winner = game.pieces.find((p) => readingOf(game.weightOf(p)) === 12)!;
    w.drag(winner, PAN_MIDDLE, 77);
    expect(game.state).toBe('胜利');
  });

  it('hides the live line and ends the drag on a cancelled touch as on a lifted one', () => {
    const w = createSliceShopWorld({ level: 2 });
    const game = w.game();
    // A cancel goes to the same handler as a lift, so the cancelled stroke still cuts.
    w.stroke(boardToScene(Round[1].sLoc), boardToScene(Round[1].eLoc), { cancel: true });
    expect(game.pieces).toHaveLength(2);
    expect(game.board!.cutting).toBe(false);
    const piece = game.pieces[1];
    const home = { ...piece.node.position };
    const p = piece.node.convertToWorldSpaceAR(interiorPoint(piece.outline)!);
    // The drop lands outside both board and pan, so the piece returns to its remembered place,
    // which addPiece set to its first position.
    w.stroke(p, { x: p.x + 500, y: p.y + 900 }, { cancel: true });
    expect(piece.node.position).toMatchObject(home);
  });

  /** Strokes and drags by one finger while up to two others press, move and lift anywhere, on and off the screen. */
  const point = fc.record({
    x: fc.integer({ min: -100, max: 820 }),
    y: fc.integer({ min: -100, max: 1380 }),
  });
  const onBoard = fc.record({ x: fc.integer({ min: 20, max: 700 }), y: fc.integer({ min: 180, max: 1100 }) });
  const gesture = fc.record({
    grab: fc.boolean(),
    piece: fc.nat(),
    from: onBoard,
    to: fc.oneof(onBoard, point),
    cancel: fc.boolean(),
    others: fc.array(fc.record({ finger: fc.integer({ min: 2, max: 4 }), at: point, lift: fc.boolean() }), {
      maxLength: 3,
    }),
  });

  it('never throws, keeps the goods whole and every piece where it can be reached, under any fingers', () => {
    let cutRuns = 0;
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 21 }),
        fc.array(gesture, { minLength: 1, maxLength: 12 }),
        (level, gestures) => {
          const w = createSliceShopWorld({ level });
          const game = w.game();
          const input = w.engine.input;
          const whole = game.wholeArea;
          for (const g of gestures) {
            let from = g.from;
            if (g.grab) {
              const piece = game.pieces[g.piece % game.pieces.length];
              const inner = interiorPoint(piece.outline);
              if (inner) from = piece.node.convertToWorldSpaceAR(inner);
            }
            input.touchStart(1, from.x, from.y);
            for (const o of g.others) input.touchStart(o.finger, o.at.x, o.at.y);
            w.engine.step(1 / 60);
            input.touchMove(1, (from.x + g.to.x) / 2, (from.y + g.to.y) / 2);
            for (const o of g.others) input.touchMove(o.finger, o.at.y / 2, o.at.x);
            w.engine.step(1 / 60);
            // Fingers with lift false stay down into later gestures, so new presses also arrive
            // while older touches are open.
            for (const o of g.others) if (o.lift) input.touchEnd(o.finger, o.at.x, o.at.y);
            if (g.cancel) input.touchCancel(1, g.to.x, g.to.y);
            else input.touchEnd(1, g.to.x, g.to.y);
            w.engine.step(1 / 60);
          }
          for (const f of [2, 3, 4]) input.touchEnd(f, 360, 1300);
          w.run(0.1);
          if (game.pieces.length > 1) cutRuns++;
          const area = game.pieces.reduce((s, p) => s + p.getArea(), 0);
          // Cutting may sweep away slivers too thin to press, so the sum can fall a little short
          // of the whole.
          expect(Math.abs(area - whole) / whole).toBeLessThan(0.05);
          const onScale = game.pieces.filter((p) => p.fixed).reduce((s, p) => s + game.weightOf(p), 0);
          // The balance adds and subtracts weights as pieces come and go; this compares its
          // running total with a fresh sum over the fixed pieces.
          expect(game.balance!.weight).toBeCloseTo(onScale, 6);
          expect(game.round!.surplus).toBeGreaterThanOrEqual(0);
          for (const p of game.pieces) {
            const c = p.node.convertToWorldSpaceAR(p.getVector());
            expect(c.x).toBeGreaterThan(0);
            expect(c.x).toBeLessThan(720);
            expect(c.y).toBeGreaterThan(0);
            expect(c.y).toBeLessThan(1280);
            // pickUp hangs a dragged piece under the table, so finding one there now would mean a
            // drag that never finished.
            expect(['board', 'balance']).toContain(p.node.parent!.name);
          }
        },
      ),
      { numRuns: 150, seed: 20261225 },
    );
    // The gestures must reach the rules, not only miss the goods.
    expect(cutRuns).toBeGreaterThan(30);
  });

  it('cuts through a sliver and through what is left of it without throwing', () => {
    const w = createSliceShopWorld({ level: 3 });
    const game = w.game();
    // Highest outline point in board coordinates: the outline is relative to the article's node,
    // which lies 20 above the board's origin.
    const top = Math.max(...game.pieces[0].outline.map((p) => p.y)) + 20;
    // Shave a sliver off the top of the egg, then cut across that sliver and along its edge.
    w.swipe({ x: -300, y: top - 1.5 }, { x: 300, y: top - 1.4 });
    w.swipe({ x: 0, y: top + 40 }, { x: 1, y: top - 30 });
    w.swipe({ x: -300, y: top - 1.45 }, { x: 300, y: top - 1.45 });
    w.swipe({ x: -300, y: top - 0.2 }, { x: 300, y: top - 0.2 });
    const area = game.pieces.reduce((s, p) => s + p.getArea(), 0);
    // Two digits allow a difference under 0.005, so less than half a percent of the article may be
    // lost.
    expect(area / game.wholeArea).toBeCloseTo(1, 2);
    expect(game.pieces.every((p) => p.outline.length >= 3)).toBe(true);
  });
});
