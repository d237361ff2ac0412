/**
 * Character maps for labels (`Label.glyphs`). Some of the game's texts use "/" where a bitmap
 * font would draw a separator or a sign; these maps draw what the player should see.
 */

/** "02/59/07" reads as a clock: 02:59:07. */
export const TIME_GLYPHS: Readonly<Record<string, string>> = { '/': ':' };
/** "/100" (and the offers' "X200") read as a count: ×100, ×200. */
export const COUNT_GLYPHS: Readonly<Record<string, string>> = { '/': '×', X: '×' };
/** "/24" reads as points gained: +24. */
export const GAIN_GLYPHS: Readonly<Record<string, string>> = { '/': '+' };
