import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';
import { describe, expect, it } from 'vitest';
import { COLOUR_PARSER, STAND_INS, standInFor, trimPixi } from './trimPixi.mjs';

/**
 * Three steps up from the entry file drop its name, lib and pixi.js, leaving the node_modules
 * folder that the table's keys are relative to.
 */
const nodeModules = join(createRequire(import.meta.url).resolve('pixi.js'), '../../..');
const original = (suffix: string): string => join(nodeModules, suffix);

/** A stand-in's code as a module of its own. */
const standIn = (suffix: string): Promise<Record<string, unknown>> =>
  import(`data:text/javascript,${encodeURIComponent(STAND_INS[suffix]!)}`);

// Registers the CSS names on the real colord, the reference for the parser tests. Without it,
// names such as 'black' would be invalid there and the comparison would fail.
extend([namesPlugin]);

describe("PixiJS's modules swapped for stand-ins in the build", () => {
  const suffixes = Object.keys(STAND_INS);

  it.each(suffixes)('%s still exists where the build looks for it', (suffix) => {
    // A PixiJS upgrade that moves a module would quietly bring the original back.
    expect(existsSync(original(suffix))).toBe(true);
  });

  // The colord entries are not compared by name, as the parser exports only colord and extend; its
  // results are checked further down.
  it.each(suffixes.filter((s) => s.startsWith('pixi.js/') && STAND_INS[s] !== ''))(
    '%s offers the names and extension descriptor of the module it replaces',
    async (suffix) => {
      const real = (await import(pathToFileURL(original(suffix)).href)) as Record<string, unknown>;
      const fake = await standIn(suffix);
      // Sorted lists catch a name too many as well as one missing. An importer asking for a
      // missing name could not be linked.
      expect(Object.keys(fake).sort()).toEqual(Object.keys(real).sort());
      for (const name of Object.keys(real)) {
        // Exports without a descriptor are compared by name only; the optional chaining covers an
        // export that is null.
        const ext = (real[name] as { extension?: unknown } | null)?.extension;
        // Registered the same way, so the renderer builds the same pipes and systems.
        if (ext !== undefined) expect((fake[name] as { extension: unknown }).extension).toEqual(ext);
      }
    },
  );

  // The rows reach the error in different ways: a constructor, a bare function, methods, and a
  // property read through a Proxy. For canvasUtils the read itself succeeds and hands back the
  // throwing function, so the error comes only with the call.
  it.each([
    ['pixi.js/lib/filters/mask/MaskFilter.mjs', (m: Record<string, any>) => new m.MaskFilter()],
    [
      'pixi.js/lib/scene/graphics/shared/svg/SVGParser.mjs',
      (m: Record<string, any>) => m.SVGParser('<svg/>'),
    ],
    [
      'pixi.js/lib/rendering/renderers/shared/extract/ExtractSystem.mjs',
      (m: Record<string, any>) => new m.ExtractSystem().pixels({}),
    ],
    [
      'pixi.js/lib/rendering/renderers/canvas/utils/canvasUtils.mjs',
      (m: Record<string, any>) => m.canvasUtils.applyPatternTransform(),
    ],
    [
      'pixi.js/lib/rendering/mask/alpha/AlphaMaskPipe.mjs',
      (m: Record<string, any>) => new m.AlphaMaskPipe().push(),
    ],
  ])('%s fails with a clear error when reached', async (suffix, use) => {
    const m = await standIn(suffix);
    expect(() => use(m)).toThrow(/is left out of this build \(see tools\/vite\/trimPixi\.mjs\)/);
  });

  it('keeps the harmless parts working: video test, colour mask start, pipe teardown', async () => {
    const video = await standIn('pixi.js/lib/rendering/renderers/shared/texture/sources/VideoSource.mjs');
    expect((video.VideoSource as { test(r: unknown): boolean }).test({})).toBe(false);
    const colour = await standIn('pixi.js/lib/rendering/mask/color/ColorMaskPipe.mjs');
    const pipe = new (colour.ColorMaskPipe as new () => { buildStart(): void; destroy(): void })();
    expect(() => (pipe.buildStart(), pipe.destroy())).not.toThrow();
  });

  it('swaps only the chosen modules, wherever node_modules is', () => {
    expect(standInFor('/a/b/node_modules/colord/index.mjs')).toBe(COLOUR_PARSER);
    // Backslashes become slashes before the suffix is compared, so Windows paths match the same
    // keys.
    expect(standInFor('C:\\app\\node_modules\\pixi.js\\lib\\spritesheet\\init.mjs')).toBe('');
    expect(standInFor('/a/node_modules/pixi.js/lib/spritesheet/Spritesheet.mjs')).toBeNull();
    // The suffix alone is not enough: it must directly follow a node_modules folder.
    expect(standInFor('/a/src/pixi.js/lib/spritesheet/init.mjs')).toBeNull();
    const plugin = trimPixi() as unknown as { load(id: string): string | null; apply: string };
    expect(plugin.apply).toBe('build');
    expect(plugin.load(join(nodeModules, 'pixi.js/lib/filters/mask/MaskFilter.mjs'))).toContain('MaskFilter');
  });
});

describe('the colour parser standing in for colord', () => {
  const parse = async () =>
    (await import(`data:text/javascript,${encodeURIComponent(COLOUR_PARSER)}`)) as {
      colord(v: unknown): { isValid(): boolean; rgba: { r: number; g: number; b: number; a: number } };
    };

  it.each<[string, unknown]>([
    ['short hex', '#fa0'],
    ['short hex with alpha', '#FFFA'],
    ['hex', '#ff8000'],
    ['hex with alpha', '#ff800080'],
    ['hex with spaces around', ' #ABCDEF '],
    ['rgb() with commas', 'rgb(255, 128, 0)'],
    ['rgba() with commas', 'rgba(255,128,0,0.5)'],
    ['rgb() with spaces and a slash', 'rgb(255 128 0 / 50%)'],
    ['percentages', 'rgb(100%, 50%, 0%)'],
    ['channels out of range', 'rgb(300, -5, 10.6)'],
    ['an exponent', 'RGB(1.5e1, 2, 3)'],
    ['an object', { r: 10, g: 20, b: 30 }],
    ['an object with alpha out of range', { r: 10.6, g: -3, b: 300, a: 2 }],
    ["PixiJS's default name", 'black'],
    ['white', 'White'],
    ['transparent', 'transparent'],
  ])('reads %s as colord does', async (_, value) => {
    const ours = (await parse()).colord(value);
    const theirs = colord(value as string);
    // Validity is checked first because an invalid colour also reports rgba 0, 0, 0, 1. The
    // 'black' row would otherwise pass even if its name were not recognised.
    expect(ours.isValid()).toBe(true);
    // Channels are clamped but not rounded: 'rgb(300, -5, 10.6)' gives 255, 0 and 10.6, with alpha
    // 1.
    expect(ours.rgba).toEqual(theirs.rgba);
  });

  it.each<[string, unknown]>([
    ['nonsense', 'nonsense'],
    ['a five-digit hex', '#12345'],
    ['two channels', 'rgb(1,2)'],
    ['a trailing comma', 'rgb(1,2,3,)'],
    ['mixed separators', 'rgb(1, 2 3)'],
    ['an object without blue', { r: 1, g: 2 }],
    // Forms nothing here gives: PixiJS then says "Unable to convert color" instead of guessing.
    ['a CSS name beyond the defaults', 'rebeccapurple'],
    ['hsl()', 'hsl(0, 100%, 50%)'],
  ])('refuses %s', async (_, value) => {
    // The trailing comma yields a fourth, empty part that reads as NaN. 'rgb(1, 2 3)' contains a
    // comma, so it is split at commas only and gives two parts, '1' and '2 3', which is too few.
    expect((await parse()).colord(value).isValid()).toBe(false);
  });
});
