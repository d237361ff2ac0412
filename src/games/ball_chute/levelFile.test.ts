/*
 * Tests parseLevelFile from both sides: level files read from disk must pass, and damaged levels
 * must be refused with a message that points at the damage. Each damaged case holds a label, a
 * function that makes the bad input from a twoChambers level, and a pattern for the errors.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseLevelFile } from './levelFile';
import { twoChambers } from './testLevels';

/**
 * The path is relative to the working directory, so the tests must be run from the folder that
 * holds assets.
 */
const stored = (n: number): unknown =>
  JSON.parse(readFileSync(`assets/App/Prefabs/Games/BallChute/level/${n}.json`, 'utf8'));

describe('level files', () => {
  it.each([1, 5, 24, 30])('stored level %d passes its checks', (n) => {
    expect(parseLevelFile(stored(n))).toMatchObject({ ok: true });
  });

  // The any type lets a case build shapes that LevelFile forbids. Cases spread into new objects
  // instead of changing the level they receive.
  const broken: [string, (l: any) => unknown, RegExp][] = [
    ['not an object', () => 'level', /level|object/i],
    ['no pins', (l) => ({ ...l, pins: [] }), /pins/],
    [
      'an unknown ball size',
      (l) => ({ ...l, groups: [{ ...l.groups[0], ballSize: 'huge' }] }),
      /groups\.0\.ballSize/,
    ],
    [
      'a ball count of zero',
      (l) => ({ ...l, groups: [{ ...l.groups[0], nodeCount: 0 }] }),
      /groups\.0\.nodeCount/,
    ],
    [
      'a pin shorter than its handle',
      (l) => ({ ...l, pins: [{ ...l.pins[0], tHeight: 30 }] }),
      /pins\.0\.tHeight/,
    ],
    [
      'a prerequisite that does not exist',
      (l) => ({ ...l, pins: [{ ...l.pins[0], condition: 7 }, l.pins[1]] }),
      /no pin 7/,
    ],
    [
      'a pin waiting for itself',
      (l) => ({ ...l, pins: [{ ...l.pins[0], condition: 0 }, l.pins[1]] }),
      /itself/,
    ],
    [
      'prerequisites in a circle',
      (l) => ({
        ...l,
        pins: [
          { ...l.pins[0], condition: 1 },
          { ...l.pins[1], condition: 0 },
        ],
      }),
      /circle/,
    ],
    [
      'a camera trigger without its point',
      (l) => ({ ...l, long: true, cameraTriggers: [{ x: 0, y: 0, width: 100 }], cameraPoints: [] }),
      /cameraPoints/,
    ],
    ['a number that is not one', (l) => ({ ...l, jar: { ...l.jar, x: 'left' } }), /jar\.x/],
  ];
  it.each(broken)('refuses %s, saying where', (_what, breakIt, message) => {
    const result = parseLevelFile(breakIt(twoChambers()));
    expect(result.ok).toBe(false);
    // The condition narrows the result type so that errors can be read; joining them lets the
    // pattern match whichever error carries it.
    if (!result.ok) expect(result.errors.join('\n')).toMatch(message);
  });
});
