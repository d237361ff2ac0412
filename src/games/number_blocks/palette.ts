/** Text colour on light panels. */
export const DARK = { r: 70, g: 52, b: 40 };

/** Text colour on coloured buttons and badges. */
export const CREAM = { r: 255, g: 246, b: 225 };
