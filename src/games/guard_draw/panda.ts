import { Component } from '../../engine/core/Component';
import type { Collider } from '../../engine/physics/Collider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { currentGuardDraw } from './current';
import { LIFT_AREA } from './paths';
import { petContact } from './petRules';
import { GROUPS, TUNING } from './tuning';

/**
 * A pet: stands still until the bees are released, then falls with the rest. Each sting moves its
 * picture one stage on; stung at the last stage, any contact loses. Water, lava and spikes lose at
 * once; a lifting area carries it up while it is inside; falling off the screen loses.
 */
export class panda extends Component {
  static override componentName = 'panda';

  /** Pictures from unharmed to the last stage. */
  spriteFrameList: string[] = [];
  /** Stage shown now, 0 at the start. */
  index = 0;
  floating = false;
  /** Stings taken (for the test bridge). */
  stings = 0;

  override onLoad(): void {
    const body = this.node.getComponent(RigidBody);
    if (body) {
      body.type = 'static';
      body.enabledContactListener = true;
      body.fixedRotation = true;
    }
    for (const ear of TUNING.ears) {
      const c = this.node.addComponent(CircleCollider);
      c.radius = TUNING.earRadius;
      c.offset = ear;
      c.density = TUNING.petDensity;
      c.friction = TUNING.petFriction;
    }
    this.showPicture();
  }

  override update(): void {
    const body = this.node.getComponent(RigidBody);
    if (this.floating && body) body.linearVelocity = { x: 0, y: TUNING.floatSpeed };
    const game = currentGuardDraw();
    if (!game || game.isGameOver) return;
    const bottom = -this.engine.view.visibleHeight / 2 - TUNING.fallMargin;
    if (this.node.y < bottom) game.loseByFall();
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    const game = currentGuardDraw();
    if (!game) return;
    const name = other.node.name;
    const outcome = petContact(
      { name, isBee: other.node.group === GROUPS.bee },
      this.index,
      this.spriteFrameList.length,
      game.isGameOver,
    );
    if (name === LIFT_AREA && !game.isGameOver) this.floating = true;
    switch (outcome.kind) {
      case 'hazard':
        game.loseByHazard(this.node);
        tween(this.node).to(0.3, { scale: 0 }).start();
        break;
      case 'lost':
        game.loseByStings();
        break;
      case 'stung':
        this.index = outcome.index;
        this.stings++;
        game.playSting();
        this.showPicture();
        break;
      default:
        break;
    }
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (other.node.name === LIFT_AREA) this.floating = false;
  }

  private showPicture(): void {
    const s = this.node.getChildByName('image')?.getComponent(Sprite);
    const pic = this.spriteFrameList[Math.min(this.index, this.spriteFrameList.length - 1)];
    if (s && pic) s.picture = pic;
  }
}
