/*
 * Feeds events in through onTDEvent and reads them back through events and eventNames, with a mock
 * log counting the lines written. Cases build their own reporter, so no event list or started flag
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsReporter } from './Analytics';

describe('analytics reporter', () => {
  it('records name, code and user in order, with the time', () => {
    let now = 1000;
    const r = new AnalyticsReporter({ debug: false, eventCode: 'E', user: 'u1', now: () => now });
    r.onTDEvent('load', r.EVENT_CODE, r.user);
    now = 2000;
    r.onTDEvent('menu');
    expect(r.events).toEqual([
      { name: 'load', code: 'E', user: 'u1', at: 1000 },
      { name: 'menu', code: 'E', user: 'u1', at: 2000 },
    ]);
  });

  it('hands out copies, so callers cannot rewrite what was reported', () => {
    const r = new AnalyticsReporter({ debug: false });
    r.onTDEvent('result');
    // The getter builds new objects on each read, so this write lands on a throwaway copy.
    r.events[0].name = 'forged';
    expect(r.eventNames).toEqual(['result']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('logs each event when debug is %s', (debug, lines) => {
    const log = vi.fn();
    new AnalyticsReporter({ debug, log }).onTDEvent('menuClick');
    expect(log).toHaveBeenCalledTimes(lines);
    if (lines) expect(log.mock.calls[0]).toContain('menuClick');
  });

  it('keeps only the newest events past its limit', () => {
    const r = new AnalyticsReporter({ debug: false, maxEvents: 3 });
    for (const n of ['a', 'b', 'c', 'd', 'e']) r.onTDEvent(n);
    // With a limit of 3, the fourth event pushes out 'a' and the fifth pushes out 'b'.
    expect(r.eventNames).toEqual(['c', 'd', 'e']);
  });

  it('starts once', () => {
    const log = vi.fn();
    const r = new AnalyticsReporter({ log });
    r.TDinit();
    r.TDinit();
    expect(r.started).toBe(true);
    // Debug defaults to true, so the first TDinit logs; the second returns before logging.
    expect(log).toHaveBeenCalledOnce();
  });
});
