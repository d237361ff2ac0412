import { Vec2, type IVec2 } from '../../engine/math/Vec2';

const DEG = 180 / Math.PI;

/**
 * The vector of a direction angle. Direction angles are degrees with 0 pointing straight up (+y)
 * and positive angles turning counter-clockwise, so 90 points left: (−sin a, cos a) × length.
 */
export function moveVector(angle: number, length: number): Vec2 {
  const r = angle / DEG;
  // `+ 0` turns −0 into 0, so an exact axis gives clean components.
  return new Vec2(-Math.sin(r) * length + 0, Math.cos(r) * length + 0);
}

/**
 * Direction from `from` to `to`: the angle of to − from measured from the x axis, minus 90, in
 * degrees (range −270 to 90). `moveVector` of it with length |to − from| gives to − from.
 */
export function directionDegrees(from: IVec2, to: IVec2): number {
  return Math.atan2(to.y - from.y, to.x - from.x) * DEG - 90;
}

/** Signed angle in degrees from `reference` to `v`, counter-clockwise positive (−180 to 180). */
export function angleBetween(reference: IVec2, v: IVec2): number {
  return Vec2.from(reference).signAngle(v) * DEG;
}
