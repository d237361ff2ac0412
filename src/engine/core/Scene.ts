import { Node } from './Node';

/** Root of a scene tree. Its origin is the lower-left corner of the design area. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }
}

/** Design size every scene's "Canvas" node covers. */
export interface CanvasOptions {
  /** Design units. @default 720 */
  width?: number;
  /** Design units. @default 1280 */
  height?: number;
}

/**
 * A scene with its root canvas: a node named "Canvas", centred on the design area, so children
 * placed at (0, 0) sit in the middle of the screen.
 */
export function createScene(name: string, opts: CanvasOptions = {}): { scene: Scene; canvas: Node } {
  const width = opts.width ?? 720;
  const height = opts.height ?? 1280;
  const scene = new Scene(name);
  scene.setContentSize(width, height);
  const canvas = new Node('Canvas');
  canvas.setContentSize(width, height);
  canvas.setPosition(width / 2, height / 2);
  scene.addChild(canvas);
  return { scene, canvas };
}
