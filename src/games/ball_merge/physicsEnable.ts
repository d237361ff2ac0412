import { Component } from '../../engine/core/Component';
import type { IVec2 } from '../../engine/math/Vec2';
import { PHYSICS } from './tuning';

/** What the world was like before the scene took it over, to give it back as found. */
interface WorldSettings {
  enabled: boolean;
  gravity: IVec2;
  velocityIterations: number;
  positionIterations: number;
}

/** Switches the physics world on for the scene with the scene's gravity and solver settings. */
export class physicsEnable extends Component {
  static override componentName = 'physicsEnable';

  /** Design units per second squared. @default PHYSICS.gravity */
  gravity: IVec2 = { ...PHYSICS.gravity };
  /** Solver passes per step. @default PHYSICS.velocityIterations */
  velocityIterations: number = PHYSICS.velocityIterations;
  /** @default PHYSICS.positionIterations */
  positionIterations: number = PHYSICS.positionIterations;

  private before: WorldSettings | null = null;

  override onLoad(): void {
    const p = this.engine.physics;
    this.before = {
      enabled: p.enabled,
      gravity: p.gravity,
      velocityIterations: p.velocityIterations,
      positionIterations: p.positionIterations,
    };
    p.enabled = true;
    p.gravity = this.gravity;
    p.velocityIterations = this.velocityIterations;
    p.positionIterations = this.positionIterations;
  }

  override onDestroy(): void {
    const b = this.before;
    if (!b) return;
    const p = this.engine.physics;
    p.enabled = b.enabled;
    p.gravity = b.gravity;
    p.velocityIterations = b.velocityIterations;
    p.positionIterations = b.positionIterations;
  }
}
