import { Component } from '../../engine/core/Component';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { setRADIUS } from './globals';
import { currentBurrowing } from './PhysicalBurrowing';

/**
 * Digs the level's pre-made holes when the level starts, after every component of the level has
 * loaded: first each polygon of "polygon_content" (its points moved by its node's position, so in
 * the frame of "polygon_content", which sits at the terrain's origin), then each circle of
 * "circle_content" at its node's world position with `RADIUS` set to its radius. The shapes'
 * colliders are only outlines to read; they take no part in the physics.
 */
export class AddShape extends Component {
  static override componentName = 'AddShape';

  override start(): void {
    const terrain = currentBurrowing();
    if (!terrain) return;
    for (const child of this.node.getChildByName('polygon_content')?.children ?? []) {
      const shape = child.getComponent(PolygonCollider);
      if (!shape) continue;
      terrain.executePolygonExcavate(shape.points.map((p) => ({ x: p.x + child.x, y: p.y + child.y })));
    }
    for (const child of this.node.getChildByName('circle_content')?.children ?? []) {
      const shape = child.getComponent(CircleCollider);
      if (!shape) continue;
      setRADIUS(shape.radius);
      terrain.executeExcavate(child.worldPosition);
    }
  }
}
