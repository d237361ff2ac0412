/*
 * Pins the grid's rules on plain data, with no node tree: cell geometry, placement, line clears,
 * the row picker and piece layout. The cell centres are built once and shared by the geometry and
 * row-picker cases, which only read them. Occupancy grids are drawn as text through gridOf, where
 * a missing row counts as free. The clear functions change the grid they are given, so a clearing
 * case draws its own and can check what is left as well as what is returned.
 */
import { describe, expect, it } from 'vitest';
import { buildPosArray, canPlaceAnywhere, cellUnderPoint, emptyMapArray, placeTargets } from './grid';
import { clearChosenRow, clearFullLines, rowAtHeight } from './lines';
import { layoutPiece, trayScale } from './pieceLayout';
import { shapeGrid } from './shapes';
import { drawGrid, gridOf } from './testing';

const pos = buildPosArray(650, 650);

describe('grid geometry', () => {
  it('puts the cell centres on a 65-unit lattice inside a 650 x 650 grid node', () => {
    expect(pos[0][0]).toEqual({ x: -292.5, y: 292.5 });
    expect(pos[9][9]).toEqual({ x: 292.5, y: -292.5 });
    expect(pos[3][5]).toEqual({ x: 32.5, y: 97.5 });
  });

  // Columns are half-open and rows are open at both ends. x = 65 is the right edge of column 5 and
  // the left edge of column 6, so column 6 takes it, while y = 130 lies between rows 2 and 3 and
  // belongs to neither.
  it.each([
    { why: 'a centre', p: { x: 32.5, y: 97.5 }, cell: { row: 3, col: 5 } },
    { why: 'a left edge is inside', p: { x: 0, y: 97.5 }, cell: { row: 3, col: 5 } },
    { why: 'a right edge is the next cell', p: { x: 65, y: 97.5 }, cell: { row: 3, col: 6 } },
    { why: 'a horizontal edge is in neither row', p: { x: 32.5, y: 130 }, cell: null },
    { why: 'the grid right edge is outside', p: { x: 325, y: 0.5 }, cell: null },
    { why: 'below the grid is outside', p: { x: 0, y: -400 }, cell: null },
  ])('cell under a point: $why', ({ p, cell }) => {
    expect(cellUnderPoint(pos, p)).toEqual(cell);
  });
});

describe('placement tests', () => {
  it.each([
    { why: 'fits on a free grid', at: { row: 0, col: 0 }, shape: 19, fits: true },
    { why: 'a block beyond row 9', at: { row: 8, col: 0 }, shape: 19, fits: false },
    { why: 'a block beyond column 9', at: { row: 0, col: 7 }, shape: 6, fits: false },
    { why: 'up to column 9 is inside', at: { row: 0, col: 6 }, shape: 6, fits: true },
  ])('$why', ({ at, shape, fits }) => {
    // Null is the only sign of a refusal. Shape 19 is 3 x 3, so from row 8 it would need row 10;
    // shape 6 is 1 x 4, so from column 7 it would need column 10.
    expect(placeTargets(emptyMapArray(), at, shapeGrid(shape)) !== null).toBe(fits);
  });

  it('lets a shape with an empty top-left place fit over a taken top-left cell', () => {
    const map = gridOf('#.........');
    expect(placeTargets(map, { row: 0, col: 0 }, shapeGrid(12))).toEqual([
      { row: 0, col: 1 },
      { row: 1, col: 0 },
      { row: 1, col: 1 },
    ]);
    // Shape 13 does have a block in its top-left place, so the same taken cell now refuses it.
    expect(placeTargets(map, { row: 0, col: 0 }, shapeGrid(13))).toBeNull();
    const onlyThatCorner = gridOf(
      ...Array.from({ length: 10 }, (_, r) => (r < 2 ? '#.########' : '##########')),
    );
    // Leaves exactly three free cells, (0,1), (1,0) and (1,1), which are the places shape 12 fills
    // from (0,0).
    onlyThatCorner[1][0] = 0;
    expect(canPlaceAnywhere(onlyThatCorner, shapeGrid(12))).toBe(true);
    expect(canPlaceAnywhere(onlyThatCorner, shapeGrid(19))).toBe(false);
  });

  it('counts only blocks landing on free cells inside the grid', () => {
    // Only columns 6 to 9 of the bottom row are free, enough for the 1 x 4 shape 6. The 1 x 5
    // shape 8 reaches at most 4 of its 5 blocks, and the upright shape 3 would need row 10 below
    // the free cells.
    const fourFree = gridOf(...Array.from({ length: 10 }, (_, r) => (r === 9 ? '######....' : '##########')));
    expect(canPlaceAnywhere(fourFree, shapeGrid(6))).toBe(true);
    expect(canPlaceAnywhere(fourFree, shapeGrid(8))).toBe(false);
    expect(canPlaceAnywhere(fourFree, shapeGrid(3))).toBe(false);
  });
});

describe('line check', () => {
  it('clears two completed rows, each sweeping left to right', () => {
    const map = gridOf('', '', '', '', '', '', '', '', '##########', '##########');
    const res = clearFullLines(map);
    expect([res.rows, res.cols]).toEqual([[8, 9], []]);
    // Rounding to two decimals keeps floating-point noise out of the comparison; the times run
    // from 0.1 s at column 0 to 1.45 s at column 9.
    expect(res.blocks.filter((b) => b.row === 9).map((b) => [b.col, +b.seconds.toFixed(2)])).toEqual(
      Array.from({ length: 10 }, (_, i) => [i, +(0.15 * i + 0.1).toFixed(2)]),
    );
    expect(drawGrid(map).every((r) => r === '..........')).toBe(true);
  });

  it('clears a row and a column completed together by the row only', () => {
    const rows = Array.from({ length: 10 }, (_, r) => (r === 3 ? '##########' : '.....#....'));
    const map = gridOf(...rows);
    const res = clearFullLines(map);
    expect([res.rows, res.cols]).toEqual([[3], []]);
    // Column 5 was full before the check, but clearing row 3 took one of its cells before columns
    // were tested, so nine blocks remain.
    expect(map.filter((r) => r[5] === 1)).toHaveLength(9);
  });

  it('clears a full column counted from the top when no row is full', () => {
    const map = gridOf(...Array.from({ length: 10 }, () => '#.........'));
    const res = clearFullLines(map);
    expect(res.cols).toEqual([0]);
    expect(res.blocks.map((b) => b.row)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('row-clear choice', () => {
  const rowYs = pos.map((r) => r[0].y);

  // The distance must be under 32.5. Height 260 is exactly 32.5 from the centres of rows 0 and 1
  // (292.5 and 227.5), so it picks neither, while 260.1 is 32.4 from row 0.
  it.each([
    { y: 292.5, row: 0 },
    { y: 260.1, row: 0 },
    { y: 260, row: null },
    { y: -292.5 - 32.4, row: 9 },
    { y: -330, row: null },
  ])('height $y picks row $row', ({ y, row }) => {
    expect(rowAtHeight(rowYs, y)).toBe(row);
  });

  it('frees only the occupied cells of the row, the k-th shrinking in 0.15 k s', () => {
    const map = gridOf('', '', '#.#......#');
    const blocks = clearChosenRow(map, 2);
    // Times count occupied cells, not columns: column 9 holds the third block, so it gets 0.45 s.
    expect(blocks.map((b) => [b.col, +b.seconds.toFixed(2)])).toEqual([
      [0, 0.15],
      [2, 0.3],
      [9, 0.45],
    ]);
    expect(drawGrid(map)[2]).toBe('..........');
  });
});

describe('piece layout', () => {
  it('shows shape 8 at 100/324 in the tray and shape 1 at its own size', () => {
    const eight = layoutPiece(shapeGrid(8));
    expect([eight.width, eight.height]).toEqual([324, 64]);
    expect(trayScale(8, eight)).toBeCloseTo(100 / 324, 12);
    // Fitting the 64-unit single block to the slot would enlarge it by 100/64, so trayScale
    // returns 1 for it instead.
    expect(trayScale(1, layoutPiece(shapeGrid(1)))).toBe(1);
  });

  it.each(Array.from({ length: 19 }, (_, i) => i + 1))(
    'centres shape %i on the moving part and fits it in the slot',
    (n) => {
      const shape = shapeGrid(n);
      const l = layoutPiece(shape);
      // The drawn part is 1 unit narrower than the lattice, so the centre sits within half a unit.
      const mid = {
        x: l.initialX + (65 * (shape[0].length - 1)) / 2,
        y: l.initialY - (65 * (shape.length - 1)) / 2,
      };
      // The bound is met exactly. For shape 8, initialX is (65 - 324) / 2 = -129.5, and adding
      // half the span of 260 gives 0.5.
      expect(Math.abs(mid.x)).toBeLessThanOrEqual(0.5);
      expect(Math.abs(mid.y)).toBeLessThanOrEqual(0.5);
      const ones = shape.flatMap((r, row) => r.flatMap((v, col) => (v ? [`${row},${col}`] : [])));
      // Turns block centres back into row and column places. Rows subtract from initialY because y
      // points up, and the order must match too, row by row from the left.
      expect(
        l.blocks.map((b) => `${Math.round((l.initialY - b.y) / 65)},${Math.round((b.x - l.initialX) / 65)}`),
      ).toEqual(ones);
      // Checks the raw t_scale, so shape 1 is included here although the tray does not use its
      // value.
      expect(Math.max(l.width, l.height) * l.t_scale).toBeCloseTo(100, 9);
    },
  );
});
