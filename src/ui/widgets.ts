import { Node, type Color } from '../engine/core/Node';
import { BlockInputEvents } from '../engine/input/BlockInputEvents';
import { Label } from '../engine/render/Label';
import { SizeMode, Sprite } from '../engine/render/Sprite';
import { Button } from '../engine/ui/Button';
import { Widget, type AlignOptions } from '../engine/ui/Widget';
import { PANEL_SLICE } from '../art';
import { INK, WHITE } from './colors';

/** Where and how big a node is: position relative to the parent's anchor, size in design units. */
export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A plain node under `parent`. */
export function addNode(parent: Node | null, name: string, box: Box = {}): Node {
  const n = new Node(name);
  n.setContentSize(box.width ?? 0, box.height ?? 0);
  n.setPosition(box.x ?? 0, box.y ?? 0);
  parent?.addChild(n);
  return n;
}

/** A node showing a picture stretched to the box; `slice` keeps rounded corners when stretched. */
export function addSprite(
  parent: Node | null,
  name: string,
  picture: string,
  box: Box,
  opts: { tint?: Color; slice?: [number, number, number, number] | null } = {},
): Node {
  const n = addNode(parent, name, box);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.slice = opts.slice ?? null;
  s.picture = picture;
  if (opts.tint) n.color = opts.tint;
  return n;
}

/** A white rounded panel, tinted. */
export function addPanel(parent: Node | null, name: string, box: Box, tint: Color = WHITE): Node {
  return addSprite(parent, name, 'panel_white', box, { tint, slice: PANEL_SLICE });
}

/** Text options; sizes in design units. */
export interface TextOptions {
  /** @default 36 */
  fontSize?: number;
  /** @default INK */
  color?: Color;
  /** @default true */
  bold?: boolean;
  /** Outline colour (width 4), or none. */
  outline?: Color | null;
}

/** A node with a label. */
export function addLabel(
  parent: Node | null,
  name: string,
  text: string,
  box: Box = {},
  opts: TextOptions = {},
): Node {
  const n = addNode(parent, name, box);
  n.color = opts.color ?? INK;
  const l = n.addComponent(Label);
  l.fontSize = opts.fontSize ?? 36;
  l.bold = opts.bold ?? true;
  l.outline = opts.outline ? { color: opts.outline, width: 4 } : null;
  l.string = text;
  return n;
}

/** Button look: a picture behind an optional caption. */
export interface ButtonLook {
  /** @default "btn_green" */
  picture?: string;
  /** Caption shown in a child "Label"; none when absent. */
  text?: string;
  /** @default 36 */
  fontSize?: number;
  /** @default white */
  textColor?: Color;
}

/**
 * A pressable picture (engine Button: it grows while held). Components hook its 'click' event
 * in their own load, so a copied template never carries handlers of the original.
 */
export function addButton(parent: Node | null, name: string, box: Box, look: ButtonLook = {}): Node {
  const n = addSprite(parent, name, look.picture ?? 'btn_green', box);
  n.addComponent(Button);
  if (look.text !== undefined) {
    addLabel(
      n,
      'Label',
      look.text,
      { y: 4 },
      { fontSize: look.fontSize ?? 36, color: look.textColor ?? WHITE, outline: null },
    );
  }
  return n;
}

/** Side of the window backdrop: larger than any phone's visible area, so it covers the whole screen. */
export const BACKDROP_SIZE = 4000;

/** A dark full-screen layer that swallows every touch below a window. */
export function addBackdrop(parent: Node, opacity = 170): Node {
  const n = addSprite(
    parent,
    'mask',
    'screens_pixel',
    { width: BACKDROP_SIZE, height: BACKDROP_SIZE },
    { tint: { r: 20, g: 22, b: 40 } },
  );
  n.opacity = opacity;
  n.addComponent(BlockInputEvents);
  return n;
}

/** Sets a child label's text; a missing label is ignored (templates may leave it out). */
export function setText(node: Node | null, text: string | number): void {
  const l = node?.getComponent(Label);
  if (l) l.string = String(text);
}

/** Keeps a node at margins from its parent's edges (the visible screen edges under a canvas). */
export function pin(node: Node, edges: AlignOptions): Node {
  node.addComponent(Widget).align(edges);
  return node;
}
