/*
 * Feeds hand-built JSON-like levels to the parser and checks either the bands handed to the rules
 * or the wording of the errors. A small builder supplies a valid tube, so each rejected level
 * departs from a good one in a single respect.
 */
import { describe, expect, it } from 'vitest';
import { levelStateOf, parseLevelFile } from './levelFile';

/**
 * Lists are `unknown[]` so that invalid values compile. `extra` is spread last and therefore
 * overrides the defaults.
 */
const tube = (
  heights: unknown[],
  colors: unknown[],
  extra: Record<string, unknown> = {},
): Record<string, unknown> => ({
  x: 0,
  y: 0,
  bottleWidth: 90,
  bottleHeight: 300,
  waterHeights: heights,
  waterColors: colors,
  ...extra,
});

describe('parseLevelFile', () => {
  // Fills are cumulative from the bottom: [300, 150] means the lower band ends at 150 and the top
  // one fills 150 to 300.
  it('accepts a well-formed level and gives the rules its bands', () => {
    const r = parseLevelFile({ tubes: [tube([300, 150], [0, 4]), tube([], [])] });
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(levelStateOf(r.level)).toEqual([
      { heights: [300, 150], colors: [0, 4], isFull: false },
      { heights: [], colors: [], isFull: false },
    ]);
  });

  // The checks within a band form a chain, so a fill must pass the earlier ones to reach the
  // later: 375 is 5 x 75 and fails only on capacity.
  it.each([
    ['no tube list', { tubes: 'x' }, /"tubes" is missing/],
    ['not an object', null, /"tubes" is missing/],
    ['no tubes', { tubes: [] }, /no tube/],
    ['ten tubes', { tubes: Array.from({ length: 10 }, () => tube([], [])) }, /10 tubes, at most 9/],
    [
      'a band off the 75 grid',
      { tubes: [tube([80], [0])] },
      /tube 1: band 1 fill 80 is not a positive multiple of 75/,
    ],
    ['a fill over 300', { tubes: [tube([375], [0])] }, /exceeds 300/],
    ['fills not decreasing', { tubes: [tube([150, 225], [0, 1])] }, /must decrease/],
    ['an unknown colour', { tubes: [tube([75], [9])] }, /colour 9 is not a known colour type/],
    ['a fractional colour', { tubes: [tube([75], [1.5])] }, /not a known colour type/],
    ['lists of different lengths', { tubes: [tube([150, 75], [0])] }, /2 heights but 1 colours/],
    ['adjacent bands of one colour', { tubes: [tube([150, 75], [2, 2])] }, /share colour 2/],
    ['a missing position', { tubes: [{ ...tube([], []), x: 'left' }] }, /"x" is not a number/],
    ['a zero width', { tubes: [tube([], [], { bottleWidth: 0 })] }, /"bottleWidth" must be a positive/],
  ])('rejects %s', (_name, json, message) => {
    const r = parseLevelFile(json);
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.errors.join('\n')).toMatch(message);
  });

  // Heights and colours are checked in separate loops, so 80 and 12 in the same band give one
  // error each.
  it('names the tube at fault and reports every problem', () => {
    const r = parseLevelFile({ tubes: [tube([75], [0]), tube([80], [12])] });
    expect(r.ok).toBe(false);
    if (r.ok) return;
    expect(r.errors).toHaveLength(2);
    expect(r.errors.every((e) => e.startsWith('tube 2:'))).toBe(true);
  });
});
