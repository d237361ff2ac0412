/*
 * Runs the shipped level files through parseLevel and checks the hint table that goes with them.
 * The files are read from disk by a path relative to the working directory, so the tests expect to
 * run from the project root. Level numbers count from 1 while the parsed levels and hint rows sit
 * in arrays counting from 0, hence the n - 1 lookups. Damaged variants of a small level then show
 * that a refusal names the place at fault.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HintConfig } from './hintConfig';
import { parseLevel } from './levelFile';
import { LEVEL_COUNT } from './paths';
import { smallLevel } from './testKit';

const file = (n: number): unknown =>
  JSON.parse(readFileSync(`assets/Scenes/Main/GuardDraw/Levels/level_${n}.json`, 'utf8'));
const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

describe('level files', () => {
  it.each(levels)('level %i is a valid level', (n) => {
    const r = parseLevel(file(n));
    // Comparing the error list with an empty one, rather than testing `ok`, makes a failing level
    // print its reasons.
    expect(r.ok ? [] : r.errors).toEqual([]);
  });

  it('have ground on all levels but one, and the hazards where they belong', () => {
    const parsed = levels.map((n) => parseLevel(file(n)));
    // A file that fails to parse becomes null here. It is not counted as a level without ground,
    // because `d?.ground` is then undefined rather than null.
    const data = parsed.map((r) => (r.ok ? r.level : null));
    expect(data.filter((d) => d?.ground === null).length).toBe(1);
    const withName = (name: string) =>
      levels.filter((n) => data[n - 1]!.barriers.some((b) => b.name === name));
    expect(withName('water')).toEqual([5, 15, 18, 19, 24]);
    expect(withName('yanjiang')).toEqual([27]);
    expect(withName('dici')).toEqual([30]);
    expect(withName('up_shui')).toEqual([26]);
    expect(levels.filter((n) => data[n - 1]!.barriers.some((b) => b.turn !== 0))).toEqual([22]);
  });

  // The missing hive passes the schema and is caught by the index check that follows it, while the
  // other rows fail in the schema itself. The casts let values through that the types would
  // reject.
  it.each([
    ['a bee naming a missing hive', smallLevel({ bees: [{ hive: 3, pet: 0, type: 0 }] }), 'bees.0: hive 3'],
    ['a bee of an unknown kind', smallLevel({ bees: [{ hive: 0, pet: 0, type: 2 as 0 }] }), 'bees.0.type'],
    ['no pet', smallLevel({ pets: [] }), 'pets'],
    [
      'a box without a size',
      smallLevel({ barriers: [{ name: 'x', shape: 'box', x: 0, y: 0 } as never] }),
      'barriers.0',
    ],
    ['a number that is not one', { ...smallLevel(), hives: [{ x: 'left', y: 0 }] }, 'hives.0.x'],
  ])('refuse %s, saying where', (_label, json, where) => {
    const r = parseLevel(json);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.errors.join('\n')).toContain(where);
  });

  it('refuse what is not a level at all', () => {
    for (const json of [null, 42, 'level', []]) expect(parseLevel(json).ok).toBe(false);
  });
});

describe('hint rows', () => {
  it('have one row per level, with the lengths rows 1, 3 and 5 must have', () => {
    expect(HintConfig.length).toBe(LEVEL_COUNT);
    expect(HintConfig[0].length).toBe(107);
    expect(HintConfig[2].length).toBe(42);
    expect(HintConfig[4].length).toBe(233);
  });

  it('start row 3 where its stroke begins', () => {
    expect(HintConfig[2].slice(0, 3)).toEqual([
      { pos_x: -29.76, pos_y: -166.08 },
      { pos_x: -41.28, pos_y: -166.08 },
      { pos_x: -54.72, pos_y: -166.08 },
    ]);
  });

  // The gap must exceed 10 strictly. In row 3 the first two points are 41.28 - 29.76 = 11.52
  // apart, which passes.
  it.each(levels)('row %i keeps consecutive points more than 10 apart', (n) => {
    const row = HintConfig[n - 1];
    for (let i = 1; i < row.length; i++) {
      const gap = Math.hypot(row[i].pos_x - row[i - 1].pos_x, row[i].pos_y - row[i - 1].pos_y);
      expect(gap, `points ${i - 1}-${i}`).toBeGreaterThan(10);
    }
  });
});
