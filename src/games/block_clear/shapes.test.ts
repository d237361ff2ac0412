/*
 * Checks the shape table, the grid transforms and the random draws against one another. Turned and
 * mirrored grids are compared with other table entries, so the numbering is part of what is
 * tested: reordering the table breaks the rotation families, the point counts and the draws.
 */
import { describe, expect, it } from 'vitest';
import { RotateStyle } from './globals';
import { executeRotate } from './rotate';
import { NO_ROTATE, SHAPE_COUNT, ballTypeOf, blockCount, shapeGrid } from './shapes';
import { drawColorName, drawShapeNumber } from './draws';

const turn = (n: number) => executeRotate(shapeGrid(n), RotateStyle.顺时针);
const all = Array.from({ length: SHAPE_COUNT }, (_, i) => i + 1);

describe('the 19 shapes', () => {
  it('have the block counts that are their points', () => {
    expect(all.map((n) => blockCount(shapeGrid(n)))).toEqual([
      1, 2, 2, 3, 3, 4, 4, 5, 5, 3, 3, 3, 3, 7, 7, 7, 7, 16, 9,
    ]);
  });

  it('mark only the single block and the two squares as not rotating', () => {
    expect(all.filter((n) => ballTypeOf(n) === NO_ROTATE)).toEqual([1, 18, 19]);
  });

  it('hand out copies, so turning one never changes the table', () => {
    // Writes into an inner row, so copying just the outer array would not be enough to pass.
    const g = shapeGrid(10);
    g[0][0] = 0;
    expect(shapeGrid(10)).toEqual([
      [1, 1],
      [1, 0],
    ]);
  });
});

describe('rotation', () => {
  it('turns shape 2 into shape 3 and shape 10 clockwise into 1 1 / 0 1', () => {
    expect(turn(2)).toEqual(shapeGrid(3));
    expect(turn(10)).toEqual([
      [1, 1],
      [0, 1],
    ]);
  });

  // Listed in clockwise order. The modulo wraps the last shape to the first, so turning 13 must
  // give 10 again; the straight bars have just two states.
  it.each([{ cycle: [10, 11, 12, 13] }, { cycle: [14, 15, 16, 17] }, { cycle: [4, 5] }, { cycle: [8, 9] }])(
    'clockwise turns walk the family $cycle',
    ({ cycle }) => {
      cycle.forEach((n, i) =>
        expect(turn(n), `shape ${n}`).toEqual(shapeGrid(cycle[(i + 1) % cycle.length])),
      );
    },
  );

  it.each(all)(
    'shape %i: four clockwise turns, a turn each way and a double mirror give the shape back',
    (n) => {
      const g = shapeGrid(n);
      let r = g;
      for (let i = 0; i < 4; i++) r = executeRotate(r, RotateStyle.顺时针);
      expect(r).toEqual(g);
      // Non-square shapes matter here, since a turn swaps rows and columns: the 1 x 5 becomes 5 x
      // 1 and must come back.
      expect(executeRotate(executeRotate(g, RotateStyle.顺时针), RotateStyle.逆时针)).toEqual(g);
      expect(executeRotate(executeRotate(g, RotateStyle.水平镜像), RotateStyle.水平镜像)).toEqual(g);
      expect(executeRotate(executeRotate(g, RotateStyle.垂直镜像), RotateStyle.垂直镜像)).toEqual(g);
    },
  );

  it('mirrors shape 14 left-right into 15 and top-bottom into 17', () => {
    expect(executeRotate(shapeGrid(14), RotateStyle.水平镜像)).toEqual(shapeGrid(15));
    expect(executeRotate(shapeGrid(14), RotateStyle.垂直镜像)).toEqual(shapeGrid(17));
  });
});

describe('deal draws', () => {
  // One constant r feeds both draws. With 19 shapes, 0.5 lands at 9.5, inside the tenth shape's
  // share, and 0.99999 must still stay on the last shape and not run past it.
  it.each([
    { r: 0, shape: 1, colour: 'block_hint_1' },
    { r: 0.5, shape: 10, colour: 'block_hint_3' },
    { r: 0.99999, shape: 19, colour: 'block_hint_5' },
  ])('r $r draws shape $shape and colour $colour', ({ r, shape, colour }) => {
    expect(drawShapeNumber(() => r)).toBe(shape);
    expect(drawColorName(() => r)).toBe(colour);
  });
});
