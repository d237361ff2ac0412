import { Node } from '../../engine/core/Node';
import { Sprite, SizeMode } from '../../engine/render/Sprite';
import { CELL_HEIGHT, CELL_WIDTH } from './board';
import { HexCell } from './HexCell';
import { pictureForValue } from './valueTable';

/** A board-sized hexagon picture for a value (0: an empty cell) that knows its place. */
export function createTileNode(name: string, row: number, col: number, value: number): Node {
  const node = new Node(name);
  node.setContentSize(CELL_WIDTH, CELL_HEIGHT);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.Custom;
  sprite.picture = pictureForValue(value);
  const info = node.addComponent(HexCell);
  info.row = row;
  info.col = col;
  info.value = value;
  return node;
}

/** Changes a tile's value and picture together. */
export function setTileValue(node: Node, value: number): void {
  const info = node.getComponent(HexCell);
  if (info) info.value = value;
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.picture = pictureForValue(value);
}
