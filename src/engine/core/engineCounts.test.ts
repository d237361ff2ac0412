/*
 * Checks the engine's counts against a small scene tree whose totals are known by hand. Each case
 * builds its own engine, changes the tree, the physics bodies or the timers, and reads
 * `engineCounts` before or after stepping frames. Where `toMatchObject` is used, only the fields a
 * case names are compared.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { engineCounts } from './engineCounts';
import { Node } from './Node';
import { createScene } from './Scene';
import { createTestEngine } from '../testing';
import { addBall } from '../physics/testing';
import { tween } from '../tween/Tween';

class Probe extends Component {}

function withComponents(parent: Node, name: string, components: number): Node {
  const n = new Node(name);
  for (let i = 0; i < components; i++) n.addComponent(Probe);
  parent.addChild(n);
  return n;
}

/** Test > Canvas > [A (2 components), B (inactive, 1) > C (1), D (1) > E (1)]: 7 nodes, 6 components. */
function fixture() {
  const t = createTestEngine();
  const a = withComponents(t.canvas, 'A', 2);
  const b = withComponents(t.canvas, 'B', 1);
  const c = withComponents(b, 'C', 1);
  // Set once C hangs below B, so both counts of an inactive branch (2 nodes, 2 components) are
  // part of the totals.
  b.active = false;
  const d = withComponents(t.canvas, 'D', 1);
  const e = withComponents(d, 'E', 1);
  return { ...t, a, b, c, d, e };
}

describe('engine counts', () => {
  it('count every node and component of the tree, inactive ones too', () => {
    const { engine } = fixture();
    expect(engineCounts(engine)).toMatchObject({ nodes: 7, components: 6, persistentNodes: 0 });
  });

  // E alone takes 1 node and 1 component from 7 and 6; D or B takes its child along, leaving 5 and
  // 4.
  it.each([
    ['a leaf', 'e', { nodes: 6, components: 5 }],
    ['a node with a child', 'd', { nodes: 5, components: 4 }],
    ['an inactive node with a child', 'b', { nodes: 5, components: 4 }],
  ] as const)('leave out %s destroyed, in its frame and after it', (_label, which, left) => {
    const t = fixture();
    t[which].destroy();
    // Before the step the node is only marked as going, and the walk turns back at it, so its
    // children drop out too.
    expect(engineCounts(t.engine)).toMatchObject(left);
    t.engine.step(1 / 60);
    expect(engineCounts(t.engine)).toMatchObject(left);
  });

  it('leave out a component destroyed on its own once its frame ends', () => {
    const { engine, a } = fixture();
    a.components[0].destroy();
    engine.step(1 / 60);
    expect(engineCounts(engine)).toMatchObject({ nodes: 7, components: 5 });
  });

  it('count persistent nodes in the next scene, and nothing of the scene left', () => {
    const { engine, scene } = fixture();
    // Hung on the scene itself, because `persistentNodes` looks only at the scene's direct
    // children; KeptChild adds to `nodes` but not to it.
    const kept = withComponents(scene, 'Kept', 1);
    withComponents(kept, 'KeptChild', 1);
    engine.director.addPersistRootNode(kept);
    engine.director.runScene(createScene('Next').scene);
    expect(engineCounts(engine)).toMatchObject({ nodes: 4, components: 2, persistentNodes: 1 });
  });

  it('report no bodies without building a world, then the bodies of the world once there is one', () => {
    const { engine, canvas } = createTestEngine();
    expect(engineCounts(engine).bodies).toBe(0);
    // Asked after the count, to show that counting did not build the world.
    expect(engine.hasPhysics).toBe(false);
    const balls = [10, 20, 30].map((x) => addBall(canvas, 5, { x, y: 0 }).node);
    engine.step(1 / 60);
    expect(engineCounts(engine).bodies).toBe(3);
    balls[0].destroy();
    // The node goes at the end of its frame; its body leaves the world at the next safe point.
    engine.advance(2 / 60);
    expect(engineCounts(engine).bodies).toBe(2);
  });

  it('count timers and tweens until they end or their node goes', () => {
    const { engine, a, d } = fixture();
    a.components[0].schedule(() => {}, 1);
    a.components[1].scheduleOnce(() => {}, 0.5);
    tween(d).to(0.5, { x: 10 }).start();
    tween(a).to(10, { x: 10 }).start();
    expect(engineCounts(engine)).toMatchObject({ timers: 2, tweens: 2 });
    // At 0.6 s the 0.5 s one-shot and D's 0.5 s tween have ended; the repeating timer and the 10 s
    // tween, both on A, remain until A is destroyed.
    engine.advance(0.6);
    expect(engineCounts(engine)).toMatchObject({ timers: 1, tweens: 1 });
    a.destroy();
    engine.advance(0.1);
    expect(engineCounts(engine)).toMatchObject({ timers: 0, tweens: 0 });
  });
});
