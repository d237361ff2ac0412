import type { Engine } from '../core/Engine';
import { Node } from '../core/Node';
import { Graphics } from '../render/Graphics';

/** Draw order of debug layers: above anything a game puts in a scene. */
const DEBUG_Z = 1_000_000;

/**
 * A Graphics node named `name` at the top of the current scene, created on first use. The scene
 * root has the identity transform, so world coordinates draw as they are.
 */
export function debugLayer(engine: Engine, name: string): Graphics | null {
  const scene = engine.director.getScene();
  if (!scene) return null;
  let node = scene.getChildByName(name);
  if (!node) {
    node = new Node(name);
    node.anchorX = 0;
    node.anchorY = 0;
    scene.addChild(node, DEBUG_Z);
  }
  return node.getComponent(Graphics) ?? node.addComponent(Graphics);
}
