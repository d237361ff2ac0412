import { Component } from '../../engine/core/Component';
import type { Random } from '../../engine/core/Random';
import { ballSprite, makePhysical } from './ballFactory';
import { currentBallChute } from './current';
import { BALL_SIZES, BallType, type BallSize } from './rules';

/**
 * A group of balls of one kind. Laid out as a grid (as the level editor does, `layout`); on load
 * every child becomes a physical ball. The group turns by a tenth of a degree first, so a perfect
 * stack does not balance on a pin's edge for ever.
 */
export class BallChute_qiuContent extends Component {
  static override componentName = 'BallChute_qiuContent';
  ballType: BallType = BallType.会动的;
  ballSize: BallSize = '小';
  /** Number of balls. @default 1 */
  nodeCount = 1;
  /** Number of columns; the group is `ballSize` × `column` wide. @default 1 */
  column = 1;

  /** Diameter of each ball, design units. */
  get diameter(): number {
    return BALL_SIZES[this.ballSize];
  }

  /** Rebuilds the children as `nodeCount` ball sprites in rows of `column`, top row first. */
  layout(random: Random): void {
    this.node.destroyAllChildren();
    const d = this.diameter;
    const rows = Math.ceil(this.nodeCount / this.column);
    const w = d * this.column;
    const h = d * rows;
    this.node.setContentSize(w, h);
    for (let i = 0; i < this.nodeCount; i++) {
      const b = ballSprite(d, this.ballType, random);
      b.setPosition(-w / 2 + d / 2 + (i % this.column) * d, h / 2 - d / 2 - Math.floor(i / this.column) * d);
      this.node.addChild(b);
    }
  }

  override onLoad(): void {
    this.node.angle += 0.1;
    const knock = currentBallChute()?.knockPort ?? null;
    for (const child of this.node.children) makePhysical(child, this.ballType, knock);
  }

  /** Live balls of the group. */
  get ballCount(): number {
    let n = 0;
    for (const c of this.node.children) if (c.name === 'ball' && c.active && !c.isDestroying) n++;
    return n;
  }
}
