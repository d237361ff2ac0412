// Pixi's browser extensions, in the first chunk: left to itself, Pixi fetches them as two more
// chunks while it starts, one network round trip before the first frame can be drawn.
import 'pixi.js/browser';
import { WebGLRenderer } from 'pixi.js';
import type { Engine } from '../core/Engine';
import { shareCapabilityContext } from '../render/pixi/capabilityContext';
import { PixiRenderer } from '../render/pixi/PixiRenderer';
import { applyFit, fitDesign } from '../render/pixi/screenFit';
import { attachDomInput } from './domInput';
import { ErrorLog } from './ErrorLog';
import { preparePage } from './pageSetup';
import { installQa, qaWanted, type QaBridge } from './qa';
import { WebAudioBackend } from './WebAudioBackend';

export interface BrowserOptions {
  /** Element the canvas fills; it is fixed over the whole window. */
  parent: HTMLElement;
  engine: Engine;
  /** Colour shown where no node draws, 0xRRGGBB. @default 0x20243a */
  background?: number;
  /**
   * Highest device pixel ratio drawn at. Phones of ratio 3 draw at 3, so small text stays sharp;
   * anything denser costs fill rate and memory (a 1080 x 2400 canvas is already 10 MB a frame
   * buffer) for no visible gain. @default 3
   */
  maxResolution?: number;
  /** Installs `window.__qa`. @default true in development builds and with `?qa=1` */
  qa?: boolean;
}

/** What a running browser session holds. */
export interface BrowserSession {
  /** The Pixi renderer drawing the canvas. */
  pixi: WebGLRenderer;
  renderer: PixiRenderer;
  audio: WebAudioBackend;
  qa: QaBridge | null;
  /** Stops the loop and removes every listener. */
  stop(): void;
}

/**
 * Runs an engine in the page: a Pixi canvas scaled to fit the window, pointer and key input,
 * Web Audio, the game loop (paused, with sound, while the page is hidden) and the test bridge.
 */
export async function startBrowser(opts: BrowserOptions): Promise<BrowserSession> {
  const { engine, parent } = opts;
  const log = new ErrorLog();
  log.install(window);
  const undoPage = preparePage(parent);
  const maxResolution = opts.maxResolution ?? 3;
  // Read again on every refit: moving the window to another screen changes the pixel ratio.
  const pixelRatio = (): number => Math.min(window.devicePixelRatio || 1, maxResolution);
  // Made directly rather than through Pixi's Application: its renderer detection opens a WebGL
  // context only to ask whether WebGL works and throws it away, a costly step on a phone at start.
  // The context is made here, with the attributes Pixi would ask for, so that Pixi's shader set-up
  // can read the GPU's precision from it instead of opening a second context just for that.
  const view = document.createElement('canvas');
  const cssWidth = Math.max(1, parent.clientWidth);
  const cssHeight = Math.max(1, parent.clientHeight);
  // Sized before the context exists: resizing a multisampled canvas reallocates its buffers.
  view.width = cssWidth * pixelRatio();
  view.height = cssHeight * pixelRatio();
  const attributes: WebGLContextAttributes = {
    alpha: false,
    antialias: true,
    premultipliedAlpha: true,
    stencil: true,
  };
  const gl = view.getContext('webgl2', attributes) ?? view.getContext('webgl', attributes);
  const unshare = shareCapabilityContext(() => gl);
  const pixi = new WebGLRenderer();
  performance.mark('renderer:init');
  await pixi.init({
    canvas: view,
    skipExtensionImports: true,
    // Pixi types the option as WebGL 2 but takes either version.
    ...(gl ? { context: gl as WebGL2RenderingContext } : {}),
    background: opts.background ?? 0x20243a,
    antialias: true,
    autoDensity: true,
    resolution: pixelRatio(),
    width: cssWidth,
    height: cssHeight,
  });
  performance.mark('renderer:ready');
  const canvas = pixi.canvas;
  canvas.style.display = 'block';
  canvas.style.touchAction = 'none';
  parent.appendChild(canvas);

  const renderer = new PixiRenderer({ engine, renderer: pixi });
  engine.renderer = renderer;

  const fit = (): void => {
    const w = Math.max(1, parent.clientWidth);
    const h = Math.max(1, parent.clientHeight);
    applyFit(engine.view, fitDesign(w, h, engine.view.designWidth, engine.view.designHeight));
    pixi.resize(w, h, pixelRatio());
    renderer.invalidate();
  };
  fit();
  const observer = new ResizeObserver(fit);
  observer.observe(parent);
  window.addEventListener('orientationchange', fit);

  const undoInput = attachDomInput(canvas, engine);
  const audio = new WebAudioBackend();
  engine.audio.backend = audio;
  const qa = (opts.qa ?? qaWanted()) ? installQa(engine, canvas, log) : null;

  engine.start({
    onHidden: () => engine.audio.suspend(),
    onShown: () => engine.audio.resume(),
  });

  return {
    pixi,
    renderer,
    audio,
    qa,
    stop() {
      engine.shutdown();
      observer.disconnect();
      window.removeEventListener('orientationchange', fit);
      undoInput();
      undoPage();
      log.uninstall();
      if (engine.renderer === renderer) engine.renderer = null;
      renderer.destroy();
      pixi.destroy(true);
      unshare();
    },
  };
}
