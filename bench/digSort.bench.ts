import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bench, describe } from 'vitest';
import type { Node } from '../src/engine/core/Node';
import { createTestEngine } from '../src/engine/testing';
import { capsulePolygon, type Pt } from '../src/games/dig_sort/earthShapes';
import { EarthTiles } from '../src/games/dig_sort/earthTiles';
import { FINGER_RADIUS } from '../src/games/dig_sort/globals';
import { parseLevelFile, type LevelFile } from '../src/games/dig_sort/levelFile';
import { buildLevelNode } from '../src/games/dig_sort/levelNode';
import { currentBurrowing } from '../src/games/dig_sort/PhysicalBurrowing';

/**
 * A finger dragged without a break across the whole earth of a level (rows 60 apart, 18 units a
 * frame, a brisk swipe), one frame per iteration: the whole engine frame with the dig (the
 * subtraction, simplification, collider rebuild of the touched tiles, the mask and rim redraw)
 * and the physics step with the level's balls, next to the bare earth geometry. When the path has
 * covered the earth a fresh level takes its place, so every frame digs into earth.
 */
const STEP = 18;
const ROW_GAP = 60;

const raw = JSON.parse(
  readFileSync(resolve(__dirname, '../assets/App/Prefabs/Games/DigSort/level/30.json'), 'utf8'),
);
const parsed = parseLevelFile(raw);
if (!parsed.ok) throw new Error(parsed.errors.join('; '));
const level: LevelFile = parsed.level;

/** The serpentine finger path over the earth's bounds, in the level's frame. */
function sweepPath(): Pt[] {
  const all = level.earth.flat();
  const x0 = Math.min(...all.map((p) => p[0]));
  const x1 = Math.max(...all.map((p) => p[0]));
  const y0 = Math.min(...all.map((p) => p[1]));
  const y1 = Math.max(...all.map((p) => p[1]));
  const out: Pt[] = [];
  let dir = 1;
  for (let y = y1 - 20; y > y0; y -= ROW_GAP) {
    for (let k = 0; k <= Math.ceil((x1 - x0) / STEP); k++) {
      const x = dir > 0 ? x0 + k * STEP : x1 - k * STEP;
      out.push({ x: Math.min(x1, Math.max(x0, x)), y });
    }
    dir = -dir;
  }
  return out;
}

const path = sweepPath();

/** A fresh copy of the level under the canvas (its terrain becomes the current one). */
function freshLevel(canvas: Node): Node {
  const node = buildLevelNode(level, 30);
  canvas.addChild(node);
  return node;
}

const { engine, canvas } = createTestEngine();
engine.physics.enabled = true;
const sweep = { levelNode: freshLevel(canvas), i: 0 };
engine.step(1 / 60);

let earth = new EarthTiles(level.earth.map((r) => r.map(([x, y]) => ({ x, y }))));
let j = 0;

describe('DigSort: one frame of a continuous dig stroke across the whole earth', () => {
  bench('game frame: dig, colliders, mask and rim, physics', () => {
    if (sweep.i + 1 >= path.length) {
      sweep.levelNode.destroy();
      sweep.levelNode = freshLevel(canvas);
      sweep.i = 0;
      engine.step(1 / 60);
    }
    const a = sweep.levelNode.convertToWorldSpaceAR(path[sweep.i]);
    const b = sweep.levelNode.convertToWorldSpaceAR(path[sweep.i + 1]);
    currentBurrowing()!.digStroke(a, b, FINGER_RADIUS);
    sweep.i++;
    engine.step(1 / 60);
  });

  bench('earth geometry alone: one swept capsule subtracted', () => {
    if (j + 1 >= path.length) {
      earth = new EarthTiles(level.earth.map((r) => r.map(([x, y]) => ({ x, y }))));
      j = 0;
    }
    earth.subtract(capsulePolygon(path[j], path[j + 1], FINGER_RADIUS));
    j++;
  });
});
