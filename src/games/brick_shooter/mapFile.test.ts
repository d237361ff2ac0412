/*
 * Exercises the level checker from both ends: single objects and board sizes go to
 * checkLevelObjects, whole documents to checkTiledMap, which passes its first layer on to the
 * former. Cases start from one valid brick and spoil a single field, so the refusal comes from the
 * rule under test. Refusals are matched by a fragment of their reason, so rewording a message in
 * the checker can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { checkLevelObjects, checkTiledMap } from './mapFile';

/**
 * Fields in `over` replace whole values, so passing `properties` drops both defaults. The y is the
 * bottom edge: 3300 with height 100 spans 3200 to 3300, which needs at least 33 rows.
 */
const brick = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  gid: 4,
  x: 200,
  y: 3300,
  width: 100,
  height: 100,
  properties: [
    { name: 'num', type: 'int', value: 43 },
    { name: 'extra', type: 'int', value: 0 },
  ],
  ...over,
});

describe('level objects', () => {
  it('reads a brick as its shape, colour, hit points and extra', () => {
    const r = checkLevelObjects(39, 11, [brick()]);
    // Gid 4 decodes to colour (4 - 1) % 8 + 1 = 4 and shape floor(3 / 8) + 1 = 1.
    expect(r.ok && r.objects[0]).toMatchObject({
      kind: { eStyle: 1, shapeIndex: 1, colorIndex: 4 },
      num: 43,
      extra: 0,
    });
  });

  it.each([
    ['an unknown gid', [brick({ gid: 57 })], 'unknown tile id (gid) 57'],
    ['a gid of 0', [brick({ gid: 0 })], 'unknown tile id (gid) 0'],
    [
      'a missing "num"',
      [brick({ properties: [{ name: 'extra', type: 'int', value: 0 }] })],
      'no property "num"',
    ],
    [
      '"num" as text',
      [
        brick({
          properties: [
            { name: 'num', type: 'string', value: '4' },
            { name: 'extra', type: 'int', value: 0 },
          ],
        }),
      ],
      '"num" must be a whole number',
    ],
    [
      'a fractional "extra"',
      [
        brick({
          properties: [
            { name: 'num', type: 'int', value: 4 },
            { name: 'extra', type: 'int', value: 1.5 },
          ],
        }),
      ],
      '"extra" must be a whole number',
    ],
    ['an object off the board', [brick({ x: 1100 })], 'lies off the 11 x 39 board'],
    ['a size that is not its tile', [brick({ width: 200 })], 'a tile 4 is 100 x 100'],
    ['a string x', [brick({ x: '200' })], '"x"'],
    ['props only', [{ gid: 50, x: 0, y: 100, width: 100, height: 100 }], 'holds no brick'],
    ['no objects', [], 'holds no objects'],
  ])('refuses %s', (_name, objects, reason) => {
    const r = checkLevelObjects(39, 11, objects);
    expect(r.ok).toBe(false);
    // The `!r.ok` test narrows the union so that `reason` can be read.
    expect(!r.ok && r.reason).toContain(reason);
  });

  it.each([
    [2, 11, '3-200 rows'],
    [201, 11, '3-200 rows'],
    [39.5, 11, '3-200 rows'],
    [39, 3, '4-30 columns'],
    [39, 31, '4-30 columns'],
    [39, 12.5, '4-30 columns'],
  ])('refuses a board of %d x %d', (rows, cols, reason) => {
    const r = checkLevelObjects(rows, cols, [brick()]);
    expect(!r.ok && r.reason).toContain(reason);
  });

  it.each([
    [20, 11],
    [39, 8],
    [45, 16],
    [3, 4],
  ])('takes a board of %i x %i as the map gives it', (rows, cols) => {
    // The brick's bottom edge moves to the board's last row, since the default 3300 would lie off
    // a board of 20 rows.
    expect(checkLevelObjects(rows, cols, [brick({ y: rows * 100 })]).ok).toBe(true);
  });

  it('takes a corner one unit off the grid and props without properties', () => {
    // The brick must accompany the prop, as a level of props alone is refused.
    const r = checkLevelObjects(39, 11, [
      brick({ x: 201 }),
      { gid: 56, x: 0, y: 100, width: 100, height: 100 },
    ]);
    expect(r.ok).toBe(true);
  });
});

describe('map files', () => {
  it('refuses tile sets that start elsewhere', () => {
    // First gids are compared as one joined list, before any object is looked at.
    const map = {
      height: 39,
      width: 11,
      layers: [{ objects: [brick()] }],
      tilesets: [{ firstgid: 1 }, { firstgid: 34 }],
    };
    expect(checkTiledMap(map)).toMatchObject({
      ok: false,
      reason: expect.stringContaining('tile sets start'),
    });
  });

  it('refuses what is not a map at all', () => {
    expect(checkTiledMap({ width: 11 })).toMatchObject({
      ok: false,
      reason: expect.stringContaining('not a level map'),
    });
    expect(checkTiledMap(null).ok).toBe(false);
  });
});
