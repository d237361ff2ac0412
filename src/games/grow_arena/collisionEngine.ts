import { Component } from '../../engine/core/Component';

/**
 * Switches the collision manager on for the scene (it reports the role contacts) and, when asked,
 * its debug drawing. What it found switched on or off is given back when the scene ends.
 */
export class collisionEngine extends Component {
  static override componentName = 'collisionEngine';

  /** Switch the collision manager on. @default true */
  isEnable = true;
  /** Draw colliders and their bounds. @default false */
  isDebugDraw = false;
  private before: { enabled: boolean; debugDraw: boolean } | null = null;

  override onLoad(): void {
    const c = this.engine.collision;
    this.before = { enabled: c.enabled, debugDraw: c.debugDraw };
    c.enabled = this.isEnable;
    c.debugDraw = this.isDebugDraw;
  }

  override onDestroy(): void {
    if (!this.before) return;
    const c = this.engine.collision;
    c.enabled = this.before.enabled;
    c.debugDraw = this.before.debugDraw;
  }
}
