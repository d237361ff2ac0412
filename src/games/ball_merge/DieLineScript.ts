import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { ball } from './ball';
import { currentGameManage } from './current';
import { touchEndsRun } from './dangerLine';

/**
 * The danger line. It is switched on while a ball waits, so every spawn reports anew each ball
 * lying across it; a normal ball at rest there ends the run.
 */
export class DieLineScript extends Component {
  static override componentName = 'DieLineScript';

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const gm = currentGameManage();
    const b = other.node.getComponent(ball);
    if (!gm || !b) return;
    const touch = {
      nodeName: other.node.name,
      isWaiting: gm.ball === b,
      verticalSpeed: other.body?.linearVelocity.y ?? 0,
    };
    if (touchEndsRun(touch)) gm.onContactDieLine(b);
  }
}
