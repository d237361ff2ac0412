// Only the renderer and the display objects we use: Pixi's browser extensions (its pointer events,
// accessibility layer, DOM overlays and filter system) are left out, since the engine reads input
// itself and draws no filters; each display class brings its own drawing pipe when first used.
// `skipExtensionImports` below stops Pixi fetching the browser extensions as chunks at start.
import { WebGLRenderer } from 'pixi.js';
import type { Engine } from '../core/Engine';
import { shareCapabilityContext } from '../render/pixi/capabilityContext';
import { PixiRenderer } from '../render/pixi/PixiRenderer';

export interface PixiSessionOptions {
  engine: Engine;
  /** The page's canvas, already sized in device pixels and in the page. */
  canvas: HTMLCanvasElement;
  /** CSS size the canvas shows at. */
  cssWidth: number;
  cssHeight: number;
  resolution: number;
  background: number;
}

export interface PixiSession {
  pixi: WebGLRenderer;
  renderer: PixiRenderer;
  /** Removes the capability-context sharing (the renderer itself is destroyed by the caller). */
  unshare(): void;
}

/**
 * The WebGL renderer over the page's canvas. Kept in a chunk of its own, so the engine (and the
 * loading screen's logic) starts while PixiJS is still being fetched and compiled.
 */
export async function startPixi(opts: PixiSessionOptions): Promise<PixiSession> {
  const { canvas } = opts;
  // Made directly rather than through Pixi's Application: its renderer detection opens a WebGL
  // context only to ask whether WebGL works and throws it away, a costly step on a phone at start.
  // The context is made here, with the attributes Pixi would ask for, so that Pixi's shader set-up
  // can read the GPU's precision from it instead of opening a second context just for that.
  const attributes: WebGLContextAttributes = {
    alpha: false,
    antialias: true,
    premultipliedAlpha: true,
    stencil: true,
  };
  const gl = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
  const unshare = shareCapabilityContext(() => gl);
  const pixi = new WebGLRenderer();
  performance.mark('renderer:init');
  await pixi.init({
    canvas,
    skipExtensionImports: true,
    // Pixi types the option as WebGL 2 but takes either version.
    ...(gl ? { context: gl as WebGL2RenderingContext } : {}),
    background: opts.background,
    antialias: true,
    autoDensity: true,
    resolution: opts.resolution,
    width: opts.cssWidth,
    height: opts.cssHeight,
  });
  performance.mark('renderer:ready');
  return { pixi, renderer: new PixiRenderer({ engine: opts.engine, renderer: pixi }), unshare };
}
