/**
 * Ships GuardDraw's hint strokes small. The committed table (src/games/guard_draw/hintConfig.ts,
 * written by tools/guard_draw/generate.mjs) lists each stroke as x, y literals; the build replaces
 * that list by a string of coordinate changes that `decodeHintRows` turns back into the very same
 * numbers, about a third of the size. A table whose list is not found ships as it stands; a
 * number that could not come back exactly stops the build.
 */
import { DIGITS } from '../../src/games/guard_draw/hintRows.ts';

const ROWS_RE = /(const ROWS\b[^=]*=\s*)(\[[\s\S]*?\n\]);/;

/** The rows of the array literal `source` (numbers, commas, brackets and line comments). */
export function parseRows(source) {
  const json = source.replace(/\/\/[^\n]*/g, '').replace(/,(\s*\])/g, '$1');
  return JSON.parse(json);
}

/** The compact text of rows of x, y pairs, each a whole number of hundredths. */
export function encodeHintRows(rows) {
  return rows
    .map((row, r) => {
      if (row.length % 2) throw new Error(`hint row ${r + 1} has an odd count of numbers`);
      const last = [0, 0];
      let out = '';
      row.forEach((v, i) => {
        const h = Math.round(v * 100);
        if (h / 100 !== v || !Number.isSafeInteger(h * 2))
          throw new Error(`hint row ${r + 1}: ${v} is not a whole number of hundredths`);
        const delta = h - last[i % 2];
        last[i % 2] = h;
        let z = delta < 0 ? -delta * 2 - 1 : delta * 2;
        while (z >= 32) {
          out += DIGITS[32 + (z % 32)];
          z = Math.floor(z / 32);
        }
        out += DIGITS[z];
      });
      return out;
    })
    .join(',');
}

/** The Vite plugin: the hint table's literal list becomes a call of the decoder. */
export function compactHintRows({ table, decoder }) {
  return {
    name: 'compact-hint-rows',
    enforce: 'pre',
    transform(code, id) {
      if (id.split('?')[0] !== table) return null;
      const m = ROWS_RE.exec(code);
      if (!m) {
        this.warn(`${table}: no ROWS list found; the hint table ships as it stands`);
        return null;
      }
      const text = encodeHintRows(parseRows(m[2]));
      const call = `decodeHintRows(${JSON.stringify(text)});`;
      return {
        code: `import { decodeHintRows } from ${JSON.stringify(decoder)};\n${code.replace(ROWS_RE, () => m[1] + call)}`,
        map: null,
      };
    },
  };
}
