import type { Color } from '../engine/core/Node';
import { hex, PALETTE } from '../art/palette';

/** Text colour on light panels. */
export const INK: Color = PALETTE.ink;
export const WHITE: Color = PALETTE.white;
/** Sky of the home and catalogue backgrounds, top to bottom. */
export const SKY_TOP: Color = hex(0x6ec8ff);
export const SKY_BOTTOM: Color = hex(0xbdf0ff);
/** Header ribbons of the windows. */
export const RIBBON: Color = PALETTE.orange;
/** Victory and failure headings. */
export const WIN_COLOR: Color = PALETTE.gold;
export const LOSE_COLOR: Color = hex(0x8a94a8);
