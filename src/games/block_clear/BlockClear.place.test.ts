/*
 * Tests how a dragged piece lands on the 10 x 10 grid, is refused or goes home, and how completed
 * rows are cleared. Each test starts its own game with a fixed deal, drives it by touches or by
 * the rig's drop helpers, then reads the grid array, the nodes and the recorded sound effects.
 * Engine time is stepped between touches because a piece learns whether it fits in its per-frame
 * update, not in the touch handlers. A release sent before such a frame would act on the earlier
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/render/Sprite';
import { GHOST_OPACITY } from './BlockClear';
import { LIFT, REFUSE_SOUND, REFUSE_SWING, REFUSE_TIME } from './Graph';
import { oneRect_Config } from './globals';
import { dealing, startBlockClear } from './playTesting';
import { drawGrid } from './testing';

const FULL = '##########';

describe('placing pieces', () => {
  it('scores 16 for the 4 x 4 square and fills its cells with its colour', () => {
    // The numbers are shape numbers in deal order, so slot 0 gets shape 18.
    const rig = startBlockClear({ random: dealing(18, 1, 1) });
    const square = rig.game.trayPieces()[0];
    expect(square.gIndex).toBe(18);
    rig.dropOn(square, 0, 0);
    expect(rig.game.sumScore).toBe(16);
    expect(drawGrid(rig.game.MapArray).slice(0, 5)).toEqual([
      '####......',
      '####......',
      '####......',
      '####......',
      '..........',
    ]);
    const blocks = rig.game.MapNode.children;
    expect(blocks).toHaveLength(16);
    expect(
      blocks.every((b) => b.getChildByName('block')!.getComponent(Sprite)!.picture === square.colorName),
    ).toBe(true);
    expect(rig.host.effects).toContain('f_mk');
    expect(rig.game.trayPieces()).toHaveLength(2);
    // Placing destroys the ghosts, but a node being destroyed can still be listed as a child, so
    // those are left out of the count.
    expect(rig.game.MapNode_2.children.filter((c) => !c.isDestroying)).toHaveLength(0);
  });

  it('places a single block held one cell above the finger on the cell under it', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1) });
    const cell = rig.cellPoint(6, 3);
    // The piece floats LIFT above the finger, so a finger LIFT below the cell centre puts the
    // block exactly on row 6, column 3.
    rig.drag(rig.slotPoint(1), { x: cell.x, y: cell.y - LIFT });
    expect(rig.game.MapArray[6][3]).toBe(1);
    expect(rig.game.sumScore).toBe(1);
  });

  it('holds the dragged piece no more than one cell above the finger', () => {
    const rig = startBlockClear({ random: dealing(18, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    const start = piece.node.worldPosition;
    rig.engine.input.touchStart(1, start.x, start.y);
    for (const [x, y] of [
      [300, 500],
      [320, 560],
      [340, 600],
    ]) {
      rig.engine.input.touchMove(1, x, y);
      // The first move starts a 0.05 s tween to the lifted position, which 0.1 s lets finish.
      // Later moves set the position directly.
      rig.engine.advance(0.1);
      const at = piece.content.worldPosition;
      expect(at.x).toBeCloseTo(x, 6);
      expect(at.y - y).toBeGreaterThan(0);
      expect(at.y - y).toBeLessThanOrEqual(oneRect_Config.height + 1e-6);
    }
  });

  it('shows a ghost of the piece, in its colour, on the cells it would take', () => {
    const rig = startBlockClear({ random: dealing(10, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    const finger = rig.fingerFor(piece, rig.cellPoint(2, 2));
    rig.engine.input.touchStart(1, piece.node.worldPosition.x, piece.node.worldPosition.y);
    rig.engine.input.touchMove(1, finger.x, finger.y);
    rig.engine.advance(0.1);
    const ghosts = rig.game.MapNode_2.children.filter((c) => !c.isDestroying);
    // flat() lists the cells row by row, ten to a row, so the index is row * 10 + column: 22 and
    // 23 are row 2, columns 2 and 3, and 32 is row 3, column 2.
    expect(ghosts.map((s) => rig.game.posArray.flat().findIndex((p) => p.x === s.x && p.y === s.y))).toEqual([
      22, 23, 32,
    ]);
    for (const g of ghosts) {
      expect(g.opacity).toBe(GHOST_OPACITY);
      expect(g.getChildByName('block')!.getComponent(Sprite)!.picture).toBe(piece.colorName);
    }
    expect(piece.isPlace).toBe(true);
    // Moved where it does not fit, the ghost goes.
    rig.seed('', '', '', '', '', '', '', '', '', '##########');
    // From row 9 shape 10 would need a cell on row 10, outside the grid, and the seeded row
    // already fills row 9. The old ghosts go because executeCheckPlace clears them before it tests
    // the new spot.
    const off = rig.fingerFor(piece, rig.cellPoint(9, 0));
    rig.engine.input.touchMove(1, off.x, off.y);
    rig.engine.advance(0.1);
    expect(rig.game.MapNode_2.children.filter((c) => !c.isDestroying)).toHaveLength(0);
    expect(piece.isPlace).toBe(false);
  });

  it('shakes a piece let go over the grid where it does not fit, with the refusal sound, and sends it home', () => {
    const rig = startBlockClear({ random: dealing(18, 1, 1) });
    rig.seed('', '', '', '', '', '', '', '', '', '#.........');
    const piece = rig.game.trayPieces()[0];
    // The 4 x 4 square with its top-left on row 7 reaches past the bottom row: no fit.
    const finger = rig.fingerFor(piece, rig.cellPoint(7, 0));
    rig.engine.input.touchStart(1, piece.node.worldPosition.x, piece.node.worldPosition.y);
    rig.engine.input.touchMove(1, finger.x, finger.y);
    rig.engine.advance(0.1);
    expect(piece.isPlace).toBe(false);
    // The shake swings around this position, so the samples below are kept as offsets from it.
    const x0 = piece.content.x;
    rig.engine.input.touchEnd(1, finger.x, finger.y);
    rig.engine.step(1 / 60);
    expect(rig.host.effects).toContain(REFUSE_SOUND);
    expect(piece.refusals).toBe(1);
    const xs: number[] = [];
    // The shake has four parts of 0.075 s: to +14, to -14, to +7 and back to 0. 18 frames of 1/60
    // s span its 0.3 s, and limits of 7 leave room for frames that miss the exact peaks.
    for (let i = 0; i < Math.ceil(REFUSE_TIME * 60); i++) {
      rig.engine.step(1 / 60);
      xs.push(piece.content.x - x0);
    }
    expect(Math.max(...xs)).toBeGreaterThan(REFUSE_SWING / 2);
    expect(Math.min(...xs)).toBeLessThan(-REFUSE_SWING / 2);
    rig.engine.advance(0.3);
    expect([piece.content.x, piece.content.y]).toEqual([0, 0]);
    expect(rig.game.sumScore).toBe(0);
  });

  it('lets a piece dropped off the grid go home quietly', () => {
    const rig = startBlockClear({ random: dealing(8, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    // Released here, the piece's top-left place is outside the grid's square, so EndCallback skips
    // the shake, the sound and the count.
    rig.drag(piece.node.worldPosition, { x: 360, y: 1250 });
    expect(rig.host.effects).not.toContain(REFUSE_SOUND);
    expect(piece.refusals).toBe(0);
  });

  it('draws a black shadow at opacity 150 over the target cells when no colour is given', () => {
    const rig = startBlockClear({ random: dealing(10, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    const corner = rig.game.posArray[2][2];
    // posArray holds points in the grid node's space, which executeCheckPlace expects, so no
    // conversion is needed. No piece is being dragged, so no update redraws the shadows.
    expect(rig.game.executeCheckPlace(corner, piece.arr)).toBe(true);
    const shadows = rig.game.MapNode_2.children.filter((c) => !c.isDestroying);
    expect(shadows).toHaveLength(3);
    expect(shadows.every((s) => s.opacity === 150 && s.children[0].color.r === 0)).toBe(true);
  });

  it('returns a piece dropped off the grid to its tray slot at tray scale', () => {
    const rig = startBlockClear({ random: dealing(8, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    rig.drag(piece.node.worldPosition, { x: 360, y: 1250 });
    rig.engine.advance(0.2);
    expect([piece.content.x, piece.content.y]).toEqual([0, 0]);
    expect(piece.content.scale).toBeCloseTo(100 / 324, 9);
    expect(rig.game.trayPieces()).toHaveLength(3);
    expect(rig.game.sumScore).toBe(0);
  });

  it('deals three new pieces once the tray is empty', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1, 19, 19, 19) });
    // A placed piece leaves the tray at once, so the next one is at index 0. The blocks go to (9,
    // 0), (8, 3) and (7, 6), which completes no line.
    for (const [i, col] of [0, 3, 6].entries()) rig.dropOn(rig.game.trayPieces()[0], 9 - i, col);
    // The refill comes from the end test, which check() schedules 0.02 s after a drop.
    rig.engine.advance(0.05);
    expect(rig.game.trayPieces().map((g) => g.gIndex)).toEqual([19, 19, 19]);
  });
});

describe('line clearing on the grid', () => {
  it('clears two rows completed at once, sweeping each from the left, without scoring', () => {
    const rig = startBlockClear({ random: dealing(3, 1, 1) });
    // Both rows lack only column 0, which the upright two-block shape 3 fills in one drop.
    rig.seed('', '', '', '', '', '', '', '', '.' + FULL.slice(1), '.' + FULL.slice(1));
    rig.dropOn(rig.game.trayPieces()[0], 8, 0);
    expect(drawGrid(rig.game.MapArray).slice(8)).toEqual(['..........', '..........']);
    expect(rig.host.effects).toContain('正确');
    // The 2 points are the piece's own blocks; the 20 cleared cells add nothing.
    expect(rig.game.sumScore).toBe(2);
    const live = () => rig.game.MapNode.children.filter((c) => !c.isDestroying);
    rig.engine.advance(0.15);
    // The array is emptied at once, but each node shrinks over its own time: after 0.15 s two of
    // the 20 are gone.
    expect(live().length).toBe(18);
    rig.engine.advance(1.5);
    expect(live()).toHaveLength(0);
  });

  it('greys a piece that fits nowhere and keeps the colour on one that fits', () => {
    const rig = startBlockClear({ random: dealing(8, 1, 19) });
    // On a checkerboard the neighbours of a free cell in its row and column are filled, so only
    // the single block fits. That one fit also keeps the run from ending, which would stop pieces
    // updating their colour.
    const rows = Array.from({ length: 10 }, (_, r) => (r % 2 ? '#.#.#.#.#.' : '.#.#.#.#.#'));
    rig.seed(...rows);
    rig.engine.step(1 / 60);
    const [eight, one, square] = rig.game.trayPieces();
    expect([eight.isWhite, one.isWhite, square.isWhite]).toEqual([false, true, false]);
    expect([eight.showsColour, one.showsColour]).toEqual([false, true]);
  });
});
