/*
 * Checks that the planck assembled in planckApi behaves exactly like the published bundle.
 * fast-check generates random scenes, play runs each through both copies with the same steps, and
 * contact events and final body states become two flat lists of numbers that are compared entry by
 * entry. The world and shapes are built from the api passed in, so the classes of the two copies
 * never mix within a run.
 */
import * as bundle from 'planck';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as planck from './planckApi';

type Api = typeof bundle;

interface Scene {
  bodies: {
    kind: 'circle' | 'polygon' | 'box';
    x: number;
    y: number;
    size: number;
    angle: number;
    vx: number;
    vy: number;
    spin: number;
    bullet: boolean;
    sensor: boolean;
    group: number;
    friction: number;
    restitution: number;
    density: number;
  }[];
  /** Bodies removed (by index) at frame 120, as a game removes what it clears. */
  removed: number[];
}

/**
 * Indices in removed run from 0 to 39 whatever the number of bodies, so some can point past the
 * end of the list.
 */
const scene: fc.Arbitrary<Scene> = fc.record({
  bodies: fc.array(
    fc.record({
      kind: fc.constantFrom('circle', 'polygon', 'box'),
      x: fc.double({ min: -4, max: 4, noNaN: true }),
      y: fc.double({ min: 0.5, max: 12, noNaN: true }),
      size: fc.double({ min: 0.1, max: 0.9, noNaN: true }),
      angle: fc.double({ min: -3, max: 3, noNaN: true }),
      vx: fc.double({ min: -20, max: 20, noNaN: true }),
      vy: fc.double({ min: -20, max: 20, noNaN: true }),
      spin: fc.double({ min: -5, max: 5, noNaN: true }),
      bullet: fc.boolean(),
      sensor: fc.integer({ min: 0, max: 5 }).map((n) => n === 0),
      group: fc.integer({ min: -1, max: 1 }),
      friction: fc.double({ min: 0, max: 1, noNaN: true }),
      restitution: fc.double({ min: 0, max: 1, noNaN: true }),
      density: fc.double({ min: 0.2, max: 3, noNaN: true }),
    }),
    { minLength: 1, maxLength: 40 },
  ),
  removed: fc.array(fc.nat(39), { maxLength: 5 }),
});

/**
 * Builds the scene in one copy of planck and plays it: a closed chain for a floor and walls, a
 * kinematic paddle, mixed shapes, one-way contacts switched off in pre-solve, sleep, bodies
 * removed mid-run. Returns every number the world ends with and every contact event on the way.
 */
function play(api: Api, s: Scene, frames: number): number[] {
  const world = new api.World({ gravity: { x: 0, y: -10 } });
  // Entries start with a tag for events (1 begin, 2 end, 3 impulse) and are logged in callback
  // order, so a change in the order of contacts shows up as a difference too.
  const log: number[] = [];
  // Bodies are known by their index, the ground by -2 and the paddle by -3; ?? rather than ||
  // keeps index 0.
  const id = (f: bundle.Fixture) => (f.getUserData() as number) ?? -1;
  world.on('begin-contact', (c) => log.push(1, id(c.getFixtureA()), id(c.getFixtureB())));
  world.on('end-contact', (c) => log.push(2, id(c.getFixtureA()), id(c.getFixtureB())));
  world.on('pre-solve', (c) => {
    // A platform the pieces pass up through: contacts with something below it are ignored.
    const a = c.getFixtureA().getBody();
    const b = c.getFixtureB().getBody();
    // planck enables a contact again on its next update, so this choice is made anew at each
    // pre-solve. Either fixture may be the paddle, hence both checks.
    if (a.getType() === 'kinematic' && b.getLinearVelocity().y > 0) c.setEnabled(false);
    if (b.getType() === 'kinematic' && a.getLinearVelocity().y > 0) c.setEnabled(false);
  });
  world.on('post-solve', (_c, impulse) => log.push(3, impulse.normalImpulses[0]));
  const ground = world.createBody({ type: 'static' });
  ground
    .createFixture(
      new api.Chain(
        [
          { x: -6, y: 0 },
          { x: 6, y: 0 },
          { x: 6, y: 20 },
          { x: -6, y: 20 },
        ],
        true,
      ),
      { friction: 0.6 },
    )
    .setUserData(-2);
  const paddle = world.createBody({ type: 'kinematic', position: { x: 0, y: 3 } });
  paddle.createFixture(new api.Box(1.5, 0.1)).setUserData(-3);
  paddle.setLinearVelocity({ x: 1.5, y: 0 });
  paddle.setAngularVelocity(0.7);
  const bodies = s.bodies.map((b, i) => {
    const body = world.createBody({
      type: 'dynamic',
      position: { x: b.x, y: b.y },
      angle: b.angle,
      linearVelocity: { x: b.vx, y: b.vy },
      angularVelocity: b.spin,
      bullet: b.bullet,
    });
    // Box takes half extents: a size of 0.4 gives a box 0.8 wide and 0.4 high.
    const shape =
      b.kind === 'circle'
        ? new api.Circle({ x: 0, y: 0 }, b.size)
        : b.kind === 'box'
          ? new api.Box(b.size, b.size / 2)
          : new api.Polygon([
              { x: -b.size, y: -b.size / 2 },
              { x: b.size, y: -b.size / 3 },
              { x: b.size / 2, y: b.size },
              { x: -b.size / 2, y: b.size * 0.8 },
            ]);
    body
      .createFixture(shape, {
        friction: b.friction,
        restitution: b.restitution,
        density: b.density,
        isSensor: b.sensor,
        filterGroupIndex: b.group,
      })
      .setUserData(i);
    return body;
  });
  for (let f = 0; f < frames; f++) {
    // Removal happens between steps because planck refuses to destroy bodies while the world is
    // stepping. With 10 bodies, index 25 finds nothing and is skipped.
    if (f === 120) for (const i of s.removed) if (bodies[i]) world.destroyBody(bodies[i]);
    world.step(1 / 60, 8, 3);
  }
  // The ground and paddle are in this list as well, and its order is part of what gets compared.
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const p = b.getPosition();
    const v = b.getLinearVelocity();
    log.push(p.x, p.y, b.getAngle(), v.x, v.y, b.getAngularVelocity(), b.isAwake() ? 1 : 0);
  }
  return log;
}

describe('planck as the engine loads it', () => {
  it('is loaded from its own modules, not the bundle', () => {
    // If both names led to the same classes, the comparison below would pass without proving
    // anything.
    expect(planck.World).not.toBe(bundle.World);
  });

  it('plays every world bit for bit as the published bundle does', () => {
    // The fixed seed gives the same 25 scenes on every run, so a failure can be repeated.
    fc.assert(
      fc.property(scene, (s) => {
        const ours = play(planck as unknown as Api, s, 300);
        const theirs = play(bundle, s, 300);
        // The loop runs over the length of ours only, so extra entries in theirs would go
        // unnoticed without this check.
        expect(ours.length).toBe(theirs.length);
        // Object.is tells -0 from 0 and matches NaN, so "equal" here means the same bits.
        for (let i = 0; i < ours.length; i++)
          if (!Object.is(ours[i], theirs[i])) expect([i, ours[i]]).toEqual([i, theirs[i]]);
      }),
      { numRuns: 25, seed: 32 },
    );
  });
});
