import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { DigSort, levelPath } from './DigSort';
import { DigSort_ball } from './DigSort_ball';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { setDigSortHost } from './host';
import { currentBurrowing, type PhysicalBurrowing } from './PhysicalBurrowing';
import { createDigSortPrefab } from './prefab';

/** One frame at the usual rate. */
export const FRAME = 1 / 60;
/** Farthest a played stroke moves the finger in one frame, design units (a brisk swipe). */
export const STROKE_STEP = 18;

/** A dig stroke: the finger's path in the level's frame, then seconds to wait after lifting it. */
export interface Stroke {
  points: readonly (readonly [number, number])[];
  /** @default 0 */
  wait?: number;
}

/** A running game in a headless engine, with helpers to dig and to run time. */
export interface DigKit {
  engine: Engine;
  host: TestShell;
  game: DigSort;
  root: Node;
  /** The level's root node (null when it did not load). */
  level(): Node | null;
  terrain(): PhysicalBurrowing | null;
  /** World point of a point of the level's frame. */
  world(x: number, y: number): { x: number; y: number };
  /** Plays a stroke with the finger: down, moves of at most `STROKE_STEP` a frame, up, then its wait. */
  dig(stroke: Stroke): void;
  /** Runs game time in frames of 1/60 s; stops early once `until` says so. */
  run(seconds: number, until?: () => boolean): void;
  /** The balls, by colour name and world position. */
  balls(): { name: string; x: number; y: number }[];
  /** Presses a button by its path under the game root. */
  press(path: string): void;
}

/**
 * Starts the game on a level in a headless engine. `levels` replaces level files by number (the
 * stored files serve the others); the first frames run until the level is on the board.
 */
export async function startDigSort(
  opts: TestShellOptions & { levels?: Record<number, unknown> } = {},
): Promise<DigKit> {
  const { engine, canvas } = createTestEngine();
  const host = createTestShell(opts);
  setDigSortHost(host);
  for (const [n, data] of Object.entries(opts.levels ?? {}))
    engine.resources.registerJson(levelPath(Number(n)), data);
  const root = createDigSortPrefab();
  canvas.addChild(root);
  const game = root.getComponent(DigSort)!;
  await engine.resources.settle();
  engine.step(FRAME);
  const level = (): Node | null => root.getChildByName('level_content')!.children[0] ?? null;
  const world = (x: number, y: number): { x: number; y: number } => {
    const p = (level() ?? root).convertToWorldSpaceAR({ x, y });
    return { x: p.x, y: p.y };
  };
  const run = (seconds: number, until?: () => boolean): void => {
    const frames = Math.round(seconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (until?.()) return;
      engine.step(FRAME);
    }
  };
  return {
    engine,
    host,
    game,
    root,
    level,
    terrain: currentBurrowing,
    world,
    run,
    dig(stroke) {
      const path = stroke.points.map(([x, y]) => world(x, y));
      if (!path.length) return;
      engine.input.touchStart(7, path[0].x, path[0].y);
      engine.step(FRAME);
      for (let i = 1; i < path.length; i++) {
        const a = path[i - 1];
        const b = path[i];
        const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / STROKE_STEP));
        for (let k = 1; k <= n; k++) {
          engine.input.touchMove(7, a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n);
          engine.step(FRAME);
        }
      }
      const last = path[path.length - 1];
      engine.input.touchEnd(7, last.x, last.y);
      engine.step(FRAME);
      if (stroke.wait) run(stroke.wait);
    },
    balls() {
      const things = level()?.getChildByName('content')?.children ?? [];
      return things
        .filter((n) => n.getComponent(DigSort_ball))
        .map((n) => ({ name: n.name, x: n.worldPosition.x, y: n.worldPosition.y }));
    },
    press(path) {
      const b = root.find(path);
      if (!b) throw new Error(`No button "${path}"`);
      const p = b.worldPosition;
      engine.input.touchStart(9, p.x, p.y);
      engine.input.touchEnd(9, p.x, p.y);
      engine.step(FRAME);
    },
  };
}
