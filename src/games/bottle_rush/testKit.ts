import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { BottleRush, levelPath } from './BottleRush';
import { HeadlessHost, setBottleRushHost } from './host';
import { createBottleRushPrefab } from './prefab';
import type { StackSlot } from './StackSlot';

/** One frame at the usual rate. */
export const FRAME = 1 / 60;

/** A running game in a headless engine, with helpers to press stacks and buttons. */
export interface GameKit {
  engine: Engine;
  host: HeadlessHost;
  game: BottleRush;
  root: Node;
  /** Scene point of a stack's picture. */
  stackPoint(i: number): { x: number; y: number };
  /** Puts a finger down on a stack (touch id 1) and keeps it there. */
  hold(i: number): void;
  /** Lifts the finger. */
  release(): void;
  /** A tap at a scene point (touch id 2). */
  tapAt(x: number, y: number): void;
  /** Presses a button of the bottom row by name. */
  press(name: string): void;
  /** Runs game time in frames of `dt` (1/60 s unless told). */
  run(seconds: number, dt?: number): void;
  stack(i: number): StackSlot;
}

/**
 * Starts the game on a level with a fixed seed. `levels` replaces bottle files by number (the
 * stored files serve the others); the first frames run until the bottle is shown.
 */
export async function startGame(
  opts: {
    level?: number;
    coins?: number;
    seed?: number;
    levels?: Record<number, unknown>;
    /** Seconds of game time the level's bottle file takes to arrive (a slow network). @default 0 */
    lateBy?: number;
  } = {},
): Promise<GameKit> {
  const { engine, canvas } = createTestEngine({ seed: opts.seed ?? 1 });
  if (opts.lateBy) delayJson(engine, levelPath(opts.level ?? 1), opts.lateBy);
  const host = new HeadlessHost({ level: opts.level ?? 1, coins: opts.coins ?? 0 });
  setBottleRushHost(host);
  for (const [n, data] of Object.entries(opts.levels ?? {}))
    engine.resources.registerJson(levelPath(Number(n)), data);
  const root = createBottleRushPrefab();
  canvas.addChild(root);
  const game = root.getComponent(BottleRush)!;
  await engine.resources.settle();
  engine.step(FRAME);
  const stack = (i: number): StackSlot => {
    const s = game.stacks[i];
    if (!s) throw new Error(`No stack ${i}`);
    return s;
  };
  const stackPoint = (i: number) => stack(i).node.getChildByName('prop')!.worldPosition;
  return {
    engine,
    host,
    game,
    root,
    stack,
    stackPoint,
    hold(i) {
      const p = stackPoint(i);
      engine.input.touchStart(1, p.x, p.y);
    },
    release() {
      const p = stackPoint(0);
      engine.input.touchEnd(1, p.x, p.y);
    },
    tapAt(x, y) {
      engine.input.touchStart(2, x, y);
      engine.input.touchEnd(2, x, y);
      engine.step(FRAME);
    },
    press(name) {
      const b = root.find(`UI/down/${name}`);
      if (!b) throw new Error(`No button "${name}"`);
      const p = b.worldPosition;
      engine.input.touchStart(3, p.x, p.y);
      engine.input.touchEnd(3, p.x, p.y);
      engine.step(FRAME);
    },
    run(seconds, dt = FRAME) {
      engine.advance(seconds, dt);
    },
  };
}

/** Holds back the answer to every load of one JSON path for `seconds` of game time. */
function delayJson(engine: Engine, path: string, seconds: number): void {
  const resources = engine.resources;
  const load = resources.loadJson.bind(resources);
  const owner = {};
  resources.loadJson = ((p: string, cb: (err: Error | null, data: unknown) => void) => {
    if (p !== path) return load(p, cb);
    load(p, (err, data) =>
      engine.scheduler.schedule(owner, () => cb(err, data), { delay: seconds, runs: 1, once: true }),
    );
  }) as typeof resources.loadJson;
}
