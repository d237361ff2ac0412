import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { Sprite } from '../../engine/render/Sprite';
import { markOf } from './BallMark';
import { currentBallChute } from './current';
import { MULTIPLY_IMMUNITY } from './rules';

/** Gate kinds: "加" adds `labelCount` balls once, "乘" multiplies every ball that passes. */
export enum AddBallType {
  加 = 0,
  乘 = 1,
}

/**
 * A gate of the long levels. An add gate is used up by the first ball through it and makes
 * `labelCount` new balls there; a multiply gate turns each passing ball into `labelCount` balls,
 * and neither the ball nor its copies are multiplied again within half a second.
 */
export class BallChute_addBall extends Component {
  static override componentName = 'BallChute_addBall';
  addBallType: AddBallType = AddBallType.加;
  /** Width of the gate and of its sensor, design units. @default 100 */
  backWidth = 100;
  /** @default 2 */
  labelCount = 2;
  /** Background picture per gate kind. */
  backImgArr: string[] = [];
  /** Element 0: the look of a used add gate. */
  materialsArr: string[] = [];
  /** An add gate that has been used. */
  used = false;

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const mark = markOf(other.node);
    const game = currentBallChute();
    if (!mark || !game) return;
    if (this.addBallType === AddBallType.加) {
      if (this.used) return;
      this.used = true;
      const back = this.node.getChildByName('back')?.getComponent(Sprite);
      if (back && this.materialsArr[0]) back.picture = this.materialsArr[0];
      game.spawnBalls(other.node, this.labelCount, false);
      return;
    }
    const now = this.engine.time;
    if (now - mark.multipliedAt < MULTIPLY_IMMUNITY) return;
    mark.multipliedAt = now;
    game.spawnBalls(other.node, this.labelCount - 1, true);
  }
}
