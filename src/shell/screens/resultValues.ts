/** Coins a won level pays, and again when the player doubles it. */
export const VICTORY_COINS = 200;
/** The victory window's second form (a puzzle without levels). */
export const SECOND_FORM = '胜利2';
