import { Node, type Color } from '../../engine/core/Node';
import { Sprite, SizeMode } from '../../engine/render/Sprite';
import { HorizontalAlign, Label, Overflow } from '../../engine/render/Label';

/** Position and optional size of a gallery node, design units in the parent's space. */
export interface Place {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

/** A node under `parent`. */
export function addNode(parent: Node, name: string, at: Place): Node {
  const n = new Node(name);
  n.setPosition(at.x, at.y);
  if (at.width !== undefined) n.setContentSize(at.width, at.height ?? at.width);
  parent.addChild(n);
  return n;
}

/** A sprite node; a given size stretches the picture, none keeps the picture's own. */
export function addSprite(parent: Node, name: string, picture: string, at: Place): Node {
  const n = addNode(parent, name, at);
  const s = n.addComponent(Sprite);
  if (at.width !== undefined) s.sizeMode = SizeMode.Custom;
  s.picture = picture;
  return n;
}

/** Settings of a gallery label. */
export interface LabelOptions extends Place {
  text: string;
  /** @default 32 */
  fontSize?: number;
  /** @default dark ink */
  color?: Color;
  /** @default HorizontalAlign.Center */
  align?: HorizontalAlign;
  /** @default Overflow.None */
  overflow?: Overflow;
  /** @default false */
  bold?: boolean;
}

/** A label node. */
export function addLabel(parent: Node, name: string, opts: LabelOptions): Label {
  const n = addNode(parent, name, opts);
  n.color = opts.color ?? { r: 59, g: 59, b: 88 };
  const l = n.addComponent(Label);
  // Overflow first: while it is None, every other setting resizes the node to the text.
  l.overflow = opts.overflow ?? Overflow.None;
  l.fontSize = opts.fontSize ?? 32;
  l.horizontalAlign = opts.align ?? HorizontalAlign.Center;
  l.bold = opts.bold ?? false;
  l.string = opts.text;
  return l;
}
