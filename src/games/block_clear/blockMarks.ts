import { setColorMark } from '../../art/ColorMark';
import { GAME_COLOR_FAMILIES, type ColorFamily } from '../../art/colorMarks';
import type { Node } from '../../engine/core/Node';

/** Side of a block's mark, design units: over half a 64-unit block, so it still reads in the tray. */
const MARK_SIZE = 36;

/** The colour family of a block picture ("block_hint_1" to "block_hint_5"); null for any other. */
export function blockFamily(picture: string): ColorFamily | null {
  const m = /^block_hint_(\d+)$/.exec(picture);
  return m ? (GAME_COLOR_FAMILIES.BlockClear[Number(m[1]) - 1] ?? null) : null;
}

/** Gives a block's colour picture node the mark of its colour (colour assist). */
export function markBlock(colourNode: Node | null, picture: string): void {
  const family = blockFamily(picture);
  if (colourNode && family) setColorMark(colourNode, family, { size: MARK_SIZE });
}
