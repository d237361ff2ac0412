/*
 * Checks the path from a canvas size to pixels: `fitDesign` picks the scale and visible area,
 * `applyFit` stores them in a `View`, and the point and matrix functions read them back from it.
 * The point conversions are tested first against the canvas corners, and then serve as the
 * reference for `passMatrix`. The design area is 720 x 1280 throughout.
 */
import { describe, expect, it } from 'vitest';
import { View } from '../../core/View';
import { Mat } from '../../math/Mat';
import { applyFit, canvasToScene, fitDesign, passMatrix, sceneToCanvas } from './screenFit';

/**
 * Applies an affine matrix by hand: `a` and `b` weigh x, `c` and `d` weigh y, then the offset is
 * added.
 */
const apply = (
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  x: number,
  y: number,
) => ({
  x: m.a * x + m.c * y + m.tx,
  y: m.b * x + m.d * y + m.ty,
});

function viewFor(w: number, h: number): View {
  const v = new View(720, 1280);
  applyFit(v, fitDesign(w, h, 720, 1280));
  return v;
}

describe('fitDesign', () => {
  it.each([
    { case: 'exact aspect', w: 360, h: 640, scale: 0.5, visible: [0, 0, 720, 1280] },
    {
      case: 'taller phone',
      w: 390,
      h: 844,
      scale: 390 / 720,
      visible: [0, -(844 / (390 / 720) - 1280) / 2, 720, 844 / (390 / 720)],
    },
    {
      case: 'landscape desktop',
      w: 1000,
      h: 560,
      scale: 560 / 1280,
      visible: [-(1000 / (560 / 1280) - 720) / 2, 0, 1000 / (560 / 1280), 1280],
    },
    { case: 'large exact', w: 1440, h: 2560, scale: 2, visible: [0, 0, 720, 1280] },
  ])('shows the whole design area, centred ($case)', ({ w, h, scale, visible }) => {
    // For the 390 x 844 phone the width decides the scale, 390 / 720 = 0.5417. The visible height
    // is then about 1558, and the extra 278 is split evenly, which puts the lower edge near -139.
    const f = fitDesign(w, h, 720, 1280);
    expect(f.scale).toBeCloseTo(scale, 9);
    [f.x, f.y, f.width, f.height].forEach((v, i) => expect(v).toBeCloseTo(visible[i], 6));
    // The design area is inside the visible area and the visible area fills the canvas.
    expect(f.x).toBeLessThanOrEqual(0);
    expect(f.y).toBeLessThanOrEqual(0);
    expect(f.width * f.scale).toBeCloseTo(w, 6);
    expect(f.height * f.scale).toBeCloseTo(h, 6);
  });

  it('survives a zero-sized canvas (a hidden parent) without dividing by zero', () => {
    // Each side is raised to at least 1 pixel, so the scale here is 1 / 1280 rather than 0, and
    // the visible size stays finite.
    const f = fitDesign(0, 0, 720, 1280);
    expect(Number.isFinite(f.scale) && f.scale > 0).toBe(true);
  });
});

describe('canvas <-> scene', () => {
  it.each([
    [360, 640],
    [390, 844],
    [1000, 560],
  ])('maps canvas corners to the visible area corners and back (%i x %i)', (w, h) => {
    const v = viewFor(w, h);
    // Canvas y runs down and scene y runs up, so canvas y 0 is the top edge of the visible area,
    // not its lower-left corner.
    const topLeft = canvasToScene(v, 0, 0);
    expect(topLeft.x).toBeCloseTo(v.visibleX, 6);
    expect(topLeft.y).toBeCloseTo(v.visibleY + v.visibleHeight, 6);
    const bottomRight = canvasToScene(v, w, h);
    expect(bottomRight.x).toBeCloseTo(v.visibleX + v.visibleWidth, 6);
    expect(bottomRight.y).toBeCloseTo(v.visibleY, 6);
    const p = sceneToCanvas(v, 123, 456);
    const back = canvasToScene(v, p.x, p.y);
    expect(back.x).toBeCloseTo(123, 6);
    expect(back.y).toBeCloseTo(456, 6);
  });

  it('puts the design centre at the canvas centre', () => {
    const v = viewFor(390, 844);
    const c = sceneToCanvas(v, 360, 640);
    expect(c.x).toBeCloseTo(195, 6);
    expect(c.y).toBeCloseTo(422, 6);
  });
});

describe('passMatrix', () => {
  it('takes mirrored scene points to the same canvas pixels as sceneToCanvas', () => {
    const v = viewFor(390, 844);
    const m = passMatrix(v, null, new Mat());
    for (const [x, y] of [
      [0, 0],
      [720, 1280],
      [100, 900],
    ]) {
      // The matrix expects the y-flipped coordinates of the display tree, hence -y, while
      // `sceneToCanvas` takes plain scene points.
      const got = apply(m, x, -y);
      const want = sceneToCanvas(v, x, y);
      expect(got.x).toBeCloseTo(want.x, 6);
      expect(got.y).toBeCloseTo(want.y, 6);
    }
  });

  it('shows a camera world point where the camera view puts it', () => {
    const v = viewFor(1000, 560);
    // Camera at world (3000, 3000) with zoom 2: world -> screen = centre + 2 * (p - camera).
    const centre = v.visibleCenter;
    const cam = new Mat(2, 0, 0, 2, centre.x - 2 * 3000, centre.y - 2 * 3000);
    const m = passMatrix(v, cam, new Mat());
    const world = { x: 3010, y: 2990 };
    // The point lies 10 right of and 10 below the camera's position, so zoom 2 puts it 20 right of
    // and 20 below the centre.
    const screen = cam.apply(world);
    const got = apply(m, world.x, -world.y);
    const want = sceneToCanvas(v, screen.x, screen.y);
    expect(got.x).toBeCloseTo(want.x, 6);
    expect(got.y).toBeCloseTo(want.y, 6);
    // The point the camera looks at must land mid-canvas, at 500 of 1000 pixels.
    expect(apply(m, 3000, -3000).x).toBeCloseTo(500, 6);
  });
});
