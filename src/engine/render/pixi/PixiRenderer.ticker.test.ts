import './pixiInNode';
import { Ticker, type Renderer } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine } from '../../testing';
import { PixiRenderer } from './PixiRenderer';
import { fakeMeasure } from './testFixtures';

const stubRenderer = { resolution: 1, render: () => {} } as unknown as Renderer;

describe("Pixi's own loop", () => {
  const listeners: (() => void)[] = [];
  afterEach(() => listeners.splice(0).forEach((off) => off()));

  it("is stopped, and the engine's frames run its tasks instead, drawn or not", () => {
    const t = createTestEngine();
    const renderer = new PixiRenderer({ engine: t.engine, renderer: stubRenderer, measureText: fakeMeasure });
    t.engine.renderer = renderer;
    let ticks = 0;
    const tick = () => ticks++;
    Ticker.system.add(tick);
    listeners.push(() => Ticker.system.remove(tick));
    // Adding a task does not restart the loop of its own.
    expect(Ticker.system.started).toBe(false);
    const stats = renderer.gate.stats;
    for (let i = 0; i < 5; i++) {
      // performance.now moves on between frames; the ticker skips a frame in the same millisecond.
      const until = performance.now() + 1.1;
      while (performance.now() < until);
      t.engine.step(1 / 60);
    }
    expect(stats.skipped).toBeGreaterThan(0);
    expect(ticks).toBe(5);
  });
});
