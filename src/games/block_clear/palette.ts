/** Text colour on light panels. */
export const DARK = { r: 40, g: 48, b: 86 };

/** Text colour on coloured buttons and dark panels. */
export const CREAM = { r: 255, g: 250, b: 236 };
