import { Application, type WebGLRenderer } from 'pixi.js';
import { bareScene } from './bareScene';
import { engineScene } from './engineScene';

/** What one run measures. */
export interface RunOptions {
  moving: boolean;
  /** Frames each side runs before timing starts, so the JIT and the GPU caches settle. */
  warmup: number;
  /** Timed frames per side, split into blocks. */
  frames: number;
  /** Frames per block; the sides take turns block by block so machine load hits both alike. */
  block: number;
}

/** Mean milliseconds per frame of one block, each measured from the start of the frame. */
export interface BlockTime {
  /** Until rendering began: the moves, and on the engine side the rest of the engine frame. */
  update: number;
  /** Of the render, the tree mirror's sync (engine side; 0 on the bare side). */
  sync: number;
  /** Until the frame's draw calls were issued (where a scene-graph layer costs). */
  cpu: number;
  /** Until the GPU finished the frame (one pixel read back). */
  full: number;
}

export interface RunResult {
  engine: BlockTime[];
  bare: BlockTime[];
  /** True when the page is cross-origin isolated, giving the timer microsecond resolution. */
  isolated: boolean;
}

const CSS_WIDTH = 360;
const CSS_HEIGHT = 640;
const DESIGN_HEIGHT = 1280;

interface Side {
  frame(moving: boolean): void;
  /** performance.now() when the last frame began rendering. */
  readonly renderStart: number;
  /** Milliseconds the last frame spent syncing a tree mirror (the engine's only). */
  readonly syncTime?: number;
  destroy(): void;
}

/** Both scenes on one renderer, timed in alternating blocks of frames. */
async function run(opts: RunOptions): Promise<RunResult> {
  const app = new Application();
  await app.init({
    width: CSS_WIDTH,
    height: CSS_HEIGHT,
    resolution: 1,
    // Software multisampling would double the GPU side of every frame on both sides alike; the
    // comparison is about the CPU side, and the run must stay short.
    antialias: false,
    autoStart: false,
    background: 0x20243a,
    preference: 'webgl',
  });
  document.body.appendChild(app.canvas);
  const sides: Record<'engine' | 'bare', Side> = {
    engine: engineScene(app, CSS_WIDTH, CSS_HEIGHT),
    bare: bareScene(app, DESIGN_HEIGHT, CSS_HEIGHT / DESIGN_HEIGHT),
  };
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  const finish = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  const timeBlock = (side: Side, frames: number): BlockTime => {
    let update = 0;
    let sync = 0;
    let cpu = 0;
    let full = 0;
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      side.frame(opts.moving);
      const t1 = performance.now();
      finish();
      const t2 = performance.now();
      update += side.renderStart - t0;
      sync += side.syncTime ?? 0;
      cpu += t1 - t0;
      full += t2 - t0;
    }
    return { update: update / frames, sync: sync / frames, cpu: cpu / frames, full: full / frames };
  };
  timeBlock(sides.engine, opts.warmup);
  timeBlock(sides.bare, opts.warmup);
  const out: RunResult = { engine: [], bare: [], isolated: globalThis.crossOriginIsolated === true };
  const blocks = Math.max(1, Math.round(opts.frames / opts.block));
  for (let b = 0; b < blocks; b++) {
    const order: ('engine' | 'bare')[] = b % 2 ? ['bare', 'engine'] : ['engine', 'bare'];
    for (const name of order) out[name].push(timeBlock(sides[name], opts.block));
  }
  sides.engine.destroy();
  sides.bare.destroy();
  app.destroy(true);
  return out;
}

(globalThis as { runRenderBench?: typeof run }).runRenderBench = run;
document.title = 'ready';
