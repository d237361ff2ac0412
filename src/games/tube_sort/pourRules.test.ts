/*
 * Checks the pour rules on plain tube states, from the single pair up to a whole level. Fixtures
 * list bands bottom first in units of 75, while the expected states list them top first as
 * cumulative heights. `checkPour` decides, `applyPour` builds the new tubes, and `pourInLevel`,
 * `legalPours` and `isWon` add the conditions that depend on the index or on `isFull`.
 */
import { describe, expect, it } from 'vitest';
import { applyPour, checkPour, isWon, legalPours, pourInLevel } from './pourRules';
import { tubeFromBands as tube, type TubeState } from './tubeState';

/**
 * A factory, so each use gets its own arrays.
 */
const empty = (): TubeState => tube([]);

describe('checkPour', () => {
  // The amount is the thickness of the source's top band: [1, 1] under [0, 3] has heights 300 and
  // 75, so 225 moves.
  it.each([
    [
      'onto an empty tube',
      tube([
        [1, 2],
        [0, 1],
      ]),
      empty(),
      { ok: true, amount: 75 },
    ],
    [
      'the whole top band, not one unit',
      tube([
        [1, 1],
        [0, 3],
      ]),
      empty(),
      { ok: true, amount: 225 },
    ],
    [
      'onto the same colour with room',
      tube([[0, 2]]),
      tube([
        [3, 1],
        [0, 1],
      ]),
      { ok: true, amount: 150 },
    ],
    ['exactly filling the target', tube([[0, 2]]), tube([[0, 2]]), { ok: true, amount: 150 }],
    ['from an empty source', empty(), tube([[0, 1]]), { ok: false, reason: 'sourceEmpty' }],
    ['onto another colour', tube([[0, 1]]), tube([[1, 1]]), { ok: false, reason: 'colorMismatch' }],
    [
      'onto a brim-full tube',
      tube([[0, 1]]),
      tube([
        [1, 3],
        [0, 1],
      ]),
      { ok: false, reason: 'targetFull' },
    ],
    [
      '150 onto 225 although 75 would fit',
      tube([[0, 2]]),
      tube([
        [2, 2],
        [0, 1],
      ]),
      { ok: false, reason: 'noRoom' },
    ],
  ])('%s', (_name, source, target, expected) => {
    expect(checkPour(source, target)).toEqual(expected);
  });

  it('decides matching by colour kind only, on the top bands', () => {
    // Lower bands of the same kind do not make a pour legal.
    expect(
      checkPour(
        tube([
          [0, 1],
          [1, 1],
        ]),
        tube([
          [1, 1],
          [0, 1],
        ]),
      ).ok,
    ).toBe(false);
  });
});

describe('applyPour', () => {
  it('merges into the target top band instead of stacking a new band', () => {
    const r = applyPour(
      tube([
        [2, 1],
        [0, 1],
      ]),
      tube([
        [3, 1],
        [0, 1],
      ]),
    );
    // The poured 75 raises the top height from 150 to 225 and adds no entry. The lower height
    // stays 75 because heights are measured from the tube's bottom.
    expect(r.target).toEqual({ heights: [225, 75], colors: [0, 3], isFull: false });
    expect(r.source).toEqual({ heights: [75], colors: [2], isFull: false });
  });

  it('gives an empty target a new band of the source colour', () => {
    const r = applyPour(
      tube([
        [2, 1],
        [5, 2],
      ]),
      empty(),
    );
    expect(r.target).toEqual({ heights: [150], colors: [5], isFull: false });
    expect(r.source.heights).toEqual([75]);
  });

  // Rows give the target before the source, the reverse of `applyPour`'s parameters. In the second
  // row the heights end as [300, 75]: the tube is brim-full but has two bands, so it is not
  // marked.
  it.each([
    ['one band of 300', tube([[4, 3]]), tube([[4, 1]]), true],
    [
      '300 made of two bands',
      tube([
        [1, 1],
        [4, 2],
      ]),
      tube([[4, 1]]),
      false,
    ],
    ['one band short of 300', tube([[4, 2]]), tube([[4, 1]]), false],
  ])('marks the target complete only for %s', (_name, target, source, full) => {
    expect(applyPour(source, target).target.isFull).toBe(full);
  });

  it('leaves its inputs unchanged and throws on a refused pour', () => {
    const s = tube([[0, 2]]);
    const t = tube([[1, 1]]);
    expect(() => applyPour(s, t)).toThrow(/colorMismatch/);
    // This pour succeeds, so the check below covers the case where the source's band really moves,
    // not just the refusal.
    applyPour(s, empty());
    expect(s).toEqual(tube([[0, 2]]));
  });
});

describe('pours in a level', () => {
  // Built anew on each call. Tube 3 gets `isFull` by hand because `tubeFromBands` leaves it false
  // even for four units of one colour.
  const level = (): TubeState[] => [
    tube([
      [0, 1],
      [1, 1],
    ]),
    tube([[0, 3]]),
    empty(),
    { ...tube([[2, 4]]), isFull: true },
  ];

  // The index and `isFull` checks run before the band rules, so 3 -> 2 reports 'complete' although
  // the empty target would accept the band.
  it.each([
    [0, 0, 'sameTube'],
    [3, 2, 'complete'],
    [0, 3, 'complete'],
    [0, 9, 'noSuchTube'],
    [2, 0, 'sourceEmpty'],
  ])('refuses %i -> %i (%s)', (from, to, reason) => {
    expect(pourInLevel(level(), from, to)).toEqual({ ok: false, reason });
  });

  // Tube 2 is empty, so it can receive but never give. The order of the pairs matters too: sources
  // ascend first, then targets.
  it('lists exactly the pours the rules allow', () => {
    // 0 -> 1 is blocked by colour, 1 -> 0 too; complete tube 3 takes part in nothing.
    expect(legalPours(level())).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });

  // Winning depends on the `isFull` mark, not on the shape. A tube that starts with 300 of one
  // colour therefore does not count until a pour has marked it.
  it.each([
    ['every tube empty or complete', [empty(), { ...tube([[0, 4]]), isFull: true }], true],
    ['a brim-full tube that was never poured into', [tube([[0, 4]]), empty()], false],
    ['a tube still holding liquid', [tube([[0, 1]]), { ...tube([[1, 4]]), isFull: true }], false],
  ])('win test: %s', (_name, tubes, won) => {
    expect(isWon(tubes)).toBe(won);
  });
});
