import type { IVec2, Vec2 } from '../../engine/math/Vec2';
import { directionDegrees, moveVector } from './direction';

/** Position helpers; the same direction angles as `MathMgr`. */
export const LocationMgr = {
  /** The vector of a direction angle (degrees) with the given length (design units). */
  getMoveVector(angle: number, length: number): Vec2 {
    return moveVector(angle, length);
  },
  /** Direction angle from `from` to `to`, in degrees. */
  getVectorDegree(from: IVec2, to: IVec2): number {
    return directionDegrees(from, to);
  },
};
