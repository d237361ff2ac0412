import { getEngine } from '../../engine/core/Engine';
import { Vec2, type IVec2 } from '../../engine/math/Vec2';
import { angleBetween, directionDegrees, moveVector } from './direction';

/** Number helpers the games share. Angles are direction angles (see `moveVector`). */
export const MathMgr = {
  /** A whole number from `min` to `max`, both included, uniform, from the engine's random source. */
  getRandomNum(min: number, max: number): number {
    return getEngine().random.int(min, max);
  },
  /** The vector of a direction angle (degrees) with the given length (design units). */
  getMoveVector(angle: number, length: number): Vec2 {
    return moveVector(angle, length);
  },
  /** Direction angle from `from` to `to`, in degrees. */
  getVectorDegree(from: IVec2, to: IVec2): number {
    return directionDegrees(from, to);
  },
  /** The angle to turn a node at `from` to so it faces `to`, in degrees. */
  rotationTarget(from: IVec2, to: IVec2): number {
    return directionDegrees(from, to);
  },
  /** Direction of `v` measured from `up` (callers pass (0, 1), which gives v's direction angle). */
  getTwoVectorDegree(up: IVec2, v: IVec2): number {
    return angleBetween(up, v);
  },
  /** Euclidean distance in design units. */
  _getDistance(a: IVec2, b: IVec2): number {
    return Vec2.distance(a, b);
  },
};
