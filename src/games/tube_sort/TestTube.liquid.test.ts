/*
 * Checks what a tube paints by reading the drawing commands back from its surface, so no pixels
 * are needed. A helper builds one tube in a test engine, steps a frame and turns the commands into
 * areas and colours. The tests then compare these with the fills, and use version counters to tell
 * a repaint from a frame at rest.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { createTestEngine } from '../../engine/testing';
import { colorEntry } from './colors';
import { polygonArea } from './liquidShape';
import { TestTube } from './TestTube';

function paintedTube(
  heights: number[],
  colors: (0 | 4 | null)[],
  angle: number,
): { tube: TestTube; fills: { area: number; color: unknown }[] } {
  const { engine, canvas } = createTestEngine();
  const node = new Node('tube');
  const tube = node.addComponent(TestTube);
  tube.drawGraphics = new Node('water').addComponent(Graphics);
  tube.waterHeights = heights;
  // A null stands for a band with no colour entry; the array keeps its length, so bands and
  // colours stay parallel.
  tube.waterColors = colors.map((c) => (c === null ? undefined! : colorEntry(c)));
  tube.bottleAngle = angle;
  canvas.addChild(node);
  // One frame is enough: the tube copies its tilt to the node and paints in its late update.
  engine.step(1 / 60);
  const cmds = tube.drawGraphics.path.commands;
  const fills: { area: number; color: unknown }[] = [];
  cmds.forEach((c, i) => {
    if (c.op !== 'fill') return;
    // A band is painted as a polygon and then its fill, so the outline is the command just before.
    const poly = cmds[i - 1];
    if (poly.op !== 'poly') throw new Error('a fill without its polygon');
    const pts = [];
    for (let k = 0; k < poly.points.length; k += 2) pts.push({ x: poly.points[k], y: poly.points[k + 1] });
    fills.push({ area: polygonArea(pts), color: c.color });
  });
  return { tube, fills };
}

describe('TestTube painting', () => {
  it.each([0, 25, -40])(
    'paints every band top first, each from the bottom up to its own fill, at %i degrees',
    (angle) => {
      const { tube, fills } = paintedTube([225, 75], [4, 0], angle);
      expect(tube.node.angle).toBe(angle);
      expect(fills.map((f) => f.color)).toEqual([colorEntry(4).color, colorEntry(0).color]);
      // Tilting must keep the amount of liquid. At -40 degrees the surface of the 225 band rises
      // 45 × tan 40°, about 38, to 263 at one wall, still under the height of 300, so nothing is
      // cut off.
      expect(fills[0].area).toBeCloseTo(90 * 225, 6);
      expect(fills[1].area).toBeCloseTo(90 * 75, 6);
    },
  );

  it('paints a band without a colour entry white, and repaints from scratch each frame', () => {
    const { tube, fills } = paintedTube([150], [null], 0);
    expect(fills).toEqual([{ area: expect.closeTo(90 * 150, 6), color: { r: 255, g: 255, b: 255 } }]);
    // With no bands left the record of painted values gets shorter, which counts as a change, and
    // the repaint is only a clear.
    tube.waterHeights = [];
    tube.engine.step(1 / 60);
    expect(tube.drawGraphics!.path.commands).toEqual([]);
  });

  it.each<[string, (t: TestTube) => void]>([
    ['a tilt', (t) => (t.bottleAngle = 10)],
    ['a fill changed in place', (t) => (t.waterHeights[1] = 60)],
    ['a band gone', (t) => (t.waterHeights = [225])],
    ['a colour entry swapped', (t) => (t.waterColors[0] = colorEntry(0))],
    ['a colour repainted in place', (t) => (t.waterColors[0].color = { r: 1, g: 2, b: 3 })],
  ])('leaves a tube at rest unpainted, and repaints it on %s', (_, change) => {
    const { tube } = paintedTube([225, 75], [4, 0], 0);
    // Entries of its own, so that repainting one in place leaves the shared colour table alone.
    tube.waterColors = tube.waterColors.map((c) => ({ ...c, color: { ...c.color } }));
    // Lets the tube settle on the copied entries before the versions are read.
    tube.engine.step(1 / 60);
    const path = tube.drawGraphics!.path;
    const rest = path.version;
    const nodeRest = tube.drawGraphics!.node.renderVersion;
    tube.engine.step(1 / 60);
    tube.engine.step(1 / 60);
    expect(path.version).toBe(rest);
    expect(tube.drawGraphics!.node.renderVersion).toBe(nodeRest);
    change(tube);
    tube.engine.step(1 / 60);
    expect(path.version).toBeGreaterThan(rest);
    // A new tube painted once from the same values gives the expected commands; equality shows
    // that the repaint replaced the old drawing and was not added to it.
    const fresh = new TestTube();
    Object.assign(fresh, {
      bottleAngle: tube.bottleAngle,
      waterHeights: tube.waterHeights,
      waterColors: tube.waterColors,
    });
    fresh.drawGraphics = new Node('w').addComponent(Graphics);
    fresh.drawWater();
    expect(path.commands).toEqual(fresh.drawGraphics.path.commands);
  });

  it('paints nothing past the rim of a full tube tilted far', () => {
    const { fills } = paintedTube([300], [0], 80);
    // At 80 degrees the surface would rise 45 × tan 80°, about 255, above the middle at one wall,
    // far past the rim, so clipping must leave less than the full 90 × 300.
    expect(fills[0].area).toBeLessThan(90 * 300);
  });
});
