/*
 * Checks the screens' drawn art without rendering it. Each picture draws into a recording
 * VectorPath, whose commands are then examined for paint and for coordinates near the picture's
 * box. The catalogue icons and result windows are checked by name against the picture list and the
 * animation sets, so a renamed layer or clip fails here.
 */
import { describe, expect, it } from 'vitest';
import { VectorPath } from '../../engine/render/VectorPath';
import { defaultModeConfig } from '../../platform/ServerConfig';
import { iconBackName, iconPartName } from './gameIconPictures';
import { iconAnimationName } from './gameIcon';
import { ICON_SET, RESULT_SET, SCREEN_ANIMATION_SETS } from './screenAnimations';
import { screenPictures } from './screenPictures';

/** Every x, y a path's commands touch (arcs and circles by their extreme points). */
function points(path: VectorPath): [number, number][] {
  // Round shapes yield two opposite corners of their bounding box, which is enough for a range
  // check. An arc counts as its full circle, whatever its angles.
  return path.commands.flatMap((c): [number, number][] => {
    switch (c.op) {
      case 'moveTo':
      case 'lineTo':
        return [[c.x, c.y]];
      case 'rect':
      case 'roundRect':
        return [
          [c.x, c.y],
          [c.x + c.w, c.y + c.h],
        ];
      case 'circle':
      case 'arc':
        return [
          [c.cx - c.r, c.cy - c.r],
          [c.cx + c.r, c.cy + c.r],
        ];
      case 'ellipse':
        return [
          [c.cx - c.rx, c.cy - c.ry],
          [c.cx + c.rx, c.cy + c.ry],
        ];
      case 'poly':
        // Polygon points are a flat x, y list, so even indexes start a pair: [25, 13, 25, 39]
        // gives (25, 13) and (25, 39).
        return c.points.flatMap((_, i) =>
          i % 2 ? [] : [[c.points[i], c.points[i + 1]] as [number, number]],
        );
      default:
        return [];
    }
  });
}

describe('screen pictures', () => {
  it('have unique names', () => {
    const names = screenPictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(screenPictures.map((p) => [p.name, p] as const))(
    '%s paints inside its own box',
    (_name, picture) => {
      const path = new VectorPath();
      picture.draw(path);
      // Shapes stay invisible until a fill or stroke follows them.
      expect(path.commands.some((c) => c.op === 'fill' || c.op === 'stroke')).toBe(true);
      // Soft shapes (clouds, hills) may bleed off the edge; their bulk must not.
      for (const [x, y] of points(path)) {
        // The margin is half the box on each side. The 720 wide home background may reach from
        // -360 to 1080; its left hill starts at 120 - 360 = -240 and passes.
        expect(x).toBeGreaterThanOrEqual(-picture.width * 0.5);
        expect(x).toBeLessThanOrEqual(picture.width * 1.5);
        expect(y).toBeGreaterThanOrEqual(-picture.height * 0.5);
        expect(y).toBeLessThanOrEqual(picture.height * 1.5);
      }
    },
  );
});

describe('catalogue icons', () => {
  const names = new Set(screenPictures.map((p) => p.name));
  it.each(defaultModeConfig().map((r) => r.id))(
    'mode %i has both icon layers and a looping animation',
    (id) => {
      expect(names.has(iconBackName(id))).toBe(true);
      expect(names.has(iconPartName(id))).toBe(true);
      expect(SCREEN_ANIMATION_SETS[ICON_SET][iconAnimationName(id)]).toBeDefined();
    },
  );

  it('the result windows have their two animations', () => {
    // Sorting makes declaration order irrelevant, while an extra or missing clip still fails.
    expect(Object.keys(SCREEN_ANIMATION_SETS[RESULT_SET]).sort()).toEqual(['lost', 'win']);
  });
});
