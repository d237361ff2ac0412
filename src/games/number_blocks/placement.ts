import { allCells, cellUnderPoint, neighbour, type Cell, type ValueMap } from './board';
import { placeDirection, type PieceTile } from './pieces';

/** A cell a piece's tile would land on, with that tile's value. */
export interface Landing extends Cell {
  value: number;
}

/**
 * Where each tile lands when the centre tile is on `centre`, in the piece's tile order; null when
 * a tile would fall off the board or onto a taken cell.
 */
export function landTiles(map: ValueMap, centre: Cell, tiles: readonly PieceTile[]): Landing[] | null {
  const out: Landing[] = [];
  for (const t of tiles) {
    const dir = placeDirection(t);
    const cell = dir === null ? centre : neighbour(centre.row, centre.col, dir);
    if (!cell || map[cell.row][cell.col] !== 0) return null;
    out.push({ row: cell.row, col: cell.col, value: t.value });
  }
  return out;
}

/** The placement test: the landing of a piece whose centre tile is at a point of the board's space. */
export function checkIsPlace(
  map: ValueMap,
  point: { x: number; y: number },
  tiles: readonly PieceTile[],
): Landing[] | null {
  const cell = cellUnderPoint(point.x, point.y);
  return cell ? landTiles(map, cell, tiles) : null;
}

/** True when the piece fits with its centre on some cell. */
export function fitsAnywhere(map: ValueMap, tiles: readonly PieceTile[]): boolean {
  return allCells().some((c) => landTiles(map, c, tiles) !== null);
}

/** The end-of-run test: play goes on while some piece fits somewhere (an empty tray never ends it). */
export function anyPieceFits(map: ValueMap, pieces: readonly (readonly PieceTile[])[]): boolean {
  return pieces.length === 0 || pieces.some((p) => fitsAnywhere(map, p));
}
