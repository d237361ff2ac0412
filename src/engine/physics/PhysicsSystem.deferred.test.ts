/*
 * Changes the world from inside a contact callback, while planck's step has it locked, and checks
 * that the change takes effect once the step is over. `landing` drops a ball onto a ground box and
 * hooks the given act to the first touch; the case then advances the engine and looks at nodes and
 * planck bodies. The last group switches bodies off and on or removes them between steps, and
 * checks whether their nodes move or stay.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import type { Collider } from './Collider';
import { CircleCollider } from './CircleCollider';
import type { PhysicsContact } from './PhysicsContact';
import { RigidBody } from './RigidBody';
import { addBall, addBox, physicsTestEngine } from './testing';

/** Runs `act` from the ground's first begin-contact, while planck is inside its step. */
class OnLanding extends Component {
  act: (other: Collider) => void = () => {};
  lockedDuringCallback = false;
  private done = false;
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (this.done) return;
    // Set before `act` runs, so neither a second touch nor an error thrown by `act` makes it run
    // again.
    this.done = true;
    // Read before `act` runs. Cases assert it to prove that their change was really made during a
    // step and had to wait for its end.
    this.lockedDuringCallback = this.engine.physics.isLocked;
    this.act(other);
  }
}

function landing(act: (other: Collider) => void) {
  const t = physicsTestEngine();
  const ground = addBox(t.scene, 600, 20, { x: 360, y: 100, name: 'ground', listen: true });
  const ball = addBall(t.scene, 20, { x: 360, y: 300, name: 'ball' });
  const hook = ground.node.addComponent(OnLanding);
  hook.act = act;
  return { ...t, ground, ball, hook };
}

describe('world changes from contact callbacks', () => {
  it('destroying the other node is safe and removes its body after the step', () => {
    const t = landing((other) => other.node.destroy());
    t.engine.advance(1);
    expect(t.hook.lockedDuringCallback).toBe(true);
    expect(t.ball.node.isValid).toBe(false);
    expect(t.engine.physics.bodyCount).toBe(1);
  });

  it('a body created in a callback joins the world after the step and falls', () => {
    let spawned: RigidBody | null = null;
    const t = landing(() => {
      const { body } = addBall(t.scene, 10, { x: 100, y: 800, name: 'spawned' });
      spawned = body;
    });
    t.engine.advance(1);
    expect(t.engine.physics.bodyCount).toBe(3);
    expect(spawned!.node.y).toBeLessThan(800);
  });

  it.each([
    {
      what: 'a type change',
      act: (o: Collider) => (o.body!.type = 'static'),
      check: (b: RigidBody) => expect(b.planck!.getType()).toBe('static'),
    },
    {
      what: 'disabling the body',
      act: (o: Collider) => (o.body!.enabled = false),
      check: (b: RigidBody) => expect(b.planck!.isActive()).toBe(false),
    },
    {
      what: 'a collider resize with apply()',
      act: (o: Collider) => {
        (o as CircleCollider).radius = 5;
        o.apply();
      },
      check: (b: RigidBody) =>
        expect(b.node.getComponent(CircleCollider)!.getAABB()!.width).toBeCloseTo(10, 0),
    },
  ])('$what waits for the step to end, then takes effect', ({ act, check }) => {
    const t = landing(act);
    t.engine.advance(1);
    expect(t.hook.lockedDuringCallback).toBe(true);
    check(t.ball.body);
  });

  it('a resized ball settles at its new radius', () => {
    // Sets the radius without calling `apply()`, unlike the resize case above. The ground's top at
    // 110 plus the new radius of 5 gives the resting height of 115.
    const t = landing((o) => ((o as CircleCollider).radius = 5));
    t.engine.advance(2);
    expect(t.ball.node.y).toBeCloseTo(115, 0);
  });

  it('moving a node inside a callback wins over the step that follows', () => {
    const t = landing((o) => o.node.setPosition(100, 900));
    t.engine.advance(0.8);
    expect(t.hook.lockedDuringCallback).toBe(true);
    expect(t.ball.node.x).toBe(100);
    expect(t.ball.node.y).toBeGreaterThan(800);
  });

  it('a static body moved inside a callback is where its node is from the next frame on', () => {
    const t = landing(() => void (t.ground.node.y = -300));
    t.engine.advance(3);
    expect(t.hook.lockedDuringCallback).toBe(true);
    // planck's position times 32 gives design units, so this compares the body itself, not only
    // the node, with the new height.
    expect(t.ground.body.planck!.getPosition().y * 32).toBeCloseTo(-300, 6);
    // Fell past where the ground was, onto where it is now (its top at -290).
    expect(t.ball.node.y).toBeCloseTo(-270, 0);
  });

  it("moving a body's parent inside a callback carries the body along", () => {
    const t = physicsTestEngine();
    addBox(t.scene, 600, 20, { x: 360, y: 100, name: 'ground', listen: true });
    const holder = new Node('holder');
    t.scene.addChild(holder);
    const ball = addBall(holder, 20, { x: 360, y: 300, name: 'ball' });
    const hook = t.scene.getChildByName('ground')!.addComponent(OnLanding);
    // The ball's local x stays 360 when its parent moves, so its world x becomes 360 + 500 = 860.
    hook.act = () => void (holder.x = 500);
    t.engine.advance(1.2);
    expect(hook.lockedDuringCallback).toBe(true);
    // Off the ground's end (it spans 60..660) and falling, not written back over the move.
    expect(ball.node.worldPosition.x).toBeCloseTo(860, 0);
    expect(ball.node.worldPosition.y).toBeLessThan(0);
  });

  it('an error thrown by a callback is reported after the step and leaves the world usable', () => {
    const t = landing(() => {
      throw new Error('boom');
    });
    expect(() => t.engine.advance(1)).toThrow('boom');
    expect(t.engine.physics.isLocked).toBe(false);
    // The hook has already fired, so this second run throws nothing and shows that the ball still
    // comes to rest on the ground.
    t.engine.advance(1);
    expect(t.ball.node.y).toBeCloseTo(130, 0);
  });
});

describe('bodies follow their nodes’ lifetime', () => {
  // `off` sets the switch to its second argument: `off(body, false)` takes the body out and
  // `off(body, true)` brings it back.
  it.each([
    { how: 'the node', off: (b: RigidBody, on: boolean) => (b.node.active = on) },
    { how: 'the RigidBody', off: (b: RigidBody, on: boolean) => (b.enabled = on) },
  ])(
    'switching off $how takes the body out of the world; on again puts it back where the node is',
    ({ off }) => {
      const { engine, scene } = physicsTestEngine();
      const { node, body } = addBall(scene, 10, { x: 360, y: 1000 });
      engine.advance(0.2);
      off(body, false);
      const y = node.y;
      engine.advance(0.5);
      expect(node.y).toBe(y);
      expect(engine.physics.rayCast({ x: 0, y }, { x: 720, y })).toEqual([]);
      node.y = 500;
      off(body, true);
      // Even with the 192 units/s gained in the first 0.2 s, one step moves the ball only about 3
      // units. Landing between 490 and 500 therefore shows that it started from the node's new
      // height, not from about 981 where it was switched off.
      engine.step(1 / 60);
      expect(node.y).toBeLessThan(500);
      expect(node.y).toBeGreaterThan(490);
    },
  );

  it('removing the RigidBody leaves the colliders as a static body', () => {
    const { engine, scene } = physicsTestEngine();
    const { node, body } = addBall(scene, 10, { x: 360, y: 1000 });
    engine.advance(0.2);
    body.destroy();
    // Gives the removal some steps to take effect before `y` is read, so the half second that
    // follows measures only the static body.
    engine.advance(0.1);
    const y = node.y;
    engine.advance(0.5);
    expect(node.y).toBe(y);
    expect(engine.physics.testPoint({ x: 360, y }).map((c) => c.node)).toEqual([node]);
  });

  it('colliders without a RigidBody are static, and gain a RigidBody later', () => {
    const { engine, scene } = physicsTestEngine();
    const { node } = addBall(scene, 10, { x: 360, y: 1000 });
    node.getComponent(RigidBody)!.destroy();
    engine.advance(0.5);
    expect(node.y).toBe(1000);
    const rb = node.addComponent(RigidBody);
    // 60 units/s over a step of 1/60 s is one unit, hence 361 below; the drop in `y` shows that
    // gravity acts again too.
    rb.linearVelocity = { x: 60, y: 0 };
    engine.step(1 / 60);
    expect(node.x).toBeCloseTo(361, 6);
    expect(node.y).toBeLessThan(1000);
  });
});
