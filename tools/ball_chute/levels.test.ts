/*
 * Checks the level JSON and the hint table on disk against the designs and against the rules a
 * solving order must keep. The levels are parsed once at module load, because the per-level cases
 * are built from them before any test runs; one unparsable level therefore stops the whole suite.
 * Hint row i belongs to level i + 1.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BallChute_hint } from '../../src/games/ball_chute/hints';
import { parseLevelFile, type LevelFile } from '../../src/games/ball_chute/levelFile';
import { main } from './generateLevels';

const root = resolve(__dirname, '../..');
const files: LevelFile[] = Array.from({ length: 30 }, (_, i) => {
  const parsed = parseLevelFile(
    JSON.parse(readFileSync(resolve(root, `assets/App/Prefabs/Games/BallChute/level/${i + 1}.json`), 'utf8')),
  );
  if (!parsed.ok) throw new Error(`level ${i + 1}: ${parsed.errors.join('; ')}`);
  return parsed.level;
});
const LONG = [5, 10, 17, 24, 30];

describe('the stored levels and hint table', () => {
  it('are what the designs make (regenerate with node tools/ball_chute/generate.mjs)', async () => {
    // With check set, main writes nothing and returns the paths whose text differs, so a failure
    // lists the stale files.
    expect(await main(root, true)).toEqual([]);
  });

  it('hold 30 rows, the given ones as given', () => {
    expect(BallChute_hint).toHaveLength(30);
    expect(BallChute_hint[0]).toEqual([0, 1]);
    // Level 2 makes separator 0, floor 1, chamber 2 and lock 3; renumbering swaps the last two, so
    // separator, lock, chamber, floor becomes 0, 2, 3, 1.
    expect(BallChute_hint[1]).toEqual([0, 2, 3, 1]);
    expect(BallChute_hint[5]).toEqual([1]);
    expect(BallChute_hint[23]).toEqual([1, 0, 3, 2, 4, 5, 6, 9, 7, 8]);
    expect(Math.max(...BallChute_hint.map((r) => r.length))).toBe(10);
  });

  it.each(files.map((file, i) => ({ n: i + 1, file, row: BallChute_hint[i] })))(
    'level $n: its row names its pins once each, every prerequisite before the pin that waits for it',
    ({ file, row }) => {
      expect(new Set(row).size).toBe(row.length);
      for (const [k, pin] of row.entries()) {
        expect(pin).toBeLessThan(file.pins.length);
        // The condition is a pin index too, so it must occur in the row before position k.
        const before = file.pins[pin].condition;
        if (before !== undefined) expect(row.slice(0, k)).toContain(before);
      }
    },
  );

  it('bombs lie in 19 levels; gates, camera steps and the ball counter only in the long ones', () => {
    expect(files.filter((f) => f.bombs.length > 0)).toHaveLength(19);
    files.forEach((f, i) => {
      const long = LONG.includes(i + 1);
      expect(f.long).toBe(long);
      expect(f.gates.length > 0).toBe(long);
      expect(f.cameraTriggers.length > 0).toBe(long);
    });
  });

  it('use all four ball sizes, grey balls and prerequisites', () => {
    const groups = files.flatMap((f) => f.groups);
    expect(new Set(groups.map((g) => g.ballSize))).toEqual(new Set(['小', '中', '大', '超大']));
    expect(groups.some((g) => g.ballType === 1)).toBe(true);
    expect(files.filter((f) => f.pins.some((p) => p.condition !== undefined)).length).toBeGreaterThan(5);
  });
});
