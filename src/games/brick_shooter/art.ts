import type { Picture } from '../../engine/render/Pictures';
import { BOARD_PICTURES } from './artBoard';
import { EFFECT_PICTURES } from './artEffects';

/*
 * BrickShooter's pictures, drawn by code. The game names them as its atlases do ("shape-1-3",
 * "boom-4"); `pictureName` turns such a name into the registered one, kept apart from the other
 * games' pictures by a prefix.
 */

export { pictureName } from './atlas';
export { BRICK_COLORS } from './artBoard';

/** Every BrickShooter picture, registered once when the game's chunk arrives. */
export const BRICK_SHOOTER_PICTURES: readonly Picture[] = [...BOARD_PICTURES, ...EFFECT_PICTURES];
