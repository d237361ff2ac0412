import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { Camera } from '../../engine/render/Camera';
import { addLabel, addNode, addSprite } from './make';

/** Group of the nodes only the gallery's camera shows. */
export const ZOOM_GROUP = 'zoomed';

/**
 * Breathes its camera's zoom while keeping one world point on one screen point, so the zoom
 * happens around a picture instead of around the screen's centre.
 */
class ZoomAroundPoint extends Component {
  /** World point kept still on the screen. */
  focus = { x: 0, y: 0 };
  /** Where on the screen, scene coordinates. */
  screen = { x: 0, y: 0 };
  private t = 0;

  override update(dt: number): void {
    const cam = this.node.getComponent(Camera);
    if (!cam) return;
    this.t += dt;
    const z = 1.25 + 0.35 * Math.sin(this.t * 1.5);
    cam.zoomRatio = z;
    const c = this.engine.view.visibleCenter;
    // screen = c + z * (world - camera)  =>  camera = world - (screen - c) / z
    this.node.setPosition(this.focus.x - (this.screen.x - c.x) / z, this.focus.y - (this.screen.y - c.y) / z);
  }
}

/** A small world far off the design area, seen through a zooming camera in the lower left. */
export function buildCameraSection(scene: Scene, canvas: Node): void {
  const world = addNode(scene, 'ZoomWorld', { x: 3000, y: 3000 });
  const pics = ['star', 'coin', 'heart', 'ball', 'box', 'gear', 'heart', 'coin', 'star'];
  pics.forEach((name, i) => {
    const s = addSprite(world, `Zoomed_${i}`, name, {
      x: ((i % 3) - 1) * 40,
      y: (1 - Math.floor(i / 3)) * 40,
      width: 36,
      height: 36,
    });
    s.group = ZOOM_GROUP;
  });
  world.group = ZOOM_GROUP;

  const camNode = addNode(scene, 'ZoomCamera', { x: 3000, y: 3000 });
  const cam = camNode.addComponent(Camera);
  cam.cullingMask = [ZOOM_GROUP];
  cam.depth = 1;
  const zoom = camNode.addComponent(ZoomAroundPoint);
  zoom.focus = { x: 3000, y: 3000 };
  const spot = canvas.convertToWorldSpaceAR({ x: -220, y: -440 });
  zoom.screen = { x: spot.x, y: spot.y };

  addLabel(canvas, 'CameraLabel', { x: -220, y: -340, text: '相机缩放 Camera', fontSize: 24 });
}
