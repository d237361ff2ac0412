import type { Mat } from '../../math/Mat';
import type { Node } from '../../core/Node';

/** The six numbers of a 2D affine matrix, as Pixi's `Matrix` holds them. */
export interface AffineLike {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/**
 * Writes an engine transform (y up) as the same map seen in a y-down frame: F * M * F with
 * F = diag(1, -1). Every level of the tree is mirrored the same way, so nesting still composes and
 * only the stage needs to know where the screen's top is.
 */
export function toPixiMatrix(m: Readonly<Mat>, out: AffineLike): AffineLike {
  out.a = m.a;
  out.b = -m.b;
  out.c = -m.c;
  out.d = m.d;
  out.tx = m.tx;
  out.ty = -m.ty;
  return out;
}

/** Top-left corner of a node's box in its own anchor space, y down (where its picture or text starts). */
export function boxTopLeft(node: Node): { x: number; y: number } {
  return { x: -node.anchorX * node.width, y: -(1 - node.anchorY) * node.height };
}

/** 8-bit channels to a 0xRRGGBB number. */
export function colorToHex(c: { r: number; g: number; b: number }): number {
  return ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
}
