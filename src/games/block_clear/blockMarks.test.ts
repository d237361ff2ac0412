/*
 * Checks the colour assist marks from picture name to grid. A table test covers the name lookup
 * alone; the other two start a whole game with scripted draws, switch the assist setting on the
 * rig's engine and read the mark nodes off the tray, the grid and the shadow layer.
 */
import { describe, expect, it } from 'vitest';
import { ColorMark, MARK_NODE } from '../../art/ColorMark';
import type { Node } from '../../engine/core/Node';
import { readQa } from '../../engine/qa/published';
import { blockFamily } from './blockMarks';
import { shapeDraw, startBlockClear } from './playTesting';

/** Single-block pieces in colours 1, 3 and 5 (red, green, purple), dealt again and again. */
function threeColours(): () => number {
  // Shape and colour draws alternate. With five colours, 0.1 gives 1 + floor(0.5) = 1, 0.5 gives 1
  // + floor(2.5) = 3 and 0.9 gives 1 + floor(4.5) = 5.
  const draws = [shapeDraw(1), 0.1, shapeDraw(1), 0.5, shapeDraw(1), 0.9];
  let i = 0;
  return () => draws[i++ % draws.length];
}

const shapeOf = (n: Node | null): string | null =>
  n?.getChildByName(MARK_NODE)?.getComponent(ColorMark)?.shape ?? null;

describe('BlockClear with colour assist', () => {
  it.each([
    ['block_hint_1', 'red'],
    ['block_hint_5', 'purple'],
    ['bc_block_gray', null],
    ['block_hint_9', null],
  ])('%s is of the colour %s', (picture, family) => {
    // "bc_block_gray" fails the name pattern, while "block_hint_9" passes it but indexes past the
    // colour list; both must end as null.
    expect(blockFamily(picture)).toBe(family);
  });

  it('marks the tray blocks by colour, and a placed block keeps its mark on the grid', () => {
    const rig = startBlockClear({ random: threeColours() });
    // Switched on after the pieces are built, so existing marks must react to the setting.
    rig.engine.assist.colorMarks = true;
    const pieces = rig.game.trayPieces();
    const blockOf = (i: number) => pieces[i].node.findDeep('white');
    expect([0, 1, 2].map((i) => shapeOf(blockOf(i)))).toEqual(['triangle', 'square', 'hexagon']);
    expect(blockOf(0)!.getChildByName(MARK_NODE)!.activeInHierarchy).toBe(true);
    rig.dropOn(pieces[1], 4, 4);
    const placed = rig.game.MapNode.children[0];
    const mark = placed.getChildByName('block')!.getChildByName(MARK_NODE)!;
    expect(shapeOf(placed.getChildByName('block'))).toBe('square');
    expect(mark.activeInHierarchy).toBe(true);
    expect(readQa('blockClear')).toMatchObject({ colorMarks: true });
    // Just the one filled cell may hold a mark node, even a hidden one.
    expect(
      rig.game.MapNode.children.filter((c) => c.getChildByName('block')?.findDeep(MARK_NODE)),
    ).toHaveLength(1);
  });

  it('shows no marks while the setting is off, and a shadow cell never carries one', () => {
    const rig = startBlockClear({ random: threeColours() });
    const piece = rig.game.trayPieces()[0];
    // The mark node exists even with the setting off; it is only inactive.
    expect(piece.node.findDeep(MARK_NODE)!.activeInHierarchy).toBe(false);
    rig.engine.assist.colorMarks = true;
    const finger = rig.fingerFor(piece, rig.cellPoint(2, 2));
    rig.engine.input.touchStart(1, piece.node.worldPosition.x, piece.node.worldPosition.y);
    rig.engine.input.touchMove(1, finger.x, finger.y);
    rig.engine.advance(0.1);
    // Without this, the next check would pass on an empty shadow layer.
    expect(rig.game.MapNode_2.children.length).toBeGreaterThan(0);
    expect(rig.game.MapNode_2.children.some((c) => c.findDeep(MARK_NODE))).toBe(false);
    // The dragged piece's mark travels with it.
    expect(piece.node.findDeep(MARK_NODE)!.activeInHierarchy).toBe(true);
  });
});
