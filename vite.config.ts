import { defineConfig } from 'vitest/config';

/** Title and platform are chosen at build time; see tools/build.mjs and the README. */
export default defineConfig({
  base: './',
  define: {
    __TITLE_ID__: JSON.stringify(Number(process.env.GAME_TITLE ?? 0)),
    __PLATFORM_CODE__: JSON.stringify(Number(process.env.GAME_PLATFORM ?? 0)),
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
