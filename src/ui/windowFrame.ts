import type { Node } from '../engine/core/Node';
import { hex } from '../art/palette';
import { WHITE } from './colors';
import { addBackdrop, addLabel, addNode, addPanel, addSprite } from './widgets';

/** Size of a window's root: the design area (the backdrop inside reaches past it). */
export const WINDOW_WIDTH = 720;
export const WINDOW_HEIGHT = 1280;

/** A window's look: panel size in design units and the title on its ribbon. */
export interface WindowFrameOptions {
  /** @default 600 */
  width?: number;
  /** @default 720 */
  height?: number;
  /** Ribbon text. */
  title: string;
}

/**
 * A window root named `name` with a dark backdrop that blocks input and a "content" panel with a
 * ribbon title. Returns the root and the panel that holds the window's own parts.
 */
export function buildWindowFrame(name: string, opts: WindowFrameOptions): { root: Node; content: Node } {
  const width = opts.width ?? 600;
  const height = opts.height ?? 720;
  const root = addNode(null, name, { width: WINDOW_WIDTH, height: WINDOW_HEIGHT });
  addBackdrop(root);
  const content = addPanel(root, 'content', { width, height }, hex(0xfff6e5));
  addPanel(content, 'inner', { y: -20, width: width - 40, height: height - 100 }, WHITE);
  const ribbon = addSprite(content, 'ribbon', 'screens_ribbon', {
    y: height / 2 - 10,
    width: 460,
    height: 110,
  });
  addLabel(ribbon, 'title', opts.title, { y: 12 }, { fontSize: 46, color: WHITE, outline: hex(0xc26a00) });
  return { root, content };
}
