/*
 * Drives the engine's browser loop without a browser: stubbed globals hold the pending animation
 * callback, and each test fires it with chosen timestamps in milliseconds. The tests compare
 * engine time, frame count and render calls after a first frame that has no earlier timestamp to
 * measure from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from './Engine';

/** Animation frames driven by hand: `frame(t)` runs the callback waiting for the next one. */
function fakeFrames() {
  let next: ((t: number) => void) | null = null;
  vi.stubGlobal('requestAnimationFrame', (cb: (t: number) => void) => {
    next = cb;
    return 1;
  });
  vi.stubGlobal('cancelAnimationFrame', () => (next = null));
  vi.stubGlobal('document', { hidden: false, addEventListener() {}, removeEventListener() {} });
  return {
    frame(t: number) {
      const cb = next;
      // Cleared before the call because the loop requests its next frame from inside the callback;
      // clearing afterwards would drop that request.
      next = null;
      cb?.(t);
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('the browser loop at a QA time scale', () => {
  it.each([
    { steps: 1, frames: 1, time: 0.05 },
    { steps: 3, frames: 3, time: 0.15 },
  ])(
    '$steps steps a frame run $frames engine frames of the frame time, drawn once',
    ({ steps, frames, time }) => {
      const raf = fakeFrames();
      const engine = new Engine({ now: () => 0 });
      const render = vi.fn();
      engine.renderer = { render } as unknown as Engine['renderer'];
      engine.stepsPerFrame = steps;
      engine.start();
      raf.frame(1000); // the first frame counts as 1/60 s
      const afterFirst = engine.time;
      const drawn = render.mock.calls.length;
      // 50 ms is below the 0.1 s clamp, so each step gets the full 0.05 s and three steps add 0.15
      // s.
      raf.frame(1050);
      expect(engine.frames).toBe(2 * frames);
      expect(engine.time - afterFirst).toBeCloseTo(time, 6);
      expect(render.mock.calls.length - drawn).toBe(1);
      engine.shutdown();
    },
  );

  it('keeps the clamp on each step: a long frame runs at most the longest frame per step', () => {
    const raf = fakeFrames();
    const engine = new Engine({ now: () => 0 });
    engine.stepsPerFrame = 2;
    engine.start();
    raf.frame(0);
    const t0 = engine.time;
    // The 1 s gap is clamped in each step separately: two steps of 0.1 s advance the clock by 0.2
    // s.
    raf.frame(1000);
    expect(engine.time - t0).toBeCloseTo(2 * engine.maxFrame, 6);
    engine.shutdown();
  });
});
