import { Matrix, type Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import { toPixiMatrix } from './yFlip';

const scratch = new Matrix();
const DEG = Math.PI / 180;

/**
 * Writes a node's transform and opacity into the Pixi object standing for it, mirrored to y down,
 * touching only the parts that changed since the last write: a moved node costs one position
 * write and nothing else. `innerX`/`innerY` stretch the object inside the node's transform (a
 * sprite sized to its node's box that stands in for the node itself).
 */
export class TransformWriter {
  // What the last write put into the object (NaN: not yet).
  private x = NaN;
  private y = NaN;
  private angle = NaN;
  private scaleX = NaN;
  private scaleY = NaN;
  private opacity = NaN;
  private skewed = false;

  /** Forgets what was written: the next write sets every part (a new object took over). */
  reset(): void {
    this.x = this.y = this.angle = this.scaleX = this.scaleY = this.opacity = NaN;
    this.skewed = false;
  }

  /** Writes what changed of `node`'s transform and opacity into `target`. */
  write(node: Node, target: Container, innerX = 1, innerY = 1): void {
    // Without skew the mirrored transform is the same position with y negated, the angle negated
    // and the same scale. Skewed nodes take the general matrix route.
    if (node.skewX === 0 && node.skewY === 0) {
      if (node.x !== this.x || node.y !== this.y) {
        target.position.set(node.x, -node.y);
        this.x = node.x;
        this.y = node.y;
      }
      if (node.angle !== this.angle) {
        target.rotation = -node.angle * DEG;
        this.angle = node.angle;
      }
      const sx = node.scaleX * innerX;
      const sy = node.scaleY * innerY;
      if (sx !== this.scaleX || sy !== this.scaleY) {
        target.scale.set(sx, sy);
        this.scaleX = sx;
        this.scaleY = sy;
      }
      if (this.skewed) {
        target.skew.set(0, 0);
        this.skewed = false;
      }
    } else {
      target.setFromMatrix(toPixiMatrix(node.getLocalMatrix(), scratch) as Matrix);
      // Pixi's matrix is rotation-and-skew times scale, so stretching the scale stretches the
      // object along its own axes, as a child of the node would be.
      if (innerX !== 1 || innerY !== 1) target.scale.set(target.scale.x * innerX, target.scale.y * innerY);
      // The matrix route wrote every part; an unskewed node afterwards writes them all again.
      this.skewed = true;
      this.x = this.y = this.angle = this.scaleX = this.scaleY = NaN;
    }
    if (node.opacity !== this.opacity) {
      target.alpha = node.opacity / 255;
      this.opacity = node.opacity;
    }
  }
}
