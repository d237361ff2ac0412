/*
 * Runs documents through the packer and back, and compares the result with plain parsing. The
 * expander is loaded from its generated source text, so the code that ships is the code tested.
 * Real asset files come first, then small documents for the edge cases, then the cases where
 * packing must be declined.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EXPANDER, TABLE, packTables, packedModule } from './packJsonTables.mjs';

type Expand = (v: unknown) => unknown;
/**
 * EXPANDER is a string holding an ES module, so a data: import is enough to run it without a
 * bundler.
 */
const { expandTables } = (await import(`data:text/javascript,${encodeURIComponent(EXPANDER)}`)) as {
  expandTables: Expand;
};

/** What the game gets from a packed module: its default export. */
async function shipped(text: string): Promise<unknown> {
  const code = packedModule(text);
  if (code === null) return JSON.parse(text);
  // The first "expandTables(" is the call, since the import statement has no bracket after the
  // name. The last ");" closes it, even when a string in the data contains the same characters.
  const body = code.slice(code.indexOf('expandTables(') + 'expandTables('.length, code.lastIndexOf(');'));
  return expandTables(JSON.parse(body));
}

function jsonFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    // Folders named Tiled are skipped at every depth, so their files count in neither total below.
    if (statSync(p).isDirectory()) return name === 'Tiled' ? [] : jsonFiles(p);
    return name.endsWith('.json') ? [p] : [];
  });
}

const FILES = jsonFiles(join(process.cwd(), 'assets'));

describe('JSON files shipped with their lists as tables', () => {
  it('gives back every JSON file of the game exactly, keys in order, and packs the level files', async () => {
    // With few or no files found, the loop below would prove little.
    expect(FILES.length).toBeGreaterThan(100);
    let packed = 0;
    for (const file of FILES) {
      const text = readFileSync(file, 'utf8');
      // Compared as text because toEqual ignores key order.
      expect(JSON.stringify(await shipped(text)), file).toBe(JSON.stringify(JSON.parse(text)));
      if (packedModule(text) !== null) packed++;
    }
    // Round trips alone would also pass if packedModule returned null for everything.
    expect(packed).toBeGreaterThan(FILES.length / 2);
  });

  it.each([
    {
      case: 'a list of like objects inside a list of like objects',
      doc: {
        walls: [
          {
            id: 1,
            points: [
              { x: 1, y: 2 },
              { x: 3, y: 4 },
              { x: 5, y: 6 },
            ],
          },
          {
            id: 2,
            points: [
              { x: 7, y: 8 },
              { x: 9, y: 0 },
              { x: 1, y: 1 },
            ],
          },
        ],
      },
    },
    {
      case: 'objects with the same keys in another order, and mixed lists',
      doc: {
        a: [
          { x: 1, y: 2 },
          { y: 3, x: 4 },
          { x: 5, y: 6 },
        ],
        b: [{ x: 1 }, 2, null, [{ x: 1 }]],
      },
    },
    {
      case: 'empty objects and lists, nulls, strings',
      doc: { a: [{}, {}], b: [], c: null, d: ['关卡', ''] },
    },
    {
      case: 'a document that is a list',
      doc: [
        { color: 0, x: 0 },
        { color: 1, x: 5 },
        { color: 2, x: 9 },
      ],
    },
  ])('round-trips $case', async ({ doc }) => {
    expect(JSON.stringify(await shipped(JSON.stringify(doc)))).toBe(JSON.stringify(doc));
  });

  it('packs a list only where that saves room', () => {
    const long = Array.from({ length: 5 }, (_, i) => ({ bottleWidth: 90, bottleHeight: 300 + i }));
    expect(packTables({ tubes: long })).toEqual({
      tubes: { [TABLE]: ['bottleWidth', 'bottleHeight'], r: long.map((t) => [90, t.bottleHeight]) },
    });
    // As a table this takes 30 characters, with the marker escaped as six, against 17 for the
    // plain list.
    expect(packTables([{ a: 1 }, { a: 2 }])).toEqual([{ a: 1 }, { a: 2 }]);
    expect(packedModule(JSON.stringify({ a: 1 }))).toBeNull();
  });

  it.each([
    [
      'the table marker as a key',
      `{"list":[{"${'\\u0001'}":1,"b":2},{"${'\\u0001'}":3,"b":4},{"${'\\u0001'}":5,"b":6}]}`,
    ],
    ['a "__proto__" key', '{"list":[{"__proto__":1,"bb":2},{"__proto__":3,"bb":4},{"__proto__":5,"bb":6}]}'],
    ['text that is not JSON', '{"tubes": ['],
  ])('ships a file with %s as it stands', (_, text) => {
    // Size is not the reason for null here: the "__proto__" list would shrink from 70 characters
    // to 53 as a table. The key check declines it first.
    expect(packedModule(text)).toBeNull();
  });
});
