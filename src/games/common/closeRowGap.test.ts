/*
 * Checks closeRowGap on rows built from x positions and the indexes of hidden children, comparing
 * the x values of those still active.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { closeRowGap } from './closeRowGap';

function row(xs: number[], hidden: number[]): Node {
  const r = new Node('down');
  xs.forEach((x, i) => {
    const b = new Node(`b${i}`);
    b.x = x;
    b.active = !hidden.includes(i);
    r.addChild(b);
  });
  return r;
}

describe('closeRowGap', () => {
  // In the last case the middle is 100 and the pitch 200, so two shown buttons land at 0 and 200.
  it.each([
    ['the left one of three hidden', [-230, 0, 230], [0], [-115, 115]],
    ['the middle one of three hidden', [-230, 0, 230], [1], [-115, 115]],
    ['none hidden', [-230, 0, 230], [], [-230, 0, 230]],
    ['two of three hidden', [-230, 0, 230], [0, 2], [0]],
    ['a row off centre', [-100, 100, 300], [2], [0, 200]],
  ])('%s', (_, xs, hidden, expected) => {
    const r = row(xs, hidden);
    closeRowGap(r);
    expect(r.children.filter((n) => n.active).map((n) => n.x)).toEqual(expected);
  });
});
