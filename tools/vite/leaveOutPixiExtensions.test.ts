/*
 * Checks the matching rule against the installed pixi.js files, then calls the plugin's two hooks
 * by hand, without running a build. Near misses must pass through, and the module the plugin
 * generates must throw when it is loaded.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isLeftOut, leaveOutPixiExtensions } from './leaveOutPixiExtensions.mjs';

/**
 * '..' drops the entry's file name, leaving the folder both extension files are looked up under.
 */
const pixiLib = join(createRequire(import.meta.url).resolve('pixi.js'), '..');

describe("Pixi's environment extensions left out of the build", () => {
  it.each([
    ['environment-browser/browserExt.mjs', './browserAll.mjs'],
    ['environment-webworker/webworkerExt.mjs', './webworkerAll.mjs'],
  ])('catches the import %s makes, as Pixi writes it today', (importer, source) => {
    // A Pixi upgrade that moves these imports would bring the extensions back unnoticed.
    const file = join(pixiLib, importer);
    // The quotes count too: the path could still match after Pixi changed what it imports.
    expect(readFileSync(file, 'utf8')).toContain(`import('${source}')`);
    expect(isLeftOut(source, file)).toBe(true);
  });

  it.each([
    ['the same name from elsewhere', './browserAll.mjs', '/src/engine/browserExt.mjs'],
    [
      'another module of the extension file',
      './Extensions.mjs',
      join(pixiLib, 'environment-browser/browserExt.mjs'),
    ],
    ['an entry module', './browserAll.mjs', undefined],
  ])('leaves %s alone', (_, source, importer) => {
    expect(isLeftOut(source, importer)).toBe(false);
  });

  it('makes an import of them fail with a clear error', async () => {
    const plugin = leaveOutPixiExtensions() as unknown as {
      resolveId: (s: string, i?: string) => string | null;
      load: (id: string) => string | null;
    };
    const id = plugin.resolveId('./browserAll.mjs', join(pixiLib, 'environment-browser/browserExt.mjs'))!;
    const code = plugin.load(id)!;
    // The generated code throws while the data: module is evaluated, so the import promise
    // rejects.
    await expect(import(`data:text/javascript,${encodeURIComponent(code)}`)).rejects.toThrow(
      /left out of this build: make the renderer with skipExtensionImports/,
    );
  });
});
