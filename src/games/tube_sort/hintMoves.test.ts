/*
 * Exercises both directions of the hint row conversion, then replays pours on a small three-tube
 * level. The replay cases share one start position, which stays reusable because `playPours` works
 * on a copy of the list.
 */
import { describe, expect, it } from 'vitest';
import { hintRowToPours, playPours, poursToHintRow } from './hintMoves';
import { tubeFromBands as tube } from './tubeState';

describe('hint rows', () => {
  it('reads names in pairs as 0-based source and target and writes them back', () => {
    const row = ['2', '3', '1', '9'];
    expect(hintRowToPours(row)).toEqual([
      [1, 2],
      [0, 8],
    ]);
    expect(poursToHintRow(hintRowToPours(row))).toEqual(row);
  });

  // A lone name fails the parity check before any name is read; "x" becomes NaN and "0" becomes
  // index -1.
  it.each([
    [['1'], /pairs/],
    [['1', 'x'], /does not name tubes/],
    [['0', '1'], /does not name tubes/],
  ])('rejects %j', (row, message) => {
    expect(() => hintRowToPours(row)).toThrow(message);
  });
});

describe('playPours', () => {
  const start = [
    tube([
      [0, 2],
      [1, 2],
    ]),
    tube([
      [1, 2],
      [0, 2],
    ]),
    tube([]),
  ];

  it('plays a solution to a win and says when the win came', () => {
    const r = playPours(start, [
      [1, 2],
      [0, 1],
      [0, 2],
    ]);
    expect(r).toMatchObject({ ok: true, won: true, wonAfter: 3 });
  });

  // Steps count from 1. After [1, 2], tube 1 shows the colour on top of tube 0, so [1, 0] can fail
  // only for lack of room.
  it('stops at the first refused pour, naming it', () => {
    expect(
      playPours(start, [
        [1, 2],
        [2, 0],
      ]),
    ).toEqual({ ok: false, step: 2, reason: 'colorMismatch' });
    expect(
      playPours(start, [
        [1, 2],
        [1, 0],
      ]),
    ).toEqual({ ok: false, step: 2, reason: 'targetFull' });
  });
});
