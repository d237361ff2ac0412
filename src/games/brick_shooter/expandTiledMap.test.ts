/*
 * Checks that compacting a map and expanding it again loses nothing, first on the committed maps
 * and then on small hand-made objects that a row of numbers cannot express.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compactTiledMap } from '../../../tools/vite/compactTiledMaps.mjs';
import { expandTiledMap } from './expandTiledMap';

const DIR = resolve(__dirname, '../../../assets/App/Tiled');
const maps = readdirSync(DIR).filter((f) => /^map\d+\.json$/.test(f));

describe('maps shipped compact', () => {
  it('every committed map comes back as exactly the Tiled document it was, at a fraction of the size', () => {
    // Without this count an empty folder listing would skip the loop's checks.
    expect(maps).toHaveLength(50);
    let raw = 0;
    let small = 0;
    const shared = JSON.parse(readFileSync(join(DIR, 'map1.json'), 'utf8')).tilesets;
    for (const f of maps) {
      const text = readFileSync(join(DIR, f), 'utf8');
      const doc = JSON.parse(text);
      // Parses the text afresh so that `doc` stays untouched for the comparison below.
      const compact = compactTiledMap(JSON.parse(text), shared);
      raw += JSON.stringify(doc).length;
      small += JSON.stringify(compact).length;
      expect(compact.tilesets, f).toBe(0);
      // `expandTiledMap` writes into its argument, hence the JSON copy.
      expect(expandTiledMap(JSON.parse(JSON.stringify(compact)), shared), f).toEqual(doc);
    }
    expect(small).toBeLessThan(raw / 3);
  });

  it.each([
    { case: 'a name', odd: { name: 'boss' } },
    { case: 'a place off the cells', odd: { x: 101 } },
    { case: 'an id out of sequence', odd: { id: 7 } },
  ])('keeps an object with $case whole, and the ids after it right', ({ odd }) => {
    const base = {
      gid: 3,
      x: 0,
      y: 0,
      width: 100,
      height: 100,
      name: '',
      rotation: 0,
      type: '',
      visible: true,
    };
    const first = { ...base, id: 1 };
    const strange = { ...base, id: 2, ...odd };
    // Expansion resumes counting from the whole object's own id: after id 7 the next row becomes
    // 8, otherwise 3.
    const after = { ...base, id: strange.id + 1, x: 200 };
    const map = { layers: [{ objects: [first, strange, after] }] };
    const compact = compactTiledMap(JSON.parse(JSON.stringify(map)));
    // Rows hold cells, so x 200 becomes 2; this check must precede the expansion, which replaces
    // `objects` in place.
    expect(compact.layers[0].objects).toEqual([[3, 0, 0, 1, 1], strange, [3, 2, 0, 1, 1]]);
    expect(expandTiledMap(compact)).toEqual(map);
  });
});
