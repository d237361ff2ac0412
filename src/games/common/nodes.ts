import { Node, type Color } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { Sprite, SizeMode } from '../../engine/render/Sprite';

/** Options of a picture node. */
export interface SpriteNodeOptions {
  /** Design units. */
  x?: number;
  y?: number;
  /** Node size in design units; the picture stretches to it. */
  width: number;
  height: number;
}

/** A node showing a picture at a given size. */
export function spriteNode(name: string, picture: string, opts: SpriteNodeOptions): Node {
  const n = new Node(name);
  n.setContentSize(opts.width, opts.height);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = picture;
  return n;
}

/** Options of a text node. */
export interface LabelNodeOptions {
  x?: number;
  y?: number;
  /** Design units. @default 32 */
  fontSize?: number;
  /** @default white */
  color?: Color;
  /** @default false */
  bold?: boolean;
  /** Outline colour, 3 units wide; none when absent. */
  outline?: Color;
}

/** A node showing a text. */
export function labelNode(name: string, text: string | number, opts: LabelNodeOptions = {}): Node {
  const n = new Node(name);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (opts.color) n.color = opts.color;
  const l = n.addComponent(Label);
  l.fontSize = opts.fontSize ?? 32;
  l.bold = opts.bold ?? false;
  if (opts.outline) l.outline = { color: opts.outline, width: 3 };
  l.string = text;
  return n;
}

/** Adds children to a node and returns the node, for building trees in one expression. */
export function withChildren(parent: Node, ...children: Node[]): Node {
  for (const c of children) parent.addChild(c);
  return parent;
}

/** A bare node at a position, for grouping. */
export function groupNode(name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  return n;
}
