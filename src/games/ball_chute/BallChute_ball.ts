import { colorMarkIn } from '../../art/ColorMark';
import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { Sprite } from '../../engine/render/Sprite';
import { randomColour } from './art';
import { markOf } from './BallMark';
import { BallType } from './rules';

/**
 * A grey ball's waiting rule: the moment a coloured ball presses on it, it turns coloured, takes a
 * colour of its own and the rule leaves the ball.
 */
export class BallChute_ball extends Component {
  static override componentName = 'BallChute_ball';

  onPreSolve(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const mine = markOf(self.node);
    if (!mine || mine.ballType !== BallType.不会动的) return;
    const theirs = markOf(other.node);
    if (!theirs || theirs.ballType !== BallType.会动的) return;
    mine.ballType = BallType.会动的;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.picture = randomColour(this.engine.random);
    colorMarkIn(this.node)?.node.destroy();
    this.destroy();
  }
}
