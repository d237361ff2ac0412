/*
 * Sets progress, length, direction and mode on a bar and reads the size and edges of its fill node
 * straight back. The setters apply their change at once, so no engine step is needed. The fill
 * starts centred in its parent, which puts its edges at plus and minus half its length.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { ProgressBar, ProgressMode } from './ProgressBar';

/** A bar of 500 x 20 whose fill child is drawn full size and centred (like a template would). */
function setup() {
  const t = createTestEngine();
  const root = new Node('progressBar');
  root.setContentSize(500, 20);
  const fill = new Node('jdt_shang');
  fill.setContentSize(500, 20);
  root.addChild(fill);
  t.canvas.addChild(root);
  const bar = root.addComponent(ProgressBar);
  return { ...t, root, fill, bar };
}

describe('ProgressBar', () => {
  it.each([
    [0, 0],
    [0.25, 100],
    [1, 400],
    [1.7, 400],
    [-0.3, 0],
  ])('progress %d on a 400 bar gives a fill %d wide', (p, width) => {
    // The explicit 400 replaces the 500 taken from the fill on attachment; 0.25 * 400 = 100, and
    // 1.7 is clamped to 1.
    const { fill, bar } = setup();
    bar.barNode = fill;
    bar.totalLength = 400;
    bar.progress = p;
    expect(fill.width).toBe(width);
    expect(bar.progress).toBe(Math.min(1, Math.max(0, p)));
  });

  it('takes the fill length as total when none was given', () => {
    const { fill, bar } = setup();
    bar.barNode = fill;
    bar.progress = 0.5;
    expect(bar.totalLength).toBe(500);
    expect(fill.width).toBe(250);
  });

  it('keeps the start edge of the fill still as it grows', () => {
    const { fill, bar } = setup();
    bar.barNode = fill;
    bar.progress = 0.1;
    const leftAt = () => fill.getBoundingBox().xMin;
    expect(leftAt()).toBe(-250);
    bar.progress = 0.9;
    expect(leftAt()).toBe(-250);
  });

  it('reverse grows from the right edge', () => {
    const { fill, bar } = setup();
    bar.barNode = fill;
    // Progress is still 0 here, so the fill has no width; the right edge comes from the total
    // length, -250 + 500 = 250.
    bar.reverse = true;
    bar.progress = 0.2;
    expect(fill.getBoundingBox().xMax).toBe(250);
    expect(fill.width).toBe(100);
  });

  it.each([
    [false, 'yMin', -40],
    [true, 'yMax', 40],
  ] as const)('vertical mode (reverse %s) sets the height and pins %s', (reverse, edge, at) => {
    const { fill, bar } = setup();
    fill.setContentSize(20, 80);
    // Mode must be set before the fill is attached, since attachment takes the length along the
    // current axis: the height of 80, not the width of 20.
    bar.mode = ProgressMode.Vertical;
    bar.reverse = reverse;
    bar.barNode = fill;
    bar.progress = 0.5;
    expect(fill.height).toBe(40);
    expect(fill.width).toBe(20);
    expect(fill.getBoundingBox()[edge]).toBe(at);
  });

  it('a change of total length applies to the current progress', () => {
    const { fill, bar } = setup();
    bar.barNode = fill;
    bar.progress = 0.5;
    // The length changes last, so the stored progress must be applied again: 200 * 0.5 = 100.
    bar.totalLength = 200;
    expect(fill.width).toBe(100);
  });
});
