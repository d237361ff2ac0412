import type { Color, Node } from '../../core/Node';

/**
 * What a drawing was last fitted to: its node's box and colour. A node that only moved, turned or
 * faded leaves this unchanged, and the drawing can skip every Pixi call.
 */
export class BoxFit {
  private width = NaN;
  private height = NaN;
  private anchorX = NaN;
  private anchorY = NaN;
  private color: Readonly<Color> | null = null;

  /** True when the node's box and colour are the ones last recorded. */
  matches(node: Node): boolean {
    return (
      this.width === node.width &&
      this.height === node.height &&
      this.anchorX === node.anchorX &&
      this.anchorY === node.anchorY &&
      // The node hands out a new colour object on every change, so identity tells change.
      this.color === node.color
    );
  }

  record(node: Node): void {
    this.width = node.width;
    this.height = node.height;
    this.anchorX = node.anchorX;
    this.anchorY = node.anchorY;
    this.color = node.color;
  }
}
