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
}
