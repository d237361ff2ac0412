/*
 * Gathers the room, furnishing, figure, tool and hint pictures into one list and draws the only
 * picture made here, the bulb icon.
 */
import type { Picture } from '../../engine/render/Pictures';
import { FIGURE_PICTURE_LIST } from './figureArt';
import { HINT_LOCKED_PICTURE, HINT_SHEET_PICTURE } from './hintSheet';
import { FURNISHING_PICTURE_LIST } from './furnishingArt';
import { ROOM_PICTURE_LIST } from './roomArt';
import { TOOL_PICTURE_LIST } from './toolArt';
import { C, picture, sparkle } from './artKit';

/** The hint button's bulb icon. */
export const HINT_ICON = 'rt_hint_bulb';

const hintBulb: Picture = picture(HINT_ICON, 60, 60, (g) => {
  g.circle(30, 36, 20).fill(C.fireCore);
  g.circle(30, 36, 20).stroke(C.ink, 3);
  // Painted after the circle, whose lowest point is y = 16, so the base (y 8 to 20) covers the
  // bulb's bottom edge.
  g.rect(22, 8, 16, 12).fill(C.metal);
  g.rect(22, 8, 16, 12).stroke(C.ink, 3);
  sparkle(g, 24, 42, 6);
});

/** Every picture RescueTales draws. */
export const RESCUE_TALES_PICTURES: readonly Picture[] = [
  ...ROOM_PICTURE_LIST,
  ...FURNISHING_PICTURE_LIST,
  ...FIGURE_PICTURE_LIST,
  ...TOOL_PICTURE_LIST,
  HINT_SHEET_PICTURE,
  HINT_LOCKED_PICTURE,
  hintBulb,
];
