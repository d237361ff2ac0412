/**
 * The physics seam, src/engine/physics/planckApi.js, loads planck's own source modules. Two things
 * make that the same physics everywhere:
 * - planck's package marks its modules free of side effects, which is true of its bundle but not
 *   of the sources: the narrow phase registers each pair of shape types with Contact as a module
 *   loads. A bundler taking the mark at its word drops those modules and nothing ever collides, so
 *   every module under planck's sources is resolved here as having side effects.
 * - headless runs (Vitest, the level proofs, the benches) load the seam as one module, as the
 *   production build does. The test runner would otherwise load each source module apart, and
 *   every call from one to another would go through its module objects: the same physics, two and
 *   a half times slower. Vite bundles it from the same sources with the project's settings.
 */
import { fileURLToPath, URL } from 'node:url';
import { build } from 'vite';

/** The folder of planck's source modules. */
export const PLANCK_SOURCES = fileURLToPath(new URL('../../node_modules/planck/src/', import.meta.url));
/** The seam. */
export const SEAM = fileURLToPath(new URL('../../src/engine/physics/planckApi.js', import.meta.url));

/** Resolves planck's source modules, imported by the seam or one another, as having side effects. */
export function keepPlanckSideEffects(seam = SEAM) {
  return {
    name: 'keep-planck-side-effects',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const from = importer.split('?')[0];
      if (from !== seam && !from.startsWith(PLANCK_SOURCES)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !resolved.id.startsWith(PLANCK_SOURCES)) return resolved;
      return { ...resolved, moduleSideEffects: true };
    },
  };
}

/** The seam and every planck module under it, as the text of one ES module. */
export async function bundleSeam(seam, root) {
  const out = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [keepPlanckSideEffects(seam)],
    build: {
      write: false,
      minify: false,
      target: 'es2022',
      lib: { entry: seam, formats: ['es'], fileName: 'planckApi' },
    },
  });
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  if (chunks.length !== 1 || chunks[0].type !== 'chunk')
    throw new Error(`bundling ${seam} gave ${chunks.length} files, not one module`);
  return chunks[0].code;
}

/** The Vite plugins: side effects kept in every build, the seam as one module when serving. */
export function planckSeam({ seam, root }) {
  let code = null;
  return [
    keepPlanckSideEffects(seam),
    {
      name: 'bundle-planck-seam',
      apply: 'serve',
      enforce: 'pre',
      async load(id) {
        if (id.split('?')[0] !== seam) return null;
        code ??= bundleSeam(seam, root);
        return await code;
      },
    },
  ];
}
