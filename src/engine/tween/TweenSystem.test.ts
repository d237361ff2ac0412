/*
 * These tests check how `TweenSystem` starts, holds and ends tweens from outside their chains: by
 * handle, target, tag, node or component state, and thrown errors. Stopping only clears the
 * `alive` flag; the next tick skips such a tween and drops it from the list when it ends. That is
 * why many tests advance the engine after a stop and then expect `count` to be 0 or the value to
 * be unchanged. A held tween stays in the list but receives no time, so it resumes where it was.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Tween, tween } from './Tween';

const FRAME = 1 / 60;

function setup() {
  const t = createTestEngine();
  const node = new Node('n');
  t.canvas.addChild(node);
  return { ...t, node };
}

/**
 * A target that is not a node itself, so the system has to find the governing node through the
 * component.
 */
class Holder extends Component {
  value = 0;
}

describe('stopping', () => {
  it('stop() freezes the target where it is and skips later calls', () => {
    const { engine, node } = setup();
    let called = false;
    const t = tween(node)
      .to(1, { x: 100 })
      .call(() => (called = true))
      .start();
    engine.advance(0.5, 0.05);
    t.stop();
    const x = node.x;
    engine.advance(1, 0.05);
    expect(node.x).toBe(x);
    expect(called).toBe(false);
  });

  it('stopAllByTarget stops only that target, including tweens started this frame', () => {
    const { engine, node } = setup();
    const other = new Node('o');
    node.parent!.addChild(other);
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    tween(other).to(1, { x: 100 }).start();
    expect(engine.tweens.countByTarget(node)).toBe(2);
    // No frame has run yet, so neither tween has begun and both coordinates are still 0
    // afterwards.
    engine.tweens.stopAllByTarget(node);
    engine.advance(1, 0.05);
    expect([node.x, node.y]).toEqual([0, 0]);
    expect(other.x).toBe(100);
    expect(engine.tweens.count).toBe(0);
  });

  it('Tween.stopAllByTarget reaches the running engine', () => {
    const { engine, node } = setup();
    tween(node).to(1, { x: 100 }).start();
    Tween.stopAllByTarget(node);
    engine.step(FRAME);
    expect(node.x).toBe(0);
  });

  it('stopAllByTag stops tagged tweens only', () => {
    const { engine } = setup();
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a).tag(7).to(0.1, { v: 1 }).start();
    tween(b).to(0.1, { v: 1 }).start();
    engine.tweens.stopAllByTag(7);
    engine.advance(0.1);
    expect([a.v, b.v]).toEqual([0, 1]);
  });

  it('a tween stopped from a call of another tween does not run on', () => {
    const { engine } = setup();
    const o = { v: 0 };
    const victim = tween(o).to(1, { v: 100 }).start();
    tween({})
      .delay(0.1)
      .call(() => victim.stop())
      .start();
    engine.advance(1);
    // The victim moves 100 per second and is stopped at about 0.1 s, so it ends near 10; the bound
    // leaves room for the length of a frame.
    expect(o.v).toBeLessThan(15);
  });

  it('start() again restarts from the beginning instead of running twice', () => {
    const { engine } = setup();
    const o = { v: 0 };
    const t = tween(o).by(0.2, { v: 10 });
    t.start();
    engine.advance(0.1);
    // The first run has reached 5. Restarting stops the old handle and builds new actions, so the
    // `by` reads 5 as its start and ends at 15.
    t.start();
    engine.advance(0.2);
    expect(o.v).toBeCloseTo(15, 6);
    expect(engine.tweens.count).toBe(0);
  });

  it('a tween needs a target and a running engine', () => {
    // `start()` checks for an engine before it checks the target. Without this call the other
    // error could come first and the pattern would not match.
    setup();
    expect(() => tween().to(1, { x: 1 }).start()).toThrow(/target/);
  });
});

describe('node lifetime and activity', () => {
  it('a destroyed node stops its tweens silently', () => {
    const { engine, node } = setup();
    let completed = false;
    tween(node)
      .to(1, { x: 100 })
      .call(() => (completed = true))
      .start();
    engine.advance(0.2, 0.05);
    node.destroy();
    engine.advance(1, 0.05);
    expect(completed).toBe(false);
    expect(engine.tweens.count).toBe(0);
  });

  it('an inactive node holds its tween and resumes where it stopped', () => {
    const { engine, node } = setup();
    tween(node).to(1, { x: 100 }).start();
    engine.advance(0.5, 0.05);
    // The parent is switched off, not the node, because the check uses `activeInHierarchy`. The
    // second spent waiting adds nothing, so half of the duration is still to run afterwards.
    node.parent!.active = false;
    engine.advance(1, 0.05);
    expect(node.x).toBeCloseTo(50, 6);
    node.parent!.active = true;
    engine.advance(0.5, 0.05);
    expect(node.x).toBe(100);
  });

  it('a loose node (not in any tree) still runs, so it can be prepared before use', () => {
    const { engine } = setup();
    // Without a parent the activity check is skipped, so the tween advances although the node is
    // in no tree.
    const loose = new Node('loose');
    tween(loose).to(0.1, { opacity: 0 }).start();
    engine.advance(0.1);
    expect(loose.opacity).toBe(0);
  });

  it('a component target waits while the component is disabled', () => {
    const { engine, node } = setup();
    const h = node.addComponent(Holder);
    tween(h).to(1, { value: 10 }).start();
    engine.advance(0.5, 0.05);
    // The node stays active here; for a component target the system asks `enabledInHierarchy`
    // instead. The value waits at 5, half of 10.
    h.enabled = false;
    engine.advance(1, 0.05);
    expect(h.value).toBeCloseTo(5, 6);
    h.enabled = true;
    engine.advance(0.5, 0.05);
    expect(h.value).toBe(10);
  });

  it('a component target stops when the component is destroyed', () => {
    const { engine, node } = setup();
    const h = node.addComponent(Holder);
    tween(h).to(1, { value: 10 }).start();
    engine.advance(0.5, 0.05);
    h.destroy();
    engine.advance(1, 0.05);
    expect(h.value).toBeCloseTo(5, 6);
    expect(engine.tweens.count).toBe(0);
  });
});

describe('errors in callbacks', () => {
  it('end their tween and reach the engine once', () => {
    const { engine } = setup();
    let calls = 0;
    tween({})
      .call(() => {
        calls++;
        throw new Error('boom');
      })
      .repeatForever()
      .start();
    // `tick` catches the error, ends the tween and passes the error to `reportError`, from which
    // it leaves `step` here. The second step shows that the endless repeat does not call again.
    expect(() => engine.step(FRAME)).toThrow('boom');
    engine.step(FRAME);
    expect(calls).toBe(1);
    expect(engine.tweens.count).toBe(0);
  });
});

describe('timing on game time', () => {
  it('follows the engine time scale', () => {
    const { engine } = setup();
    const o = { v: 0 };
    // `advance` takes unscaled time: 1 s at half speed is 0.5 s of game time, half of the tween.
    engine.timeScale = 0.5;
    tween(o).to(1, { v: 1 }).start();
    engine.advance(1, 0.05);
    expect(o.v).toBeCloseTo(0.5, 6);
  });

  it('a tween started inside another tween begins on the next frame', () => {
    const { engine } = setup();
    const o = { v: 0 };
    tween({})
      .call(() =>
        tween(o)
          .to(2 * FRAME, { v: 2 })
          .start(),
      )
      .start();
    // The inner tween is started during a tick, so it goes to the `added` list and joins the
    // others only after the loop. The next frame is the first of its two, giving 1 of 2.
    engine.step(FRAME);
    expect(o.v).toBe(0);
    engine.step(FRAME);
    expect(o.v).toBeCloseTo(1, 6);
  });
});
