import { Component } from '../../engine/core/Component';
import { Graphics } from '../../engine/render/Graphics';
import { Mask } from '../../engine/render/Mask';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { boundsCentre, polygonArea, type Pt } from './geometry';
import { hex } from './pen';

/**
 * A piece of goods: its outline is the polygon collider's points (the piece's own frame); the
 * mask is filled with the outline, so the picture child "img" shows only inside it, and the child
 * "edge" traces the cut edges. The mask is refilled whenever the outline changes, which is every
 * time it could differ from the last fill.
 */
export class Food extends Component {
  static override componentName = 'Food';

  /** True while the piece lies on the scale; fixed pieces cannot be cut. @default false */
  fixed = false;
  /** Where the piece goes back to, board frame: where it was made or last dropped on the board. */
  remembered: Pt = { x: 0, y: 0 };

  private drawn: Pt[] | null = null;

  /** The outline in the piece's frame (a copy). */
  get outline(): Pt[] {
    return this.node.getComponent(PolygonCollider)?.points ?? [];
  }

  /** Replaces the outline and redraws the piece. */
  setOutline(points: readonly Pt[]): void {
    const collider = this.node.getComponent(PolygonCollider);
    if (!collider) return;
    collider.points = points;
    this.draw();
  }

  /** Area of the outline, square design units. */
  getArea(): number {
    return polygonArea(this.outline);
  }

  /** The centre offset: the centre of the outline's bounding box, in the piece's frame. */
  getVector(): Pt {
    return boundsCentre(this.outline);
  }

  /** Refills the mask and the edge line from the outline. */
  draw(): void {
    const outline = this.outline;
    this.drawn = outline;
    const mask = this.node.getComponent(Mask);
    if (mask) mask.path.clear().polygon(outline).fill();
    const edge = this.node.getChildByName('edge')?.getComponent(Graphics);
    if (edge) {
      edge.clear();
      if (outline.length >= 3) edge.path.polygon(outline).close().stroke(hex(0xfff6e0), 5, 0.85);
    }
  }

  override onLoad(): void {
    this.draw();
  }

  override update(): void {
    const now = this.outline;
    const d = this.drawn;
    if (!d || d.length !== now.length || d.some((p, i) => p.x !== now[i].x || p.y !== now[i].y)) this.draw();
  }
}
