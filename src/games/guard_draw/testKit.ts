import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { createTestEngine } from '../../engine/testing';
import { GuardDraw } from './GuardDraw';
import { createTestShell, type TestShell, type TestShellOptions } from '../common/testShell';
import { setGuardDrawHost } from './host';
import type { LevelInput } from './levelFile';
import { levelPath } from './paths';
import { buildGuardDrawScene } from './scene';

/** A headless GuardDraw scene on a fresh engine, with a fake host. */
export interface TestGame {
  engine: Engine;
  host: TestShell;
  game: GuardDraw;
  /** The level root once loaded. */
  root(): Node;
  /** Runs `seconds` of frames at the game's frame rate (60 Hz unless told). */
  run(seconds: number): void;
  /** A point of the level's frame as a touch location (scene coordinates). */
  toScene(p: IVec2): IVec2;
  /** Draws a stroke through the engine's input: start at the first point, a move per point, end. */
  stroke(points: readonly IVec2[], id?: number): void;
}

/** Options of a test game. */
export interface TestGameOptions extends TestShellOptions {
  seed?: number;
  /** Level data to serve at the level's path instead of the bundled file (any JSON, checked on load). */
  levelJson?: unknown;
  /** Frames a second the game runs at, drawing included. @default 60 */
  fps?: number;
}

/** Builds the scene, loads the level and steps until it is in (or refused). */
export async function startTestGame(opts: TestGameOptions = {}): Promise<TestGame> {
  const { engine } = createTestEngine({ seed: opts.seed ?? 1, rethrowErrors: true });
  const host = createTestShell(opts);
  setGuardDrawHost(host);
  if (opts.levelJson !== undefined) engine.resources.registerJson(levelPath(host.level), opts.levelJson);
  engine.director.runScene(buildGuardDrawScene());
  const game = engine.director.canvas!.getComponent(GuardDraw)!;
  engine.step(1 / 60);
  await engine.resources.settle();
  engine.step(1 / 60);
  const dt = 1 / (opts.fps ?? 60);
  const run = (seconds: number): void => engine.advance(seconds, dt);
  const toScene = (p: IVec2): IVec2 => game.levelRoot!.convertToWorldSpaceAR(p);
  return {
    engine,
    host,
    game,
    root: () => game.levelRoot!,
    run,
    toScene,
    stroke(points, id = 1) {
      if (!points.length) return;
      const first = toScene(points[0]);
      engine.input.touchStart(id, first.x, first.y);
      engine.step(dt);
      for (const p of points.slice(1)) {
        const s = toScene(p);
        engine.input.touchMove(id, s.x, s.y);
        engine.step(dt);
      }
      const last = toScene(points[points.length - 1]);
      engine.input.touchEnd(id, last.x, last.y);
      engine.step(dt);
    },
  };
}

/** A small valid level: ground, one hive with two rams, one pet. */
export function smallLevel(extra: Partial<LevelInput> = {}): LevelInput {
  return {
    ground: { x: 0, y: -500, width: 720, height: 200 },
    hives: [{ x: -200, y: 350 }],
    bees: [
      { hive: 0, pet: 0, type: 0 },
      { hive: 0, pet: 0, type: 0 },
    ],
    pets: [{ x: 0, y: -340, pictures: 4 }],
    barriers: [],
    ...extra,
  };
}

/** The smallest stroke that counts: one rectangle, so no collider, clear of the small level's pets; it releases the bees. */
export const RELEASE_STROKE: readonly IVec2[] = [
  { x: 250, y: 200 },
  { x: 275, y: 200 },
];
