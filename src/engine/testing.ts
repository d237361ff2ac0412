import { Engine, type EngineOptions } from './core/Engine';
import { installPhysics } from './physics/install';
import { createScene } from './core/Scene';
import type { Node } from './core/Node';
import type { Scene } from './core/Scene';

/**
 * A headless engine for tests: fixed seed, fixed wall clock that the test moves, errors thrown,
 * and a running empty scene with a "Canvas".
 */
export function createTestEngine(opts: EngineOptions & { sceneName?: string } = {}): {
  engine: Engine;
  scene: Scene;
  canvas: Node;
  clock: { now: number };
} {
  installPhysics();
  const clock = { now: opts.now ? opts.now() : Date.UTC(2026, 0, 1, 8, 0, 0) };
  const engine = new Engine({ seed: 1, rethrowErrors: true, now: () => clock.now, ...opts });
  const { scene, canvas } = createScene(opts.sceneName ?? 'Test');
  engine.director.runScene(scene);
  return { engine, scene, canvas, clock };
}
