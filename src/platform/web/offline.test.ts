/*
 * Runs `startOfflineSupport` on a test engine with a fake registration module, checking when the
 * worker is registered and when a waiting update is applied. Scene changes made through `enter`
 * reach the code by way of the director's launch hook, and the fake records what follows in `pwa`.
 * That object is shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createScene } from '../../engine/core/Scene';
import { createTestEngine } from '../../engine/testing';
import { readQa } from '../../engine/qa/published';
import { startOfflineSupport } from './offline';

/** The plugin's registration, as the page sees it: registerSW's callbacks and its update function. */
const pwa = vi.hoisted(() => ({
  registered: 0,
  needRefresh: null as null | (() => void),
  updates: [] as boolean[],
}));

// Vitest lifts this call above the imports, so the factory can only use `pwa` because that is
// created by `vi.hoisted`.
vi.mock('virtual:pwa-register', () => ({
  registerSW(opts: { onNeedRefresh?: () => void }) {
    pwa.registered++;
    pwa.needRefresh = opts.onNeedRefresh ?? null;
    // Only an explicit `true` is recorded as true, so `[true]` later proves a single call that
    // asked for a reload.
    return async (reload?: boolean) => void pwa.updates.push(reload === true);
  },
}));

afterEach(() => {
  vi.unstubAllGlobals();
  pwa.registered = 0;
  pwa.needRefresh = null;
  pwa.updates = [];
});

/** Lets the dynamic import of the registration module resolve. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function world(firstScene: string) {
  // Must be stubbed before `startOfflineSupport` runs, which returns early when `navigator` has no
  // `serviceWorker`.
  vi.stubGlobal('navigator', { serviceWorker: {} });
  const t = createTestEngine({ sceneName: firstScene });
  const enter = async (name: string) => {
    t.engine.director.runScene(createScene(name).scene);
    await settle();
  };
  return { ...t, enter };
}

describe('offline support in the page', () => {
  it('registers the worker once Home is up, and only once', async () => {
    const w = world('Load');
    startOfflineSupport(w.engine.director, 0);
    await settle();
    expect(pwa.registered).toBe(0);
    for (const s of ['Home', 'GengDuo', 'Game', 'Home']) await w.enter(s);
    expect(pwa.registered).toBe(1);
  });

  it('registers at once when its chunk arrives after Home is already up', async () => {
    const w = world('Home');
    startOfflineSupport(w.engine.director, 0);
    await settle();
    expect(pwa.registered).toBe(1);
  });

  it('an update found during a level waits, and applies (with a reload) on the way back at Home', async () => {
    const w = world('Load');
    startOfflineSupport(w.engine.director, 0);
    await w.enter('Home');
    await w.enter('Game');
    // Entering Home registered the worker and so filled this callback; firing it during Game
    // leaves the update stored in the policy.
    pwa.needRefresh!();
    expect(readQa('Offline')).toEqual({ build: 'dev', updateWaiting: true });
    for (const s of ['SelectLevel', 'GengDuo']) await w.enter(s);
    expect(pwa.updates).toEqual([]);
    await w.enter('Home');
    expect(pwa.updates).toEqual([true]);
    expect(readQa('Offline')).toEqual({ build: 'dev', updateWaiting: false });
  });

  it('a mini-game host gets no worker', async () => {
    const w = world('Home');
    // A non-zero platform code returns before the launch hook is installed, so entering Home
    // afterwards has no effect either.
    startOfflineSupport(w.engine.director, 5);
    await w.enter('Home');
    expect(pwa.registered).toBe(0);
  });
});
