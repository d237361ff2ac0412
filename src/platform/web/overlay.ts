import { Node, type Color } from '../../engine/core/Node';
import type { Engine } from '../../engine/core/Engine';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';

/** Draw order of ad panels: above every window a scene or game puts on its canvas. */
export const OVERLAY_Z = 10000;
/** Toasts sit above panels, so a toast raised by a panel stays readable. */
export const TOAST_Z = OVERLAY_Z + 100;

/**
 * Puts a node on top of the running scene, centred on the visible area and covering it.
 * Returns false when no scene runs (nothing can be shown).
 */
export function placeOnTop(engine: Engine | null, node: Node, zIndex = OVERLAY_Z): boolean {
  const scene = engine?.director.getScene();
  if (!engine || !scene) return false;
  fitToView(engine, node);
  scene.addChild(node, zIndex);
  return true;
}

/** Centres a top-level node on the visible area and gives it the area's size. */
export function fitToView(engine: Engine, node: Node): void {
  const v = engine.view;
  const c = v.visibleCenter;
  node.setContentSize(v.visibleWidth, v.visibleHeight);
  node.setPosition(c.x, c.y);
}

/** A full-size dark layer that swallows every touch under the panel. */
export function addBackdrop(root: Node, alpha = 0.85): Node {
  const n = new Node('backdrop');
  n.setContentSize(root.width, root.height);
  const g = n.addComponent(Graphics);
  g.rect(-root.width / 2, -root.height / 2, root.width, root.height);
  g.fill({ r: 0, g: 0, b: 0 }, alpha);
  n.addComponent(BlockInputEvents);
  root.addChild(n);
  return n;
}

/** A rounded box drawn in a node's own space. */
export function addBox(parent: Node, name: string, w: number, h: number, fill: Color, radius = 24): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const g = n.addComponent(Graphics);
  g.roundRect(-w / 2, -h / 2, w, h, radius);
  g.fill(fill);
  parent.addChild(n);
  return n;
}

/** Look of a text node. */
export interface TextOptions {
  /** Design units. @default 36 */
  fontSize?: number;
  /** @default white */
  color?: Color;
  /** @default false */
  bold?: boolean;
}

/** A text node; the label sizes its node to the text. */
export function addText(parent: Node, name: string, text: string, opts: TextOptions = {}): Label {
  const n = new Node(name);
  n.color = opts.color ?? { r: 255, g: 255, b: 255 };
  parent.addChild(n);
  const label = n.addComponent(Label);
  label.fontSize = opts.fontSize ?? 36;
  label.bold = opts.bold ?? false;
  label.string = text;
  return label;
}

/** A tappable rounded button with a caption; `onTap` runs when a touch ends over it (sliding off cancels). */
export function addButton(
  parent: Node,
  name: string,
  caption: string,
  size: { w: number; h: number },
  fill: Color,
  onTap: () => void,
): Node {
  const n = addBox(parent, name, size.w, size.h, fill, Math.min(size.w, size.h) / 2);
  addText(n, 'caption', caption, { fontSize: Math.round(size.h * 0.45), bold: true });
  n.on(TouchEvent.END, (e: EventTouch) => {
    if (n.hitTest(e.getLocation())) onTap();
  });
  return n;
}
