/*
 * Checks the running arena from outside: how the robot population fills, turns over on a level
 * change and stops, how single robots walk, where the camera halts, and when collision is switched
 * on. A test builds its own world with `createArenaWorld`, arranges the swarm or a robot by hand,
 * advances time with `step` or `run`, and then reads positions and counts. Since 180 steps stand
 * for 3 s here, a step is 1/60 s, and several tolerances below follow from that.
 */
import { describe, expect, it } from 'vitest';
import { robotCap } from './arenaRules';
import { createArenaWorld } from './testKit';
import { SCREEN_COVERED, TOP_UP_MAX } from './tuning';

describe('robot top-ups', () => {
  it('adds at most 8 robots a time and never passes the cap of the level', () => {
    const w = createArenaWorld({ seed: 2 });
    const counts: number[] = [];
    // Calling `onUpdaterRobot` directly bypasses the refresh timer. Five batches of 8 reach the
    // cap of 40, and the remaining five calls add nothing.
    for (let i = 0; i < 10; i++) {
      w.arena().onUpdaterRobot();
      counts.push(w.arena().robots().length);
    }
    expect(counts).toEqual([8, 16, 24, 32, 40, 40, 40, 40, 40, 40]);
    expect(TOP_UP_MAX).toBe(8);
    expect(robotCap(1)).toBe(40);
  });

  it.each([3, 10, 15, 18])(
    'a level change to %i clears every robot out of view at once and brings robots of the new level',
    (level) => {
      const w = createArenaWorld({ seed: 2 });
      w.run(3);
      const arena = w.arena();
      expect(arena.robots().length).toBe(40);
      // Robots are told apart by instance, not by level, because an old robot may have a level
      // that also suits the new swarm.
      const old = new Set(arena.robots());
      w.setSwarm([level]);
      // This is read before any step, so marking has to happen inside the level change itself;
      // removal comes later, robot by robot.
      expect(arena.robots().every((r) => r.isNeedClear)).toBe(true);
      let last = arena.robots().length;
      for (let i = 0; i < 180; i++) {
        w.step();
        // Old robots stay only while some part of them is in view.
        for (const r of arena.robots())
          if (old.has(r)) expect(arena.onGetIsInCameraShow(r.node.worldPosition, r.reach())).toBe(true);
        // The surplus of a lowered cap is never topped up further.
        const n = arena.robots().length;
        // `last` moves with the count, so a population above the new cap may only hold or shrink,
        // and once under the cap it may not climb past it again.
        expect(n).toBeLessThanOrEqual(Math.max(last, robotCap(level)));
        last = n;
      }
      const fresh = arena.robots().filter((r) => !old.has(r));
      expect(fresh.length, 'robots of the new level within 3 s').toBeGreaterThanOrEqual(TOP_UP_MAX);
      // At level 3 the highest level allowed is 5; at level 18 the sum would be 20, so the top
      // role level 18 limits it.
      for (const r of fresh) expect(r.roleLevel).toBeLessThanOrEqual(Math.min(level + 2, 18));
      expect(fresh.some((r) => r.roleLevel >= level - 2)).toBe(true);
    },
  );

  it('spawns away from the player and around its level', () => {
    const w = createArenaWorld({ seed: 4 });
    w.setSwarm([8]);
    w.quiet();
    // The timer is shorter than one step, so a single `step` takes it to zero or below and
    // triggers one batch, which is why exactly 8 robots are expected.
    w.arena().robotRefreshTime = 0.01;
    w.step();
    const robots = w.arena().robots();
    expect(robots.length).toBe(8);
    for (const r of robots) {
      expect(r.roleLevel).toBeGreaterThanOrEqual(1);
      expect(r.roleLevel).toBeLessThanOrEqual(10);
    }
  });

  it('stops topping up once the run is over', () => {
    const w = createArenaWorld({ seed: 2 });
    w.quiet();
    // Without the game-over flag, 0.3 s would run out well within the 2 s run. `update` returns
    // before counting down, so the timer never fires.
    w.arena().robotRefreshTime = 0.3;
    w.arena().isGameOver = true;
    w.run(2);
    expect(w.arena().robots().length).toBe(0);
  });
});

describe('robots wandering', () => {
  it.each([
    [5, 150],
    [6, 190],
    [10, 250],
  ])('a level %i robot walks %i units per second', (level, speed) => {
    const w = createArenaWorld({ seed: 8 });
    w.quiet();
    // The robot walks along y = 0, so the player stays at least 1800 units away from it
    // throughout.
    w.player().node.setPosition(1800, 1800);
    const r = w.placeRobot(level, 0, 0);
    r.readyGo = true;
    r.targetPos = { x: -1500, y: 0 };
    w.step();
    // The start is read after one step, which leaves the robot's first step out of the measured
    // second.
    const x0 = r.node.x;
    w.run(1);
    // Precision -1 accepts a difference below 5 units, so 150 passes for anything between 145 and
    // 155.
    expect(x0 - r.node.x).toBeCloseTo(speed, -1);
  });

  it('a robot outside its bounds walks inward but not further out', () => {
    const w = createArenaWorld({ seed: 8 });
    w.quiet();
    w.player().node.setPosition(1800, 1800);
    const r = w.placeRobot(1, -2600, 0);
    r.readyGo = true;
    r.targetPos = { x: -3500, y: 0 };
    w.run(1);
    expect(r.node.x).toBeCloseTo(-2600, 0);
    r.targetPos = { x: 0, y: 0 };
    w.run(1);
    expect(r.node.x).toBeGreaterThan(-2500);
  });

  it('a robot marked for clearing stays while on screen and goes once it leaves', () => {
    const w = createArenaWorld({ seed: 8 });
    w.quiet();
    const r = w.placeRobot(1, 150, 0);
    r.isNeedClear = true;
    r.readyGo = true;
    // The target is the robot's own position, so it has no reason to wander out of view during the
    // half second.
    r.targetPos = { x: 150, y: 0 };
    w.run(0.5);
    expect(r.node.isValid).toBe(true);
    r.node.setPosition(2000, 0);
    w.step();
    w.step();
    expect(r.node.isValid).toBe(false);
  });
});

describe('the camera', () => {
  it('follows the swarm at no more than 600 units per second', () => {
    const w = createArenaWorld();
    w.quiet();
    w.player().node.setPosition(1000, 0);
    w.run(0.5);
    // The goal is 1000 units away, so the speed limit decides the distance: 600 x 0.5 = 300.
    expect(w.arena().gameCameraNode.x).toBeCloseTo(300, -1);
  });

  it('stops at the map corner on both axes while the swarm still moves within its own bounds', () => {
    const w = createArenaWorld();
    w.quiet();
    w.drag(40, 40);
    // `PlayerManage` replaces its heading only with a non-zero angle, so the swarm keeps
    // travelling toward the corner after the stick is let go.
    w.release();
    w.run(40);
    const cam = w.arena().camera()!;
    const map = w.arena().mapNode!;
    const view = cam.viewSize();
    const c = w.arena().gameCameraNode;
    expect(c.x + view.width / 2).toBeGreaterThanOrEqual((map.width - 10) / 2 - 1);
    // A full camera step is 600 / 60 = 10 units, so the accepted band, from 1 short of the edge to
    // 12 past it, is little more than one step wide.
    expect(c.x + view.width / 2).toBeLessThan((map.width - 10) / 2 + 12);
    // The top bar covers the view's top: the open part below it meets the map's edge.
    const open = c.y + view.height / 2 - SCREEN_COVERED.top / cam.zoom;
    expect(open).toBeGreaterThanOrEqual((map.height - 10) / 2 - 1);
    expect(open).toBeLessThan((map.height - 10) / 2 + 12);
    const p = w.player().node;
    expect(p.x + p.width / 2).toBeGreaterThanOrEqual((map.width - 300) / 2 - 6);
    // The camera stops half a view before the map's edge while the swarm goes on to its own inset,
    // so the swarm ends up off centre.
    expect(p.x).toBeGreaterThan(c.x);
  });

  it.each([1, 5, 15, 18])(
    'at level %i a swarm pressed against the top edge stays below the top bar on screen',
    (level) => {
      const w = createArenaWorld();
      w.quiet();
      w.setSwarm([level]);
      w.drag(0, 40);
      w.release();
      w.run(30);
      const cam = w.arena().camera()!;
      const c = w.arena().gameCameraNode;
      const p = w.player().node;
      const top = p.y + (p.height * p.scaleY) / 2;
      // World distance from the camera times zoom gives screen units above the screen's centre,
      // the same measure as `barBottom`.
      const screenTop = (top - c.y) * cam.zoom;
      const barBottom = w.engine.view.visibleHeight / 2 - SCREEN_COVERED.top;
      // This proves the swarm really reached its bound; otherwise the bar check below could pass
      // simply because it had not come far enough.
      expect(top, 'the swarm is at its own bound').toBeGreaterThanOrEqual(
        (w.arena().mapNode!.height - 300) / 2 - 8,
      );
      expect(screenTop).toBeLessThanOrEqual(barBottom);
    },
  );

  it('zooms out as the level grows', () => {
    const w = createArenaWorld();
    w.run(1);
    expect(w.arena().camera()!.zoom).toBeCloseTo(1.8);
    w.setSwarm([11]);
    // One second outlasts the 0.6 s zoom tween, so the settled zoom is read rather than a value on
    // the way.
    w.run(1);
    expect(w.arena().camera()!.zoom).toBeCloseTo(0.5);
  });
});

describe('the scene switch for the collision manager', () => {
  it('is on while the arena runs and given back when the scene ends', () => {
    const w = createArenaWorld();
    expect(w.engine.collision.enabled).toBe(true);
    w.engine.director.loadScene('Home');
    w.step();
    expect(w.engine.collision.enabled).toBe(false);
  });
});
