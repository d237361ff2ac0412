/** BallChute's public surface: what the game table registers and binds. */
export { BallChute, levelPath, LEVEL_GROUP } from './BallChute';
export { createBallChutePrefab, BALL_CHUTE_TEMPLATE } from './prefab';
export { BALL_CHUTE_PICTURES } from './art';
export { setBallChuteHost, ballChuteHost, createFakeHost, type BallChuteHost, type FakeHost } from './host';
export { BallChute_hint } from './hints';

import { createBallChutePrefab } from './prefab';

/** The game's templates by resource path; the first is the one the host instantiates. */
export const BALL_CHUTE_TEMPLATES = {
  'App/Prefabs/Games/BallChute/BallChute': createBallChutePrefab,
} as const;
