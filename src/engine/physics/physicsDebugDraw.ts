/*
 * Redraws a planck world's outlines from scratch on each call: it clears the debug layer, walks
 * the active bodies and their fixtures, moves each shape from body to world space and turns metres
 * into design units with PTM.
 */
import * as planck from './planckApi';
import type { Engine } from '../core/Engine';
import { debugLayer } from './debugLayer';
import { PTM } from './units';

const SOLID = { r: 80, g: 220, b: 120 };
const SENSOR = { r: 240, g: 200, b: 60 };
const ASLEEP = { r: 140, g: 140, b: 140 };

/** Outlines every fixture of the world on the "PhysicsDebug" layer (debugging only: allocates). */
export function drawPhysics(engine: Engine, world: planck.World): void {
  const g = debugLayer(engine, 'PhysicsDebug');
  if (!g) return;
  g.clear();
  g.lineWidth = 2;
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    if (!b.isActive()) continue;
    const xf = b.getTransform();
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      const shape = f.getShape();
      if (shape instanceof planck.CircleShape) {
        const c = planck.Transform.mulVec2(xf, shape.getCenter());
        g.circle(c.x * PTM, c.y * PTM, shape.getRadius() * PTM);
      } else if (shape instanceof planck.PolygonShape) {
        const pts = shape.m_vertices.map((v) => planck.Transform.mulVec2(xf, v));
        g.polygon(pts.map((p) => ({ x: p.x * PTM, y: p.y * PTM })));
      } else if (shape instanceof planck.ChainShape) {
        // planck stores a looped chain with its first vertex repeated at the end, so this open
        // line closes itself.
        const pts = shape.m_vertices.map((v) => planck.Transform.mulVec2(xf, v));
        g.moveTo(pts[0].x * PTM, pts[0].y * PTM);
        for (const p of pts.slice(1)) g.lineTo(p.x * PTM, p.y * PTM);
      }
      // Testing for a sensor first means a sensor on a sleeping body keeps the sensor colour.
      g.stroke(f.isSensor() ? SENSOR : b.isAwake() ? SOLID : ASLEEP);
    }
  }
}
