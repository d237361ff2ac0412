import * as planck from '../src/engine/physics/planckApi';

/** planck's shapes copy themselves, though the typings leave the method out. */
interface CloneableShape {
  _clone(): planck.Shape;
}

/**
 * A bare planck world holding the same bodies as `source`, in the same state: type, pose,
 * velocities, damping, sleep and bullet settings, and every fixture with its material, sensor flag
 * and collision filter. No listeners, no user data, no joints (the games measured here use none):
 * what planck alone costs for the world a game frame steps. Contacts start afresh, so let both
 * worlds run a few warm-up steps before comparing them.
 */
export function bareTwin(source: planck.World): planck.World {
  const world = new planck.World({ gravity: source.getGravity() });
  const bodies: planck.Body[] = [];
  for (let b = source.getBodyList(); b; b = b.getNext()) bodies.push(b);
  // planck lists the newest body first; building oldest first keeps the solver's order.
  for (const b of bodies.reverse()) {
    if (b.getJointList()) throw new Error('bareTwin: joints are not copied');
    const twin = world.createBody({
      type: b.getType(),
      position: b.getPosition(),
      angle: b.getAngle(),
      linearVelocity: b.getLinearVelocity(),
      angularVelocity: b.getAngularVelocity(),
      linearDamping: b.getLinearDamping(),
      angularDamping: b.getAngularDamping(),
      gravityScale: b.getGravityScale(),
      bullet: b.isBullet(),
      fixedRotation: b.isFixedRotation(),
      allowSleep: b.isSleepingAllowed(),
      awake: b.isAwake(),
      active: b.isActive(),
    });
    const fixtures: planck.Fixture[] = [];
    for (let f = b.getFixtureList(); f; f = f.getNext()) fixtures.push(f);
    for (const f of fixtures.reverse()) {
      twin.createFixture((f.getShape() as unknown as CloneableShape)._clone(), {
        density: f.getDensity(),
        friction: f.getFriction(),
        restitution: f.getRestitution(),
        isSensor: f.isSensor(),
        filterCategoryBits: f.getFilterCategoryBits(),
        filterMaskBits: f.getFilterMaskBits(),
        filterGroupIndex: f.getFilterGroupIndex(),
      });
    }
  }
  return world;
}
