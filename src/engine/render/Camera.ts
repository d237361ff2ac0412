import { Component } from '../core/Component';
import type { Engine } from '../core/Engine';
import { Mat } from '../math/Mat';
import { Vec2, type IVec2 } from '../math/Vec2';

/** Depth at which the default view (every group no camera claims) is drawn. */
export const DEFAULT_VIEW_DEPTH = -1;

const enabledCameras = new WeakMap<Engine, Camera[]>();

/**
 * Shows the nodes of some groups as seen from its node's world position, magnified by
 * `zoomRatio`: the camera's position lands on the centre of the screen. Groups no camera claims
 * are drawn by the default view, unmoved. Touches on nodes of a camera's group are mapped into the
 * camera's world, so game code hit-tests in world coordinates as usual.
 */
const byDepth = (a: Camera, b: Camera): number => a.depth - b.depth;

export class Camera extends Component {
  static override componentName = 'Camera';
  /** Magnification; 2 shows half as much world, twice as large. @default 1 */
  zoomRatio = 1;
  /** Group names this camera shows. @default ['default'] */
  cullingMask: string[] = ['default'];
  /** Draw order among cameras: higher draws later, on top. The default view sits at -1. @default 0 */
  depth = 0;

  /** Enabled cameras of an engine, lowest depth first (draw order). */
  static camerasOf(engine: Engine, out: Camera[] = []): Camera[] {
    // Asked every frame by the renderer, which hands in the same list each time.
    out.length = 0;
    for (const cam of enabledCameras.get(engine) ?? []) out.push(cam);
    return out.sort(byDepth);
  }

  /** The topmost enabled camera showing a group (the one touches on that group go through), or null. */
  static cameraForGroup(engine: Engine, group: string): Camera | null {
    let best: Camera | null = null;
    for (const cam of enabledCameras.get(engine) ?? []) {
      if (cam.cullingMask.includes(group) && (!best || cam.depth >= best.depth)) best = cam;
    }
    return best;
  }

  /** World -> screen (scene coordinates of the unmoved view). */
  getViewMatrix(out = new Mat()): Mat {
    const z = this.zoomRatio;
    const pos = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    const centre = this.engine.view.visibleCenter;
    out.a = z;
    out.b = 0;
    out.c = 0;
    out.d = z;
    out.tx = centre.x - z * pos.x;
    out.ty = centre.y - z * pos.y;
    return out;
  }

  /** A point on screen (scene coordinates) to this camera's world. */
  screenToWorld(p: IVec2): Vec2 {
    return Vec2.from(this.getViewMatrix().invert().apply(p));
  }

  /** A world point to where it shows on screen (scene coordinates). */
  worldToScreen(p: IVec2): Vec2 {
    return Vec2.from(this.getViewMatrix().apply(p));
  }

  override onEnable(): void {
    const engine = this.engine;
    const list = enabledCameras.get(engine) ?? [];
    if (!list.includes(this)) list.push(this);
    enabledCameras.set(engine, list);
    engine.input.cameraMapper = (group, p) => {
      const cam = Camera.cameraForGroup(engine, group);
      return cam ? cam.screenToWorld(p) : p;
    };
  }

  override onDisable(): void {
    const engine = this.engine;
    const list = (enabledCameras.get(engine) ?? []).filter((c) => c !== this);
    enabledCameras.set(engine, list);
    // With no camera left the mapper would only cost time on every touch.
    if (!list.length) engine.input.cameraMapper = null;
  }
}
