/*
 * Checks planned cuts against the geometry they must satisfy, then compares a full regeneration
 * with the hint table on disk. The geometric cases use the default accept, so no game is played
 * there. The table comparison does play levels 3 onwards through the game.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pointInPolygon } from '../../src/games/slice_shop/geometry';
import { BOARD } from '../../src/games/slice_shop/layout';
import { hintSource, planAllHints } from './generateHints';
import { boardOutline, planHintCut } from './hintPlanner';
import { crossings, leftShare } from './lineCut';

describe('planning hint cuts', () => {
  it.each([
    [3, 0.9],
    [7, 0.56],
    [8, 0.5],
    [4, 5 / 80],
  ])('cuts the article of style %i at a share of %f, from the board outside it', (style, share) => {
    const cut = planHintCut(style, share);
    const outline = boardOutline(style);
    const a = { x: cut[0], y: cut[1] };
    const b = { x: cut[2], y: cut[3] };
    // Stroke ends are rounded to hundredths, so the share is matched within 0.0005, not exactly.
    expect(leftShare(outline, a, b)).toBeCloseTo(share, 3);
    expect(crossings(outline, a, b)).toBe(2);
    for (const p of [a, b]) {
      expect(pointInPolygon(p, outline)).toBe(false);
      expect(Math.abs(p.x)).toBeLessThan(BOARD.width / 2);
      expect(Math.abs(p.y)).toBeLessThan(BOARD.height / 2);
    }
  });

  it('refuses every cut the game does not accept', () => {
    // With each candidate refused, the planner runs out of angles and throws.
    expect(() => planHintCut(1, 0.5, () => false)).toThrow(/No hint cut/);
  });

  it('matches the committed hint table (run tools/slice_shop/generate.mjs after changing goods)', () => {
    const committed = readFileSync(
      new URL('../../src/games/slice_shop/hintCuts.ts', import.meta.url),
      'utf8',
    );
    expect(hintSource(planAllHints())).toBe(committed);
  });
});
