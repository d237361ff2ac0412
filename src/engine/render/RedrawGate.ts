import { ChangeRecord } from '../core/ChangeRecord';
import type { Node } from '../core/Node';
import type { View } from '../core/View';
import { Mat } from '../math/Mat';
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
  /** The view and the cameras' views of the last frame looked at. */
  private readonly seen = new ChangeRecord();
  /** Where a camera's view is read into, so reading it builds no matrix a frame. */
  private readonly matrix = new Mat();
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
    const viewChanged = this.recordView(view, cameras);
    if (!this.forced && scene === this.scene && tree === this.treeVersion && !viewChanged) {
      this.stats.skipped++;
      return false;
    }
    this.forced = false;
    this.scene = scene;
    this.treeVersion = tree;
    this.stats.drawn++;
    return true;
  }

  /** Records the view and each camera's; true when any of them changed since the last frame. */
  private recordView(view: View, cameras: readonly Camera[]): boolean {
    const seen = this.seen.begin();
    seen.put(view.scale).put(view.visibleX).put(view.visibleY);
    seen.put(view.visibleWidth).put(view.visibleHeight);
    for (let i = 0; i < cameras.length; i++) {
      const c = cameras[i];
      const m = c.getViewMatrix(this.matrix);
      seen.put(c.depth).put(m.a).put(m.tx).put(m.ty);
      const mask = c.cullingMask;
      seen.put(mask.length);
      for (let k = 0; k < mask.length; k++) seen.put(mask[k]);
    }
    return seen.end();
  }
}
