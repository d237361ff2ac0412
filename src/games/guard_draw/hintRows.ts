/**
 * The hint strokes as the build ships them (tools/vite/compactHintRows.mjs): every number in
 * hundredths of a design unit, as the change from the same coordinate of the point before, in
 * base-32 digits, least significant first. A digit is one character of DIGITS: the first 32 end a
 * number, the last 32 say more digits follow. The sign is folded into the lowest bit. Rows are
 * separated by ",". The table in hintConfig.ts stays the readable source; this only saves bytes.
 */
export const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef' + 'ghijklmnopqrstuvwxyz0123456789-_';

/** The rows of x, y pairs that `text` holds; throws on anything the encoder never writes. */
export function decodeHintRows(text: string): number[][] {
  return text.split(',').map((part, r) => {
    const row: number[] = [];
    const last = [0, 0];
    let value = 0;
    let shift = 0;
    for (let i = 0; i < part.length; i++) {
      const d = DIGITS.indexOf(part[i]);
      if (d < 0) throw new Error(`hint row ${r + 1}: unexpected "${part[i]}" at ${i}`);
      value += (d & 31) * 2 ** shift;
      shift += 5;
      if (d >= 32) continue;
      const delta = value % 2 ? -(value + 1) / 2 : value / 2;
      const k = row.length % 2;
      last[k] += delta;
      // Dividing the whole number of hundredths gives the very number the table's literal does.
      row.push(last[k] / 100);
      value = 0;
      shift = 0;
    }
    if (shift || row.length % 2) throw new Error(`hint row ${r + 1} is cut short`);
    return row;
  });
}
