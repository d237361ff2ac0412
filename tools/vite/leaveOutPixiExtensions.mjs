/**
 * Leaves PixiJS's environment extensions out of the build. The renderer is made with
 * `skipExtensionImports` (src/engine/browser/pixiSession.ts), since the engine reads input itself
 * and draws no filters, so Pixi's browser and web-worker extension sets (its pointer events,
 * accessibility layer, DOM overlays and filter system, 59 KB) are never fetched; left in, they only
 * weigh on the package. Should anything ask for them after all, the import fails with a clear error
 * instead of going on without them.
 */

const STUB = '\0pixi-extensions-left-out';

/** The extension sets, by the Pixi module that imports each. */
const LEFT_OUT = [
  {
    importer: /[\\/]pixi\.js[\\/]lib[\\/]environment-browser[\\/]browserExt\.mjs$/,
    source: './browserAll.mjs',
  },
  {
    importer: /[\\/]pixi\.js[\\/]lib[\\/]environment-webworker[\\/]webworkerExt\.mjs$/,
    source: './webworkerAll.mjs',
  },
];

/** True when `source`, imported by `importer`, is one of the left-out extension sets. */
export function isLeftOut(source, importer) {
  return !!importer && LEFT_OUT.some((e) => e.source === source && e.importer.test(importer));
}

export function leaveOutPixiExtensions() {
  return {
    name: 'leave-out-pixi-extensions',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return isLeftOut(source, importer) ? STUB : null;
    },
    load(id) {
      if (id !== STUB) return null;
      return (
        'throw new Error("PixiJS\'s environment extensions are left out of this build: ' +
        'make the renderer with skipExtensionImports (see tools/vite/leaveOutPixiExtensions.mjs)");'
      );
    },
  };
}
