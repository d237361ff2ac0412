import { Component } from '../../engine/core/Component';
import { ParticleEmitter } from '../../engine/ui/ParticleEmitter';
import { PARTICLE_COLORS, type Color } from './constants';
import { currentGame } from './current';

/** Shards of one burst. */
const SHARDS = 14;

function parseHex(hex: string): { r: number; g: number; b: number } {
  const v = parseInt(hex.slice(1), 16);
  return { r: v >> 16, g: (v >> 8) & 255, b: v & 255 };
}

/**
 * The shatter of a brick, in its particle colour. The burst removes its node once the shards are
 * gone, and leaves the board's effect list when destroyed (by itself or by undo).
 */
export class ParticleItem extends Component {
  static override componentName = 'ParticleItem';

  /** Colour number 1-8 of the shattered brick. @default 1 */
  colorIndex = 1;

  override start(): void {
    const e = this.node.getComponent(ParticleEmitter);
    if (!e) return;
    const c = parseHex(PARTICLE_COLORS[this.colorIndex as Color] ?? '#ffffff');
    e.configure({
      rate: 0,
      duration: 0.05,
      maxParticles: SHARDS,
      lifetime: 0.45,
      lifetimeVariance: 0.15,
      speed: 420,
      speedVariance: 160,
      angleVariance: 180,
      dotRadius: 7,
      startScale: 1,
      endScale: 0.2,
      startColor: c,
      endColor: c,
      gravity: { x: 0, y: -900 },
      playOnLoad: false,
      autoRemove: true,
    });
    e.play();
    e.burst(SHARDS);
  }

  override onDestroy(): void {
    currentGame()?.executeDestroyParticle(this.node);
  }
}
