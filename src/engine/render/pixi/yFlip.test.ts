/*
 * Checks the conversion from the engine's y-up space to Pixi's y-down space, and the packing of
 * colours. The matrix cases build a node, convert its local matrix and compare two routes for a
 * point: transform then mirror, or mirror then transform with the converted matrix. Box corners
 * and colours are compared with plain expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../core/Node';
import { Mat } from '../../math/Mat';
import { boxTopLeft, colorToHex, toPixiMatrix, type AffineLike } from './yFlip';

const apply = (m: AffineLike, p: { x: number; y: number }) => ({
  x: m.a * p.x + m.c * p.y + m.tx,
  y: m.b * p.x + m.d * p.y + m.ty,
});
const flip = (p: { x: number; y: number }) => ({ x: p.x, y: -p.y });

function nodeWith(
  props: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'skewX' | 'skewY'>>,
): Node {
  return Object.assign(new Node('n'), props);
}

describe('toPixiMatrix', () => {
  it.each([
    { case: 'translation', props: { x: 30, y: -12 } },
    { case: 'rotation', props: { angle: 30 } },
    { case: 'scale', props: { scaleX: 2, scaleY: -0.5 } },
    { case: 'skew', props: { skewX: 20, skewY: -10 } },
    { case: 'everything', props: { x: 5, y: 7, angle: -75, scaleX: 1.5, scaleY: 0.8, skewX: 12 } },
  ])('maps the mirrored point where the engine maps the point ($case)', ({ props }) => {
    const m = nodeWith(props).getLocalMatrix();
    const px = toPixiMatrix(m, new Mat());
    // Three points that are not on one line fix all six numbers of an affine map, so agreement
    // here leaves no coefficient unchecked.
    for (const p of [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: -3, y: 8 },
    ]) {
      const want = flip(m.apply(p));
      const got = apply(px, flip(p));
      expect(got.x).toBeCloseTo(want.x, 9);
      expect(got.y).toBeCloseTo(want.y, 9);
    }
  });

  it('keeps a counter-clockwise turn counter-clockwise on a y-down screen', () => {
    // 90 degrees CCW turns "right" into "up"; on screen, up is negative y.
    const px = toPixiMatrix(nodeWith({ angle: 90 }).getLocalMatrix(), new Mat());
    // The engine's turn has b = 1 and c = -1; the conversion negates both, so (1, 0) lands on (0,
    // -1).
    const tip = apply(px, { x: 1, y: 0 });
    expect(tip.x).toBeCloseTo(0, 9);
    expect(tip.y).toBeCloseTo(-1, 9);
  });
});

describe('boxTopLeft', () => {
  it.each([
    { anchor: [0.5, 0.5], want: { x: -50, y: -20 } },
    { anchor: [0, 0], want: { x: 0, y: -40 } },
    { anchor: [1, 1], want: { x: -100, y: 0 } },
    { anchor: [0, 1], want: { x: 0, y: 0 } },
  ])('puts the top-left corner of a 100x40 box with anchor $anchor at $want', ({ anchor, want }) => {
    // With anchor (0.5, 0.5), x is -0.5 * 100 = -50 and y is -(1 - 0.5) * 40 = -20. The anchor's y
    // counts up from the bottom edge, hence 1 - anchorY.
    const n = new Node('n');
    n.setContentSize(100, 40);
    n.setAnchorPoint(anchor[0], anchor[1]);
    const got = boxTopLeft(n);
    // -0 and 0 are the same corner.
    expect([got.x + 0, got.y + 0]).toEqual([want.x, want.y]);
  });
});

describe('colorToHex', () => {
  // The second colour has three different channels, so it exposes a swapped order that white would
  // hide.
  it.each([
    [{ r: 255, g: 0, b: 0 }, 0xff0000],
    [{ r: 0x12, g: 0x34, b: 0x56 }, 0x123456],
    [{ r: 255, g: 255, b: 255 }, 0xffffff],
  ])('packs %o as %i', (c, want) => expect(colorToHex(c)).toBe(want));
});
