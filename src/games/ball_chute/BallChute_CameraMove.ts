import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { markOf } from './BallMark';
import { currentBallChute } from './current';

/** A camera trigger of the long levels: the first ball through it moves the camera one step down. */
export class BallChute_CameraMove extends Component {
  static override componentName = 'BallChute_CameraMove';
  fired = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.fired || !markOf(other.node)) return;
    this.fired = true;
    currentBallChute()?.advanceCamera();
  }
}
