/*
 * Replays recorded `VectorPath` commands into a sink that only logs its calls, then compares the
 * log with the expected y-down drawing. Most cases check exact call lists. Arcs are compared by
 * their middle point instead, computed once under the canvas's angle rules and once under the y-up
 * rules, because the angles themselves differ between the two frames.
 */
import { describe, expect, it } from 'vitest';
import { VectorPath } from '../VectorPath';
import { replayPath, type PathSink } from './replayPath';

/**
 * The method name comes first, then its arguments, so a whole drawing can be compared with one
 * `toEqual`.
 */
type Call = [string, ...unknown[]];

/** Records every call, in order. */
function recorder(): { sink: PathSink; calls: Call[] } {
  const calls: Call[] = [];
  // Builds one logging function per method name; they all push to the same array, which keeps the
  // order across different methods.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const sink: PathSink = {
    moveTo: rec('moveTo'),
    lineTo: rec('lineTo'),
    quadraticCurveTo: rec('quadraticCurveTo'),
    bezierCurveTo: rec('bezierCurveTo'),
    arc: rec('arc'),
    circle: rec('circle'),
    ellipse: rec('ellipse'),
    rect: rec('rect'),
    roundRect: rec('roundRect'),
    poly: rec('poly'),
    closePath: rec('closePath'),
    fill: rec('fill'),
    stroke: rec('stroke'),
  };
  return { sink, calls };
}

/** Middle point of an arc drawn y-down with canvas rules (counterclockwise = decreasing angle). */
function canvasArcMiddle(cx: number, cy: number, r: number, start: number, end: number, ccw: boolean) {
  const TAU = Math.PI * 2;
  let sweep = ccw ? start - end : end - start;
  // The remainder operator keeps the sign of its left side, so a turn is added and the remainder
  // taken again to land in 0 up to a full turn. A sweep of -π/2 becomes 3π/2, the long way round.
  sweep = ((sweep % TAU) + TAU) % TAU;
  const mid = ccw ? start - sweep / 2 : start + sweep / 2;
  return { x: cx + r * Math.cos(mid), y: cy + r * Math.sin(mid) };
}

/** Middle point of an arc in our y-up convention (ccw = increasing angle). */
function ourArcMiddle(cx: number, cy: number, r: number, start: number, end: number, ccw: boolean) {
  const TAU = Math.PI * 2;
  // The subtraction is the reverse of the one in `canvasArcMiddle`, because counter-clockwise
  // means growing angles when y points up.
  let sweep = ccw ? end - start : start - end;
  sweep = ((sweep % TAU) + TAU) % TAU;
  const mid = ccw ? start + sweep / 2 : start - sweep / 2;
  return { x: cx + r * Math.cos(mid), y: cy + r * Math.sin(mid) };
}

describe('replayPath', () => {
  it.each([
    { flipY: 0, y: 10, want: -10 },
    { flipY: 64, y: 10, want: 54 },
  ])('mirrors points about flipY / 2 (flipY $flipY)', ({ flipY, y, want }) => {
    // With flipY 0 a point only changes sign, 10 to -10; with flipY 64 it is measured from the
    // other edge, 64 - 10 = 54.
    const { sink, calls } = recorder();
    replayPath(new VectorPath().moveTo(3, y).lineTo(4, y), sink, flipY);
    expect(calls).toEqual([
      ['moveTo', 3, want],
      ['lineTo', 4, want],
    ]);
  });

  it.each([
    { case: 'quarter counter-clockwise', start: 0, end: Math.PI / 2, ccw: true },
    { case: 'three quarters clockwise', start: 0, end: Math.PI / 2, ccw: false },
    { case: 'across zero', start: -Math.PI / 4, end: Math.PI, ccw: true },
    { case: 'clockwise downward', start: Math.PI, end: Math.PI / 3, ccw: false },
  ])('draws the same arc on screen ($case)', ({ start, end, ccw }) => {
    const { sink, calls } = recorder();
    replayPath(new VectorPath().arc(10, 20, 5, start, end, ccw), sink, 0);
    // The arc is not the first call: it opens the path, so replay puts a `moveTo` before it.
    const arc = calls.find((c) => c[0] === 'arc')!;
    const [, cx, cy, r, s, e, dir] = arc as [string, number, number, number, number, number, boolean];
    // Centre, radius and end points would also match for an arc running the wrong way round. Only
    // the middle point tells the two apart: a quarter from 0 to π/2 has its middle at π/4 one way
    // and at -3π/4 the other.
    const got = canvasArcMiddle(cx, cy, r, s, e, dir);
    const want = ourArcMiddle(10, 20, 5, start, end, ccw);
    expect(got.x).toBeCloseTo(want.x, 9);
    expect(got.y).toBeCloseTo(-want.y, 9);
  });

  it('starts an arc that opens a path at its own first point, not at the last painted point', () => {
    const { sink, calls } = recorder();
    const path = new VectorPath().moveTo(0, 0).lineTo(50, 50).stroke();
    // The first stroke ended the path at (50, 50), so without a `moveTo` the arc could be joined
    // to that point by a line. Its own start is at angle π/2, (100, 10), which mirrors to (100,
    // -10).
    path.arc(100, 0, 10, Math.PI / 2, Math.PI, true).stroke();
    replayPath(path, sink, 0);
    const i = calls.findIndex((c) => c[0] === 'arc');
    expect(calls[i - 1][0]).toBe('moveTo');
    expect(calls[i - 1][1]).toBeCloseTo(100, 9);
    expect(calls[i - 1][2]).toBeCloseTo(-10, 9);
  });

  it('lets an arc continue a path that is still open', () => {
    const { sink, calls } = recorder();
    replayPath(new VectorPath().moveTo(0, 0).arc(0, 0, 10, 0, 1, true).close().fill(), sink, 0);
    // No second `moveTo` may appear before the arc: it would break the subpath that the first one
    // opened.
    expect(calls.map((c) => c[0])).toEqual(['moveTo', 'arc', 'closePath', 'fill']);
  });

  it.each([
    { case: 'positive size', rect: [10, 20, 30, 40], want: [10, 40, 30, 40] },
    { case: 'negative size', rect: [40, 60, -30, -40], want: [10, 40, 30, 40] },
  ])('turns a lower-left rectangle into a top-left one ($case)', ({ rect, want }) => {
    const { sink, calls } = recorder();
    const [x, y, w, h] = rect;
    replayPath(new VectorPath().rect(x, y, w, h), sink, 100);
    // Both inputs cover x 10 to 40 and y 20 to 60. The sink wants the top edge, so y becomes 100 -
    // 60 = 40.
    expect(calls[0]).toEqual(['rect', ...want]);
  });

  it('caps a rounded rectangle radius at half the short side', () => {
    const { sink, calls } = recorder();
    replayPath(new VectorPath().roundRect(0, 0, 100, 20, 50), sink, 0);
    // The short side is 20, so the requested radius of 50 drops to 10. The top edge at 20 mirrors
    // to -20.
    expect(calls[0]).toEqual(['roundRect', 0, -20, 100, 20, 10]);
  });

  it('mirrors polygons, curves and circles and leaves radii alone', () => {
    const { sink, calls } = recorder();
    const path = new VectorPath()
      .polygon([0, 0, 10, 0, 5, 8])
      .quadraticCurveTo(1, 2, 3, 4)
      .bezierCurveTo(1, 2, 3, 4, 5, 6)
      .circle(7, 8, 9)
      .ellipse(1, 2, 3, 4);
    replayPath(path, sink, 10);
    // Only y values change, as 10 - y, control points included. The polygon's flat list must be
    // mirrored at odd positions alone: 0, 0, 10, 0, 5, 8 becomes 0, 10, 10, 10, 5, 2.
    expect(calls).toEqual([
      ['poly', [0, 10, 10, 10, 5, 2], true],
      ['quadraticCurveTo', 1, 8, 3, 6],
      ['bezierCurveTo', 1, 8, 3, 6, 5, 4],
      ['circle', 7, 2, 9],
      ['ellipse', 1, 8, 3, 4],
    ]);
  });

  it('passes paints with packed colours, alpha, width, caps and joins', () => {
    const { sink, calls } = recorder();
    const path = new VectorPath().circle(0, 0, 1).fill({ r: 255, g: 128, b: 0 }, 0.5);
    path.lineCap = 'round';
    path.lineJoin = 'bevel';
    path.stroke({ r: 0, g: 0, b: 255 }, 6, 1);
    replayPath(path, sink, 0);
    // The slice drops the circle call, leaving the paints. Colour channels pack as red, green,
    // blue, so 255, 128, 0 gives 0xff8000.
    expect(calls.slice(1)).toEqual([
      ['fill', { color: 0xff8000, alpha: 0.5 }],
      ['stroke', { width: 6, color: 0x0000ff, alpha: 1, cap: 'round', join: 'bevel' }],
    ]);
  });
});
