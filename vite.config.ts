import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { NameList } from './src/platform/titles/NameList';
import { webAppManifest } from './src/platform/web/webAppManifest';
import { version } from './package.json';
import { planckSeam } from './tools/vite/planckSeam.mjs';
import { compactHintRows } from './tools/vite/compactHintRows.mjs';
import { compactTiledMaps } from './tools/vite/compactTiledMaps.mjs';
import { leaveOutPixiExtensions } from './tools/vite/leaveOutPixiExtensions.mjs';
import { trimPixi } from './tools/vite/trimPixi.mjs';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const TITLE = Number(process.env.GAME_TITLE ?? 0);
const PLATFORM = Number(process.env.GAME_PLATFORM ?? 0);

/** The physics seam over planck's sources, loaded as one module by the test runner too. */
export const PLANCK_SEAM = {
  seam: fileURLToPath(new URL('./src/engine/physics/planckApi.js', import.meta.url)),
  root: fileURLToPath(new URL('.', import.meta.url)),
};

/** Title and platform are chosen at build time; see tools/build.mjs and the README. */
export default defineConfig({
  base: './',
  plugins: [
    // The page draws the loading screen before any script runs; it shows the title's own name.
    {
      name: 'title-page',
      transformIndexHtml: (html: string) =>
        html
          .replaceAll('%GAME_TITLE_NAME%', escapeHtml(NameList[TITLE] ?? NameList[0]))
          .replaceAll('%GAME_VERSION%', version),
    },
    // The renderer's chunk is fetched alongside the entry instead of after it has run: PixiJS's first
    // frame, not the loading bar, is what holds Home back on a slow phone.
    {
      name: 'preload-renderer',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (_html, ctx) => {
          const renderer = Object.values(ctx.bundle ?? {}).find(
            (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/engine/browser/pixiSession.ts'),
          );
          if (!renderer || renderer.type !== 'chunk') return [];
          // With the chunks it imports (code it shares with the games), so none waits for its parse.
          const entry = Object.values(ctx.bundle ?? {}).find((c) => c.type === 'chunk' && c.isEntry);
          return [renderer.fileName, ...renderer.imports]
            .filter((file) => file !== entry?.fileName)
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
              injectTo: 'head' as const,
            }));
        },
      },
    },
    leaveOutPixiExtensions(),
    planckSeam(PLANCK_SEAM),
    trimPixi(),
    // BrickShooter's 50 Tiled maps ship as rows of numbers, a fifth of their size.
    compactTiledMaps({
      expander: '/src/games/brick_shooter/expandTiledMap.ts',
      sharedFrom: fileURLToPath(new URL('./assets/App/Tiled/map1.json', import.meta.url)),
    }),
    // GuardDraw's hint strokes ship as changes from point to point, a third of their size.
    compactHintRows({
      table: fileURLToPath(new URL('./src/games/guard_draw/hintConfig.ts', import.meta.url)),
      decoder: '/src/games/guard_draw/hintRows.ts',
    }),
    // The browser host installs to the home screen and plays offline; mini-game hosts (every
    // other platform) package the files themselves and get neither manifest nor service worker.
    VitePWA({
      disable: PLATFORM !== 0,
      // The game registers the worker itself once Home is up, and decides when an update applies.
      injectRegister: false,
      registerType: 'prompt',
      manifest: webAppManifest(TITLE),
      // The glob below already takes every icon.
      includeManifestIcons: false,
      workbox: {
        // Every chunk, level, map, sound and picture of the build: all twelve games open offline.
        globPatterns: ['**/*.{js,css,html,json,mp3,png,svg}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // Nothing outside the build is ever cached.
        runtimeCaching: [],
      },
    }),
  ],
  define: {
    __TITLE_ID__: JSON.stringify(TITLE),
    __PLATFORM_CODE__: JSON.stringify(PLATFORM),
    // Debug logging stays on unless a build asks for silence (GAME_DEBUG=0).
    __DEBUG__: JSON.stringify(process.env.GAME_DEBUG !== '0'),
  },
  build: {
    target: 'es2022',
    // Sounds stay files of their own, fetched when first played, never base64 inside a chunk
    // (which would put every game's clips in the first load).
    assetsInlineLimit: (file: string) => (/\.(mp3|wav|ogg)$/.test(file) ? false : undefined),
    chunkSizeWarningLimit: 900,
  },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    // Level proofs are long plays: `npm run prove` runs them (vitest.prove.config.ts).
    exclude: ['**/node_modules/**', '**/*.prove.test.ts'],
    environment: 'node',
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
