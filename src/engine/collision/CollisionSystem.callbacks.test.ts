/*
 * Drives the collision manager through a test engine and checks which callbacks reach which node,
 * and in what order. A helper builds a scene whose nodes carry one collider plus a recording
 * component, and the recorders in a scene write to one shared log. Tests move, reshape, regroup or
 * destroy nodes between calls to engine.step, because overlaps are only re-evaluated in a tick.
 * Results are read from the log when callbacks matter and from pairCount when only detection does.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';
import { HitBox } from './HitBox';
import { HitCircle } from './HitCircle';
import type { HitCollider } from './HitCollider';
import { HitPolygon } from './HitPolygon';

class Recorder extends Component {
  log: string[] = [];
  onCollisionEnter(other: HitCollider, self: HitCollider): void {
    this.note('enter', other, self);
  }
  onCollisionStay(other: HitCollider, self: HitCollider): void {
    this.note('stay', other, self);
  }
  onCollisionExit(other: HitCollider, self: HitCollider): void {
    this.note('exit', other, self);
  }
  private note(ev: string, other: HitCollider, self: HitCollider): void {
    // Each side gets the pair with the roles swapped, so a mix-up of other and self would still
    // log plausible names; this check makes it fail instead.
    if (self.node !== this.node) throw new Error('self collider is not on the receiving node');
    this.log.push(`${this.node.name}:${ev}:${other.node.name}`);
  }
}

function world() {
  const t = createTestEngine();
  // The manager is off by default, and a tick would then only clear its pairs.
  t.engine.collision.enabled = true;
  const log: string[] = [];
  const add = <T extends HitCollider>(
    ctor: new () => T,
    name: string,
    x: number,
    y: number,
    group = 'default',
  ) => {
    const node = new Node(name);
    node.group = group;
    node.setPosition(x, y);
    const c = node.addComponent(ctor);
    // Replacing the component's own array with the shared one keeps the order of calls across
    // nodes, not just within one.
    node.addComponent(Recorder).log = log;
    t.scene.addChild(node);
    return c;
  };
  return { ...t, log, add };
}

describe('collision manager callbacks', () => {
  it('enter, then stay each frame, then exit, on both nodes', () => {
    const { engine, log, add } = world();
    const a = add(HitCircle, 'a', 100, 100);
    add(HitBox, 'b', 300, 100);
    engine.step(1 / 60);
    expect(log).toEqual([]);
    // The circle's default radius is 50, so at x 220 it spans 170 to 270 and reaches the box,
    // whose left edge is 300 - 50 = 250. At x 100 it ended at 150.
    a.node.x = 220;
    engine.step(1 / 60);
    engine.step(1 / 60);
    a.node.x = 0;
    engine.step(1 / 60);
    // The pair was already dropped in the previous tick, so this extra step must not log a second
    // exit.
    engine.step(1 / 60);
    expect(log).toEqual(['a:enter:b', 'b:enter:a', 'a:stay:b', 'b:stay:a', 'a:exit:b', 'b:exit:a']);
  });

  it('follows rotation and scale of the node', () => {
    const { engine, add } = world();
    const bar = add(HitBox, 'bar', 200, 200);
    bar.size = { width: 200, height: 10 };
    const dot = add(HitCircle, 'dot', 200, 280);
    dot.radius = 5;
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(0);
    // Unrotated, the bar covers y 195 to 205 and the dot 275 to 285. Turned by 90 degrees the bar
    // covers y 100 to 300 and hits; at half scale it shrinks to 150 to 250 and misses again.
    bar.node.angle = 90;
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(1);
    bar.node.scale = 0.5;
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(0);
  });

  it('polygons follow the offset and the node transform', () => {
    const { engine, add } = world();
    const tri = add(HitPolygon, 'tri', 0, 0);
    tri.points = [
      { x: 0, y: 0 },
      { x: 40, y: 0 },
      { x: 0, y: 40 },
    ];
    tri.offset = { x: 100, y: 100 };
    // The centre lies inside the triangle and more than 2 from its edges, so the hit comes from
    // the point-in-polygon test alone.
    add(HitCircle, 'c', 110, 110).radius = 2;
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(1);
    expect(tri.worldPoints.map((p) => [p.x, p.y])).toEqual([
      [100, 100],
      [140, 100],
      [100, 140],
    ]);
  });

  it.each([
    { matrix: null, a: 'role', b: 'role', touches: true },
    { matrix: { role: ['role'] }, a: 'role', b: 'role', touches: true },
    { matrix: { bullet: ['prop'] }, a: 'prop', b: 'bullet', touches: true },
    { matrix: { bullet: ['prop'] }, a: 'bullet', b: 'bullet', touches: false },
    { matrix: { bullet: ['prop'] }, a: 'default', b: 'prop', touches: false },
  ])('groups $a and $b under $matrix touch: $touches', ({ matrix, a, b, touches }) => {
    const { engine, add } = world();
    engine.collision.setCollisionMatrix(matrix as Record<string, string[]> | null);
    add(HitCircle, 'x', 100, 100, a);
    // The centres are 20 apart with radii of 50, so the shapes overlap in every row and only the
    // groups decide the result. The prop and bullet row asks in the reverse of the matrix's order.
    add(HitCircle, 'y', 120, 100, b);
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(touches ? 1 : 0);
  });

  it('shares its matrix with the physics world', () => {
    const { engine } = world();
    engine.collision.setCollisionMatrix({ a: ['b'] });
    // No step is needed: both systems read the same matrix object. The entry lists only a with b,
    // yet must hold for b with a, and must not let a meet itself.
    expect(engine.physics.groups.collides('b', 'a')).toBe(true);
    expect(engine.physics.groups.collides('a', 'a')).toBe(false);
  });

  it('a node destroyed in an enter callback hears nothing more; its partner gets the exit next tick', () => {
    const { engine, log, add } = world();
    const ball = add(HitCircle, 'ball', 100, 100);
    ball.radius = 15;
    add(HitCircle, 'prop', 110, 100).radius = 5;
    add(HitCircle, 'prop2', 88, 100).radius = 5;
    class Eater extends Component {
      onCollisionEnter(other: HitCollider): void {
        if (other.node.name === 'prop') other.node.destroy();
      }
    }
    // Added after the ball's Recorder, and components are called in order, so the enter is logged
    // before prop is destroyed. Prop's own recorder is then skipped, and the next tick finds the
    // pair unseen and tells the ball of the exit.
    ball.node.addComponent(Eater);
    engine.step(1 / 60);
    engine.step(1 / 60);
    // The colon in both patterns keeps prop2 out of this list.
    const aboutProp = log.filter((l) => l.includes('prop:') || l.endsWith(':prop'));
    expect(aboutProp).toEqual(['ball:enter:prop', 'ball:exit:prop']);
    // The ball's other overlap must carry on as a stay, undisturbed by the destroyed partner.
    expect(log.filter((l) => l.includes('prop2'))).toContain('ball:stay:prop2');
  });

  it('a disabled manager reports nothing and forgets overlaps; re-enabling enters again', () => {
    const { engine, log, add } = world();
    add(HitCircle, 'a', 100, 100);
    add(HitCircle, 'b', 120, 100);
    engine.step(1 / 60);
    engine.collision.enabled = false;
    // This tick clears the pairs without telling anyone, so the log has no exit and the next
    // enabled tick sees a new pair.
    engine.step(1 / 60);
    engine.collision.enabled = true;
    engine.step(1 / 60);
    expect(log).toEqual(['a:enter:b', 'b:enter:a', 'a:enter:b', 'b:enter:a']);
  });

  it('colliders on one node never pair with each other', () => {
    const { engine, add } = world();
    const a = add(HitCircle, 'a', 100, 100);
    // The box and circle share a centre and do overlap; the sweep skips them because their node is
    // the same.
    a.node.addComponent(HitBox);
    engine.step(1 / 60);
    expect(engine.collision.pairCount).toBe(0);
  });
});
