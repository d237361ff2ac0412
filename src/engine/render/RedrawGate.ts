import type { Node } from '../core/Node';
import type { View } from '../core/View';
import type { Camera } from './Camera';

/** Frames drawn and passed over since the renderer started. */
export interface RenderStats {
  /** Frames the renderer drew. */
  drawn: number;
  /** Frames in which nothing that shows had changed, so nothing was drawn. */
  skipped: number;
}

/**
 * Decides, frame by frame, whether anything that shows has changed since the last drawn frame. A
 * puzzle board at rest is a still picture, and redrawing it every frame only spends a phone's
 * battery: the canvas keeps showing the last frame drawn.
 *
 * What counts as a change: anything that moves the scene's tree version (a node's transform,
 * opacity, activity, children, a sprite, label, drawing or mask, which is what tweens, animations
 * and particles change), another scene, a camera's view (its zoom is a plain field and its node may
 * sit outside the scene), the view's scale and visible rectangle, and whatever the renderer says
 * with `invalidate` (a resize, a resolution change and the re-bake it brings, a restored context).
 * The engine's update runs every frame regardless; only the drawing is skipped.
 */
export class RedrawGate {
  readonly stats: RenderStats = { drawn: 0, skipped: 0 };
  private scene: Node | null = null;
  private treeVersion = -1;
  private readonly viewSeen = [0, 0, 0, 0, 0];
  private cameraKey = '';
  private forced = true;

  /** Something outside the tree changed what the canvas shows: the next frame draws. */
  invalidate(): void {
    this.forced = true;
  }

  /**
   * True when this frame must be drawn, and then records what it shows; call it before the tree is
   * synced, since syncing can itself move the tree (a label sizing its node), and a change made then
   * must bring one more drawn frame rather than be taken as seen.
   */
  shouldDraw(scene: Node | null, view: View, cameras: readonly Camera[]): boolean {
    const tree = scene ? scene.treeVersion : -1;
    const cameraKey = cameras.length ? camerasKey(cameras) : '';
    const v = this.viewSeen;
    if (
      !this.forced &&
      scene === this.scene &&
      tree === this.treeVersion &&
      v[0] === view.scale &&
      v[1] === view.visibleX &&
      v[2] === view.visibleY &&
      v[3] === view.visibleWidth &&
      v[4] === view.visibleHeight &&
      cameraKey === this.cameraKey
    ) {
      this.stats.skipped++;
      return false;
    }
    this.forced = false;
    this.scene = scene;
    this.treeVersion = tree;
    v[0] = view.scale;
    v[1] = view.visibleX;
    v[2] = view.visibleY;
    v[3] = view.visibleWidth;
    v[4] = view.visibleHeight;
    this.cameraKey = cameraKey;
    this.stats.drawn++;
    return true;
  }
}

function camerasKey(cameras: readonly Camera[]): string {
  let key = '';
  for (const c of cameras) {
    const m = c.getViewMatrix();
    key += `${c.depth}:${m.a}:${m.tx}:${m.ty}:${c.cullingMask.join(',')}|`;
  }
  return key;
}
