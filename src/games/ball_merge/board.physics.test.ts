/*
 * Runs the board's walls, floor and balls through the physics simulation and checks where the
 * balls come to rest. Each test builds its own world into the shared `w`, sets up balls by
 * `placeBall`, `createBall` or `drop`, advances time with `run(seconds)` and then reads node
 * positions and body velocities. Ball nodes sit under a container at `spawnY`, so their `y` goes
 * through `boardY` before it is compared with `floorTop`; two balls can be compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { BALL_DIAMETERS } from './ballArt';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { LAYOUT } from './tuning';

let w: BallMergeWorld;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Levels count from 1 and the table from 0, so level 3 reads `BALL_DIAMETERS[2]`.
 */
const radius = (level: number) => BALL_DIAMETERS[level - 1] / 2;
/** Board y of a ball's centre. */
const boardY = (y: number) => y + LAYOUT.spawnY;
const speed = (b: { node: { getComponent(c: typeof RigidBody): RigidBody | null } }) => {
  const v = b.node.getComponent(RigidBody)!.linearVelocity;
  return Math.hypot(v.x, v.y);
};

describe('the container', () => {
  it.each([1, 2, 3, 4, 5])(
    'a level %i ball dropped at either clamp edge lands inside, on the floor',
    (level) => {
      w = createBallMergeWorld();
      w.run(0.2);
      const left = w.gm().createBall(level);
      const right = w.gm().createBall(level);
      for (const [b, x] of [
        [left, -320],
        [right, 320],
      ] as const) {
        // With the waiting slot empty, neither test ball is the one the manager holds at the top.
        w.gm().ball = null;
        b.node.x = x;
        b.node.scale = 1;
        b.node.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -500 };
      }
      w.run(2.5);
      for (const b of [left, right]) {
        // The centre may pass the point of touching the wall by one unit at most.
        expect(Math.abs(b.node.x)).toBeLessThanOrEqual(LAYOUT.innerHalfWidth - radius(level) + 1);
        // A precision of -1 accepts a difference below 5 units; the later checks with precision 0
        // accept less than 0.5.
        expect(boardY(b.node.y)).toBeCloseTo(LAYOUT.floorTop + radius(level), -1);
      }
    },
  );

  it.each([
    { small: 1, big: 3 },
    { small: 1, big: 5 },
    { small: 2, big: 4 },
  ])(
    'a level $small ball dropped from the top onto a level $big ball stays on top of it',
    ({ small, big }) => {
      w = createBallMergeWorld();
      w.run(0.2);
      const below = w.placeBall(big, 0, LAYOUT.floorTop + radius(big));
      w.run(0.3);
      const b = w.gm().ball!;
      // The waiting ball is turned into the wanted level in place, so `indexNum` has to be set
      // before `init()` runs.
      b.indexNum = small;
      b.init();
      b.node.scale = 1;
      w.drop(0);
      w.run(1.5);
      expect(b.node.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(-50);
      // The small ball's centre must be above the big ball's top edge, which fails if it rolled
      // off or sank in.
      expect(b.node.y).toBeGreaterThan(below.node.y + radius(big));
    },
  );
});

describe('sizes in the simulation', () => {
  it('a waiting ball that grew in while held lands with its full radius', () => {
    w = createBallMergeWorld();
    w.run(0.3);
    const b = w.gm().ball!;
    w.drop(0);
    w.run(1.5);
    expect(boardY(b.node.y)).toBeCloseTo(LAYOUT.floorTop + radius(b.indexNum), 0);
  });

  it('a ball that grew by a level-up stands on the floor at its new size and pushes its neighbour off', () => {
    w = createBallMergeWorld();
    w.run(0.2);
    const big = w.placeBall(5, 150, LAYOUT.floorTop + radius(5));
    // Stands one radius sum to the left of the big ball. The third ball is two level 2 radii
    // further left at the same height, so these two touch and merge into level 3.
    const survivor = w.placeBall(2, 150 - radius(5) - radius(2), LAYOUT.floorTop + radius(2));
    w.placeBall(2, 150 - radius(5) - 3 * radius(2), LAYOUT.floorTop + radius(2));
    w.run(1.5);
    expect(survivor.indexNum).toBe(3);
    const gap = Math.hypot(big.node.x - survivor.node.x, big.node.y - survivor.node.y);
    // The larger survivor needs more room than it was given; up to 1.5 units of overlap are
    // tolerated.
    expect(gap).toBeGreaterThan(radius(5) + radius(3) - 1.5);
    expect(boardY(survivor.node.y)).toBeCloseTo(LAYOUT.floorTop + radius(3), 0);
  });
});

describe('a pile', () => {
  /** Drops twenty balls as a player would, one per spawn, spread across the container. */
  function dropTwenty(seed: number): void {
    w = createBallMergeWorld({ seed });
    w.run(0.2);
    for (let i = 0; i < 20; i++) {
      // Steps of 137 wrapped at 600 scatter the drops between -300 and 299: -300, -163, -26, 111,
      // 248, then -215.
      w.drop(((i * 137) % 600) - 300);
      w.run(0.8);
    }
  }
  const dropped = () => w.balls().filter((b) => b !== w.gm().ball);

  it('settles within three seconds of the last drop and then stays put, for most runs', () => {
    let settled = 0;
    for (let seed = 10; seed < 20; seed++) {
      dropTwenty(seed);
      // Together with the 0.8 s run after the last drop this makes the three seconds.
      w.run(2.2);
      const still = dropped().every((b) => speed(b) < 5);
      // Positions are copied because the nodes keep moving; the node is the key that finds the
      // same ball a second later.
      const before = new Map(dropped().map((b) => [b.node, { x: b.node.x, y: b.node.y }]));
      w.run(1);
      // A late merge is a game event, not restlessness: only balls present throughout are compared.
      const moved = dropped().some((b) => {
        const p = before.get(b.node);
        return p !== undefined && Math.hypot(b.node.x - p.x, b.node.y - p.y) > 2;
      });
      if (still && !moved) settled++;
    }
    // Two of the ten seeds may still be moving.
    expect(settled).toBeGreaterThanOrEqual(8);
  });

  it('a ball lodged between two others goes to sleep without jitter', () => {
    w = createBallMergeWorld();
    w.run(0.2);
    const stack = [
      w.placeBall(5, -80, LAYOUT.floorTop + radius(5)),
      w.placeBall(4, -80 + radius(5) + radius(4), LAYOUT.floorTop + radius(4)),
      w.placeBall(2, -10, LAYOUT.floorTop + 250),
    ];
    // Gives the top ball time to fall into the gap before the reference positions are taken.
    w.run(1.5);
    const at = stack.map((b) => ({ x: b.node.x, y: b.node.y }));
    w.run(2);
    stack.forEach((b, i) => {
      expect(Math.hypot(b.node.x - at[i].x, b.node.y - at[i].y)).toBeLessThan(0.5);
      expect(b.node.getComponent(RigidBody)!.awake).toBe(false);
    });
  });
});
