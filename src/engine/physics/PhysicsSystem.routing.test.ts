/*
 * Checks how contact events from the physics world reach the components of listening nodes. Most
 * cases rest a ball on a listening ground, attach small recording components to that ground and
 * read which of them were called in a given frame. Components and listeners come and go between
 * frames, between steps and inside callbacks, and the routing has to follow without a missed or
 * stale call. The second group also watches the world's own subscription, which should exist only
 * while some component answers post-solve.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../core/Component';
import type { Collider } from './Collider';
import type { PhysicsContact } from './PhysicsContact';
import { addBall, addBox, physicsTestEngine } from './testing';

/** Writes "<label>:pre" into a shared log on every pre-solve. */
class Tap extends Component {
  label = '';
  log: string[] = [];
  /**
   * Overriding this one callback makes the component a pre-solve listener only, so it gives no
   * reason to subscribe to post-solve.
   */
  onPreSolve(): void {
    this.log.push(`${this.label}:pre`);
  }
}

/** A ball resting on a listening ground; the ground's components are the ones under test. */
function restingBall() {
  const t = physicsTestEngine();
  const ground = addBox(t.scene, 600, 20, { x: 360, y: 100, name: 'ground', listen: true });
  // Starts 5 units above its resting height of 130, so contact begins within the first few steps.
  // Only the ground listens.
  const ball = addBall(t.scene, 20, { x: 360, y: 135, name: 'ball' });
  const log: string[] = [];
  // Every tap writes to the same array, so the log shows the order of calls across components.
  const tap = (label: string): Tap => {
    const c = ground.node.addComponent(Tap);
    c.label = label;
    c.log = log;
    return c;
  };
  return { ...t, ground, ball, log, tap };
}

/** The labels the last frame's pre-solve reached, in order. */
function lastFrame(t: ReturnType<typeof restingBall>): string[] {
  // Emptied in place, because the taps hold a reference to this very array; a new array would
  // leave them writing to the old one.
  t.log.length = 0;
  t.engine.step(1 / 60);
  // A copy, so that the next call's clearing does not empty a result already returned.
  return [...t.log];
}

describe('routing contacts to components', () => {
  it('one contact object serves a touch from begin to end, on both sides and every step', () => {
    const t = physicsTestEngine();
    const ground = addBox(t.scene, 600, 20, { x: 360, y: 100, name: 'ground', listen: true });
    const ball = addBall(t.scene, 20, { x: 360, y: 300, name: 'ball', listen: true });
    const seen: PhysicsContact[] = [];
    class Keep extends Component {
      onBeginContact(c: PhysicsContact): void {
        seen.push(c);
      }
      onPreSolve(c: PhysicsContact): void {
        seen.push(c);
      }
      onEndContact(c: PhysicsContact): void {
        seen.push(c);
      }
    }
    ground.node.addComponent(Keep);
    ball.node.addComponent(Keep);
    // The fall from 300 to 130 takes about 0.6 s. That leaves some 24 steps of contact, each
    // reported to both sides, which is how the count passes 40.
    t.engine.advance(1);
    // Lifting the ball by code ends the touch, so the end callback adds its contact to the list
    // too.
    ball.node.y = 600;
    t.engine.advance(0.1);
    expect(seen.length).toBeGreaterThan(40);
    // A set compares objects by identity, so a size of 1 means that begin, pre-solve and end on
    // both nodes handed over the same object.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].isTouching()).toBe(false);
  });

  it('components are told in attachment order, and the list follows additions and removals', () => {
    const t = restingBall();
    const a = t.tap('a');
    t.tap('b');
    t.engine.advance(0.5);
    expect(lastFrame(t)).toEqual(['a:pre', 'b:pre']);
    t.tap('c');
    expect(lastFrame(t)).toEqual(['a:pre', 'b:pre', 'c:pre']);
    // One removed and one added within a frame: the count is unchanged, the list is not.
    a.destroy();
    t.tap('d');
    // One frame passes first, so that the destroyed component has left the node before the order
    // is read.
    t.engine.step(1 / 60);
    expect(lastFrame(t)).toEqual(['b:pre', 'c:pre', 'd:pre']);
  });

  it('a disabled component is skipped until it is enabled again', () => {
    const t = restingBall();
    const a = t.tap('a');
    t.tap('b');
    t.engine.advance(0.5);
    a.enabled = false;
    expect(lastFrame(t)).toEqual(['b:pre']);
    a.enabled = true;
    expect(lastFrame(t)).toEqual(['a:pre', 'b:pre']);
  });

  it('a component added from a callback hears the next report', () => {
    const t = restingBall();
    let added = false;
    class Adder extends Component {
      onPreSolve(): void {
        // Pre-solve comes on every step of the touch; without this guard a new tap would be added
        // each time.
        if (added) return;
        added = true;
        t.tap('late');
      }
    }
    t.ground.node.addComponent(Adder);
    t.engine.advance(0.5);
    // Adder itself writes nothing to the log, so the added tap stands alone.
    expect(lastFrame(t)).toEqual(['late:pre']);
  });

  it('within one frame of several steps, a component removed by a callback is not called again, and one added hears the next frame', () => {
    const t = restingBall();
    const doomed = t.tap('doomed');
    let armed = false;
    let steps = 0;
    class Switcher extends Component {
      onPreSolve(): void {
        steps++;
        if (!armed) return;
        // Disarmed before the changes, so the swap happens in one step only and the later steps
        // just count.
        armed = false;
        doomed.destroy();
        t.tap('late');
      }
    }
    t.ground.node.addComponent(Switcher);
    t.engine.advance(0.5);
    t.log.length = 0;
    steps = 0;
    // Armed after the warm-up, so the swap falls in the first step of the measured frame.
    armed = true;
    // Switcher sits after "doomed" in the list, so "doomed" hears the first step only.
    t.engine.step(3 / 60);
    expect(steps).toBe(3);
    expect(t.log.filter((l) => l === 'doomed:pre')).toEqual(['doomed:pre']);
    // The new tap is checked in the following frame, as the list for the running frame need not
    // include it.
    expect(lastFrame(t)).toEqual(['late:pre']);
  });

  it('pre-solve is heard again once a listener comes back to a world nobody listened to', () => {
    const t = restingBall();
    t.tap('a');
    t.engine.advance(0.1);
    expect(lastFrame(t)).toEqual(['a:pre']);
    t.ground.body.enabledContactListener = false;
    t.ball.node.destroy();
    // With the ball gone and the ground silent, these frames give the routing a chance to drop
    // pre-solve entirely; the contact count confirms that nothing is left over.
    t.engine.advance(0.1);
    expect(t.engine.physics.world.getContactCount()).toBe(0);
    addBall(t.scene, 20, { x: 360, y: 135, name: 'ball' });
    // Listening returns before the new ball has touched the ground, so the routing has to take up
    // pre-solve again for a contact that is yet to begin.
    t.ground.body.enabledContactListener = true;
    t.engine.advance(0.1);
    expect(lastFrame(t)).toEqual(['a:pre']);
  });

  it('a callback that throws is reported and its neighbours still hear the contact', () => {
    const t = restingBall();
    class Faulty extends Component {
      onPreSolve(): void {
        throw new Error('faulty pre-solve');
      }
    }
    t.ground.node.addComponent(Faulty);
    t.tap('after');
    const report = vi.spyOn(t.engine, 'reportError').mockImplementation(() => {});
    t.engine.advance(0.5);
    expect(lastFrame(t)).toEqual(['after:pre']);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'faulty pre-solve' }));
    // An error that escaped in mid-step could leave the world locked, and a locked world refuses
    // changes to its bodies.
    expect(t.engine.physics.isLocked).toBe(false);
  });
});

describe('post-solve', () => {
  /** True while the world has our post-solve listener (planck's public `on`/`off`). */
  function watchPostSolve(t: ReturnType<typeof restingBall>): () => boolean {
    type Subscribe = (name: string, listener: (...args: never[]) => void) => unknown;
    const world = t.engine.physics.world as unknown as { on: Subscribe; off: Subscribe };
    let on = true; // the router starts subscribed to everything
    // The real methods are kept and still called, so routing works as usual and the wrappers only
    // note the state. Binding them keeps `this` pointing at the world.
    const realOn = world.on.bind(world);
    const realOff = world.off.bind(world);
    world.on = (name, listener) => {
      if (name === 'post-solve') on = true;
      return realOn(name, listener);
    };
    world.off = (name, listener) => {
      if (name === 'post-solve') on = false;
      return realOff(name, listener);
    };
    return () => on;
  }

  it('is routed only while a listening node has a component that answers it', () => {
    const t = restingBall();
    const subscribed = watchPostSolve(t);
    t.tap('a');
    t.engine.advance(0.2);
    // The tap answers pre-solve only, so the initial subscription to post-solve has to be dropped.
    expect(subscribed()).toBe(false);
    const impulses: number[] = [];
    class Scale extends Component {
      onPostSolve(c: PhysicsContact, self: Collider): void {
        // Throws before the push, so a wrong `self` would leave the list of impulses empty.
        if (self.node !== t.ground.node) throw new Error('self is not the ground');
        impulses.push(c.getImpulse()!.normalImpulses[0]);
      }
    }
    const scale = t.ground.node.addComponent(Scale);
    t.engine.advance(0.2);
    expect(subscribed()).toBe(true);
    expect(impulses.length).toBeGreaterThan(5);
    // A resting contact pushes the bodies apart, so its normal impulse is above zero.
    expect(impulses.every((v) => v > 0)).toBe(true);
    // The component leaves at the end of its frame; the frame after, the world stops reporting.
    scale.destroy();
    t.engine.advance(2 / 60);
    expect(subscribed()).toBe(false);
  });

  it('a node that stops listening takes its post-solve with it', () => {
    const t = restingBall();
    const subscribed = watchPostSolve(t);
    class Scale extends Component {
      onPostSolve(): void {}
    }
    t.ground.node.addComponent(Scale);
    t.engine.advance(0.2);
    expect(subscribed()).toBe(true);
    // Scale stays attached here; only the node's listening changes, and that alone must end the
    // subscription.
    t.ground.body.enabledContactListener = false;
    t.engine.advance(2 / 60);
    expect(subscribed()).toBe(false);
  });

  it('a post-solve component added by a contact that ends when a shape is rebuilt hears that same frame', () => {
    // The rebuild happens in the pass before the steps; its end callback runs inside it.
    const t = restingBall();
    const subscribed = watchPostSolve(t);
    const grower = addBall(t.scene, 20, { x: 100, y: 135, name: 'grower', listen: true });
    // Makes the later change of node scale rebuild the shape, which ends its contact with the
    // ground.
    grower.collider.followScale = true;
    let heard = 0;
    class Scale extends Component {
      onPostSolve(): void {
        heard++;
      }
    }
    class AddOnEnd extends Component {
      onEndContact(): void {
        // Added once at most, however many contacts end.
        if (!t.ground.node.getComponent(Scale)) t.ground.node.addComponent(Scale);
      }
    }
    grower.node.addComponent(AddOnEnd);
    t.engine.advance(0.5);
    expect(subscribed()).toBe(false);
    grower.node.scale = 1.5;
    // A single step, so the subscription made during the rebuild has to be in place before the
    // solver runs.
    t.engine.step(1 / 60);
    expect(t.ground.node.getComponent(Scale)).not.toBeNull();
    expect(heard).toBeGreaterThan(0);
  });
});
