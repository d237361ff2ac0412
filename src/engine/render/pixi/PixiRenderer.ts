import { CanvasTextMetrics, Container, Matrix, TextStyle, Ticker, type Renderer } from 'pixi.js';
import type { Engine, FrameRenderer } from '../../core/Engine';
import type { Node } from '../../core/Node';
import { publishQa } from '../../qa/published';
import { Camera, DEFAULT_VIEW_DEPTH } from '../Camera';
import { RedrawGate } from '../RedrawGate';
import { pictures as sharedPictures, type PictureRegistry } from '../Pictures';
import { pixiFactory, type DisplayFactory } from './displayFactory';
import { rendererBaker } from './bakePicture';
import { PictureTextures } from './PictureTextures';
import { compactRendererTables, fixBatchTextureSlots } from './rendererTables';
import { textureMemory, type TextureMemory } from './textureMemory';
import { memoMeasure } from './measureMemo';
import { passMatrix } from './screenFit';
import type { SyncContext, TextMeasurer } from './SyncContext';
import { TreeSync } from './TreeSync';

export interface PixiRendererOptions {
  engine: Engine;
  /** An initialised Pixi renderer (the application's). */
  renderer: Renderer;
  /** Where sprites find their pictures. @default the shared registry */
  pictures?: PictureRegistry;
  /** @default plain Pixi objects */
  factory?: DisplayFactory;
  /** @default Pixi's canvas text metrics */
  measureText?: TextMeasurer;
}

interface Pass {
  depth: number;
  show: (group: string) => boolean;
  camera: Camera | null;
}

/**
 * Draws the engine's current scene with Pixi at the end of every frame in which something that
 * shows changed (`RedrawGate`); the canvas keeps the last drawn frame meanwhile. With cameras, the tree is
 * drawn once per camera (lowest depth first) showing only that camera's groups, plus once by the
 * default view for every group no camera claims.
 */
export class PixiRenderer implements FrameRenderer {
  readonly stage = new Container();
  readonly tree: TreeSync;
  readonly textures: PictureTextures;
  private readonly engine: Engine;
  private readonly renderer: Renderer;
  private readonly matrix = new Matrix();
  private filtered = false;
  /** The enabled cameras, refilled each frame (no list made a frame). */
  private readonly cameras: Camera[] = [];
  private lastScene: Node | null = null;
  /** Passes over frames in which nothing that shows changed. */
  readonly gate = new RedrawGate();
  /** Scene names whose first frame is marked on the page's timeline. */
  private readonly marked = new Set<string>();

  constructor(opts: PixiRendererOptions) {
    this.engine = opts.engine;
    this.renderer = opts.renderer;
    fixBatchTextureSlots();
    // Pixi runs its renderer's periodic clean-ups from a loop of its own, a second animation-frame
    // callback in every frame, still screens included; the engine's frames drive it instead.
    Ticker.system.autoStart = false;
    Ticker.system.stop();
    this.textures = new PictureTextures(opts.pictures ?? sharedPictures, rendererBaker(this.renderer));
    const ctx: SyncContext = {
      factory: opts.factory ?? pixiFactory,
      acquirePicture: (name) => this.textures.acquire(name),
      releasePicture: (t) => this.textures.release(t),
      pictureVersion: () => this.textures.resolutionVersion,
      measureText: opts.measureText ?? memoMeasure(measureWithCanvas),
      // Quarter steps: fine enough to look sharp, coarse enough that a resize rarely re-rasterises.
      textResolution: () => Math.max(1, Math.ceil(this.texelsPerUnit() * 4) / 4),
    };
    this.tree = new TreeSync(ctx, this.stage);
    // Read by the texture budget's browser test; the latest renderer is the one on screen.
    publishQa('textureMemory', () => this.textureMemory());
    publishQa('renderStats', () => ({ ...this.gate.stats }));
  }

  /** The screen scale or size changed: everything that depends on it is redone next frame. */
  invalidate(): void {
    this.tree.invalidateAll();
    this.gate.invalidate();
  }

  /** The canvas lost what it showed (a restored context, a page shown again): the next frame draws. */
  redraw(): void {
    this.gate.invalidate();
  }

  /** GPU memory of the renderer's live textures now. */
  textureMemory(): TextureMemory {
    return textureMemory(this.renderer);
  }

  render(): void {
    Ticker.system.update();
    const engine = this.engine;
    const scene = engine.director.getScene();
    // Pictures are baked as sharp as this screen shows them and no sharper.
    if (this.textures.setResolution(this.texelsPerUnit())) this.invalidate();
    if (!this.gate.shouldDraw(scene, engine.view, Camera.camerasOf(engine, this.cameras))) return;
    const started = scene !== this.lastScene;
    this.lastScene = scene;
    if (started) this.textures.sceneStarted();
    this.tree.sync(scene);
    if (started) {
      this.textures.sweep();
      compactRendererTables(this.renderer);
    }
    this.drawPasses();
    if (started && scene && !this.marked.has(scene.name)) {
      // The first frame of each scene, on the page's timeline: what the start-up benchmark reads.
      // Once per name: the page keeps every mark, and a long run visits the same scenes again and again.
      this.marked.add(scene.name);
      globalThis.performance?.mark?.(`scene:${scene.name}`);
    }
  }

  /** Device pixels per design unit on this screen. */
  private texelsPerUnit(): number {
    return this.renderer.resolution * this.engine.view.scale;
  }

  private drawPasses(): void {
    const cameras = this.cameras;
    if (!cameras.length) {
      if (this.filtered) this.tree.filterGroups(null);
      this.filtered = false;
      this.draw(null, true);
      return;
    }
    this.filtered = true;
    const claimed = new Set(cameras.flatMap((c) => c.cullingMask));
    const passes: Pass[] = [
      { depth: DEFAULT_VIEW_DEPTH, show: (g) => !claimed.has(g), camera: null },
      ...cameras.map((c) => ({ depth: c.depth, show: (g: string) => c.cullingMask.includes(g), camera: c })),
    ];
    passes.sort((a, b) => a.depth - b.depth);
    passes.forEach((p, i) => {
      this.tree.filterGroups(p.show);
      this.draw(p.camera, i === 0);
    });
  }

  destroy(): void {
    this.tree.destroy();
    this.textures.destroy();
    this.stage.destroy({ children: true });
  }

  private draw(camera: Camera | null, clear: boolean): void {
    passMatrix(this.engine.view, camera ? camera.getViewMatrix() : null, this.matrix);
    this.renderer.render({ container: this.stage, transform: this.matrix, clear });
  }
}

const measureWithCanvas: TextMeasurer = (text, style) => {
  const m = CanvasTextMetrics.measureText(text, new TextStyle(style));
  return { width: m.width, height: m.height };
};
