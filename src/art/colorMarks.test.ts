/*
 * Checks the colour marks at two levels. The first group records `drawMark` output into a bare
 * `VectorPath` and inspects the commands, so it needs no engine. The second group builds parent
 * nodes with marks in a test engine and follows them as the assist setting, position, copying,
 * colour and lifetime change. Those tests share one engine variable, which has to be assigned
 * before the `ball` helper runs and is shut down after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestEngine } from '../engine/testing';
import { VectorPath, type PathCommand } from '../engine/render/VectorPath';
import { Node } from '../engine/core/Node';
import { instantiate } from '../engine/core/instantiate';
import { COLOR_MARKS, drawMark, MARK_FILL, type ColorFamily, type MarkShape } from './colorMarks';
import { addColorMark, colorMarkIn, MARK_NODE } from './ColorMark';

/** Every point a path's shape commands reach, as [x, y]. */
function reach(cmds: readonly PathCommand[]): [number, number][] {
  const pts: [number, number][] = [];
  for (const c of cmds) {
    if (c.op === 'poly')
      for (let i = 0; i < c.points.length; i += 2) pts.push([c.points[i], c.points[i + 1]]);
    // A circle adds two opposite corners of its bounding box, enough for a bounds check: radius
    // 14.4 at the origin gives (-14.4, -14.4) and (14.4, 14.4). Stroke width is not counted.
    if (c.op === 'circle') pts.push([c.cx - c.r, c.cy - c.r], [c.cx + c.r, c.cy + c.r]);
  }
  return pts;
}

/**
 * The type accepts a partial list, so a new `MarkShape` must be added here by hand to be covered.
 */
const SHAPES: MarkShape[] = [
  'circle',
  'triangle',
  'square',
  'diamond',
  'star',
  'cross',
  'ring',
  'bar',
  'hexagon',
  'plus',
];

describe('the colour-to-mark table', () => {
  it('gives every colour family its own mark, so no two colours share a shape', () => {
    const marks = Object.values(COLOR_MARKS);
    expect(new Set(marks).size).toBe(marks.length);
  });

  it('keeps the most confused pair (red, green) and the dead grey on unlike shapes', () => {
    expect([COLOR_MARKS.red, COLOR_MARKS.green, COLOR_MARKS.grey]).toEqual(['triangle', 'square', 'cross']);
  });

  it.each(SHAPES)('draws a %s in white with an outline, inside its square', (shape) => {
    const g = new VectorPath();
    drawMark(g, shape, 40);
    const pts = reach(g.commands);
    // Without this, a shape that yields no points would pass the bounds loop unchecked.
    expect(pts.length).toBeGreaterThan(0);
    for (const [x, y] of pts) {
      // Size 40 gives a half-side of 20. The limit is inclusive because the diamond's corners and
      // the star's top tip land exactly on it.
      expect(Math.abs(x)).toBeLessThanOrEqual(20);
      expect(Math.abs(y)).toBeLessThanOrEqual(20);
    }
    const painted = g.commands.filter((c) => c.op === 'fill' || c.op === 'stroke');
    expect(painted.some((c) => c.color.r === MARK_FILL.r && c.color.b === MARK_FILL.b)).toBe(true);
    // Only the outline can satisfy this: `MARK_INK` has red 34, the white fill 255.
    expect(painted.some((c) => c.color.r < 80)).toBe(true);
  });

  it('draws different commands for different shapes', () => {
    const drawn = SHAPES.map((s) => {
      const g = new VectorPath();
      drawMark(g, s, 40);
      return JSON.stringify(g.commands);
    });
    expect(new Set(drawn).size).toBe(SHAPES.length);
  });
});

describe('mark nodes', () => {
  let t: ReturnType<typeof createTestEngine>;
  afterEach(() => t.engine.shutdown());

  function ball(family: ColorFamily = 'red'): Node {
    const n = new Node('ball');
    t.canvas.addChild(n);
    addColorMark(n, family, { size: 24 });
    return n;
  }

  it('is hidden while colour assist is off and shows the moment it is turned on, then hides again', () => {
    t = createTestEngine();
    const a = ball();
    const mark = a.getChildByName(MARK_NODE)!;
    expect(mark.activeInHierarchy).toBe(false);
    t.engine.assist.colorMarks = true;
    expect(mark.activeInHierarchy).toBe(true);
    // This mark is created with the setting already on, so tracking has to apply the current
    // state, not just later switches.
    const b = ball('blue');
    expect(b.getChildByName(MARK_NODE)!.activeInHierarchy).toBe(true);
    t.engine.assist.colorMarks = false;
    expect([mark.active, b.getChildByName(MARK_NODE)!.active]).toEqual([false, false]);
  });

  it('moves with the piece it marks', () => {
    t = createTestEngine();
    t.engine.assist.colorMarks = true;
    const a = ball();
    a.setPosition(100, -40);
    t.engine.step(1 / 60);
    const at = a.getChildByName(MARK_NODE)!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const base = a.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([at.x, at.y]).toEqual([base.x, base.y]);
  });

  it('a copied piece brings a mark that obeys the setting too', () => {
    t = createTestEngine();
    // Yellow differs from the component's default blue, so the `star` check below shows the family
    // survived the copy; a reset one would give `circle`.
    const copy = instantiate(ball('yellow'));
    t.canvas.addChild(copy);
    t.engine.assist.colorMarks = true;
    expect(copy.getChildByName(MARK_NODE)!.activeInHierarchy).toBe(true);
    expect(colorMarkIn(copy)!.shape).toBe('star');
  });

  it('redraws for a new colour, and forgets marks that were destroyed', () => {
    t = createTestEngine();
    const a = ball('red');
    const mark = colorMarkIn(a)!;
    mark.show('green');
    expect(mark.shape).toBe('square');
    const before = t.engine.assist.markCount;
    a.destroy();
    t.engine.step(1 / 60);
    expect(t.engine.assist.markCount).toBe(before - 1);
    // Switching after the destruction also exercises the setting when a mark it once tracked is
    // gone.
    t.engine.assist.colorMarks = true;
    expect(mark.node.isValid).toBe(false);
  });
});
