import { Application } from 'pixi.js';
import type { Engine } from '../core/Engine';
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
  app: Application;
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
  const app = new Application();
  await app.init({
    background: opts.background ?? 0x20243a,
    antialias: true,
    autoDensity: true,
    resolution: pixelRatio(),
    autoStart: false,
    width: Math.max(1, parent.clientWidth),
    height: Math.max(1, parent.clientHeight),
    preference: 'webgl',
  });
  const canvas = app.canvas;
  canvas.style.display = 'block';
  canvas.style.touchAction = 'none';
  parent.appendChild(canvas);

  const renderer = new PixiRenderer({ engine, renderer: app.renderer });
  engine.renderer = renderer;

  const fit = (): void => {
    const w = Math.max(1, parent.clientWidth);
    const h = Math.max(1, parent.clientHeight);
    applyFit(engine.view, fitDesign(w, h, engine.view.designWidth, engine.view.designHeight));
    app.renderer.resize(w, h, pixelRatio());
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
    app,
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
      app.destroy(true);
    },
  };
}
