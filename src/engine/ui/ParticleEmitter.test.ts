/*
 * Runs the emitter inside a seeded test engine and checks how many particles are alive, how they
 * move and look, and when the effect ends. The setup helper puts an emitter on a node under the
 * canvas with automatic play switched off, so a test starts from zero particles and decides itself
 * when to burst or play. Time moves only when a test advances the engine, which makes the counts
 * and positions exact enough to assert.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { Sprite } from '../render/Sprite';
import { ParticleEmitter, type ParticleSettings } from './ParticleEmitter';

const FRAME = 1 / 60;

function setup(opts: Partial<ParticleSettings> = {}, seed = 1) {
  const t = createTestEngine({ seed });
  const node = new Node('fx');
  const fx = node.addComponent(ParticleEmitter);
  // Configured before the node joins the canvas, because playOnLoad is true by default and is read
  // in onEnable; a self-started emission would add to the counts.
  fx.configure({ playOnLoad: false, ...opts });
  t.canvas.addChild(node);
  // Dead particles stay in the pool as inactive children, so only the active ones count as
  // visible.
  const particles = () => node.children.filter((c) => c.active);
  return { ...t, node, fx, particles };
}

describe('ParticleEmitter counts', () => {
  it('burst spawns exactly that many, capped by maxParticles', () => {
    const { fx, particles } = setup({ maxParticles: 12 });
    fx.burst(8);
    expect(fx.particleCount).toBe(8);
    // The second burst finds room for four: 8 + 4 = 12, then the pool is full and the burst gives
    // up early.
    fx.burst(8);
    expect(fx.particleCount).toBe(12);
    expect(particles()).toHaveLength(12);
  });

  // With steps of 0.05 s, a rate of 30 adds 1.5 particles a step, so a duration of 0.5 s gives 10
  // steps and 15 particles; the remaining 1.5 s add none. The 10 s lifetime keeps deaths out of
  // the count.
  it.each([
    [20, -1, 1, 20],
    [30, 0.5, 2, 15],
    [0, -1, 1, 0],
  ])('rate %d/s with duration %d emits over %d s: %d particles', (rate, duration, seconds, expected) => {
    const { engine, fx } = setup({ rate, duration, lifetime: 10 });
    fx.play();
    engine.advance(seconds, 0.05);
    expect(fx.particleCount).toBe(expected);
  });

  // Here a frame adds only a third of a particle, so rounding matters: three thirds must count as
  // one whole for 60 frames to give 20.
  it('also counts right at 60 fps', () => {
    const { engine, fx } = setup({ rate: 20, lifetime: 10 });
    fx.play();
    engine.advance(1, FRAME);
    expect(fx.particleCount).toBe(20);
  });

  it('reuses dead particles instead of making new nodes', () => {
    const { engine, node, fx } = setup({ lifetime: 0.2 });
    fx.burst(10);
    engine.advance(0.3);
    expect(fx.particleCount).toBe(0);
    // The copy fixes the list as it was, so a second burst that added nodes would make the lists
    // differ in length.
    const pooled = node.children.slice();
    fx.burst(10);
    expect(node.children).toEqual(pooled);
    expect(fx.particleCount).toBe(10);
  });

  it('stop ends emission but lets particles live out; clear removes them at once', () => {
    const { engine, fx, particles } = setup({ rate: 60, lifetime: 1 });
    fx.play();
    engine.advance(0.5);
    fx.stop();
    const n = fx.particleCount;
    // The oldest particle is about 0.7 s old by now, under its 1 s life, so an unchanged count
    // means nothing was emitted and nothing was cut short.
    engine.advance(0.2);
    expect(fx.particleCount).toBe(n);
    fx.clear();
    expect(fx.particleCount).toBe(0);
    expect(particles()).toHaveLength(0);
  });
});

describe('ParticleEmitter motion and look', () => {
  it.each([
    [0, 0, 1],
    [90, -1, 0],
    [180, 0, -1],
  ])('angle %d moves along (%d, %d) at the set speed', (angle, ux, uy) => {
    // The default angle variance is 180 degrees, so it must be zero for a known direction. 120
    // units a second for 0.5 s gives the 60 units expected below.
    const { engine, fx, particles } = setup({ angle, angleVariance: 0, speed: 120, lifetime: 5 });
    fx.burst(1);
    engine.advance(0.5, 0.05);
    const p = particles()[0];
    expect(p.x).toBeCloseTo(ux * 60, 6);
    expect(p.y).toBeCloseTo(uy * 60, 6);
  });

  it('gravity bends the path', () => {
    const { engine, fx, particles } = setup({
      angle: 0,
      angleVariance: 0,
      speed: 100,
      gravity: { x: 0, y: -400 },
      lifetime: 5,
    });
    fx.burst(1);
    engine.advance(0.5, 0.05);
    // Gravity cancels the upward speed of 100 after 0.25 s, so the particle is already falling
    // here, and the next half second must take it lower.
    const y1 = particles()[0].y;
    engine.advance(0.5, 0.05);
    expect(particles()[0].y).toBeLessThan(y1);
  });

  it('scale, opacity and colour follow the particle life', () => {
    const { engine, fx, particles } = setup({
      lifetime: 1,
      startScale: 1,
      endScale: 3,
      startOpacity: 255,
      endOpacity: 55,
      startColor: { r: 255, g: 0, b: 0 },
      endColor: { r: 55, g: 0, b: 200 },
    });
    fx.burst(1);
    // Half of the 1 s life gives t = 0.5, the midpoint of each pair: opacity 255 - 200 * 0.5 =
    // 155.
    engine.advance(0.5, 0.05);
    const p = particles()[0];
    expect(p.scale).toBeCloseTo(2, 6);
    expect(p.opacity).toBeCloseTo(155, 6);
    expect(p.color.r).toBeCloseTo(155, 6);
    expect(p.color.b).toBeCloseTo(100, 6);
  });

  it('uses the picture when one is set', () => {
    const { fx, particles } = setup({ picture: 'spark' });
    fx.burst(1);
    expect(particles()[0].getComponent(Sprite)?.picture).toBe('spark');
  });
});

describe('ParticleEmitter randomness and end', () => {
  function positions(seed: number): number[] {
    const { engine, fx, particles } = setup(
      { speedVariance: 50, positionVariance: { x: 10, y: 10 }, lifetime: 5 },
      seed,
    );
    fx.burst(5);
    engine.advance(0.2);
    return particles().flatMap((p) => [p.x, p.y]);
  }

  it('a fixed seed replays the same effect; another seed does not', () => {
    // Each call builds a new engine, so the random sequence starts over from the seed.
    expect(positions(7)).toEqual(positions(7));
    expect(positions(7)).not.toEqual(positions(8));
  });

  it('emits finished once when emission is over and the last particle died, and can remove itself', () => {
    const { engine, node, fx } = setup({ rate: 10, duration: 0.5, lifetime: 0.3, autoRemove: true });
    let finished = 0;
    node.on('finished', () => finished++);
    fx.play();
    // The last particle is born at about 0.5 s and lives 0.3 s, so it is still alive at 0.7 s and
    // gone by 0.9 s.
    engine.advance(0.7);
    expect(finished).toBe(0);
    engine.advance(0.2);
    expect(finished).toBe(1);
    engine.step(FRAME);
    expect(node.isValid).toBe(false);
  });

  it('plays by itself when enabled with playOnLoad', () => {
    // The shared setup turns playOnLoad off, so this test builds its own node and never calls
    // play.
    const t = createTestEngine();
    const node = new Node('fx');
    const fx = node.addComponent(ParticleEmitter);
    fx.configure({ rate: 10, lifetime: 5 });
    t.canvas.addChild(node);
    t.engine.advance(1, 0.05);
    expect(fx.particleCount).toBe(10);
  });
});
