import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { planckSeam } from '../vite/planckSeam.mjs';

/** Repository root. */
export const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

let server = null;

/**
 * Loads a TypeScript module of the repository as the build would compile it (same constants). The
 * loader stays open, so the games' lazy imports keep working; `closeLoader` ends it.
 */
export async function load(path) {
  server ??= await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
    define: { __TITLE_ID__: '0', __PLATFORM_CODE__: '0', __DEBUG__: 'false' },
    // The physics seam as one module, as the build and the proofs load it (a third of the time).
    plugins: [planckSeam({ seam: resolve(root, 'src/engine/physics/planckApi.js'), root })],
  });
  return server.ssrLoadModule(resolve(root, path));
}

export async function closeLoader() {
  await server?.close();
  server = null;
}
