import type { Node } from '../../engine/core/Node';
import { DIG_SORT_TEMPLATE_PATH, createDigSortPrefab } from './prefab';

export { DIG_SORT_PICTURES } from './art';
export { setDigSortHost, digSortHost, createFakeHost, type DigSortHost } from './host';
export { DigSort, levelPath } from './DigSort';
export { DIG_SORT_TEMPLATE_PATH, createDigSortPrefab } from './prefab';

/** The game's templates by resource path, for the shell to register; each call builds a fresh tree. */
export const DIG_SORT_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [DIG_SORT_TEMPLATE_PATH]: createDigSortPrefab,
};
