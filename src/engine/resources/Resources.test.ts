/*
 * Drives `Resources` through a headless engine: documents and node templates are registered or
 * taken from the bundled set, loaded by path, and judged by what their callbacks receive. A load
 * only queues its callback, so the tests first await `settle()`, which lets the promises finish,
 * and then step the engine for the frame that runs the queue. An assertion on delivered results
 * placed before that step would see nothing.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { createTestEngine } from '../testing';

describe('resources by path', () => {
  it('delivers a JSON document on a later frame, as an independent copy', async () => {
    const { engine } = createTestEngine();
    engine.resources.registerJson('App/Json/Test', { list: [1, 2] });
    const got: unknown[] = [];
    engine.resources.loadJson<{ list: number[] }>('App/Json/Test', (err, data) => {
      expect(err).toBeNull();
      // Changes only the clone handed to this callback; the cached document keeps [1, 2], which
      // the second load then delivers.
      data!.list.push(3);
      got.push(data);
    });
    // Even data already in memory passes through a promise and the callback queue, so nothing can
    // arrive within the call.
    expect(got).toEqual([]);
    await engine.resources.settle();
    engine.step(1 / 60);
    engine.resources.loadJson<{ list: number[] }>('App/Json/Test', (_e, d) => got.push(d));
    await engine.resources.settle();
    engine.step(1 / 60);
    expect(got).toEqual([{ list: [1, 2, 3] }, { list: [1, 2] }]);
  });

  // The two kinds fail by different routes: JSON rejects after a search of the bundled table,
  // while an unknown template queues its error at once, with nothing in flight.
  it.each([
    [
      'JSON',
      (e: ReturnType<typeof createTestEngine>['engine'], cb: (err: Error | null) => void) =>
        e.resources.loadJson('No/Such/Path', cb),
    ],
    [
      'template',
      (e: ReturnType<typeof createTestEngine>['engine'], cb: (err: Error | null) => void) =>
        e.resources.loadTemplate('No/Such/Path', cb),
    ],
  ])('a missing %s path reports an error to the callback without throwing', async (_kind, load) => {
    const { engine } = createTestEngine();
    const errors: string[] = [];
    // A load that wrongly succeeded would push 'none', which the path match below refuses.
    expect(() => load(engine, (err) => errors.push(err?.message ?? 'none'))).not.toThrow();
    await engine.resources.settle();
    engine.step(1 / 60);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/No\/Such\/Path/);
  });

  it('finds the bundled documents on first use, and a registered one over a bundled one', async () => {
    const { engine } = createTestEngine();
    const bundled = 'App/Prefabs/Games/TubeSort/level/1';
    expect(await engine.resources.hasJson(bundled)).toBe(true);
    expect(await engine.resources.hasJson('No/Such/Path')).toBe(false);
    const levels = await engine.resources.listJson('App/Prefabs/Games/TubeSort/level/');
    expect(levels.length).toBeGreaterThan(10);
    expect(levels).toContain(bundled);
    const got: unknown[] = [];
    engine.resources.loadJson<{ tubes: unknown[] }>(bundled, (err, doc) =>
      got.push(err ?? doc!.tubes.length > 0),
    );
    await engine.resources.settle();
    engine.step(1 / 60);
    // Registering also drops the copy cached by the first load; otherwise the second load would
    // answer from the cache and give true again.
    engine.resources.registerJson(bundled, { tubes: [] });
    engine.resources.loadJson<{ tubes: unknown[] }>(bundled, (err, doc) =>
      got.push(err ?? doc!.tubes.length > 0),
    );
    await engine.resources.settle();
    engine.step(1 / 60);
    expect(got).toEqual([true, false]);
  });

  it('a template gives a fresh node per instantiate, also from a chunk loader', async () => {
    const { engine } = createTestEngine();
    engine.resources.registerTemplate('prefabs/Win', () => new Node('Win'));
    // The outer function is the loader, the inner one the builder it resolves to.
    engine.resources.registerTemplateLoader('prefabs/Lazy', async () => () => new Node('Lazy'));
    const names: string[] = [];
    const nodes: Node[] = [];
    for (const path of ['prefabs/Win', 'prefabs/Lazy']) {
      engine.resources.loadTemplate(path, (err, t) => {
        expect(err).toBeNull();
        names.push(t!.name);
        nodes.push(t!.instantiate(), t!.instantiate());
      });
    }
    await engine.resources.settle();
    engine.step(1 / 60);
    // Sorted because the lazy template's callback waits for its loader, so delivery order need not
    // follow request order.
    expect(names.sort()).toEqual(['Lazy', 'Win']);
    expect(new Set(nodes).size).toBe(4);
  });

  it('a loader that rejects is reported, not thrown', async () => {
    const { engine } = createTestEngine();
    engine.resources.registerTemplateLoader('prefabs/Broken', () => Promise.reject(new Error('chunk gone')));
    let message = '';
    // Starts empty, so a callback that never ran fails the match too.
    engine.resources.loadTemplate('prefabs/Broken', (err) => (message = err?.message ?? ''));
    await engine.resources.settle();
    engine.step(1 / 60);
    expect(message).toMatch(/chunk gone/);
  });
});
