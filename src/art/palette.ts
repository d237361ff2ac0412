import type { Color } from '../engine/core/Node';

/** A 0xRRGGBB colour as 8-bit channels. */
export function hex(value: number): Color {
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

/** A colour mixed toward black (amount < 0) or white (amount > 0), amount in -1..1. */
export function shade(c: Color, amount: number): Color {
  const t = Math.abs(amount);
  const to = amount < 0 ? 0 : 255;
  const mix = (v: number): number => Math.round(v + (to - v) * t);
  return { r: mix(c.r), g: mix(c.g), b: mix(c.b) };
}

/** The flat, bright colours every picture draws from. */
export const PALETTE = {
  white: hex(0xffffff),
  cream: hex(0xfff6e5),
  ink: hex(0x3b3b58),
  green: hex(0x4cd964),
  blue: hex(0x3fa9f5),
  orange: hex(0xff9f1c),
  red: hex(0xff4d5e),
  purple: hex(0xa66cff),
  yellow: hex(0xffd23f),
  gold: hex(0xffc21a),
  wood: hex(0xe89b4f),
  grey: hex(0x9aa3b5),
};
