/** Display colour, 8 bits per channel; structurally the engine's `Color`, kept engine-free for the rules. */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Liquid colour kinds; two bands match when their types are equal, whatever their display colour. */
export type ColorType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** One colour entry of a band: its kind and the colour it is painted in. */
export interface colorClass {
  colorType: ColorType;
  color: Rgb;
}

/** One row of the colour table: kind, editor key and display colour. */
export interface ColorRow {
  readonly colorType: ColorType;
  readonly key: string;
  readonly hex: string;
}

/** Every colour kind a level may use, in type order. */
export const COLOR_TABLE: readonly ColorRow[] = Object.freeze([
  { colorType: 0, key: '蓝', hex: '#4aa2e9' },
  { colorType: 1, key: '浅蓝', hex: '#3ef2f9' },
  { colorType: 2, key: '黄', hex: '#ffe84b' },
  { colorType: 3, key: '粉', hex: '#ff67cf' },
  { colorType: 4, key: '红', hex: '#eb5151' },
  { colorType: 5, key: '灰', hex: '#878787' },
  { colorType: 6, key: '绿', hex: '#48f765' },
  { colorType: 7, key: '紫', hex: '#7c68ff' },
  { colorType: 8, key: '深绿', hex: '#148626' },
]);

/** Number of colour kinds. */
export const COLOR_COUNT = COLOR_TABLE.length;

/** True for a whole number naming a row of the colour table. */
export function isColorType(v: unknown): v is ColorType {
  return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < COLOR_COUNT;
}

/** "#rrggbb" to channels. */
export function hexToRgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/**
 * A fresh colour entry of the given kind, painted in the table's colour; without a kind it is
 * "蓝", the editor's default.
 */
export function colorEntry(type: ColorType = 0): colorClass {
  return { colorType: type, color: hexToRgb(COLOR_TABLE[type].hex) };
}
