/*
 * Drops pieces on the grid and follows what comes of it: cells filled, score, shadow, return to
 * the tray, new deal and line clearing. The grid array changes at once, whereas block nodes leave
 * with an animation, so the tests compare drawGrid right after a drop but advance the engine
 * before they count nodes. Rows run from the top, and dropOn takes the row and column of the
 * shape's top-left place.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/render/Sprite';
import { dealing, startBlockClear } from './playTesting';
import { drawGrid } from './testing';

const FULL = '##########';

describe('placing pieces', () => {
  it('scores 16 for the 4 x 4 square and fills its cells with its colour', () => {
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
    // Nodes marked for destruction can still be listed as children, so the live ones are counted.
    expect(rig.game.MapNode_2.children.filter((c) => !c.isDestroying)).toHaveLength(0);
  });

  it('places a single block held 150 above the finger on the cell under it', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1) });
    const cell = rig.cellPoint(6, 3);
    // The 150 units cancel the lift of the held piece, which puts the block's centre on the cell.
    rig.drag(rig.slotPoint(1), { x: cell.x, y: cell.y - 150 });
    expect(rig.game.MapArray[6][3]).toBe(1);
    expect(rig.game.sumScore).toBe(1);
  });

  it('draws a black shadow at opacity 150 over the target cells while dragging', () => {
    const rig = startBlockClear({ random: dealing(10, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    const finger = rig.fingerFor(piece, rig.cellPoint(2, 2));
    rig.engine.input.touchStart(1, piece.node.worldPosition.x, piece.node.worldPosition.y);
    rig.engine.input.touchMove(1, finger.x, finger.y);
    // There is no touchEnd, so the shadow is inspected while the piece is still held.
    rig.engine.advance(0.1);
    const shadows = rig.game.MapNode_2.children.filter((c) => !c.isDestroying);
    // Flattened, a cell's index is row * 10 + column: 22, 23 and 32 are (2, 2), (2, 3) and (3, 2),
    // an L with its corner at the top left.
    expect(shadows.map((s) => rig.game.posArray.flat().findIndex((p) => p.x === s.x && p.y === s.y))).toEqual(
      [22, 23, 32],
    );
    expect(shadows.every((s) => s.opacity === 150 && s.children[0].color.r === 0)).toBe(true);
    expect(piece.isPlace).toBe(true);
  });

  it('returns a piece dropped off the grid to its tray slot at tray scale', () => {
    const rig = startBlockClear({ random: dealing(8, 1, 1) });
    const piece = rig.game.trayPieces()[0];
    rig.drag(piece.node.worldPosition, { x: 360, y: 1250 });
    rig.engine.advance(0.2);
    // The slot node stays put during a drag and its content moves, so coming home means a content
    // offset of zero.
    expect([piece.content.x, piece.content.y]).toEqual([0, 0]);
    expect(piece.content.scale).toBeCloseTo(100 / 324, 9);
    expect(rig.game.trayPieces()).toHaveLength(3);
    expect(rig.game.sumScore).toBe(0);
  });

  it('deals three new pieces once the tray is empty', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1, 19, 19, 19) });
    // A placed piece leaves the tray, so index 0 is the next piece on each pass. The drops land at
    // (9, 0), (8, 3) and (7, 6).
    for (const [i, col] of [0, 3, 6].entries()) rig.dropOn(rig.game.trayPieces()[0], 9 - i, col);
    // The empty tray is noticed by the test scheduled 0.02 s after a placement, within this
    // advance.
    rig.engine.advance(0.05);
    expect(rig.game.trayPieces().map((g) => g.gIndex)).toEqual([19, 19, 19]);
  });
});

describe('line clearing on the grid', () => {
  it('clears two rows completed at once, sweeping each from the left, without scoring', () => {
    const rig = startBlockClear({ random: dealing(3, 1, 1) });
    // Column 0 is the one gap in rows 8 and 9, and the upright two-block piece fills both at once.
    rig.seed('', '', '', '', '', '', '', '', '.' + FULL.slice(1), '.' + FULL.slice(1));
    rig.dropOn(rig.game.trayPieces()[0], 8, 0);
    expect(drawGrid(rig.game.MapArray).slice(8)).toEqual(['..........', '..........']);
    expect(rig.host.effects).toContain('正确');
    // The score is the piece's two blocks; the 20 cleared cells add nothing.
    expect(rig.game.sumScore).toBe(2);
    const live = () => rig.game.MapNode.children.filter((c) => !c.isDestroying);
    rig.engine.advance(0.15);
    // Two of the 20 blocks have gone by now, the leftmost of the two rows; the rest vanish later,
    // column by column.
    expect(live().length).toBe(18);
    rig.engine.advance(1.5);
    expect(live()).toHaveLength(0);
  });

  it('greys a piece that fits nowhere and keeps the colour on one that fits', () => {
    const rig = startBlockClear({ random: dealing(8, 1, 19) });
    // On a checkerboard no two empty cells share a side, so a single block fits and the larger
    // shapes do not.
    const rows = Array.from({ length: 10 }, (_, r) => (r % 2 ? '#.#.#.#.#.' : '.#.#.#.#.#'));
    rig.seed(...rows);
    rig.engine.step(1 / 60);
    const [eight, one, square] = rig.game.trayPieces();
    // Despite its name, isWhite is true for the piece that fits.
    expect([eight.isWhite, one.isWhite, square.isWhite]).toEqual([false, true, false]);
    expect([eight.showsColour, one.showsColour]).toEqual([false, true]);
  });
});
