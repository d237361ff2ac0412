import type { Container } from 'pixi.js';

/** The drawing of one render component (sprite, label, graphics, mask) inside its node's box. */
export interface ContentView {
  /** Display objects of this view, placed in the node's box before the children's boxes. */
  readonly objects: readonly Container[];
  /**
   * Brings the drawing up to date. Called only when the node's render version moved (or on a pass
   * that redoes everything), so each view compares what it last drew to skip what did not change.
   * Returns true when `objects` was replaced and the box must take the new list.
   */
  sync(): boolean;
  /** Group-filtered passes (cameras) turn the drawing on and off without touching the tree. */
  setShown(shown: boolean): void;
  destroy(): void;
  /**
   * Present on drawings of a single object that can stand in for their node's box when they are
   * all the node shows (no children, no other drawing): the node's transform is then written into
   * the object itself, and a moved node costs Pixi one transform instead of two. Turning it on or
   * off takes effect at the next `sync`, which then reports its objects replaced.
   */
  carry?(on: boolean): void;
  /** While carrying: the stretch the drawing applies inside the node's transform (x, y). */
  readonly inner?: { readonly x: number; readonly y: number };
}
