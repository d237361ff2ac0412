/*
 * These tests check how the steps of a tween share time when they are chained, nested, run side by
 * side or repeated. Each builds a chain, starts it and drives a test engine by hand; every frame
 * the system steps the chain's `SequenceAction`, which walks its child actions. An unfinished
 * action returns a negative number, a finished one returns the seconds it did not use, and the
 * next action receives those. `advance` covers a span of game time, while `step` runs a single
 * frame, so the leftover tests use `step` with a long one.
 */
import { describe, expect, it } from 'vitest';
import { createTestEngine } from '../testing';
import { Node } from '../core/Node';
import { tween } from './Tween';

const FRAME = 1 / 60;

/**
 * The chains call `start()` without a system, so they rely on the engine created here being the
 * one `tryGetEngine()` finds.
 */
function setup() {
  const t = createTestEngine();
  const node = new Node('n');
  t.canvas.addChild(node);
  return { ...t, node };
}

describe('sequences', () => {
  it('runs steps in order and calls at the right moments', () => {
    const { engine, node } = setup();
    const log: string[] = [];
    tween(node)
      .to(0.2, { x: 10 })
      .call(() => log.push(`a x=${node.x}`))
      .delay(0.3)
      .call(() => log.push(`b t=${engine.time.toFixed(2)}`))
      .by(0.1, { x: 5 })
      .call(() => log.push(`c x=${node.x}`))
      .start();
    // The timed steps end at 0.2, 0.5 and 0.6 s, so 0.7 s covers the chain. The `by` begins at x =
    // 10, hence 15.
    engine.advance(0.7);
    expect(log).toEqual(['a x=10', 'b t=0.50', 'c x=15']);
  });

  it('zero-duration steps all complete within one frame', () => {
    const { engine, node } = setup();
    const log: number[] = [];
    tween(node)
      .set({ x: 1 })
      .call(() => log.push(node.x))
      .to(0, { x: 2 })
      .call(() => log.push(node.x))
      .delay(0)
      .by(0, { x: 3 })
      .call(() => log.push(node.x))
      .start();
    // One frame is enough because a step without duration hands its time on and the sequence loop
    // continues. The `by` begins after x became 2, so it ends at 5.
    engine.step(FRAME);
    expect(log).toEqual([1, 2, 5]);
  });

  it('a long frame carries the time left over into the following steps', () => {
    const { engine } = setup();
    const o = { a: 0, b: 0, c: 0 };
    const done: number[] = [];
    tween(o)
      .to(0.02, { a: 1 })
      .call(() => done.push(1))
      .to(0.03, { b: 1 })
      .call(() => done.push(2))
      .to(0.1, { c: 10 })
      .start();
    // The first step uses 0.02 s and hands on 0.08; the second uses 0.03 of that. The calls
    // between them take no time.
    engine.step(0.1);
    expect(done).toEqual([1, 2]);
    expect([o.a, o.b]).toEqual([1, 1]);
    // 0.05 s of the 0.1 s frame remain for the third step: halfway.
    expect(o.c).toBeCloseTo(5, 6);
  });

  it('sequence() nests tweens; nested tweens without a target use the outer one', () => {
    const { engine, node } = setup();
    const other = { v: 0 };
    const log: string[] = [];
    // The first inner tween has no target, so `begin` passes the node down to it; the second is
    // wrapped in a `RetargetAction` that passes `other` instead.
    tween(node)
      .sequence(
        tween().to(0.1, { x: 5 }),
        tween(other)
          .to(0.1, { v: 3 })
          .call(() => log.push(`other ${other.v} node ${node.x}`)),
      )
      .call(() => log.push('end'))
      .start();
    engine.advance(0.2);
    expect(log).toEqual(['other 3 node 5', 'end']);
  });

  it('then() appends a copy, so one blueprint serves many tweens', () => {
    const { engine } = setup();
    // `then` stores a factory that builds `bump` afresh for each start, so `a` and `b` share no
    // progress. The blueprint must stay without a target, or its copies would act on that one.
    const bump = tween().by(0.1, { v: 1 });
    const a = { v: 0 };
    const b = { v: 10 };
    tween(a).then(bump).then(bump).start();
    tween(b).then(bump).start();
    engine.advance(0.3);
    expect([a.v, b.v]).toEqual([2, 11]);
  });
});

describe('parallel', () => {
  it('runs side by side and continues when the longest ends', () => {
    const { engine, node } = setup();
    let endedAt = -1;
    tween(node)
      .parallel(tween().to(0.2, { x: 10 }), tween().to(0.5, { y: 20 }))
      .call(() => (endedAt = engine.time))
      .start();
    engine.advance(0.2);
    expect(node.x).toBe(10);
    // At 0.2 s the y branch is 0.2 / 0.5 of the way to 20, which is 8.
    expect(node.y).toBeCloseTo(8, 6);
    engine.advance(0.3);
    expect(node.y).toBe(20);
    expect(endedAt).toBeCloseTo(0.5, 6);
  });

  it('passes the leftover of the longest branch to the next step', () => {
    const { engine } = setup();
    const o = { a: 0, b: 0, c: 0 };
    tween(o)
      .parallel(tween().to(0.02, { a: 1 }), tween().to(0.04, { b: 1 }))
      .to(0.12, { c: 12 })
      .start();
    // The branches leave 0.08 and 0.06 s, and the smaller counts. The next step gets 0.06 of its
    // 0.12 s, so `c` is halfway to 12.
    engine.step(0.1);
    expect(o.c).toBeCloseTo(6, 6);
  });
});

describe('repeat', () => {
  // The number is the total of passes, not of extra ones. With 0 the wrapped step is never begun,
  // so it does not run even once.
  it.each([
    [1, 1],
    [3, 3],
    [0, 0],
  ])('repeat(%d) of a by() adds %d times', (times, expected) => {
    const { engine } = setup();
    const o = { v: 0 };
    tween(o).by(0.1, { v: 1 }).repeat(times).start();
    engine.advance(1);
    expect(o.v).toBe(expected);
  });

  it('repeat with an inner tween, then a final call', () => {
    const { engine, node } = setup();
    const passes: number[] = [];
    let done = false;
    tween(node)
      .repeat(
        3,
        tween()
          .to(0.1, { scale: 2 })
          .to(0.1, { scale: 1 })
          .call(() => passes.push(engine.frames)),
      )
      .call(() => (done = true))
      .start();
    // A pass lasts 0.2 s, so 0.5 s ends in the middle of the third one and the outer call must
    // still wait.
    engine.advance(0.5);
    expect(passes.length).toBe(2);
    expect(done).toBe(false);
    engine.advance(0.1);
    expect(passes.length).toBe(3);
    expect(done).toBe(true);
    expect(node.scale).toBe(1);
  });

  it('a long frame can finish several passes and keeps the remainder', () => {
    const { engine } = setup();
    const o = { v: 0 };
    let passes = 0;
    tween(o)
      .repeat(
        5,
        tween()
          .by(0.02, { v: 1 })
          .call(() => passes++),
      )
      .start();
    // Two passes use 0.04 s and the last 0.01 s is half of a third pass, so `v` is 2.5 while only
    // two calls have run.
    engine.step(0.05);
    expect(passes).toBe(2);
    expect(o.v).toBeCloseTo(2.5, 6);
  });

  it('repeatForever keeps going until stopped', () => {
    const { engine } = setup();
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 }).repeatForever().start();
    engine.advance(1);
    expect(o.v).toBeCloseTo(10, 6);
    t.stop();
    engine.advance(1);
    expect(o.v).toBeCloseTo(10, 6);
    expect(t.isRunning).toBe(false);
  });

  it('repeatForever of an instant step runs once per frame instead of hanging', () => {
    const { engine } = setup();
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    // A pass that uses no time would loop for ever inside one frame, so `RepeatAction` returns
    // `RUNNING` after it. The explicit frame length makes this five frames.
    engine.advance(5 * FRAME, FRAME);
    expect(calls).toBe(5);
  });

  it('repeat of a to() re-reads the start each pass (a pulse)', () => {
    const { engine, node } = setup();
    const seen: number[] = [];
    // The `set` matters: without it the second pass would read 2 as its start and stay there.
    tween(node)
      .repeat(
        2,
        tween()
          .set({ scale: 1 })
          .to(0.1, { scale: 2 })
          .call(() => seen.push(node.scale)),
      )
      .start();
    engine.advance(0.05);
    expect(node.scale).toBeCloseTo(1.5, 6);
    engine.advance(0.15);
    expect(seen).toEqual([2, 2]);
  });

  it('union() lets repeat cover every step so far', () => {
    const { engine } = setup();
    const o = { a: 0, b: 0 };
    // Without `union()` only the second `by` would be repeated, giving 1 and 3.
    tween(o).by(0.1, { a: 1 }).by(0.1, { b: 1 }).union().repeat(3).start();
    engine.advance(1);
    expect([o.a, o.b]).toEqual([3, 3]);
  });

  it('repeat needs something to repeat', () => {
    expect(() => tween({}).repeat(2)).toThrow(/repeat/);
  });
});
