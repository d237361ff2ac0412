/*
 * Checks the bottle files on disk against the level plan and the shape limits by geometry alone,
 * without playing them.
 */
import { describe, expect, it } from 'vitest';
import { BOTTLE_RUSH_LEVEL_COUNT } from '../../src/games/bottle_rush/levelConfig';
import { chordAt } from '../../src/games/bottle_rush/levelFile';
import { LEVEL_PLAN } from './levelPlan';
import { MAX_RIM_Y, THICKNESS } from './shapes';
import { readStoredLevels } from './storedLevels';

/**
 * Runs while the tests are collected, so a missing or malformed file throws before any case
 * starts.
 */
const levels = readStoredLevels().map((file, i) => ({ n: i + 1, file }));

describe('the stored bottles', () => {
  it('are one per row of the level table, each planned', () => {
    expect(levels).toHaveLength(BOTTLE_RUSH_LEVEL_COUNT);
    expect(LEVEL_PLAN.map((p) => p.level)).toEqual(levels.map((l) => l.n));
  });

  it.each(levels)(
    'level $n stands on the table, clear of the title, its line across the body',
    ({ file }) => {
      // The outline is the inside of the glass, so the outer base is one thickness lower: -300 -
      // 28 = -328.
      expect(Math.min(...file.outline.map((p) => p.y)) - file.thickness).toBe(-300 - THICKNESS);
      expect(Math.max(...file.outline.map((p) => p.y))).toBeLessThanOrEqual(MAX_RIM_Y);
      const inside = chordAt(file.outline, file.line.y)!;
      // Segment ends a few units from the glass on each side, never past it.
      expect(inside.x1 - inside.x0 - file.line.width).toBeGreaterThanOrEqual(12);
      // levelFor takes 12 off the chord and rounds down to whole segments, so the spare room is 12
      // plus less than one segment.
      expect(inside.x1 - inside.x0 - file.line.width).toBeLessThan(12 + 20);
    },
  );
});
