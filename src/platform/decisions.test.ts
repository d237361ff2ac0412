/*
 * Checks the number draw and the continue-point countdown with scripted random sources, so each
 * outcome is exact. The countdown cases reuse one step array over many calls, because
 * continueLogic keeps its state in that array.
 */
import { describe, expect, it } from 'vitest';
import { continueLogic, getRandomIntNum } from './decisions';
import { PlatformList as P } from './PlatformList';
import { ADStyle } from './Step';

describe('getRandomIntNum', () => {
  it.each([
    [0, 0],
    [0.0049, 0],
    [0.005, 1],
    [0.5, 50],
    [0.9949, 99],
    [0.995, 100],
  ])('maps uniform %d to %d over (0, 100)', (u, n) => {
    expect(getRandomIntNum(0, 100, () => u)).toBe(n);
  });

  it('makes the two ends half as likely as an inner value', () => {
    const counts = new Map<number, number>();
    const steps = 100_000;
    // The sweep is even: 0 collects u below 0.05 and 10 collects u from 0.95 up, 5,000 steps each,
    // while 5 collects 0.45 up to 0.55, which is 10,000.
    for (let i = 0; i < steps; i++) {
      const n = getRandomIntNum(0, 10, () => i / steps);
      counts.set(n, (counts.get(n) ?? 0) + 1);
    }
    expect(counts.get(0)).toBe(counts.get(5)! / 2);
    expect(counts.get(10)).toBe(counts.get(5)! / 2);
  });
});

describe('continueLogic countdown', () => {
  const ctx = { satisfied: true, platform: P.QQ, random: () => 0 };

  it.each([1, 2, 5])('a countdown starting at %d first shows on that call, then every slot-4 calls', (n) => {
    // Slots are box chance, show chance, countdown, one that continueLogic does not read, and
    // reload. With n = 2 the ad shows on calls 2, 5 and 8.
    const steps = [0, 100, n, 0, 3];
    const shownAt: number[] = [];
    for (let call = 1; call <= n + 6; call++) {
      if (continueLogic(steps, ctx) !== ADStyle.无) shownAt.push(call);
    }
    expect(shownAt).toEqual([n, n + 3, n + 6]);
  });

  it.each([0, -2])('a countdown starting at %d never shows', (start) => {
    const steps = [0, 100, start, 0, 3];
    for (let i = 0; i < 20; i++) expect(continueLogic(steps, ctx)).toBe(ADStyle.无);
  });

  it('ends for the run when there is no reload value (initialize never ran)', () => {
    const steps = [0, 100, 1, 0];
    expect(continueLogic(steps, ctx)).toBe(ADStyle.视频);
    for (let i = 0; i < 5; i++) expect(continueLogic(steps, ctx)).toBe(ADStyle.无);
    // A missing reload stored as undefined would turn into NaN at the next decrement; stored as 0
    // it just goes on to -1, -2 and so on.
    expect(Number.isFinite(steps[2])).toBe(true);
  });

  it.each([
    // [show chance, box chance, first draw, second draw, result]
    [50, 100, 0.49, 0.99, ADStyle.宝箱],
    [50, 100, 0.5, 0, ADStyle.无],
    [100, 30, 0, 0.29, ADStyle.宝箱],
    [100, 30, 0, 0.3, ADStyle.视频],
  ])('show %d%%, box %d%%, draws %d then %d give %s', (show, box, d1, d2, style) => {
    // The show draw is taken first and the box draw only if it passes. A draw of 0.5 against 50
    // fails, since 50 >= 50.
    const draws = [d1, d2];
    const steps = [box, show, 1, 0, 1];
    expect(continueLogic(steps, { ...ctx, random: () => draws.shift()! })).toBe(style);
  });
});
