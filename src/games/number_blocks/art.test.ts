/*
 * Checks the drawn pictures against the code that shows them: names are unique, every picture used
 * by the game or its templates exists, tile colours can be told apart, and numbers stay inside
 * their tiles. Names in use are gathered by walking node trees, and drawings are measured from the
 * commands recorded in a path, so no pixels are needed.
 */
import { artPictures } from '../../art';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { VectorPath } from '../../engine/render/VectorPath';
import { NUMBER_BLOCKS_PICTURES, tileColor } from './art';
import { NUMBER_BLOCKS_TEMPLATES } from './index';
import { startNumberBlocks } from './playTesting';
import { defaultFrames, tilePictureName } from './valueTable';

const byName = new Map(NUMBER_BLOCKS_PICTURES.map((p) => [p.name, p]));
/** The shared pictures every screen may show (the coin). */
const shared = new Set(artPictures.map((p) => p.name));

/**
 * Collects into one set passed down the recursion, so several trees can share it. Inactive nodes
 * are visited too, which covers pictures that are hidden at first.
 */
function picturesUsed(root: Node, out = new Set<string>()): Set<string> {
  const p = root.getComponent(Sprite)?.picture;
  if (p) out.add(p);
  for (const c of root.children) picturesUsed(c, out);
  return out;
}

/** Every coordinate a picture's path commands reach. */
function extent(path: VectorPath, from = 0): { x0: number; x1: number; y0: number; y1: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const c of path.commands.slice(from)) {
    if (c.op === 'moveTo' || c.op === 'lineTo') {
      xs.push(c.x);
      ys.push(c.y);
    } else if (c.op === 'bezierTo') {
      // Control points count as reached. A Bezier curve stays within the hull of its points, so
      // the box may be too large but never too small.
      xs.push(c.x, c.c1x, c.c2x);
      ys.push(c.y, c.c1y, c.c2y);
    } else if (c.op === 'ellipse') {
      xs.push(c.cx - c.rx, c.cx + c.rx);
      ys.push(c.cy - c.ry, c.cy + c.ry);
    }
  }
  return { x0: Math.min(...xs), x1: Math.max(...xs), y0: Math.min(...ys), y1: Math.max(...ys) };
}

describe('NumberBlocks pictures', () => {
  it('has one picture per name and one for every frame of the image table, 2^16 included', () => {
    // A repeated name would overwrite its earlier entry in the map and make it smaller than the
    // list.
    expect(byName.size).toBe(NUMBER_BLOCKS_PICTURES.length);
    for (const f of defaultFrames()) expect(byName.has(f), f).toBe(true);
    expect(byName.has(tilePictureName(65536))).toBe(true);
  });

  it('covers every picture the game, its pieces and its result window show', () => {
    const rig = startNumberBlocks();
    const used = picturesUsed(rig.game.node);
    for (const build of Object.values(NUMBER_BLOCKS_TEMPLATES)) picturesUsed(build(), used);
    expect([...used].filter((n) => !byName.has(n) && !shared.has(n))).toEqual([]);
  });

  it('gives every tile value a colour well apart from every other value', () => {
    const values = Array.from({ length: 20 }, (_, i) => 2 ** (i + 1));
    for (const a of values) {
      for (const b of values) {
        // Skips equal values and mirrored pairs, so 20 values give 190 comparisons.
        if (a >= b) continue;
        const ca = tileColor(a);
        const cb = tileColor(b);
        expect(Math.hypot(ca.r - cb.r, ca.g - cb.g, ca.b - cb.b), `${a} vs ${b}`).toBeGreaterThan(45);
      }
    }
  });

  it.each([2, 64, 1024, 65536, 2 ** 20])('draws the number %i inside the tile', (value) => {
    const path = new VectorPath();
    byName.get(tilePictureName(value))!.draw(path);
    // Skips the tile's hexagons, which must not be recorded as moveTo or ellipse: the outer ones
    // come within 3 units of the edge and would fail the limits below.
    const digitsFrom = path.commands.findIndex((c) => c.op === 'moveTo' || c.op === 'ellipse');
    const box = extent(path, digitsFrom);
    expect(box.x0).toBeGreaterThan(8);
    expect(box.x1).toBeLessThan(94);
    expect(box.y0).toBeGreaterThan(26);
    expect(box.y1).toBeLessThan(94);
    // One stroke for the outline and one for the number itself.
    expect(path.commands.filter((c) => c.op === 'stroke')).toHaveLength(2);
  });
});
