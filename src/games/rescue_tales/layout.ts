/** Where a node sits and how big it is: centre relative to its parent, size in design units. */
export interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The scene's layout, design units. The room picture "mapImg" is centred at `ROOM.x, ROOM.y` on
 * the canvas; every room object's box is its drop target. The table stands in front of the
 * cabinet's foot, so a tool can be over both at once; the roof hole lies straight above the spot
 * where its rain drips.
 */
export const ROOM: Place = { x: 0, y: 130, width: 720, height: 800 };

/** Room objects, in the room's space (its centre is the origin), back to front. */
export const OBJECTS = {
  changHu: { x: -215, y: 190, width: 190, height: 190 },
  wuDing: { x: 80, y: 352, width: 180, height: 84 },
  huoDui: { x: -110, y: -20, width: 200, height: 210 },
  guiZi: { x: 268, y: 40, width: 160, height: 310 },
  beiZi: { x: 268, y: 62, width: 124, height: 74 },
  zhuoZi: { x: 215, y: -150, width: 210, height: 120 },
  jieShui: { x: 80, y: -305, width: 124, height: 110 },
  maTong: { x: 300, y: -300, width: 110, height: 160 },
  chuang: { x: -185, y: -280, width: 330, height: 170 },
  ren: { x: -5, y: -190, width: 110, height: 230 },
} as const satisfies Record<string, Place>;

/** The rain column under the roof hole, in the hole's space: from the hole down to the spot. */
export const RAIN: Place = { x: 0, y: -362, width: 120, height: 650 };

/** The fire in the fireplace, in the fireplace's space. */
export const FIRE: Place = { x: 0, y: -38, width: 110, height: 110 };

/** The padlock on the closed cabinet, in the cabinet's space. */
export const LOCK: Place = { x: -6, y: 10, width: 52, height: 64 };

/** The pile of boards left of the broken table, in the table's space (touched to collect them). */
export const BOARDS_TOUCH: Place = { x: 0, y: -12, width: 190, height: 80 };

/** The tool strip: a horizontal scroll window under the room. */
export const STRIP: Place = { x: 0, y: -398, width: 690, height: 150 };

/** One strip item, and the gap between items. */
export const ITEM_SIZE = 126;
export const ITEM_GAP = 14;

/**
 * Side of each of `count` strip items in a window `viewWidth` wide: the full size while they fit
 * (with the gaps and the padding at both ends), smaller when more must share the window.
 */
export function stripItemSize(count: number, viewWidth: number): number {
  if (count <= 0 || viewWidth <= 0) return ITEM_SIZE;
  return Math.min(ITEM_SIZE, Math.floor((viewWidth - ITEM_GAP * count) / count));
}

/** The icon inside an item. */
export const ICON_SIZE = 104;

/** Buttons under the strip. */
export const HINT_BUTTON: Place = { x: 200, y: -545, width: 210, height: 86 };
export const REPLAY_BUTTON: Place = { x: -200, y: -545, width: 210, height: 86 };

/** The hint window's panel, design units. */
export const HINT_PANEL = { width: 640, height: 1000 } as const;
/** The picture hint's mask while the text shares the window (centre in the panel's space). */
export const HINT_MASK: Place = { x: 0, y: -30, width: 520, height: 420 };
/** The mask's height once the picture has the window to itself. */
export const HINT_MASK_ALONE_HEIGHT = 780;
/** The text hint's centre and wrapping width. */
export const HINT_TEXT = { y: 300, width: 520 } as const;
/** The row of video buttons. */
export const HINT_BUTTONS = { y: -360, gap: 270, width: 250, height: 90 } as const;
