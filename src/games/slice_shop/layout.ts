/*
 * Where things stand in the table's frame (the table sits on the canvas centre; design units, y
 * up, design area 720 x 1280). The scale's pan zone is fixed by the weighing rule; the rest is
 * laid out around it: the scale on top, the board below, the buttons at the bottom.
 */

/** The cutting board's centre and size. */
export const BOARD = { x: 0, y: -170, width: 640, height: 540 } as const;
/** Where the whole article is put on the board, board frame. */
export const ARTICLE_AT = { x: 0, y: 20 } as const;
/** The scale node: at the table's origin, so pieces keep their table coordinates on it; its box covers its drawing. */
export const BALANCE = { width: 460, bottom: 150, top: 480 } as const;
/**
 * Where a dropped piece's centre (or the finger letting it go) must be for the piece to be weighed,
 * table frame: the whole drawn scale, its plate and a little room above the plate.
 */
export const WEIGH_ZONE = {
  minX: -BALANCE.width / 2,
  maxX: BALANCE.width / 2,
  minY: BALANCE.bottom,
  maxY: BALANCE.top,
} as const;
/** The plate the pieces rest on: its centre height and size, table frame. */
export const PLATE_Y = 330;
export const PLATE = { width: 420, height: 44 } as const;
/** Height of the plate's upper face, where a weighed piece comes to rest, table frame. */
export const PLATE_TOP = PLATE_Y + 14;
/** Distance range of a new piece from the board's origin, design units. */
export const SCATTER = { min: 20, max: 40 } as const;
/** Seconds between the decision and the result window. */
export const RESULT_DELAY = 1;
/** Seconds from the level start to the hint cut showing. */
export const HINT_DELAY = 0.2;
/** Coins the hint costs instead of a video. */
export const HINT_PRICE = 200;
/** Row heights. */
export const TOP_ROW_Y = 590;
export const TITLE_Y = 515;
export const BUTTON_ROW_Y = -545;
