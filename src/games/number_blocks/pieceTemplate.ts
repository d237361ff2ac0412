import type { Node } from '../../engine/core/Node';
import { groupNode } from '../common/nodes';
import { NumberBlocks_shape } from './NumberBlocks_shape';
import type { PieceTile } from './pieces';

/** A tray piece for the given tiles (none: an empty piece for `setTiles`). */
export function buildPieceNode(tiles: readonly PieceTile[] = []): Node {
  const node = groupNode('shape');
  node.addComponent(NumberBlocks_shape).setTiles(tiles);
  return node;
}
