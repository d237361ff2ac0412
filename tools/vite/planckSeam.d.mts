import type { Plugin } from 'vite';

/** The folder of planck's source modules. */
export const PLANCK_SOURCES: string;
/** The seam, src/engine/physics/planckApi.js. */
export const SEAM: string;
/** Resolves planck's source modules as having side effects, in any build. */
export function keepPlanckSideEffects(seam?: string): Plugin;
/** The seam and every planck module under it, as the text of one ES module. */
export function bundleSeam(seam: string, root: string): Promise<string>;
/** Side effects of planck's sources kept in every build, the seam loaded as one module when serving. */
export function planckSeam(opts: { seam: string; root: string }): Plugin[];
