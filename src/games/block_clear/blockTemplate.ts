import type { Node } from '../../engine/core/Node';
import { markBlock } from './blockMarks';
import { GroundCell } from './GroundCell';
import { groupNode, spriteNode, withChildren } from '../common/nodes';

/** Template paths of the game's parts. */
export const BLOCK_CLEAR_PATHS = {
  game: 'App/Prefabs/Games/BlockClear/BlockClear',
  ground: 'App/Prefabs/Games/BlockClear/ground',
  graph_1: 'App/Prefabs/Games/BlockClear/graph/graph_1',
  block: 'App/Prefabs/Games/BlockClear/graph/block',
  victory: 'App/Prefabs/Games/BlockClear/Alert/G1_victory',
} as const;

/** Drawn size of a block, one unit under the 65-unit cell so neighbours show a seam. */
export const BLOCK_SIZE = 64;

/** A piece's block: "white" shows its colour, "gray" the look of a piece that fits nowhere. */
export function buildBlock(colorName: string): Node {
  const block = withChildren(
    groupNode('block', 0, 0, BLOCK_SIZE, BLOCK_SIZE),
    spriteNode('white', colorName, { width: BLOCK_SIZE, height: BLOCK_SIZE }),
    spriteNode('gray', 'bc_block_gray', { width: BLOCK_SIZE, height: BLOCK_SIZE }),
  );
  // Under "white": a piece that fits nowhere turns grey and its mark goes with the colour.
  markBlock(block.getChildByName('white'), colorName);
  return block;
}

/**
 * One grid cell's worth of picture: the first child is what the shadow tints, and "block" shows
 * the colour once the cell is taken.
 */
export function buildGround(): Node {
  const node = withChildren(
    groupNode('ground', 0, 0, BLOCK_SIZE, BLOCK_SIZE),
    spriteNode('shade', 'bc_shadow', { width: BLOCK_SIZE, height: BLOCK_SIZE }),
    spriteNode('block', 'bc_block_gray', { width: BLOCK_SIZE, height: BLOCK_SIZE }),
  );
  node.addComponent(GroundCell);
  return node;
}
