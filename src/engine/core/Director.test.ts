/*
 * Checks that a requested scene change waits for the end of a frame, reports unknown names,
 * carries persistent nodes across and accepts builders that arrive asynchronously. Each test makes
 * its own engine, which starts on a scene named Test, and drives it with `step`. Tracked
 * components write to one shared `events` array, so the persistence test empties it before
 * building anything.
 */
import { describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { createScene } from './Scene';
import { createTestEngine } from '../testing';

const events: string[] = [];

class Tracked extends Component {
  tag = '';
  override onLoad(): void {
    events.push(`${this.tag}:load`);
  }
  override onDestroy(): void {
    events.push(`${this.tag}:destroy`);
  }
}

function homeScene(tag: string) {
  return () => {
    const { scene, canvas } = createScene('Home');
    const res = new Node('Res');
    // The tag can be set after `addComponent` because the tree is still inactive here; `onLoad`
    // reads it once `runScene` activates the scene.
    res.addComponent(Tracked).tag = `res-${tag}`;
    scene.addChild(res);
    canvas.addComponent(Tracked).tag = `canvas-${tag}`;
    return scene;
  };
}

describe('scene switching', () => {
  it('switches at the end of the frame and calls back once launched', () => {
    const { engine } = createTestEngine();
    let builds = 0;
    engine.director.registerScene('A', () => {
      builds++;
      return createScene('A').scene;
    });
    const launched: string[] = [];
    expect(engine.director.loadScene('A', (s) => launched.push(s.name))).toBe(true);
    // `loadScene` has merely stored the request; the builder runs inside `step`.
    expect(engine.director.getScene()?.name).toBe('Test');
    engine.step(1 / 60);
    expect(engine.director.getScene()?.name).toBe('A');
    expect(launched).toEqual(['A']);
    expect(builds).toBe(1);
    expect(engine.director.canvas?.name).toBe('Canvas');
  });

  it('reports an unknown scene and stays where it is', () => {
    // With rethrowing on, `reportError` would throw out of `loadScene` before it could return
    // false.
    const { engine } = createTestEngine({ rethrowErrors: false });
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(engine.director.loadScene('Nowhere')).toBe(false);
    } finally {
      console.error = quiet;
    }
    engine.step(1 / 60);
    expect(engine.director.getScene()?.name).toBe('Test');
    expect(engine.errors.join()).toMatch(/Nowhere/);
  });

  it('keeps a persistent node across scenes and drops the new copy before it runs', () => {
    events.length = 0;
    const { engine } = createTestEngine();
    engine.director.registerScene('Home', homeScene('1'));
    engine.director.registerScene('Other', () => createScene('Other').scene);
    engine.director.loadScene('Home');
    engine.step(1 / 60);
    const res = engine.director.getScene()!.getChildByName('Res')!;
    engine.director.addPersistRootNode(res);

    engine.director.loadScene('Other');
    engine.step(1 / 60);
    expect(engine.director.getScene()!.getChildByName('Res')).toBe(res);
    expect(res.activeInHierarchy).toBe(true);

    // Replaces the first builder under the same name, so the suffix 2 marks anything from the
    // second build.
    engine.director.registerScene('Home', homeScene('2'));
    engine.director.loadScene('Home');
    engine.step(1 / 60);
    const scene = engine.director.getScene()!;
    expect(scene.children.filter((c) => c.name === 'Res')).toEqual([res]);
    // No `res-2` entry appears: the copy is destroyed before it loads, and `onDestroy` is skipped
    // for a component that never loaded.
    expect(events).toEqual(['canvas-1:load', 'res-1:load', 'canvas-1:destroy', 'canvas-2:load']);
  });

  it('loads a scene whose builder comes from a chunk', async () => {
    const { engine } = createTestEngine();
    engine.director.registerSceneLoader('Lazy', async () => () => createScene('Lazy').scene);
    engine.director.loadScene('Lazy');
    // The fetched builder is stored in a promise callback, so the test must yield before stepping
    // or the frame would find no pending switch.
    await Promise.resolve();
    await Promise.resolve();
    engine.step(1 / 60);
    expect(engine.director.getScene()?.name).toBe('Lazy');
  });
});
