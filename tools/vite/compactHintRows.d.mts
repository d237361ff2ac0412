import type { Plugin } from 'vite';

/** The rows of the hint table's array literal. */
export function parseRows(source: string): number[][];
/** The compact text of rows of x, y pairs, each a whole number of hundredths. */
export function encodeHintRows(rows: readonly (readonly number[])[]): string;
/** The build plugin shipping the hint table compact. */
export function compactHintRows(opts: { table: string; decoder: string }): Plugin;
