import type { Engine } from '../core/Engine';
import { applyFit, fitDesign } from '../render/pixi/screenFit';
import { attachDomInput } from './domInput';
import { ErrorLog } from './ErrorLog';
import { attachHostComfort } from './hostComfort';
import { preparePage } from './pageSetup';
import type { PixiSession } from './pixiSession';
import { installQa, qaWanted, type QaBridge } from './qa';
import { watchSafeArea } from './safeAreaProbe';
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
  /**
   * The page's own drawing of the first screen (markup painted before any script ran), shown
   * until the renderer has drawn its first frame over it, then removed. @default none
   */
  cover?: HTMLElement | null;
}

/** What a running browser session holds. */
export interface BrowserSession {
  /** The Pixi renderer, once its chunk has loaded and the canvas has a WebGL context. */
  graphics: Promise<PixiSession>;
  audio: WebAudioBackend;
  qa: QaBridge | null;
  /** Stops the loop and removes every listener. */
  stop(): void;
}

/**
 * Runs an engine in the page: a canvas scaled to fit the window, pointer and key input, Web Audio,
 * the game loop (paused, with sound, while the page is hidden) and the test bridge. The engine
 * starts at once; PixiJS comes in a chunk of its own and draws from the first frame after it is
 * ready, so the first scene's logic (the loading bar, its file requests) runs while the renderer
 * is still being fetched and compiled, behind the page's own drawing of that screen (`cover`).
 */
export function startBrowser(opts: BrowserOptions): BrowserSession {
  const { engine, parent } = opts;
  const log = new ErrorLog();
  log.install(window);
  const undoPage = preparePage(parent);
  const maxResolution = opts.maxResolution ?? 3;
  // Read again on every refit: moving the window to another screen changes the pixel ratio.
  const pixelRatio = (): number => Math.min(window.devicePixelRatio || 1, maxResolution);
  const canvas = document.createElement('canvas');
  // Sized before the context exists: resizing a multisampled canvas reallocates its buffers.
  canvas.width = Math.max(1, parent.clientWidth) * pixelRatio();
  canvas.height = Math.max(1, parent.clientHeight) * pixelRatio();
  canvas.style.display = 'block';
  canvas.style.touchAction = 'none';
  // Nothing is drawn on it before the renderer's first frame: the cover shows meanwhile.
  canvas.style.visibility = 'hidden';
  parent.appendChild(canvas);

  let session: PixiSession | null = null;
  let stopped = false;
  const fit = (): void => {
    const w = Math.max(1, parent.clientWidth);
    const h = Math.max(1, parent.clientHeight);
    applyFit(engine.view, fitDesign(w, h, engine.view.designWidth, engine.view.designHeight));
    if (!session) return;
    session.pixi.resize(w, h, pixelRatio());
    session.renderer.invalidate();
  };
  fit();
  const observer = new ResizeObserver(fit);
  observer.observe(parent);
  window.addEventListener('orientationchange', fit);
  // The canvas covers the whole window, so the window's safe-area insets are the canvas's.
  const undoSafeArea = watchSafeArea(engine.view);

  const undoInput = attachDomInput(canvas, engine);
  const undoComfort = attachHostComfort(engine, window as unknown as Parameters<typeof attachHostComfort>[1]);
  const audio = new WebAudioBackend();
  engine.audio.backend = audio;
  const qa = (opts.qa ?? qaWanted()) ? installQa(engine, canvas, log) : null;

  engine.start({
    onHidden: () => engine.audio.suspend(),
    onShown: () => {
      engine.audio.resume();
      // A page brought back may have had its canvas's picture dropped; one frame draws it again.
      session?.renderer.redraw();
    },
  });

  const graphics = import('./pixiSession')
    .then((m) =>
      m.startPixi({
        engine,
        canvas,
        cssWidth: Math.max(1, parent.clientWidth),
        cssHeight: Math.max(1, parent.clientHeight),
        resolution: pixelRatio(),
        background: opts.background ?? 0x20243a,
      }),
    )
    .then((s) => {
      if (stopped) {
        s.renderer.destroy();
        s.pixi.destroy(true);
        s.unshare();
        return s;
      }
      session = s;
      fit();
      // Frames draw only when something changed: a restored context must get its picture back.
      canvas.addEventListener('webglcontextrestored', () => s.renderer.redraw());
      let shown = false;
      engine.renderer = {
        render() {
          s.renderer.render();
          if (shown) return;
          shown = true;
          canvas.style.visibility = '';
          opts.cover?.remove();
        },
      };
      return s;
    });
  graphics.catch((err: unknown) => console.error('The renderer could not start:', err));

  return {
    graphics,
    audio,
    qa,
    stop() {
      stopped = true;
      engine.shutdown();
      observer.disconnect();
      window.removeEventListener('orientationchange', fit);
      undoSafeArea();
      undoInput();
      undoComfort();
      undoPage();
      log.uninstall();
      engine.renderer = null;
      if (session) {
        session.renderer.destroy();
        session.pixi.destroy(true);
        session.unshare();
      }
    },
  };
}
