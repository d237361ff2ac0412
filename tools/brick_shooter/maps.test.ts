/*
 * Checks the stored level maps on disk against the generator, the game's own map check and fixed
 * expectations. The first test runs the generator in its checking mode; the others parse each JSON
 * file afresh through `read`, so they share no state and can run in any order.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkTiledMap } from '../../src/games/brick_shooter/mapFile';
import { main } from './generateMaps';
import { colsOf } from './levelPlan';

const root = resolve(__dirname, '../..');
const LEVELS = Array.from({ length: 50 }, (_, i) => i + 1);
const read = (n: number): any =>
  JSON.parse(readFileSync(resolve(root, `assets/App/Tiled/map${n}.json`), 'utf8'));

describe('the 50 level maps', () => {
  it('are what the seeded generator makes', () => {
    expect(main(root, true)).toEqual([]);
  });

  it.each(LEVELS)('map %i passes the checks the board runs on load', (n) => {
    const map = read(n);
    const check = checkTiledMap(map);
    expect(check.ok ? '' : check.reason).toBe('');
    expect(map.height).toBe(39);
    expect(map.width).toBe(colsOf(n));
    expect(map.orientation).toBe('orthogonal');
    expect(map.layers[0].name).toBe('shape');
    // Tile ids run on without gaps: 1-32, 33-40, 41-48, 49 and 50-56. The `gid >= 50` test for
    // props below rests on these ranges.
    expect(map.tilesets.map((t: any) => [t.name, t.firstgid, t.tilecount])).toEqual([
      ['img-1', 1, 32],
      ['img-2', 33, 8],
      ['img-3', 41, 8],
      ['img-4', 49, 1],
      ['prop-img', 50, 7],
    ]);
    // No two objects share a cell.
    const seen = new Set<string>();
    for (const o of map.layers[0].objects) {
      for (let r = 0; r < o.height / 100; r++)
        for (let c = 0; c < o.width / 100; c++) {
          // An object's `y` is its bottom edge, so the height comes off first: y 3300 with height
          // 100 is row 32. Flooring gives an off-grid object the cell holding its top-left corner.
          const key = `${Math.floor((o.y - o.height) / 100) + r},${Math.floor(o.x / 100) + c}`;
          expect(seen.has(key)).toBe(false);
          seen.add(key);
        }
    }
  });

  it('hold 21 to 187 objects, level 1 the fewest and level 50 the most', () => {
    const counts = LEVELS.map((n) => read(n).layers[0].objects.length);
    expect(counts[0]).toBe(21);
    expect(Math.max(...counts)).toBe(187);
    expect(counts[49]).toBe(187);
    expect(Math.min(...counts)).toBe(21);
  });

  it('keep the pink square of level 13 and the hand-placed object of level 10', () => {
    const square = read(13).layers[0].objects.find((o: any) => o.x === 200 && o.y === 3300);
    expect(square).toMatchObject({ gid: 4, width: 100, height: 100 });
    expect(Object.fromEntries(square.properties.map((p: any) => [p.name, p.value]))).toEqual({
      num: 43,
      extra: 0,
    });
    // Exactly one object of level 10 may sit off the 100-unit grid.
    const off = read(10).layers[0].objects.filter((o: any) => o.x % 100 !== 0 || o.y % 100 !== 0);
    expect(off).toHaveLength(1);
  });

  it('give bricks "num" and "extra" as ints and props no properties', () => {
    for (const n of LEVELS) {
      for (const o of read(n).layers[0].objects) {
        if (o.gid >= 50) expect(o.properties).toBeUndefined();
        else
          expect(o.properties.map((p: any) => `${p.name}:${p.type}`).sort()).toEqual([
            'extra:int',
            'num:int',
          ]);
      }
    }
  });
});
