/*
 * Runs `attachHostComfort` on a test engine and a fake page, then reads the outcome from the
 * engine's haptics and assist settings. The fake page records vibrations, media queries and change
 * listeners, so a test can act as the system and see what reaches the engine. Each test assigns
 * the shared `t` first, because the cleanup after it shuts that engine down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { attachHostComfort, REDUCED_MOTION_QUERY, type ComfortHost } from './hostComfort';

/** A page with an optional vibrator and a motion setting the test can change. */
function page(opts: { vibrate?: boolean; reduce?: boolean | null }) {
  const vibrations: (number | number[])[] = [];
  const listeners = new Set<(e: { matches: boolean }) => void>();
  const queries: string[] = [];
  // Only `reduce: null` removes `matchMedia`; leaving `reduce` out still gives a query, with
  // `matches` false.
  const host: ComfortHost = {
    navigator: opts.vibrate ? { vibrate: (p) => (vibrations.push(p), true) } : {},
    matchMedia:
      opts.reduce === null
        ? undefined
        : (q) => {
            queries.push(q);
            return {
              matches: opts.reduce ?? false,
              addEventListener: (_t, fn) => listeners.add(fn),
              removeEventListener: (_t, fn) => listeners.delete(fn),
            };
          },
  };
  // Reaches the engine through the registered listeners alone; the query object's own `matches`
  // keeps its first value.
  const setReduce = (matches: boolean) => listeners.forEach((fn) => fn({ matches }));
  return { host, vibrations, setReduce, listeners, queries };
}

describe('comfort settings from the page', () => {
  let t: ReturnType<typeof createTestEngine>;
  afterEach(() => t.engine.shutdown());

  it('vibrates through navigator.vibrate where the host has it, patterns as plain arrays', () => {
    t = createTestEngine();
    const p = page({ vibrate: true });
    attachHostComfort(t.engine, p.host);
    t.engine.haptics.play('pulse');
    t.engine.haptics.play('win');
    expect(p.vibrations[0]).toBe(15);
    expect(Array.isArray(p.vibrations[1])).toBe(true);
  });

  it('stays silent on a host without vibration', () => {
    t = createTestEngine();
    attachHostComfort(t.engine, page({ vibrate: false }).host);
    expect(t.engine.haptics.backend).toBeNull();
    expect(() => t.engine.haptics.play('loss')).not.toThrow();
  });

  it('reads reduced motion from the system setting and follows a change; undo stops following', () => {
    t = createTestEngine();
    const p = page({ reduce: true });
    const undo = attachHostComfort(t.engine, p.host);
    // One query object serves both the first reading and the later changes.
    expect(p.queries).toEqual([REDUCED_MOTION_QUERY]);
    expect(t.engine.assist.reducedMotion).toBe(true);
    p.setReduce(false);
    expect(t.engine.assist.reducedMotion).toBe(false);
    undo();
    // Removal works by identity: the undo passes the same function that was added.
    expect(p.listeners.size).toBe(0);
    expect(t.engine.haptics.backend).toBeNull();
  });

  it('a page without matchMedia keeps full motion', () => {
    t = createTestEngine();
    attachHostComfort(t.engine, page({ reduce: null }).host);
    // With no query to read, the engine's default of false stays.
    expect(t.engine.assist.reducedMotion).toBe(false);
  });
});
