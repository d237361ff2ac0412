import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/math/Vec2';
import { CELL_HEIGHT, CELL_WIDTH } from './board';
import { HexCell } from './HexCell';
import { CENTRE_PLACE, placeOffset, type PieceTile } from './pieces';
import type { Landing } from './placement';
import { createTileNode } from './tileNode';

/**
 * A tray piece of one or two tiles. The centre tile sits at the node's origin, and the node's box
 * is the box around the tiles, which is what a touch is tested against.
 */
export class NumberBlocks_shape extends Component {
  static override componentName = 'NumberBlocks_shape';
  /** Home position in the tray, in the tray's space. */
  initPos = new Vec2();
  /** The tile at the centre place, the one dropped onto the cell under it. */
  centreNode: Node | null = null;
  /** Result of the last placement test while dragging. */
  isPlace = false;
  placeArr: Landing[] | null = null;
  private tiles: PieceTile[] = [];

  /** Builds the tiles, in tile order, and fits the node's box around them. */
  setTiles(tiles: readonly PieceTile[]): void {
    this.tiles = tiles.map((t) => ({ ...t }));
    this.node.destroyAllChildren();
    let x0 = Infinity;
    let x1 = -Infinity;
    let y0 = Infinity;
    let y1 = -Infinity;
    for (const t of this.tiles) {
      const tile = createTileNode('tile', t.row, t.col, t.value);
      const at = placeOffset(t);
      tile.setPosition(at.x, at.y);
      this.node.addChild(tile);
      if (t.row === CENTRE_PLACE.row && t.col === CENTRE_PLACE.col) this.centreNode = tile;
      x0 = Math.min(x0, at.x - CELL_WIDTH / 2);
      x1 = Math.max(x1, at.x + CELL_WIDTH / 2);
      y0 = Math.min(y0, at.y - CELL_HEIGHT / 2);
      y1 = Math.max(y1, at.y + CELL_HEIGHT / 2);
    }
    if (!this.tiles.length) return;
    this.node.setContentSize(x1 - x0, y1 - y0);
    this.node.setAnchorPoint(-x0 / (x1 - x0), -y0 / (y1 - y0));
  }

  /** The tiles with their places and values, in tile order. */
  get tileList(): readonly PieceTile[] {
    return this.tiles;
  }

  /** Tile nodes in tile order. */
  get tileNodes(): Node[] {
    return this.node.children.filter((c) => c.getComponent(HexCell) && !c.isDestroying);
  }
}
