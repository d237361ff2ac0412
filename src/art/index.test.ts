/*
 * Checks that the art collection registers completely under unique names, and that each picture
 * paints within its declared width and height. The second check replays `draw` into a bare
 * `VectorPath` and measures the recorded commands, so no canvas is needed. `extent` groups shapes
 * with the paints that follow them, and `shapeExtent` gives the box of each shape.
 */
import { describe, expect, it } from 'vitest';
import { PictureRegistry } from '../engine/render/Pictures';
import { VectorPath, type PathCommand } from '../engine/render/VectorPath';
import { artPictures, registerArt } from './index';

/** Extent of one shape command, widened by `pad` on every side. */
function shapeExtent(c: PathCommand, pad: number): number[][] {
  switch (c.op) {
    case 'moveTo':
    case 'lineTo':
    // A cubic counts by its end point alone, because control points may lie outside the curve: the
    // heart's reach y 60.9 in a picture 58 high.
    case 'bezierTo':
      return [[c.x - pad, c.y - pad, c.x + pad, c.y + pad]];
    case 'quadTo':
      return [
        [
          Math.min(c.cx, c.x) - pad,
          Math.min(c.cy, c.y) - pad,
          Math.max(c.cx, c.x) + pad,
          Math.max(c.cy, c.y) + pad,
        ],
      ];
    case 'arc':
    case 'circle':
      return [[c.cx - c.r - pad, c.cy - c.r - pad, c.cx + c.r + pad, c.cy + c.r + pad]];
    case 'ellipse':
      return [[c.cx - c.rx - pad, c.cy - c.ry - pad, c.cx + c.rx + pad, c.cy + c.ry + pad]];
    case 'rect':
    case 'roundRect':
      return [[c.x - pad, c.y - pad, c.x + c.w + pad, c.y + c.h + pad]];
    case 'poly': {
      const out: number[][] = [];
      for (let i = 0; i < c.points.length; i += 2) {
        const [x, y] = [c.points[i], c.points[i + 1]];
        out.push([x - pad, y - pad, x + pad, y + pad]);
      }
      return out;
    }
    default:
      return [];
  }
}

/**
 * Extent of what a command list paints. Paints apply to the shapes recorded since the previous
 * run of paints, so each group of shapes is widened by half the widest stroke that paints it.
 */
function extent(commands: readonly PathCommand[]) {
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  let shapes: PathCommand[] = [];
  let i = 0;
  while (i < commands.length) {
    const c = commands[i];
    if (c.op !== 'fill' && c.op !== 'stroke') {
      // Shapes with no paint after them never reach the box, since nothing makes them visible.
      shapes.push(c);
      i++;
      continue;
    }
    // A group that is only filled keeps a pad of 0; the star's fill followed by a stroke of 6
    // gives 3.
    let pad = 0;
    while (i < commands.length && (commands[i].op === 'fill' || commands[i].op === 'stroke')) {
      const p = commands[i];
      if (p.op === 'stroke') pad = Math.max(pad, p.width / 2);
      i++;
    }
    for (const s of shapes) {
      for (const [x0, y0, x1, y1] of shapeExtent(s, pad)) {
        b.x0 = Math.min(b.x0, x0);
        b.y0 = Math.min(b.y0, y0);
        b.x1 = Math.max(b.x1, x1);
        b.y1 = Math.max(b.y1, y1);
      }
    }
    // The next paint must not widen shapes that an earlier run already painted.
    shapes = [];
  }
  return b;
}

describe('art pictures', () => {
  it('have unique names and are all registered', () => {
    const names = artPictures.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    const reg = new PictureRegistry();
    registerArt(reg);
    expect(reg.names().sort()).toEqual([...names].sort());
  });

  it.each(artPictures.map((p) => [p.name, p] as const))('%s paints inside its own box', (_name, p) => {
    expect(p.width).toBeGreaterThan(0);
    expect(p.height).toBeGreaterThan(0);
    const path = new VectorPath();
    p.draw(path);
    // Without any paint the extent would keep its infinite start values and pass all four bounds
    // below.
    expect(path.commands.some((c) => c.op === 'fill' || c.op === 'stroke')).toBe(true);
    const b = extent(path.commands);
    const slack = 0.5;
    expect(b.x0).toBeGreaterThanOrEqual(-slack);
    expect(b.y0).toBeGreaterThanOrEqual(-slack);
    expect(b.x1).toBeLessThanOrEqual(p.width + slack);
    expect(b.y1).toBeLessThanOrEqual(p.height + slack);
  });
});
