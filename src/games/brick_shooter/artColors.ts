import type { Color } from '../../engine/core/Node';

/** A 0xRRGGBB colour as 8-bit channels. */
export const rgb = (hex: number): Color => ({ r: hex >> 16, g: (hex >> 8) & 255, b: hex & 255 });
/** `a` mixed toward `b` by `t` (0-1). */
export const mix = (a: Color, b: Color, t: number): Color => ({
  r: Math.round(a.r + (b.r - a.r) * t),
  g: Math.round(a.g + (b.g - a.g) * t),
  b: Math.round(a.b + (b.b - a.b) * t),
});
export const WHITE = rgb(0xffffff);
export const BLACK = rgb(0x000000);
