/*
 * Covers the list shuffles, the removal of one element and the deep clone. The shuffles take their
 * randomness from the current test engine, so a run installs a freshly seeded one first; the other
 * helpers need no engine.
 */
import { describe, expect, it } from 'vitest';
import { v2, Vec2 } from '../../engine/math/Vec2';
import { createTestEngine } from '../../engine/testing';
import { GlobalVariable } from '../GlobalVariable';
import { ArrayMgr } from './ArrayMgr';
import { JsonMgr } from './JsonMgr';

describe('shuffles', () => {
  const gv = new GlobalVariable();
  it.each([
    ['ArrayMgr.randomArray', <T>(l: T[]) => ArrayMgr.randomArray(l)],
    ['GlobalVariable.randomArray', <T>(l: T[]) => gv.randomArray(l)],
  ])('%s shuffles in place, keeps every element and replays with the seed', (_who, shuffle) => {
    // A new engine restarts the random sequence, which is what lets the last check expect the same
    // order again.
    const run = () => {
      createTestEngine({ seed: 11 });
      const list = Array.from({ length: 20 }, (_, i) => i);
      expect(shuffle(list)).toBe(list);
      return list;
    };
    const a = run();
    // The numeric comparison matters: the default sort compares text and would put 10 before 2.
    expect([...a].sort((x, y) => x - y)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(a).not.toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(run()).toEqual(a);
  });
});

describe('ArrayMgr.removeElement', () => {
  // In the first row 2 sits at indexes 1 and 3; index 1 goes, leaving [1, 3, 2].
  it.each([
    [[1, 2, 3, 2], 2, [1, 3, 2], true],
    [[1, 2, 3], 4, [1, 2, 3], false],
    [[], 1, [], false],
  ])('from %o removes %o', (list, item, after, removed) => {
    const l = [...list];
    expect(ArrayMgr.removeElement(l, item)).toBe(removed);
    expect(l).toEqual(after);
  });
});

describe('JsonMgr.deepClone', () => {
  it('gives a copy that shares nothing with the original', () => {
    const src = {
      a: [1, { b: 2 }],
      m: new Map([['k', { v: 1 }]]),
      s: new Set([1]),
      d: new Date(5),
      p: v2(1, 2),
    };
    const copy = JsonMgr.deepClone(src);
    expect(copy).toEqual(src);
    // Changes one value inside each kind of container in the copy; a shared reference would show
    // up in the source below.
    (copy.a[1] as { b: number }).b = 9;
    copy.m.get('k')!.v = 9;
    copy.s.add(2);
    copy.d.setTime(6);
    copy.p.x = 9;
    expect(src).toEqual({
      a: [1, { b: 2 }],
      m: new Map([['k', { v: 1 }]]),
      s: new Set([1]),
      d: new Date(5),
      p: v2(1, 2),
    });
    // toEqual ignores classes, so the kept prototype needs its own check.
    expect(copy.p).toBeInstanceOf(Vec2);
  });

  it('keeps cycles as cycles', () => {
    const src: { self?: unknown; list: unknown[] } = { list: [] };
    src.self = src;
    // The cycle runs through a property and through an array, and both must lead back to the copy,
    // not to the source.
    src.list.push(src);
    const copy = JsonMgr.deepClone(src);
    expect(copy.self).toBe(copy);
    expect(copy.list[0]).toBe(copy);
    expect(copy).not.toBe(src);
  });

  it.each([[1], ['text'], [null], [undefined], [true]])('returns the plain value %o itself', (v) => {
    expect(JsonMgr.deepClone(v)).toBe(v);
  });
});
