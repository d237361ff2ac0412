import type { Engine } from '../core/Engine';
import type { Node } from '../core/Node';
import { Camera } from '../render/Camera';
import { Label } from '../render/Label';
import { sceneToCanvas } from '../render/pixi/screenFit';

/** A node as browser tests see it: its box in page CSS pixels (x, y = top-left corner). */
export interface QaNodeInfo {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  /** A label's text, else null. */
  text: string | null;
  /** A label's text as the player sees it (through its glyph map), else null. */
  shown: string | null;
}

/** Active nodes of a name, topmost first (reverse draw order: later siblings and children first). */
export function findActiveByName(root: Node, name: string): Node[] {
  const out: Node[] = [];
  const visit = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const kids = n.children;
    for (let i = kids.length - 1; i >= 0; i--) visit(kids[i]);
    if (n.name === name) out.push(n);
  };
  visit(root);
  return out;
}

/**
 * The node a query names: a "A/B/C" path of names from the scene root (a leading segment naming
 * the scene itself is allowed), or a plain name, meaning its topmost active node. When no node of
 * the name is active, the first inactive one is given, so a test can tell "hidden" from "absent".
 */
export function findByQuery(scene: Node, query: string): Node | null {
  if (query.includes('/')) {
    const parts = query.split('/').filter(Boolean);
    if (parts[0] === scene.name && !scene.getChildByName(parts[0])) parts.shift();
    return scene.find(parts.join('/'));
  }
  if (scene.name === query && scene.activeInHierarchy) return scene;
  return findActiveByName(scene, query)[0] ?? scene.findDeep(query);
}

/** Where on the screen (scene coordinates) a world point of this node shows, through its camera if any. */
function toScreen(engine: Engine, node: Node, p: { x: number; y: number }): { x: number; y: number } {
  const cam = Camera.cameraForGroup(engine, node.group);
  return cam ? cam.worldToScreen(p) : p;
}

/** A node's own box as page CSS pixels; `origin` is the canvas's top-left corner on the page. */
export function describeNode(engine: Engine, node: Node, origin: { left: number; top: number }): QaNodeInfo {
  const box = node.getOwnBoundingBoxToWorld();
  const corners = [
    { x: box.xMin, y: box.yMin },
    { x: box.xMax, y: box.yMax },
  ].map((p) => {
    const s = toScreen(engine, node, p);
    return sceneToCanvas(engine.view, s.x, s.y);
  });
  const x0 = Math.min(corners[0].x, corners[1].x);
  const y0 = Math.min(corners[0].y, corners[1].y);
  const label = node.getComponent(Label);
  return {
    x: origin.left + x0,
    y: origin.top + y0,
    width: Math.abs(corners[1].x - corners[0].x),
    height: Math.abs(corners[1].y - corners[0].y),
    active: node.activeInHierarchy,
    text: label ? label.string : null,
    shown: label ? label.shownString : null,
  };
}

/** The centre of a node's box on the screen, in scene coordinates (where a tap on it lands). */
export function screenCentre(engine: Engine, node: Node): { x: number; y: number } {
  const c = node.getOwnBoundingBoxToWorld().center;
  return toScreen(engine, node, c);
}
