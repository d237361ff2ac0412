import type { Plugin } from 'vite';

/** Board cell of the maps, in map pixels. */
export const CELL: number;
/** A Tiled map with its plain tile objects as rows of cell numbers and shared tile sets as 0. */
export function compactTiledMap<T>(map: T, sharedTilesets?: unknown[] | null): any;
/** The build plugin shipping the maps compact. */
export function compactTiledMaps(opts: { expander: string; sharedFrom: string }): Plugin;
