/*
 * Checks single planned cuts, the plan of every level against the two tables on disk, and the
 * naming of solution kinds. Single cuts are measured from their rounded ends with the same line
 * helpers the planner searches with. The table check only reads the files, so a mismatch leaves
 * them as they are.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pointInPolygon } from '../../src/games/slice_shop/geometry';
import { BOARD } from '../../src/games/slice_shop/layout';
import { SOLUTION_PLAN, hintSource, planAllHints, planAllSolutions, solutionSource } from './generateHints';
import { solutionKind } from './solutions';
import { boardOutline, planHintCut } from './hintPlanner';
import { crossings, leftShare } from './lineCut';

describe('planning hint cuts', () => {
  it.each([
    [3, 0.9],
    [7, 0.56],
    [8, 0.5],
    [1, 5 / 80],
  ])('cuts the article of style %i at a share of %f, from the board outside it', (style, share) => {
    const cut = planHintCut(style, share);
    const outline = boardOutline(style);
    const a = { x: cut[0], y: cut[1] };
    const b = { x: cut[2], y: cut[3] };
    // Three digits allow a miss below 0.0005, so 5 / 80 = 0.0625 must come out between 0.062 and
    // 0.063; rounding the ends to two decimals uses up part of that.
    expect(leftShare(outline, a, b)).toBeCloseTo(share, 3);
    expect(crossings(outline, a, b)).toBe(2);
    for (const p of [a, b]) {
      expect(pointInPolygon(p, outline)).toBe(false);
      expect(Math.abs(p.x)).toBeLessThan(BOARD.width / 2);
      expect(Math.abs(p.y)).toBeLessThan(BOARD.height / 2);
    }
  });

  it('refuses every cut the game does not accept', () => {
    // With accept refusing, every angle is passed over, planCut returns null and planHintCut turns
    // that into the error.
    expect(() => planHintCut(1, 0.5, () => false)).toThrow(/No hint cut/);
  });

  it('matches the committed hint table and stored solutions (run tools/slice_shop/generate.mjs after changing goods)', () => {
    const read = (name: string) =>
      readFileSync(new URL(`../../src/games/slice_shop/${name}`, import.meta.url), 'utf8');
    const sols = planAllSolutions();
    // The whole text is compared, so an edited template or header comment fails here just as a
    // moved cut does.
    expect(solutionSource(sols)).toBe(read('levelSolutions.ts'));
    expect(hintSource(sols.map((s) => s.cuts[0]!))).toBe(read('hintCuts.ts'));
    expect(planAllHints()).toEqual(sols.map((s) => s.cuts[0]));
  });

  it('plans each level with the kind its plan names, and names a solution by what it does', () => {
    expect(planAllSolutions().map(solutionKind)).toEqual(SOLUTION_PLAN);
    expect(solutionKind({ cuts: [[0, 0, 1, 1]], weigh: [0.5] })).toBe('one cut');
    expect(
      solutionKind({
        cuts: [
          [0, 0, 1, 1],
          [1, 0, 0, 1],
        ],
        weigh: [0.5],
      }),
    ).toBe('two cuts');
    // The cuts are those of the case above; the second weighed piece alone changes the kind.
    expect(
      solutionKind({
        cuts: [
          [0, 0, 1, 1],
          [1, 0, 0, 1],
        ],
        weigh: [0.2, 0.3],
      }),
    ).toBe('two pieces');
  });
});
