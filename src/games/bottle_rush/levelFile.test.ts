/*
 * Runs one working jar, and spoiled copies of it, through the bottle file parser, expecting either
 * the same level back or a reason matching the fault. The geometry helpers are then measured on
 * the same jar, where widths and wall corners can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { chordAt, parseLevelFile, wallPieces, type BottleLevel } from './levelFile';

/** A plain jar: 300 wide inside, 360 high, opening 160 wide. */
const JAR: BottleLevel = {
  outline: [
    { x: -80, y: 100 },
    { x: -150, y: 40 },
    { x: -150, y: -260 },
    { x: 150, y: -260 },
    { x: 150, y: 40 },
    { x: 80, y: 100 },
  ],
  thickness: 24,
  pos: { x: 0, y: 70 },
  line: { x: 0, y: -20, width: 280 },
};

/**
 * Patches a deep copy, so no case leaks into the shared jar; the result is unknown because a patch
 * may break the level's type.
 */
const edit = (patch: (l: BottleLevel) => void): unknown => {
  const copy = structuredClone(JAR);
  patch(copy);
  return copy;
};

describe('bottle files', () => {
  it('accepts a working bottle', () => {
    expect(parseLevelFile(JAR)).toEqual({ ok: true, level: JAR });
  });

  it.each([
    ['not an object', null, /file/],
    ['no outline', edit((l) => delete (l as Partial<BottleLevel>).outline), /outline/],
    ['a coordinate that is not a number', edit((l) => (l.outline[2].x = Number.NaN)), /outline\.2\.x/],
    ['paper-thin glass', edit((l) => (l.thickness = 2)), /thickness/],
    ['an outline crossing itself', edit((l) => (l.outline[2] = { x: 170, y: -260 })), /crosses itself/],
    [
      'an opening narrower than the widest item',
      edit((l) => ((l.outline[0].x = -30), (l.outline[5].x = 30))),
      /too narrow/,
    ],
    ['a drop point beside the opening', edit((l) => (l.pos.x = 120)), /not over the opening/],
    ['a drop point under the line', edit((l) => (l.pos.y = -100)), /above the fill line/],
    ['a line below the bottom', edit((l) => (l.line.y = -300)), /not inside the bottle/],
    ['a line wider than the bottle', edit((l) => (l.line.width = 340)), /wider than the bottle/],
  ])('refuses %s, saying why', (_case, file, reason) => {
    const parsed = parseLevelFile(file);
    expect(parsed.ok).toBe(false);
    // Reasons are joined because one edit can trip several checks: the crossing outline also puts
    // the left wall at x -86 at the fill line's height, while the line starts at -140.
    if (!parsed.ok) expect(parsed.errors.join('\n')).toMatch(reason);
  });

  it('measures the inside width at a height', () => {
    expect(chordAt(JAR.outline, -100)).toEqual({ x0: -150, x1: 150 });
    // Height 70 is halfway up the shoulder from y 40 to 100, so x is halfway from -150 to -80.
    expect(chordAt(JAR.outline, 70)).toEqual({ x0: -115, x1: 115 });
    expect(chordAt(JAR.outline, 500)).toBeNull();
  });

  it('builds one wall piece per segment, outside the outline, sharing the inside corners', () => {
    const pieces = wallPieces(JAR.outline, 24);
    // Six points make five segments; the mouth between the two ends gets no wall.
    expect(pieces).toHaveLength(JAR.outline.length - 1);
    // The bottom piece hangs below the inside bottom, the left side reaches out to the left.
    expect(pieces[2].map((p) => p.y)).toEqual([-260, -284, -284, -260]);
    expect(Math.min(...pieces[1].map((p) => p.x))).toBe(-174);
    for (let i = 1; i < pieces.length; i++) expect(pieces[i][0]).toEqual(pieces[i - 1][3]);
  });
});
