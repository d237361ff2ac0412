/*
 * Tests the handling around the tray: parking a piece in the holder, which touch takes which
 * piece, the paid options, and where the row-clear overlay puts its hint. The router on tray_area
 * passes a finger's moves to a piece, which places itself LIFT above that finger. A parked piece
 * hangs under the holder instead of Graph_content, so it is not counted as a tray piece and
 * outlives a new deal. Paid options are bought with coins or a video, and their effect is then
 * read from the game and its pieces.
 */
import { LIFT } from './Graph';
import { describe, expect, it } from 'vitest';
import { Graph_content } from './Graph_content';
import { dealing, startBlockClear } from './playTesting';
import { shapeGrid } from './shapes';

const routerOf = (rig: ReturnType<typeof startBlockClear>) =>
  rig.game.node.find('tray_area')!.getComponent(Graph_content)!;

describe('holder slot', () => {
  it('parks a piece dropped near the empty holder and refuses a second one', () => {
    const rig = startBlockClear({ random: dealing(2, 4, 6) });
    const [first, second] = rig.game.trayPieces();
    const near = rig.holderPoint();
    // The finger stops LIFT below the holder point, so the piece itself, not the finger, arrives
    // at the holder.
    rig.drag(first.node.worldPosition, { x: near.x, y: near.y - LIFT });
    rig.engine.advance(0.2);
    const router = routerOf(rig);
    expect(router.parked).toBe(first);
    expect(first.node.parent).toBe(router.holder);
    expect(first.node.position).toEqual({ x: 0, y: 0 });
    // The parked piece has left Graph_content, so the second piece moves up to index 0.
    expect(rig.game.trayPieces()).toEqual([second, rig.game.trayPieces()[1]]);

    rig.drag(second.node.worldPosition, { x: near.x, y: near.y - LIFT });
    rig.engine.advance(0.2);
    expect(router.parked).toBe(first);
    // A refused piece stays a child of the tray, so the end test and the next deal still count it.
    expect(second.node.parent).toBe(rig.game.Graph_content);
  });

  it('lets a parked piece be dragged from the holder onto the grid', () => {
    const rig = startBlockClear({ random: dealing(2, 4, 6) });
    const first = rig.game.trayPieces()[0];
    const near = rig.holderPoint();
    rig.drag(first.node.worldPosition, { x: near.x, y: near.y - LIFT });
    rig.engine.advance(0.2);
    // The piece now hangs under the holder, yet it drags the same way, because MoveCallback
    // converts the finger into the space of the piece's own node.
    rig.dropOn(first, 5, 5);
    // Shape 2 is two cells side by side, so from column 5 it takes columns 5 and 6.
    expect(rig.game.MapArray[5].slice(5, 7)).toEqual([1, 1]);
    expect(routerOf(rig).parked).toBeNull();
  });

  it('tints the empty holder green while a piece is within reach, white otherwise', () => {
    const rig = startBlockClear({ random: dealing(1, 1, 1) });
    const p = rig.game.trayPieces()[2].node.worldPosition;
    const near = rig.holderPoint();
    rig.engine.input.touchStart(1, p.x, p.y);
    // The tint is judged before the piece follows the move, so it shows from the second move on.
    rig.engine.input.touchMove(1, near.x, near.y - LIFT);
    rig.engine.advance(0.1);
    expect(routerOf(rig).holder.color).toEqual({ r: 255, g: 255, b: 255 });
    // The finger has not moved, but the lift has now brought the piece to the holder, so this move
    // is judged as within reach.
    rig.engine.input.touchMove(1, near.x, near.y - LIFT);
    rig.engine.step(1 / 60);
    expect(routerOf(rig).holder.color).toEqual({ r: 0, g: 255, b: 0 });
    // Two moves again: the first is judged with the piece still at the holder, the second after it
    // has left.
    rig.engine.input.touchMove(1, 360, 900);
    rig.engine.input.touchMove(1, 360, 900);
    rig.engine.step(1 / 60);
    expect(routerOf(rig).holder.color).toEqual({ r: 255, g: 255, b: 255 });
  });

  it('deals anew when the last tray piece is parked', () => {
    // The first three numbers fill the tray; the next three wait for the deal this test provokes.
    const rig = startBlockClear({ random: dealing(1, 1, 1, 5, 5, 5) });
    rig.dropOn(rig.game.trayPieces()[0], 0, 0);
    rig.dropOn(rig.game.trayPieces()[0], 0, 5);
    const near = rig.holderPoint();
    rig.drag(rig.game.trayPieces()[0].node.worldPosition, { x: near.x, y: near.y - LIFT });
    rig.engine.advance(0.3);
    expect(rig.game.trayPieces().map((g) => g.gIndex)).toEqual([5, 5, 5]);
    // The deal destroys the children of Graph_content, so the piece in the holder is untouched.
    expect(routerOf(rig).parked!.gIndex).toBe(1);
  });
});

describe('one followed finger', () => {
  it('ignores a second finger touching the tray during a drag', () => {
    const rig = startBlockClear({ random: dealing(1, 2, 3) });
    const [first, second] = rig.game.trayPieces();
    const a = first.node.worldPosition;
    const b = second.node.worldPosition;
    rig.engine.input.touchStart(1, a.x, a.y);
    rig.engine.input.touchMove(1, 300, 700);
    rig.engine.step(1 / 60);
    rig.engine.input.touchStart(2, b.x, b.y);
    rig.engine.input.touchMove(2, 500, 900);
    rig.engine.advance(0.1);
    // Lifting the second finger must not end the first drag either, since EndCallback would set
    // isMove to false on the first piece.
    rig.engine.input.touchEnd(2, 500, 900);
    rig.engine.step(1 / 60);
    expect(second.isMove).toBe(false);
    expect([second.content.x, second.content.y]).toEqual([0, 0]);
    expect(first.isMove).toBe(true);
    // The lift tween is over, so this move sets the position directly and the result can be
    // compared exactly.
    rig.engine.input.touchMove(1, 320, 720);
    rig.engine.step(1 / 60);
    expect(first.content.worldPosition).toEqual({ x: 320, y: 720 + LIFT });
    expect(rig.host.effects.filter((e) => e === 'button')).toHaveLength(1);
  });
});

describe('bought rotation', () => {
  it('shows rotate buttons on rotating pieces only, turns shape 10 clockwise, and a new deal takes them away', () => {
    const rig = startBlockClear({ random: dealing(10, 1, 18), profile: { sum_Money: 600 } });
    rig.tap('open_rotate');
    // 600 coins less the price of 500 leaves 100, too little for another option, so the later
    // Flush_btn tap has to go through the video.
    expect(rig.host.data.sum_Money).toBe(100);
    expect(rig.game.isOpen_rotate).toBe(true);
    const [ten, one, square] = rig.game.trayPieces();
    expect([ten.rotate_btn.active, one.rotate_btn.active, square.rotate_btn.active]).toEqual([
      true,
      false,
      false,
    ]);

    const btn = ten.rotate_btn.worldPosition;
    rig.engine.input.touchStart(3, btn.x, btn.y);
    rig.engine.input.touchEnd(3, btn.x, btn.y);
    rig.engine.advance(0.4);
    // The shape array turns at once, while the drawn blocks take 0.3 s to reach -90 degrees,
    // within the 0.4 s waited. Both must agree, or the piece would land on other cells than it
    // shows.
    expect(ten.arr).toEqual(shapeGrid(11));
    expect(ten.blocks.angle).toBe(-90);
    expect(ten.isMove).toBe(false);

    rig.host.videoSucceeds = true;
    rig.tap('Flush_btn');
    expect(rig.host.videos).toBe(1);
    expect(rig.game.isOpen_rotate).toBe(false);
    // initGraph_content resets the flag and closes the button on each new piece, so bought
    // rotation lasts for one deal.
    expect(rig.game.trayPieces().every((g) => !g.rotate_btn.active && !g.isShowRotateBtn)).toBe(true);
  });

  it('buys nothing when the video fails', () => {
    const rig = startBlockClear({ random: dealing(10, 2, 3) });
    rig.host.videoSucceeds = false;
    rig.tap('open_rotate');
    expect(rig.game.isOpen_rotate).toBe(false);
    // buy plays the button sound before payment is tried, so it is heard even though the option is
    // not granted.
    expect(rig.host.effects).toEqual(['button']);
  });
});

describe('grabbing a piece', () => {
  // Shape 9 (1 x 5, upright) is 20 units wide at its tray scale: the slot, not the blocks, takes the touch.
  it.each([
    { where: 'left edge', dx: -88, dy: 0, slot: 1 },
    { where: 'right edge', dx: 88, dy: 0, slot: 1 },
    { where: 'top edge', dx: 0, dy: 98, slot: 1 },
    { where: 'bottom corner', dx: 88, dy: -98, slot: 1 },
    { where: 'just past its left edge', dx: -92, dy: 0, slot: 0 },
  ])('a touch at the $where of the middle slot takes slot $slot', ({ dx, dy, slot }) => {
    const rig = startBlockClear({ random: dealing(9, 9, 9) });
    const pieces = rig.game.trayPieces();
    const c = rig.slotPoint(1);
    // Slot centres are 180 apart, so neighbouring slots meet about 90 from the centre. An offset
    // of -92 from the middle slot is only 88 from the centre of slot 0, which therefore takes the
    // touch.
    rig.engine.input.touchStart(1, c.x + dx, c.y + dy);
    // A touch alone does not set isMove; the first move does. It is vertical, so the sideways
    // offset under test stays the same.
    rig.engine.input.touchMove(1, c.x + dx, c.y + dy + 40);
    rig.engine.step(1 / 60);
    expect(pieces.map((g) => g.isMove)).toEqual([0, 1, 2].map((i) => i === slot));
  });

  it('a thin piece taken by the edge of its slot drops where its top-left place is held', () => {
    const rig = startBlockClear({ random: dealing(9, 1, 1) });
    const thin = rig.game.trayPieces()[0];
    expect(thin.node.getBoundingBoxToWorld().width).toBeGreaterThan(170);
    const edge = rig.slotPoint(0);
    // The piece centres itself on the lifted finger wherever it was grabbed, so the off-centre
    // grab does not shift the landing cell.
    rig.drag({ x: edge.x - 85, y: edge.y + 90 }, rig.fingerFor(thin, rig.cellPoint(2, 3)));
    // Shape 9 is five cells tall, so from row 2 it fills rows 2 to 6 of column 3.
    expect(rig.game.MapArray.map((r) => r[3]).slice(2, 7)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe('the row-clear overlay', () => {
  it('keeps its hint off the tray pieces', () => {
    const rig = startBlockClear({ random: dealing(19, 8, 18), profile: { sum_Money: 600 } });
    // 600 coins cover the price of 500, so the overlay opens without a video.
    rig.tap('remove_btn');
    const overlay = rig.game.node.getChildByName('remove_back')!;
    expect(overlay.active).toBe(true);
    const hint = overlay.getChildByName('hitn_mask')!.getBoundingBoxToWorld();
    for (const g of rig.game.trayPieces()) {
      // The message names the shape number, so a failure tells which of the three pieces the hint
      // covers.
      expect(hint.intersects(g.content.getBoundingBoxToWorld()), `piece ${g.gIndex}`).toBe(false);
    }
    expect(hint.intersects(rig.game.node.find('tray_area/tray_back')!.getOwnBoundingBoxToWorld())).toBe(
      false,
    );
  });
});
