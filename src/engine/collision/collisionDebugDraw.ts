/*
 * Draws colliders from the world shapes and bounds they already hold, without refreshing them, so
 * it must run after the tick has updated them.
 */
import type { Engine } from '../core/Engine';
import { debugLayer } from '../physics/debugLayer';
import type { HitCollider } from './HitCollider';

const SHAPE = { r: 90, g: 200, b: 255 };
const BOUNDS = { r: 255, g: 120, b: 200 };

/** Outlines each collider and its bounds on the "CollisionDebug" layer (debugging only: allocates). */
export function drawHitColliders(engine: Engine, list: readonly HitCollider[]): void {
  const g = debugLayer(engine, 'CollisionDebug');
  if (!g) return;
  // Removes the previous tick's outlines, which would otherwise pile up.
  g.clear();
  g.lineWidth = 2;
  for (const c of list) {
    if (c.isCircle) g.circle(c._cx, c._cy, c._r);
    else g.polygon(c._pts);
    g.stroke(SHAPE);
    g.rect(c.minX, c.minY, c.maxX - c.minX, c.maxY - c.minY);
    g.stroke(BOUNDS);
  }
}
