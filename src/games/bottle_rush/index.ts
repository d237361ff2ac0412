import type { Node } from '../../engine/core/Node';
import { BOTTLE_RUSH_TEMPLATE, createBottleRushPrefab } from './prefab';

/** BottleRush's public surface: what the game table registers and binds. */
export { BottleRush, levelPath, type BottleRushState } from './BottleRush';
export { BOTTLE_RUSH_PICTURES } from './art';
export { BOTTLE_RUSH_TEMPLATE, createBottleRushPrefab } from './prefab';
export { setBottleRushHost, bottleRushHost, HeadlessHost, type BottleRushHost } from './host';
export { BottleRush_levelConfig, BOTTLE_RUSH_LEVEL_COUNT } from './levelConfig';

/** The game's templates by resource path; each call builds a fresh tree. */
export const BOTTLE_RUSH_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [BOTTLE_RUSH_TEMPLATE]: createBottleRushPrefab,
};
