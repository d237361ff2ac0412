/** TubeSort's public surface: what the shell registers and binds. */
export { TubeSort, levelPath, type TubeSortState } from './TubeSort';
export { TestTube } from './TestTube';
export { createTubeSortPrefab, TUBE_SORT_TEMPLATE } from './prefab';
export { TUBE_SORT_PICTURES } from './art';
export { setGameHost, gameHost, createFakeHost, type GameHost, type FakeHost } from './host';
export { TubeSort_hint } from './hints';
export { COLOR_TABLE, colorEntry, type colorClass, type ColorType } from './colors';
