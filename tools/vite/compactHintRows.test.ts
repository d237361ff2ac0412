/*
 * Checks that hint strokes survive being packed into text and unpacked again, bit for bit. The
 * committed table is read from disk as raw text and parsed here, so it stays the literal list even
 * though the imported HintConfig has been through the plugin. Generated rows then widen the check
 * beyond the table, and the remaining cases cover refused input and sources the plugin leaves
 * alone.
 */
import { readFileSync } from 'node:fs';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { HintConfig } from '../../src/games/guard_draw/hintConfig';
import { decodeHintRows } from '../../src/games/guard_draw/hintRows';
import { compactHintRows, encodeHintRows, parseRows } from './compactHintRows.mjs';

const TABLE = new URL('../../src/games/guard_draw/hintConfig.ts', import.meta.url).pathname;
const source = readFileSync(TABLE, 'utf8');
/**
 * Cuts from the opening bracket through the closing one, leaving the semicolon out because
 * parseRows ends in JSON.parse.
 */
const committed = parseRows(source.slice(source.indexOf('= [') + 2, source.indexOf('\n];') + 2));

/** Equal to the bit: Object.is tells -0 from 0. */
function sameBits(a: readonly (readonly number[])[], b: readonly (readonly number[])[]): void {
  // Lengths go first: the loop below walks only `a`, so extra numbers in `b` would otherwise pass.
  expect(a.map((r) => r.length)).toEqual(b.map((r) => r.length));
  a.forEach((row, r) =>
    row.forEach((v, i) => Object.is(v, b[r][i]) || expect([r, i, v]).toEqual([r, i, b[r][i]])),
  );
}

describe('GuardDraw hint table shipped compact', () => {
  it('gives back every number of the committed table', () => {
    expect(committed.length).toBe(30);
    sameBits(decodeHintRows(encodeHintRows(committed)), committed);
    expect(encodeHintRows(committed).length).toBeLessThan(source.length / 2);
  });

  it('is what the game reads once the plugin has run', () => {
    // This test file is compiled with the project's plugins, so HintConfig came from the string.
    sameBits(
      HintConfig.map((pts) => pts.flatMap((p) => [p.pos_x, p.pos_y])),
      committed,
    );
  });

  it('round-trips any rows of hundredths, far and near, positive and negative', () => {
    // Integers divided by 100 pass the encoder's exactness check; arbitrary fractions would throw.
    const hundredths = fc.integer({ min: -5_000_000, max: 5_000_000 }).map((h) => h / 100);
    const row = fc.array(fc.tuple(hundredths, hundredths), { maxLength: 60 }).map((ps) => ps.flat());
    // At least one row, since no rows and one empty row encode to the same text.
    fc.assert(
      fc.property(fc.array(row, { minLength: 1, maxLength: 5 }), (rows) => {
        sameBits(decodeHintRows(encodeHintRows(rows)), rows);
      }),
    );
  });

  // For 0.001, rounding 0.1 gives 0, and 0 / 100 differs from 0.001; NaN fails because it never
  // equals itself.
  it.each([
    ['a third of a unit', [[1 / 3, 0]]],
    ['a thousandth', [[0.001, 2]]],
    ['an odd count', [[1, 2, 3]]],
    ['not a number', [[NaN, 1]]],
  ])('refuses to encode %s', (_name, rows) => {
    expect(() => encodeHintRows(rows)).toThrow(/hint row 1/);
  });

  it.each([
    ['a foreign character', 'AB"C'],
    ['a number cut off', 'AAg'],
    ['an x without its y', 'AAA'],
  ])('refuses to decode %s', (_name, text) => {
    expect(() => decodeHintRows(text)).toThrow(/hint row 1/);
  });

  it('leaves a table of another form as it stands, with a warning', () => {
    const plugin = compactHintRows({ table: TABLE, decoder: '/x.ts' });
    const warn = vi.fn();
    const transform = plugin.transform as (this: unknown, code: string, id: string) => unknown;
    expect(transform.call({ warn }, 'export const HintConfig = [];', TABLE)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    // Another module's id returns null before the list is looked for, even with a matching source.
    expect(transform.call({ warn }, source, '/elsewhere.ts')).toBeNull();
  });
});
