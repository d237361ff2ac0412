import * as planck from '../src/engine/physics/planckApi';
import type { Engine } from '../src/engine/core/Engine';
import { BoxCollider } from '../src/engine/physics/BoxCollider';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import { PolygonCollider } from '../src/engine/physics/PolygonCollider';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { PTM } from '../src/engine/physics/units';
import { brickGid } from '../src/games/brick_shooter/gids';
import { startLevel, tinyMap, type TestLevel } from '../src/games/brick_shooter/testKit';

/**
 * BrickShooter's busiest frame, shared by the benchmark and the instruction count: 187 bricks on a
 * 15-column board and 90 balls in flight (a volley of 50 with the 40 extra balls). The game and
 * engine frame (ball components, deferred strikes, the collision manager for props and effects,
 * the physics bridge) against a bare planck world holding the same bodies. The bricks are too tough to break and the
 * floor bounces balls back, so the count holds for the whole run.
 */
export const BRICKS = 187;
export const BALLS = 90;
const COLS = 15;

export function busyLevel(): TestLevel {
  const objects = Array.from({ length: BRICKS }, (_, i) => {
    const row = 19 + Math.floor(i / COLS);
    const col = i % COLS;
    // Every third cell a triangle, so polygons are in the mix as in real levels.
    const shape = i % 3 === 0 ? 2 + (i % 2) : 1;
    return { gid: brickGid(shape, 1 + (i % 8)), col, row, num: 1_000_000 };
  });
  const level = startLevel(tinyMap(objects, COLS), { coins: 1000 });
  const floor = level.game.mainContent!.getChildByName('wallBottom')!.getComponent(BoxCollider)!;
  floor.tag = 0;
  level.game.buttonTouchEventCallBack('skillButton-2');
  level.aim(-17);
  level.release();
  level.run(5);
  return level;
}

export function inFlight(level: TestLevel): number {
  return level.game.ballList.filter((b) => b.inWorld).length;
}

/** The same walls, bricks and balls (pose, speed, material) in a bare planck world. */
export function bareWorld(level: TestLevel): planck.World {
  const world = new planck.World({ gravity: { x: 0, y: 0 } });
  const main = level.game.mainContent!;
  const staticBox = (x: number, y: number, w: number, h: number): void => {
    const b = world.createBody({ type: 'static', position: { x: x / PTM, y: y / PTM } });
    b.createFixture(new planck.Box(w / 2 / PTM, h / 2 / PTM), { friction: 0, restitution: 1 });
  };
  for (const name of ['wallLeft', 'wallRight', 'wallTop', 'wallBottom']) {
    const n = main.getChildByName(name)!;
    const c = n.getComponent(BoxCollider)!;
    const p = n.worldPosition;
    staticBox(p.x, p.y, c.width, c.height);
  }
  for (const e of level.game.elementList) {
    const p = e.node.worldPosition;
    const s = e.node.getWorldMatrix().a;
    const poly = e.node.getComponent(PolygonCollider);
    if (poly) {
      const b = world.createBody({ type: 'static', position: { x: p.x / PTM, y: p.y / PTM } });
      b.createFixture(
        new planck.Polygon(poly.points.map((q) => ({ x: (q.x * s) / PTM, y: (q.y * s) / PTM }))),
        { friction: 0, restitution: 1 },
      );
    } else staticBox(p.x, p.y, e.node.width * s, e.node.height * s);
  }
  for (const ball of level.game.ballList) {
    if (!ball.inWorld) continue;
    const rb = ball.node.getComponent(RigidBody)!;
    const c = ball.node.getComponent(CircleCollider)!;
    const p = ball.node.worldPosition;
    const v = rb.linearVelocity;
    const body = world.createBody({
      type: 'dynamic',
      bullet: true,
      fixedRotation: true,
      position: { x: p.x / PTM, y: p.y / PTM },
      linearVelocity: { x: v.x / PTM, y: v.y / PTM },
      allowSleep: false,
    });
    // Balls pass through one another, as in the game.
    body.createFixture(new planck.Circle(c.radius / PTM), {
      friction: 0,
      restitution: 1,
      filterGroupIndex: -1,
    });
  }
  return world;
}

/** One frame of the bare copy, stepped with the iterations the game's physics uses for its own world. */
export function bareStepper(level: TestLevel, world: planck.World): () => void {
  const { velocityIterations, positionIterations } = level.engine.physics;
  return () => void world.step(1 / 60, velocityIterations, positionIterations);
}

/** The busy board and its bare copy, both run 60 frames so neither pays for its first frames. */
export function busyLevelAndBareTwin(): { engine: Engine; stepBare: () => void } {
  const level = busyLevel();
  const stepBare = bareStepper(level, bareWorld(level));
  for (let i = 0; i < 60; i++) {
    level.engine.step(1 / 60);
    stepBare();
  }
  return { engine: level.engine, stepBare };
}
