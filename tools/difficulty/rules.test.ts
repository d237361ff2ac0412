/*
 * Feeds made-up win shares through the curve rules and checks the breaches that come back. `curve`
 * turns a list of shares into level figures, and `falling` is the baseline that breaks no rule.
 * Most failing cases bend that baseline just far enough to break a single rule.
 */
import { describe, expect, it } from 'vitest';
import { checkCurve, rankCorrelation, summarise, type LevelFigures } from './rules';

/** A level set from random win shares, level 1 first; kinds cycle over four unless given. */
function curve(random: number[], over: Partial<LevelFigures>[] = []): LevelFigures[] {
  // The override is spread last, so it wins over the defaults; a level without one spreads
  // undefined, which adds nothing.
  return random.map((r, i) => ({
    level: i + 1,
    random: r,
    greedy: r,
    naive: false,
    movesToWin: 10,
    kind: ['a', 'b', 'c', 'd'][i % 4]!,
    ...over[i],
  }));
}

/** Twenty levels falling steadily from 100 % to 5 %: every rule met. */
const falling = Array.from({ length: 20 }, (_, i) => 1 - i * 0.05);

describe('rankCorrelation', () => {
  // Tied values take their mean rank: [1, 1, 2, 2] ranks as 1.5, 1.5, 3.5, 3.5. A constant series
  // has no spread, so 0 stands in for a division by zero.
  it.each([
    ['a perfect rise', [1, 2, 3, 4], [10, 20, 30, 40], 1],
    ['a perfect fall', [1, 2, 3, 4], [9, 7, 5, 1], -1],
    // Ranks of ys with the tie: 1, 2.5, 2.5, 4 against 1..4: 4.5 / sqrt(5 * 4.5).
    ['ties sharing their mean rank', [1, 2, 3, 4], [1, 5, 5, 9], 4.5 / Math.sqrt(5 * 4.5)],
    ['ties in both series', [1, 1, 2, 2], [3, 3, 1, 1], -1],
    ['a constant series', [1, 2, 3], [4, 4, 4], 0],
    ['series of unequal length', [1, 2, 3], [1, 2], 0],
  ])('%s', (_name, xs, ys, want) => {
    expect(rankCorrelation(xs, ys)).toBeCloseTo(want, 10);
  });
});

describe('checkCurve', () => {
  it('meets every rule on a steady fall with mixed kinds', () => {
    expect(checkCurve(curve(falling))).toEqual([]);
  });

  it('lets the teaching levels 1-3 be won by the naive player and rise freely', () => {
    const set = curve(
      [0.2, 1, 0.1, ...falling.slice(3)],
      [{ naive: true }, { naive: true }, { naive: true }],
    );
    // The jump from 0.1 at level 3 to 0.85 at level 4 is no breather either, as rises are compared
    // only between ruled levels.
    expect(checkCurve(set)).toEqual([]);
  });

  // In the breather case level 4 is raised too but has no ruled level before it, so five count
  // where floor(17 / 5) = 3 are allowed.
  it.each([
    [
      'a naive win from level 4',
      curve(falling, [{}, {}, {}, {}, {}, {}, { naive: true }]),
      /naive player wins levels 7/,
    ],
    [
      'a middle harder than the end',
      curve([
        1, 1, 1, 0.9, 0.9, 0.9, 0.9, 0.9, 0.02, 0.02, 0.02, 0.02, 0.02, 0.02, 0.02, 0.2, 0.21, 0.22, 0.23,
        0.24,
      ]),
      /rank correlation -0\.36 > -0\.60/,
    ],
    [
      'last five too close to levels 4-8',
      curve([...falling.slice(0, 15), 0.3, 0.3, 0.3, 0.3, 0.3]),
      /last five levels' random mean 0\.300 > a third of levels 4-8's 0\.750/,
    ],
    [
      'five breathers in seventeen levels',
      curve(falling.map((r, i) => (i >= 3 && i % 3 === 0 ? r + 0.2 : r))),
      /5 breathers \(7, 10, 13, 16, 19\) in 17 levels, over one in five/,
    ],
    [
      'one kind on over a third of the levels',
      curve(
        falling,
        falling.map((_, i) => ({ kind: i < 7 ? 'dome' : ['a', 'b', 'c'][i % 3] })),
      ),
      /solution kind "dome" on 35 % of levels, over a third/,
    ],
  ])('reports %s', (_name, set, breach) => {
    const found = checkCurve(set);
    // Exactly one breach, so a set that also trips a second rule fails here.
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(breach);
  });

  it('counts a rise of at most ten points as a wobble, not a breather', () => {
    // The baseline drops 0.05 per level, so adding 0.14 nets a rise of 0.09, and 0.16 nets 0.11.
    const set = curve(falling.map((r, i) => (i === 9 ? r + 0.14 : r)));
    expect(summarise(set).breathers).toEqual([]);
    expect(summarise(curve(falling.map((r, i) => (i === 9 ? r + 0.16 : r)))).breathers).toEqual([10]);
  });

  it('allows exactly one breather in five levels and one kind on exactly a third', () => {
    // Levels 4-18: fifteen ruled levels, three breathers.
    const r = Array.from({ length: 18 }, (_, i) => 1 - i * 0.058).map((v, i) =>
      [6, 10, 14].includes(i) ? v + 0.2 : v,
    );
    const kinds = r.map((_, i) => ({ kind: ['x', 'y', 'z'][i % 3] }));
    const set = curve(r, kinds);
    expect(summarise(set).breathers).toHaveLength(3);
    // Three breathers equal floor(15 / 5), and each kind holds 6 of 18 levels; both limits are
    // inclusive.
    expect(checkCurve(set)).toEqual([]);
  });
});
