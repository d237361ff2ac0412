import { Component } from '../core/Component';
import { Node, WHITE, type Color } from '../core/Node';
import { Graphics } from '../render/Graphics';
import { Sprite } from '../render/Sprite';

/** The tunable look and motion of an emitter; lengths in design units, times in seconds. */
export interface ParticleSettings {
  /** Picture of each particle; null draws a round dot. @default null */
  picture: string | null;
  /** Dot radius when there is no picture. @default 4 */
  dotRadius: number;
  /** Particles per second while emitting; 0 only bursts. @default 20 */
  rate: number;
  /** Seconds of emission after `play()`; -1 emits until `stop()`. @default -1 */
  duration: number;
  /** Most particles alive at once; the pool never grows past it. @default 100 */
  maxParticles: number;
  /** Seconds a particle lives, ± `lifetimeVariance`. @default 1 */
  lifetime: number;
  lifetimeVariance: number;
  /** Start speed, design units per second, ± `speedVariance`. @default 100 */
  speed: number;
  speedVariance: number;
  /** Direction in degrees, 0 straight up, counter-clockwise, ± `angleVariance`. @default 0, ±180 */
  angle: number;
  angleVariance: number;
  /** Acceleration, design units per second squared. @default none */
  gravity: { x: number; y: number };
  /** Spawn offset from the emitter's anchor, ± these many units on each axis. @default 0, 0 */
  positionVariance: { x: number; y: number };
  /** Scale at birth and at death, interpolated over life. @default 1, 1 */
  startScale: number;
  endScale: number;
  /** Opacity 0-255 at birth and at death. @default 255, 0 */
  startOpacity: number;
  endOpacity: number;
  /** Tint at birth and at death. @default white */
  startColor: Color;
  endColor: Color;
  /** Start emitting when enabled. @default true */
  playOnLoad: boolean;
  /** Destroy the node once emission is over and the last particle is gone. @default false */
  autoRemove: boolean;
}

interface Particle {
  node: Node;
  alive: boolean;
  age: number;
  life: number;
  vx: number;
  vy: number;
}

const DEFAULTS: ParticleSettings = {
  picture: null,
  dotRadius: 4,
  rate: 20,
  duration: -1,
  maxParticles: 100,
  lifetime: 1,
  lifetimeVariance: 0,
  speed: 100,
  speedVariance: 0,
  angle: 0,
  angleVariance: 180,
  gravity: { x: 0, y: 0 },
  positionVariance: { x: 0, y: 0 },
  startScale: 1,
  endScale: 1,
  startOpacity: 255,
  endOpacity: 0,
  startColor: WHITE,
  endColor: WHITE,
  playOnLoad: true,
  autoRemove: false,
};

/**
 * A small particle emitter: particles are child nodes of the emitter (a Sprite picture or a
 * Graphics dot tinted by the node colour), moving in its space. Nodes are pooled: a dead
 * particle is hidden and reused, so a running effect allocates nothing once warm. Randomness
 * comes from `engine.random`, so a fixed seed replays an effect. Emits 'finished' on the node when
 * emission has ended and the last particle died.
 */
export class ParticleEmitter extends Component {
  static override componentName = 'ParticleEmitter';

  /** Current settings; change fields directly or through `configure`. */
  readonly settings: ParticleSettings = { ...DEFAULTS };

  private pool: Particle[] = [];
  private emitting = false;
  private emitTime = 0;
  private carry = 0;
  private live = 0;
  /** Something was played or spawned since the last 'finished'. */
  private armed = false;

  /** Merges settings in. */
  configure(opts: Partial<ParticleSettings>): this {
    Object.assign(this.settings, opts);
    return this;
  }

  /** Particles alive now. */
  get particleCount(): number {
    return this.live;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Starts (or restarts) emission. */
  play(): void {
    this.emitting = true;
    this.armed = true;
    this.emitTime = 0;
    this.carry = 0;
  }

  /** Stops emitting; live particles finish their lives. */
  stop(): void {
    this.emitting = false;
  }

  /** Stops emitting and removes every live particle at once. */
  clear(): void {
    this.stop();
    for (const p of this.pool) this.kill(p);
  }

  /** Spawns `count` particles now (fewer when the pool is full). */
  burst(count: number): void {
    for (let i = 0; i < count; i++) if (!this.spawn()) return;
  }

  override onEnable(): void {
    if (this.settings.playOnLoad) this.play();
  }

  override update(dt: number): void {
    const s = this.settings;
    for (const p of this.pool) if (p.alive) this.advance(p, dt, s);
    if (this.emitting) {
      const left = s.duration < 0 ? dt : Math.min(dt, s.duration - this.emitTime);
      this.emitTime += dt;
      this.carry += Math.max(0, left) * s.rate;
      // The slack keeps 3 frames of a third of a particle from rounding down to none.
      while (this.carry >= 1 - 1e-9) {
        this.carry -= 1;
        if (!this.spawn()) this.carry = 0;
      }
      if (s.duration >= 0 && this.emitTime >= s.duration - 1e-9) this.emitting = false;
    }
    if (!this.emitting && this.live === 0 && this.armed) {
      this.armed = false;
      this.node.emit('finished', this);
      if (s.autoRemove) this.node.destroy();
    }
  }

  private advance(p: Particle, dt: number, s: ParticleSettings): void {
    p.age += dt;
    if (p.age >= p.life) {
      this.kill(p);
      return;
    }
    p.vx += s.gravity.x * dt;
    p.vy += s.gravity.y * dt;
    const n = p.node;
    n.setPosition(n.x + p.vx * dt, n.y + p.vy * dt);
    this.paint(n, p.age / p.life, s);
  }

  private paint(n: Node, t: number, s: ParticleSettings): void {
    n.scale = s.startScale + (s.endScale - s.startScale) * t;
    n.opacity = s.startOpacity + (s.endOpacity - s.startOpacity) * t;
    const a = s.startColor;
    const b = s.endColor;
    if (a.r !== b.r || a.g !== b.g || a.b !== b.b || t === 0) {
      n.color = { r: a.r + (b.r - a.r) * t, g: a.g + (b.g - a.g) * t, b: a.b + (b.b - a.b) * t };
    }
  }

  private spawn(): boolean {
    const s = this.settings;
    const p = this.take();
    if (!p) return false;
    const r = this.engine.random;
    const spread = (v: number) => (v ? r.range(-v, v) : 0);
    const angle = ((s.angle + spread(s.angleVariance)) * Math.PI) / 180;
    const speed = s.speed + spread(s.speedVariance);
    p.alive = true;
    p.age = 0;
    p.life = Math.max(1e-3, s.lifetime + spread(s.lifetimeVariance));
    // Direction angles: 0 is straight up, counter-clockwise.
    p.vx = -Math.sin(angle) * speed;
    p.vy = Math.cos(angle) * speed;
    p.node.setPosition(spread(s.positionVariance.x), spread(s.positionVariance.y));
    this.paint(p.node, 0, s);
    p.node.active = true;
    this.live++;
    this.armed = true;
    return true;
  }

  /** A dead pooled particle, or a new one while the pool is below its cap. */
  private take(): Particle | null {
    for (const p of this.pool) if (!p.alive) return p;
    if (this.pool.length >= this.settings.maxParticles) return null;
    const node = new Node('particle');
    const s = this.settings;
    if (s.picture) node.addComponent(Sprite).picture = s.picture;
    else {
      node.setContentSize(s.dotRadius * 2, s.dotRadius * 2);
      // Drawn white once; the node colour tints it, so colour changes need no redraw.
      const g = node.addComponent(Graphics);
      g.circle(0, 0, s.dotRadius);
      g.fill(WHITE);
    }
    node.active = false;
    this.node.addChild(node);
    const p: Particle = { node, alive: false, age: 0, life: 0, vx: 0, vy: 0 };
    this.pool.push(p);
    return p;
  }

  private kill(p: Particle): void {
    if (!p.alive) return;
    p.alive = false;
    p.node.active = false;
    this.live--;
  }
}
