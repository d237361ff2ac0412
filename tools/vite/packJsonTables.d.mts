import type { Plugin } from 'vite';

/** The key that marks a table in a packed document. */
export const TABLE: string;
/** A JSON value with every list of like objects as a table, where that saves room. */
export function packTables(v: unknown): unknown;
/** Source of the module that undoes `packTables` (its export: `expandTables`). */
export const EXPANDER: string;
/** The module a JSON document ships as, or null when it is best left as it stands. */
export function packedModule(text: string): string | null;
/** The build plugin shipping the JSON files `include` matches (and `exclude` does not) packed. */
export function packJsonTables(opts: { include: RegExp; exclude?: RegExp | null }): Plugin;
