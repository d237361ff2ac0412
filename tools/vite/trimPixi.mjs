/**
 * Swaps chosen PixiJS modules for small stand-ins in the production build. The game draws
 * through one WebGL renderer, with sprites, nine-slice sprites, canvas text and graphics, masks
 * made of graphics, and colours given as numbers; PixiJS still brings, through the side effects
 * of its entry and display classes, pieces that only other set-ups reach: the canvas-2D renderer's
 * pipes, video textures, the asset resolver and spritesheet loader, SVG and tagged-text parsing,
 * pixel extraction, sprite masks, and a full CSS colour parser. Left in, they are about a fifth of
 * the renderer's chunk, which every player fetches before Home.
 *
 * A stand-in keeps the names its importers use. Where Pixi itself calls one on our paths (the
 * colour parser, the texture-source test) it works for what we use; everywhere else it throws a
 * clear error naming this file, so a new use shows at once in a browser test instead of drawing
 * wrongly. PixiJS stays unpatched in node_modules; the unit tests run against the whole of it.
 */

/** The error every left-out piece throws when reached. */
const leftOut = (what) =>
  `const leftOut = () => { throw new Error(${JSON.stringify(
    `PixiJS's ${what} is left out of this build (see tools/vite/trimPixi.mjs)`,
  )}); };\n`;

/**
 * A colour parser for the forms the game and PixiJS's own defaults give: hex strings (#rgb,
 * #rgba, #rrggbb, #rrggbbaa), rgb()/rgba() and {r, g, b, a} objects (channels 0-255, alpha 0-1),
 * and the few names PixiJS uses as defaults. Anything else is invalid, which PixiJS's Color turns
 * into "Unable to convert color". Same interface as the part of colord that Color calls.
 */
export const COLOUR_PARSER = `
const NAMES = { black: [0, 0, 0, 1], white: [255, 255, 255, 1], transparent: [0, 0, 0, 0] };
const clamp = (v, hi) => (v > hi ? hi : v < 0 || !(v === v) ? 0 : v);
function parseHex(s) {
  const m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(s);
  if (!m) return null;
  let h = m[1];
  if (h.length < 5) h = [...h].map((c) => c + c).join('');
  const n = (i) => parseInt(h.slice(i, i + 2), 16);
  return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
}
function parseFunctional(s) {
  const m = /^rgba?\\(\\s*(.*?)\\s*\\)$/i.exec(s);
  if (!m) return null;
  // Commas between every channel, or spaces with the alpha after a slash.
  const parts = m[1].includes(',')
    ? m[1].split(/\\s*,\\s*/)
    : (/^(\\S+)\\s+(\\S+)\\s+(\\S+)(?:\\s*\\/\\s*(\\S+))?$/.exec(m[1]) ?? []).slice(1).filter((p) => p !== undefined);
  if (parts.length < 3 || parts.length > 4) return null;
  const num = (p, scale) => {
    if (!/^[+-]?(\\d+\\.?\\d*|\\.\\d+)(e[+-]?\\d+)?%?$/i.test(p)) return NaN;
    return p.endsWith('%') ? (parseFloat(p) / 100) * scale : parseFloat(p);
  };
  const [r, g, b] = parts.slice(0, 3).map((p) => num(p, 255));
  const a = parts.length === 4 ? num(parts[3], 1) : 1;
  return [r, g, b, a].some((v) => v !== v) ? null : [clamp(r, 255), clamp(g, 255), clamp(b, 255), clamp(a, 1)];
}
function parse(input) {
  if (typeof input === 'string') {
    const s = input.trim().toLowerCase();
    return NAMES[s] ? [...NAMES[s]] : (parseHex(s) ?? parseFunctional(s));
  }
  if (input && typeof input === 'object' && ['r', 'g', 'b'].every((k) => typeof input[k] === 'number')) {
    const a = typeof input.a === 'number' ? input.a : 1;
    return [clamp(input.r, 255), clamp(input.g, 255), clamp(input.b, 255), clamp(a, 1)];
  }
  return null;
}
export function colord(input) {
  const c = parse(input);
  return {
    isValid: () => c !== null,
    rgba: c ? { r: c[0], g: c[1], b: c[2], a: c[3] } : { r: 0, g: 0, b: 0, a: 1 },
  };
}
export function extend() {}
`;

/**
 * Stand-ins by the path of the module they replace (below pixi.js/lib unless it names a package).
 * The extension descriptors are those of the modules replaced, so PixiJS registers them as before.
 */
export const STAND_INS = {
  // The spritesheet asset loader (with the asset resolver): textures here are made from pictures
  // and canvases the game draws itself, never loaded through PixiJS's Assets.
  'pixi.js/lib/spritesheet/init.mjs': '',
  // Video textures: the texture-source test answers "not a video", so PixiJS tries the next kind.
  'pixi.js/lib/rendering/renderers/shared/texture/sources/VideoSource.mjs':
    leftOut('video texture source') +
    `export class VideoSource { constructor() { leftOut(); } static test() { return false; } }
VideoSource.extension = 'texture-source';
VideoSource.defaultOptions = {};\n`,
  // The canvas-2D renderer's pieces, registered by display classes but run only by that renderer.
  'pixi.js/lib/scene/sprite-nine-slice/canvas/CanvasNineSliceSpritePipe.mjs':
    leftOut('canvas-2D renderer') +
    `export class CanvasNineSliceSpritePipe { constructor() { leftOut(); } }
CanvasNineSliceSpritePipe.extension = { type: ['canvas-pipes'], name: 'nineSliceSprite' };\n`,
  'pixi.js/lib/scene/graphics/canvas/CanvasGraphicsContextSystem.mjs':
    leftOut('canvas-2D renderer') +
    `export class CanvasGraphicsContextSystem { constructor() { leftOut(); } }
CanvasGraphicsContextSystem.extension = { type: ['canvas-system'], name: 'graphicsContext' };\n`,
  // Canvas text reaches this only for pattern fills, which no label uses.
  'pixi.js/lib/rendering/renderers/canvas/utils/canvasUtils.mjs':
    leftOut("canvas-2D renderer's pattern and tint helpers") +
    `export const canvasUtils = new Proxy({}, { get: () => leftOut });\n`,
  // Labels are never trimmed to their inked pixels (TextStyle's trim), the one use of this scan.
  'pixi.js/lib/utils/canvas/getCanvasBoundingBox.mjs':
    leftOut("trimmed text (TextStyle's trim)") + `export const getCanvasBoundingBox = leftOut;\n`,
  // Masks here are graphics (stencil masks); a sprite mask would need this filter.
  'pixi.js/lib/filters/mask/MaskFilter.mjs':
    leftOut('sprite mask filter') + `export class MaskFilter { constructor() { leftOut(); } }\n`,
  // The pipe of sprite masks, registered with every renderer; stencil masks have their own.
  'pixi.js/lib/rendering/mask/alpha/AlphaMaskPipe.mjs':
    leftOut('sprite mask pipe') +
    `export class AlphaMaskPipe {
  push() { leftOut(); }
  pop() { leftOut(); }
  execute() { leftOut(); }
  destroy() {}
}
AlphaMaskPipe.extension = { type: ['webgl-pipes', 'webgpu-pipes', 'canvas-pipes'], name: 'alphaMask' };\n`,
  // Compressed textures (KTX, DDS, Basis) are never loaded; PixiJS picks an uploader by the
  // source's kind, and no source here is of this one.
  'pixi.js/lib/rendering/renderers/gl/texture/uploaders/glUploadCompressedTextureResource.mjs':
    leftOut('compressed-texture upload') +
    `export const glUploadCompressedTextureResource = { id: 'compressed', upload: leftOut };\n`,
  // Colour masks (a number as a mask) are never set; the renderer still starts the pipe each frame.
  'pixi.js/lib/rendering/mask/color/ColorMaskPipe.mjs':
    leftOut('colour mask pipe') +
    `export class ColorMaskPipe {
  buildStart() {}
  push() { leftOut(); }
  pop() { leftOut(); }
  execute() { leftOut(); }
  destroy() {}
}
ColorMaskPipe.extension = { type: ['webgl-pipes', 'webgpu-pipes'], name: 'colorMask' };\n`,
  // Pictures are baked by rendering into textures the game makes itself, never through
  // renderer.generateTexture.
  'pixi.js/lib/rendering/renderers/shared/extract/GenerateTextureSystem.mjs':
    leftOut('texture generator (renderer.generateTexture)') +
    `export class GenerateTextureSystem {
  generateTexture() { leftOut(); }
  destroy() {}
}
GenerateTextureSystem.extension = { type: ['webgl-system', 'webgpu-system', 'canvas-system'], name: 'textureGenerator' };\n`,
  'pixi.js/lib/scene/graphics/canvas/CanvasGraphicsPipe.mjs':
    leftOut('canvas-2D renderer') +
    `export class CanvasGraphicsPipe { constructor() { leftOut(); } }
CanvasGraphicsPipe.extension = { type: ['canvas-pipes'], name: 'graphics' };\n`,
  // Fills and strokes are plain colours: PixiJS only asks whether a fill is a gradient or a
  // pattern, and none ever is.
  'pixi.js/lib/scene/graphics/shared/fill/FillGradient.mjs':
    leftOut('gradient fill') + `export class FillGradient { constructor() { leftOut(); } }\n`,
  'pixi.js/lib/scene/graphics/shared/fill/FillPattern.mjs':
    leftOut('pattern fill') + `export class FillPattern { constructor() { leftOut(); } }\n`,
  // Deprecation notices, once each, without PixiJS's styled console groups.
  'pixi.js/lib/utils/logging/deprecation.mjs': `const seen = new Set();
export const v8_0_0 = '8.0.0';
export const v8_3_4 = '8.3.4';
export const v8_21_0 = '8.21.0';
export const v8_22_0 = '8.22.0';
export function deprecation(version, message) {
  if (deprecation.quiet || seen.has(message)) return;
  seen.add(message);
  console.warn(\`PixiJS Deprecation Warning: \${message}\\nDeprecated since v\${version}\`);
}
deprecation.quiet = false;
deprecation.noColor = false;\n`,
  // Graphics are drawn by commands, never from SVG markup or path strings.
  'pixi.js/lib/scene/graphics/shared/svg/SVGParser.mjs':
    leftOut('SVG parser') + `export const SVGParser = leftOut;\n`,
  'pixi.js/lib/scene/graphics/shared/svg/parseSVGPath.mjs':
    leftOut('SVG path parser') + `export const parseSVGPath = leftOut;\n`,
  'pixi.js/lib/scene/graphics/shared/buildCommands/buildArcToSvg.mjs':
    leftOut('SVG arc command') + `export const buildArcToSvg = leftOut;\n`,
  // Labels carry no tag styles, so PixiJS never measures tagged text.
  'pixi.js/lib/scene/text/canvas/utils/measureTaggedText.mjs':
    leftOut('tagged text') +
    `export const measureTaggedText = leftOut;
export const tokenizeTaggedRuns = leftOut;
export const wordWrapTaggedLines = leftOut;\n`,
  // Pixel read-back (renderer.extract): the renderer keeps the system's name; using it throws.
  'pixi.js/lib/rendering/renderers/shared/extract/ExtractSystem.mjs':
    leftOut('pixel extraction (renderer.extract)') +
    `export class ExtractSystem {
  constructor() {}
  canvas() { leftOut(); }
  pixels() { leftOut(); }
  texture() { leftOut(); }
  image() { leftOut(); }
  base64() { leftOut(); }
  download() { leftOut(); }
  log() { leftOut(); }
  destroy() {}
}
ExtractSystem.extension = { type: ['webgl-system', 'webgpu-system', 'canvas-system'], name: 'extract' };
ExtractSystem.defaultImageOptions = { format: 'png', quality: 1 };\n`,
  // PixiJS's Color parses colour strings and objects with colord and its CSS-names plugin.
  'colord/index.mjs': COLOUR_PARSER,
  'colord/plugins/names.mjs': 'export default function names() {}\n',
};

/** The stand-in for a resolved module id, or null when the module stays. */
export function standInFor(id) {
  const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
  for (const [suffix, code] of Object.entries(STAND_INS)) {
    if (path.endsWith(`/node_modules/${suffix}`)) return code;
  }
  return null;
}

export function trimPixi() {
  return {
    name: 'trim-pixi',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return standInFor(id);
    },
  };
}
