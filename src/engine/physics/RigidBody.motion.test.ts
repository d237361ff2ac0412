/*
 * Checks how a rigid body turns velocities, forces, impulses, torques and damping into motion of
 * its node, in design units and degrees although planck works in metres and radians. Each case
 * builds a fresh engine, places balls and boxes, drives the world with single steps or whole
 * stretches of time, and compares poses and velocities with values worked out by hand. A planck
 * body is made only when queued changes are applied, so cases that need mass or apply forces run
 * one step first. Most remove gravity so that nothing but the tested effect acts.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from '../core/instantiate';
import { RigidBody } from './RigidBody';
import { addBall, addBox, physicsTestEngine } from './testing';

function zeroG() {
  const t = physicsTestEngine();
  t.engine.physics.gravity = { x: 0, y: 0 };
  return t;
}

describe('RigidBody motion', () => {
  it('linear velocity is in design units per second, angular in degrees per second', () => {
    const { engine, scene } = zeroG();
    const ball = addBall(scene, 10, { x: 100, y: 100 });
    ball.body.linearVelocity = { x: 120, y: -60 };
    ball.body.angularVelocity = 90;
    engine.advance(1);
    expect(ball.node.x).toBeCloseTo(220, 6);
    expect(ball.node.y).toBeCloseTo(40, 6);
    expect(ball.node.angle).toBeCloseTo(90, 6);
    expect(ball.body.angularVelocity).toBeCloseTo(90, 6);
  });

  it('an impulse changes velocity by impulse / mass', () => {
    const { engine, scene } = zeroG();
    const ball = addBall(scene, 16, { x: 300, y: 300 });
    // Brings the body into the world. Without it getMass returns 0 and applyLinearImpulse does
    // nothing, since both go through a planck body that is still null.
    engine.step(1 / 60);
    const m = ball.body.getMass();
    // density 1 kg/m^2, radius 0.5 m
    expect(m).toBeCloseTo(Math.PI * 0.25, 6);
    ball.body.applyLinearImpulse({ x: m * 300, y: 0 }, ball.body.getWorldCenter());
    expect(ball.body.linearVelocity.x).toBeCloseTo(300, 6);
  });

  it('a force at the centre accelerates by force / mass for one step', () => {
    const { engine, scene } = zeroG();
    const ball = addBall(scene, 16, { x: 300, y: 300 });
    engine.step(1 / 60);
    ball.body.applyForceToCenter({ x: 0, y: ball.body.getMass() * 600 });
    engine.step(1 / 60);
    // The force gives 600 units/s² for 1/60 s, so 10 units/s. This second step shows that it has
    // expired: a force still acting would make it 20.
    engine.step(1 / 60);
    expect(ball.body.linearVelocity.y).toBeCloseTo(10, 6);
  });

  it('a torque turns by torque / inertia, in degrees', () => {
    const { engine, scene } = zeroG();
    const box = addBox(scene, 40, 20, { x: 300, y: 300, type: 'dynamic' });
    engine.step(1 / 60);
    // Box inertia about its centre: m (w^2 + h^2) / 12, in kg·unit^2.
    expect(box.body.getInertia()).toBeCloseTo((box.body.getMass() * (40 * 40 + 20 * 20)) / 12, 6);
    // The angular acceleration that reaches 90 degrees per second within one step of 1/60 s: 5400
    // degrees/s², in radians.
    const alpha = 90 * 60 * (Math.PI / 180);
    box.body.applyTorque(box.body.getInertia() * alpha);
    engine.step(1 / 60);
    expect(box.body.angularVelocity).toBeCloseTo(90, 6);
  });

  it('a force off the centre also turns the body', () => {
    const { engine, scene } = zeroG();
    const box = addBox(scene, 40, 40, { x: 300, y: 300, type: 'dynamic' });
    engine.step(1 / 60);
    // The point lies 20 units right of the centre, so an upward push turns the box
    // counter-clockwise, which is positive.
    box.body.applyForce({ x: 0, y: 1000 }, { x: 320, y: 300 });
    engine.step(1 / 60);
    expect(box.body.angularVelocity).toBeGreaterThan(0);
    // The setter only marks the change. The next step applies it before the world moves, so the
    // force given in between no longer turns the box.
    box.body.fixedRotation = true;
    box.body.applyForce({ x: 0, y: 1000 }, { x: 320, y: 300 });
    engine.step(1 / 60);
    expect(box.body.angularVelocity).toBe(0);
  });

  it('a kinematic body moves by its velocity only, and pushes dynamic ones', () => {
    const { engine, scene } = physicsTestEngine();
    const paddle = addBox(scene, 100, 20, { x: 360, y: 100, type: 'kinematic' });
    paddle.body.linearVelocity = { x: 0, y: 60 };
    // The paddle's top is at 110 and the ball's underside at 111, so they meet almost at once.
    // After a second the top is at 170 and the ball's centre one radius higher, at 180; the loose
    // precision leaves room for the solver's contact tolerance.
    const ball = addBall(scene, 10, { x: 360, y: 121 });
    engine.advance(1);
    expect(paddle.node.y).toBeCloseTo(160, 6);
    expect(ball.node.y).toBeCloseTo(180, 0);
  });

  it.each([
    { gravityScale: 1, falls: true },
    { gravityScale: 0, falls: false },
  ])('gravity scale $gravityScale', ({ gravityScale, falls }) => {
    const { engine, scene } = physicsTestEngine();
    const ball = addBall(scene, 10, { x: 100, y: 500 });
    ball.body.gravityScale = gravityScale;
    engine.advance(0.5);
    expect(ball.node.y < 500).toBe(falls);
  });

  // Static bodies are always swept; a moving thin wall is only swept for bullets.
  it.each([
    { bullet: true, tunnels: false },
    { bullet: false, tunnels: true },
  ])(
    'a 3000 unit/s ball with bullet $bullet against a thin moving wall tunnels: $tunnels',
    ({ bullet, tunnels }) => {
      const { engine, scene } = zeroG();
      const wall = addBox(scene, 4, 400, { x: 400, y: 300, type: 'dynamic' });
      // Heavy and unable to turn, the wall hardly shifts when hit, so x = 400 still tells one side
      // from the other.
      wall.collider.density = 1000;
      wall.body.fixedRotation = true;
      const ball = addBall(scene, 5, { x: 100, y: 300 });
      ball.body.bullet = bullet;
      // 50 units per step, against a ball 10 wide and a wall 4 thick, yet below the 3840 units/s
      // at which planck clips.
      ball.body.linearVelocity = { x: 3000, y: 0 };
      engine.advance(0.5);
      expect(ball.node.x > 400).toBe(tunnels);
    },
  );

  it('sleeps when allowed and stays awake when not', () => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 600, 20, { x: 360, y: 100 });
    const sleeper = addBall(scene, 20, { x: 200, y: 140 });
    // Kept well apart from the sleeper: planck lets touching bodies sleep only together, so
    // contact with this one would keep the other awake.
    const insomniac = addBall(scene, 20, { x: 500, y: 140 });
    insomniac.body.allowSleep = false;
    engine.advance(3);
    expect(sleeper.body.awake).toBe(false);
    expect(insomniac.body.awake).toBe(true);
  });

  it.each([
    { spin: 360, after1: 120 },
    { spin: -360, after1: -120 },
  ])(
    'rolling resistance wears a spin of $spin down by its rate each second and stops it there',
    ({ spin, after1 }) => {
      const { engine, scene } = zeroG();
      const worn = addBall(scene, 10, { x: 100, y: 100 });
      const free = addBall(scene, 10, { x: 300, y: 100 });
      for (const b of [worn, free]) b.body.angularVelocity = spin;
      worn.body.rollingResistance = 240;
      engine.advance(1);
      expect(worn.body.angularVelocity).toBeCloseTo(after1, 6);
      expect(free.body.angularVelocity).toBeCloseTo(spin, 6);
      engine.advance(1);
      // 120 degrees per second are left and the wear is 240, so the spin ends halfway through this
      // second. The exact match holds for both directions because _settle writes a plain 0 instead
      // of subtracting past it.
      expect(worn.body.angularVelocity).toBe(0);
      // Its course is untouched: rolling resistance only takes spin.
      expect(worn.node.x).toBeCloseTo(100, 6);
    },
  );

  it('a copy of a template keeps its rolling resistance', () => {
    const { engine, scene } = zeroG();
    const template = addBall(scene, 10, { x: 100, y: 100 });
    template.body.rollingResistance = 240;
    template.node.removeFromParent();
    // The copy needs _settles as well as the rate, because _onCopied does not work it out again
    // and the bridge calls _settle only while it is set.
    const copy = instantiate(template.node);
    scene.addChild(copy);
    const body = copy.getComponent(RigidBody)!;
    body.angularVelocity = 120;
    engine.advance(1);
    expect(body.angularVelocity).toBe(0);
  });

  // Only linear speed is compared with the rest speed of 15, so the same spin of 90 is damped at
  // speed 10 and left alone at 100. Damping of 5 multiplies the speed by 1 / (1 + 5/60) per step,
  // leaving about 1% after a second, well under the 5% allowed.
  it.each([
    { speed: 10, rests: true },
    { speed: 100, rests: false },
  ])('below its rest speed a body takes the rest damping (moving at $speed)', ({ speed, rests }) => {
    const { engine, scene } = zeroG();
    const ball = addBall(scene, 10, { x: 100, y: 100 });
    ball.body.restSpeed = 15;
    ball.body.restLinearDamping = 5;
    ball.body.restAngularDamping = 8;
    ball.body.angularDamping = 0;
    ball.body.linearVelocity = { x: speed, y: 0 };
    ball.body.angularVelocity = 90;
    engine.advance(1);
    const v = ball.body.linearVelocity.x;
    if (rests) {
      expect(v).toBeLessThan(speed * 0.05);
      expect(Math.abs(ball.body.angularVelocity)).toBeLessThan(1);
    } else {
      expect(v).toBeCloseTo(speed, 6);
      expect(ball.body.angularVelocity).toBeCloseTo(90, 6);
    }
    // What game code set stays what it reads.
    expect([ball.body.linearDamping, ball.body.angularDamping]).toEqual([0, 0]);
  });

  it('a body that speeds up past its rest speed gets its own damping back', () => {
    const { engine, scene } = zeroG();
    const ball = addBall(scene, 10, { x: 100, y: 100 });
    ball.body.restSpeed = 15;
    ball.body.restLinearDamping = 5;
    ball.body.linearDamping = 0.5;
    ball.body.linearVelocity = { x: 5, y: 0 };
    engine.advance(0.5);
    ball.body.linearVelocity = { x: 200, y: 0 };
    // Damping is chosen after each step for the next one, so this step still uses the rest value
    // of 5. Measuring starts after it, once 0.5 is back on the body.
    engine.step(1 / 60);
    const before = ball.body.linearVelocity.x;
    engine.advance(1);
    // planck damps by 1 / (1 + h * d) per step: 60 steps of d = 0.5.
    expect(ball.body.linearVelocity.x / before).toBeCloseTo(Math.pow(1 / (1 + 0.5 / 60), 60), 6);
  });
});
