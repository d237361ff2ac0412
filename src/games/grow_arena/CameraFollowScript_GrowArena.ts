import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Camera } from '../../engine/render/Camera';
import { Tween, tween } from '../../engine/tween/Tween';
import { cutCameraStep } from './arenaRules';
import { currentPlayer } from './current';
import type { XY } from './direction';
import { CAMERA_SPEED, SCREEN_COVERED, TIMING } from './tuning';

/**
 * The game camera's follower: after every frame's updates it trails its target at no more than
 * 600 units per second and stops where the part of its view the bars leave open would leave the
 * map. Zoom changes are tweened.
 */
export class CameraFollowScript_GrowArena extends Component {
  static override componentName = 'CameraFollowScript_GrowArena';

  /** The node followed (the player). */
  target: Node | null = null;
  /** The map, set by the arena. */
  mapNode: Node | null = null;
  private cam: Camera | null = null;
  private zoomTween: Tween | null = null;
  private zoomGoal = 1;

  override onLoad(): void {
    this.cam = this.node.getComponent(Camera);
    this.zoomGoal = this.zoom;
  }

  /** The camera's zoom ratio now (1 normal, below 1 wider). */
  get zoom(): number {
    return this.cam?.zoomRatio ?? 1;
  }

  setTarget(node: Node): void {
    this.target = node;
  }

  /** Tweens the zoom to `zoom` in 0.6 s, unless it is already going there. */
  onChangeView(zoom: number): void {
    const cam = this.cam;
    if (!cam || zoom === this.zoomGoal) return;
    this.zoomGoal = zoom;
    this.zoomTween?.stop();
    const view = this.engine.view;
    this.node.setContentSize(view.visibleWidth / cam.zoomRatio, view.visibleHeight / cam.zoomRatio);
    this.zoomTween = tween(cam).to(TIMING.zoomTween, { zoomRatio: zoom }).start();
  }

  /** The world size the camera shows now. */
  viewSize(): { width: number; height: number } {
    const v = this.engine.view;
    const z = this.zoom;
    return { width: v.visibleWidth / z, height: v.visibleHeight / z };
  }

  /** A step cut so the view the bars leave open stays on the map, each axis alone. */
  boundaryDetection(step: XY): XY {
    const map = this.mapNode;
    if (!map) return step;
    const z = this.zoom;
    const covered = { top: SCREEN_COVERED.top / z, bottom: SCREEN_COVERED.bottom / z };
    return cutCameraStep(this.node, this.viewSize(), step, map, covered);
  }

  override lateUpdate(dt: number): void {
    const t = this.target;
    const parent = this.node.parent;
    if (!t?.isValid || !t.parent || !parent || !this.mapNode?.isValid) return;
    if (currentPlayer()?.playerDie) return;
    const goal = parent.convertToNodeSpaceAR(t.worldPosition);
    const dx = goal.x - this.node.x;
    const dy = goal.y - this.node.y;
    const d = Math.hypot(dx, dy);
    if (d === 0) return;
    const len = Math.min(CAMERA_SPEED * dt, d);
    const step = this.boundaryDetection({ x: (dx / d) * len, y: (dy / d) * len });
    if (step.x || step.y) this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  override onDestroy(): void {
    this.zoomTween?.stop();
    if (this.cam) Tween.stopAllByTarget(this.cam);
  }
}
