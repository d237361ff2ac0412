import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** Keeps this node on another node's position (and optionally its angle), across parents. */
export class FollowScript extends Component {
  static override componentName = 'FollowScript';

  /** 目标节点: the node to follow; nothing happens while it is null. @default null */
  targetNode: Node | null = null;
  /** 是否可以在x周上跟随. @default true */
  isFollow_x = true;
  /** 是否可以在y周上跟随. @default true */
  isFollow_y = true;
  /** 是否角度跟随: copies the target's angle (degrees). @default false */
  isAngleFollow = false;

  override onLoad(): void {
    this.follow();
  }

  override update(): void {
    this.follow();
  }

  /** Moves this node onto the target now. */
  follow(): void {
    const target = this.targetNode;
    if (!target?.isValid) return;
    const world = target.parent ? target.parent.convertToWorldSpaceAR(target.position) : target.position;
    const here = this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
    if (this.isFollow_x) this.node.x = here.x;
    if (this.isFollow_y) this.node.y = here.y;
    if (this.isAngleFollow) this.node.angle = target.angle;
  }
}
