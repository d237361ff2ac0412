import { Component } from '../../engine/core/Component';
import { RigidBody } from '../../engine/physics/RigidBody';
import { RELEASE_EVENT } from './paths';

/**
 * A slowly turning obstacle: still while the player draws, so the stroke can be planned, then
 * turning at `speed` once the bees are released (the scene-wide "enabled" event).
 */
export class nodeAngle extends Component {
  static override componentName = 'nodeAngle';

  /** Degrees per second, counter-clockwise. @default 30 */
  speed = 30;

  override onLoad(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.type = 'kinematic';
    this.engine.director.getScene()?.on(RELEASE_EVENT, this.turn, this);
  }

  override onDestroy(): void {
    this.engine.director.getScene()?.off(RELEASE_EVENT, this.turn, this);
  }

  /** Starts turning. */
  turn(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) body.angularVelocity = this.speed;
  }
}
