/*
 * Runs small scenes through the engine and checks what components hear about touches: who is told,
 * with which collider first, and how a contact can be switched off. Most cases drop a ball of
 * radius 20 from y 300 onto a ground box whose top is at 110, so it comes to rest with its centre
 * at 130. Recorders write into a log that the assertions read after `engine.advance` has run the
 * steps.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { Collider } from './Collider';
import type { PhysicsContact } from './PhysicsContact';
import { addBall, addBox, physicsTestEngine } from './testing';

/** Logs "<self node>:<event>:<other node>" and checks it was handed its own collider first. */
class Recorder extends Component {
  log: string[] = [];
  onBeginContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.note('begin', self, other);
  }
  onEndContact(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.note('end', self, other);
  }
  onPreSolve(_c: PhysicsContact, self: Collider, other: Collider): void {
    this.note('pre', self, other);
  }
  private note(ev: string, self: Collider, other: Collider): void {
    if (self.node !== this.node) throw new Error('self collider is not on the receiving node');
    this.log.push(`${this.node.name}:${ev}:${other.node.name}`);
  }
}

/**
 * Replaces the recorder's own array, so recorders on both nodes can share one log that keeps the
 * order of events across the two sides.
 */
function record(node: Node, log: string[]): Recorder {
  const r = node.addComponent(Recorder);
  r.log = log;
  return r;
}

function dropBallOnGround(opts: { ballListens?: boolean; groundListens?: boolean } = {}) {
  const t = physicsTestEngine();
  const ground = addBox(t.scene, 600, 20, {
    x: 360,
    y: 100,
    name: 'ground',
    listen: opts.groundListens ?? true,
  });
  const ball = addBall(t.scene, 20, { x: 360, y: 300, name: 'ball', listen: opts.ballListens ?? true });
  return { ...t, ground, ball };
}

const beginsAndEnds = (log: string[]): string[] => log.filter((l) => !l.includes(':pre:'));

describe('contact callbacks', () => {
  it('each touch gives one begin then one end, on both nodes', () => {
    const log: string[] = [];
    const { engine, ground, ball } = dropBallOnGround();
    record(ground.node, log);
    record(ball.node, log);
    // From 300 down to 130 is 170 units, which at 960 units/s² takes about 0.6 s, so one second
    // covers the landing and many steps of contact.
    engine.advance(1);
    // Sorted because which node hears first depends on which fixture planck made fixture A, and
    // the case leaves that open.
    expect(beginsAndEnds(log).sort()).toEqual(['ball:begin:ground', 'ground:begin:ball']);
    expect(log.filter((l) => l === 'ball:pre:ground').length).toBeGreaterThan(10);
    ball.node.y = 600;
    engine.advance(0.1);
    const seq = beginsAndEnds(log);
    expect(seq.slice(2).sort()).toEqual(['ball:end:ground', 'ground:end:ball']);
    expect(seq).toHaveLength(4);
  });

  it.each([
    { ballListens: true, groundListens: false, expected: ['ball:begin:ground'] },
    { ballListens: false, groundListens: true, expected: ['ground:begin:ball'] },
    { ballListens: false, groundListens: false, expected: [] },
  ])('only nodes whose body listens are told (ball $ballListens, ground $groundListens)', (c) => {
    const log: string[] = [];
    const { engine, ground, ball } = dropBallOnGround(c);
    // Both nodes get a recorder in each case, so a silent side shows that the body's listening
    // flag decides, not a missing component.
    record(ground.node, log);
    record(ball.node, log);
    engine.advance(1);
    expect(beginsAndEnds(log)).toEqual(c.expected);
  });

  it('a destroyed node ends its contacts for the partner and hears nothing more', () => {
    const log: string[] = [];
    const { engine, ground, ball } = dropBallOnGround();
    record(ground.node, log);
    record(ball.node, log);
    engine.advance(1);
    // Emptied in place because both recorders hold this very array; a new one would leave them
    // writing to the old log.
    log.length = 0;
    ball.node.destroy();
    engine.advance(0.2);
    expect(log).toEqual(['ground:end:ball']);
    expect(engine.physics.bodyCount).toBe(1);
  });

  it('reports world contact points and a normal facing away from the asking collider', () => {
    const { engine, ground, ball } = dropBallOnGround();
    const seen: { self: string; normal: { x: number; y: number }; points: { x: number; y: number }[] }[] = [];
    class Probe extends Component {
      onBeginContact(c: PhysicsContact, self: Collider): void {
        const m = c.getWorldManifold(self);
        seen.push({ self: self.node.name, normal: m.normal, points: m.points });
      }
    }
    ball.node.addComponent(Probe);
    ground.node.addComponent(Probe);
    engine.advance(1);
    const byName = Object.fromEntries(seen.map((s) => [s.self, s]));
    // The ball passes its own collider, so its normal points down to the ground. The ground gets
    // the reverse from the same contact, as `getWorldManifold` flips the sign for collider B.
    expect(byName.ball.normal.x).toBeCloseTo(0, 6);
    expect(byName.ball.normal.y).toBeCloseTo(-1, 6);
    expect(byName.ground.normal.y).toBeCloseTo(1, 6);
    expect(byName.ball.points).toHaveLength(1);
    expect(byName.ball.points[0].x).toBeCloseTo(360, 3);
    expect(byName.ball.points[0].y).toBeGreaterThan(105);
    expect(byName.ball.points[0].y).toBeLessThan(115);
  });

  it('post-solve impulses of a resting ball carry its weight, in kg·unit/s', () => {
    const { engine, ground, ball } = dropBallOnGround();
    let impulse = 0;
    class Scale extends Component {
      onPostSolve(c: PhysicsContact): void {
        // Overwritten at each post-solve, so what is left after two seconds comes from the ball at
        // rest and not from the harder hit of landing.
        impulse = c.getImpulse()!.normalImpulses.reduce((a, b) => a + b, 0);
      }
    }
    ground.node.addComponent(Scale);
    engine.advance(2);
    // At rest the contact cancels one step of gravity: m * g * h.
    expect(impulse).toBeCloseTo((ball.body.getMass() * 960) / 60, 1);
  });
});

describe('disabling a contact', () => {
  type Mode =
    | 'none'
    | 'disabled at begin'
    | 'setEnabled(false) every pre-solve'
    | 'setEnabled(false) first pre-solve only';
  class Platform extends Component {
    mode: Mode = 'none';
    private calls = 0;
    onBeginContact(c: PhysicsContact): void {
      // Setting this once is enough for the whole touch, because the router turns the contact off
      // again at each pre-solve while `disabled` is true.
      if (this.mode === 'disabled at begin') c.disabled = true;
    }
    onPreSolve(c: PhysicsContact): void {
      this.calls++;
      if (this.mode === 'setEnabled(false) every pre-solve') c.setEnabled(false);
      // This holds for one step only. The ball arrives at about 790 units/s, some 13 units a step,
      // so it still overlaps the platform when the next step pushes it back up.
      if (this.mode === 'setEnabled(false) first pre-solve only' && this.calls === 1) c.setEnabled(false);
    }
  }

  it.each<{ mode: Mode; restsOn: 'platform' | 'ground' }>([
    { mode: 'none', restsOn: 'platform' },
    { mode: 'disabled at begin', restsOn: 'ground' },
    { mode: 'setEnabled(false) every pre-solve', restsOn: 'ground' },
    { mode: 'setEnabled(false) first pre-solve only', restsOn: 'platform' },
  ])('$mode: the ball rests on the $restsOn', ({ mode, restsOn }) => {
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 600, 20, { x: 360, y: 100, name: 'ground' });
    const platform = addBox(scene, 600, 10, { x: 360, y: 250, name: 'platform', listen: true });
    platform.node.addComponent(Platform).mode = mode;
    const ball = addBall(scene, 20, { x: 360, y: 600, name: 'ball' });
    engine.advance(3);
    // A box's top is its centre plus half its height: 250 + 5 for the platform, 100 + 10 for the
    // ground. With the ball's radius that gives 275 or 130.
    const top = restsOn === 'platform' ? 255 : 110;
    expect(ball.node.y).toBeCloseTo(top + 20, 0);
  });
});

describe('sensors', () => {
  it('report begin and end but let bodies through, without pre-solve', () => {
    const log: string[] = [];
    const { engine, scene, ball } = dropBallOnGround({ groundListens: false });
    const zone = addBox(scene, 600, 40, { x: 360, y: 200, name: 'zone', listen: true });
    zone.collider.sensor = true;
    record(zone.node, log);
    engine.advance(2);
    // The zone spans 180 to 220 and the resting ball 110 to 150, so the ball has left it again.
    // The recorder would log a pre-solve too, so exactly two entries rule one out.
    expect(log).toEqual(['zone:begin:ball', 'zone:end:ball']);
    expect(ball.node.y).toBeCloseTo(130, 0);
  });

  it('turning a collider into a sensor lets what rested on it fall', () => {
    const { engine, ground, ball } = dropBallOnGround();
    engine.advance(1);
    expect(ball.node.y).toBeCloseTo(130, 0);
    ground.collider.sensor = true;
    // Half a second of free fall is 0.5 * 960 * 0.25 = 120 units, which takes the ball from 130 to
    // about 10.
    engine.advance(0.5);
    expect(ball.node.y).toBeLessThan(60);
  });
});

describe('bodies appearing among sleepers', () => {
  it('a sensor switched on inside a sleeping pile reports every ball it covers', () => {
    const log: string[] = [];
    const { engine, scene } = physicsTestEngine();
    addBox(scene, 600, 20, { x: 360, y: 100, name: 'ground' });
    const balls = [200, 300, 400].map((x, i) => addBall(scene, 20, { x, y: 130, name: `b${i}` }));
    engine.advance(3);
    expect(balls.every((b) => !b.body.awake)).toBe(true);
    // Spans 135 to 145, within the 110 to 150 that each ball covers, so it overlaps all three from
    // the start.
    const line = addBox(scene, 600, 10, { x: 360, y: 140, name: 'line', listen: true });
    line.collider.sensor = true;
    record(line.node, log);
    engine.advance(0.1);
    expect(log.sort()).toEqual(['line:begin:b0', 'line:begin:b1', 'line:begin:b2']);
  });
});
