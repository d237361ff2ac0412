import { CELL_WIDTH, Direction, ROW_SPACING } from './board';

/** A place in a piece's small hexagon of 2, 3 and 2 places; (1, 1) is the centre. */
export interface PiecePlace {
  row: number;
  col: number;
}

/** A tile of a piece: its place in the piece and its number. */
export interface PieceTile extends PiecePlace {
  value: number;
}

/** Places per row of a piece, top to bottom. */
export const PIECE_ROW_LENGTHS: readonly number[] = [2, 3, 2];

/** The place that every piece fills: the tile that is dropped onto the cell under it. */
export const CENTRE_PLACE: Readonly<PiecePlace> = { row: 1, col: 1 };

/** Direction from the centre to each other place; same table as the board's upper/lower halves. */
const PLACE_DIRECTIONS: Record<string, Direction> = {
  '0,0': Direction.UpperLeft,
  '0,1': Direction.UpperRight,
  '1,0': Direction.Left,
  '1,2': Direction.Right,
  '2,0': Direction.LowerLeft,
  '2,1': Direction.LowerRight,
};

/** The direction from the centre place to a place, or null for the centre itself. */
export function placeDirection(place: PiecePlace): Direction | null {
  if (place.row === CENTRE_PLACE.row && place.col === CENTRE_PLACE.col) return null;
  const d = PLACE_DIRECTIONS[`${place.row},${place.col}`];
  if (!d) throw new Error(`No piece place at row ${place.row}, column ${place.col}`);
  return d;
}

/** Offset of a place from the centre tile, in the piece's space (design units, y up). */
export function placeOffset(place: PiecePlace): { x: number; y: number } {
  const m = PIECE_ROW_LENGTHS[place.row];
  return { x: place.col * CELL_WIDTH - (m - 1) * (CELL_WIDTH / 2), y: (1 - place.row) * ROW_SPACING };
}

/** The four piece patterns, each listed in tile order (the centre first). */
export const PATTERNS: readonly (readonly PiecePlace[])[] = [
  [CENTRE_PLACE],
  [CENTRE_PLACE, { row: 0, col: 0 }],
  [CENTRE_PLACE, { row: 0, col: 1 }],
  [CENTRE_PLACE, { row: 1, col: 0 }],
];

/** One row of a value table: `value` is drawn when u falls in [from, to), u in [0, 100). */
export interface ValueChance {
  value: number;
  from: number;
  to: number;
}

/**
 * The chances of new tile values for the most recent merge's value. Small boards stay on small
 * numbers; from 64 on the window slides up with `maxCount` so new tiles stay useful.
 */
export function valueChances(maxCount: number): ValueChance[] {
  if (maxCount <= 4) {
    return [
      { value: 2, from: 0, to: 80 },
      { value: 4, from: 80, to: 100 },
    ];
  }
  if (maxCount === 8) {
    return [
      { value: 2, from: 0, to: 70 },
      { value: 4, from: 70, to: 90 },
      { value: 8, from: 90, to: 100 },
    ];
  }
  if (maxCount <= 32) {
    return [
      { value: 2, from: 0, to: 40 },
      { value: 4, from: 40, to: 70 },
      { value: 8, from: 70, to: 90 },
      { value: 16, from: 90, to: 100 },
    ];
  }
  return [
    { value: maxCount / 32, from: 0, to: 20 },
    { value: maxCount / 16, from: 20, to: 50 },
    { value: maxCount / 8, from: 50, to: 80 },
    { value: maxCount / 4, from: 80, to: 100 },
  ];
}

/** The value for u in [0, 100): the first row, smallest value first, whose range holds u. */
export function drawTileValue(maxCount: number, u: number): number {
  const rows = valueChances(maxCount);
  for (const r of rows) if (u >= r.from && u < r.to) return r.value;
  return rows[rows.length - 1].value;
}

/** A new piece: a pattern chosen with equal chance, then each tile's value drawn on its own. */
export function drawPiece(next: () => number, maxCount: number): PieceTile[] {
  const pattern = PATTERNS[Math.min(PATTERNS.length - 1, Math.floor(next() * PATTERNS.length))];
  return pattern.map((p) => ({ row: p.row, col: p.col, value: drawTileValue(maxCount, next() * 100) }));
}
