/*
 * Exercises the shell windows that are fetched as one separate chunk: opening them before it
 * arrives, after a scene change and when the fetch fails. A test that controls the arrival gates
 * the import first, then builds a Home world, asks for a window, and releases the chunk before
 * checking the canvas. Installed code and module mocks outlive a single test, so the shared
 * teardown resets both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../platform/testKit';
import { openBuyTiLi } from './economy';
import { ECONOMY_PATHS } from './economy/paths';
import * as G from './globals';
import { installOffHomeCode, OFF_HOME_UNAVAILABLE_TEXT } from './screens/offHomeCode';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screens/screenTestKit';
import {
  installShellWindowCode,
  loadShellWindowCode,
  registerShellWindows,
  shellWindowCode,
  SHELL_WINDOW_PATHS,
} from './shellWindowCode';

/** Holds the chunk's arrival until `release`; `fail` makes it unreachable instead. */
function gateChunk(): { release(): void; fail(): void } {
  // The promise executor runs synchronously, so both placeholders are replaced before this
  // function returns.
  let open: () => void = () => {};
  let refuse: (err: Error) => void = () => {};
  const gate = new Promise<void>((resolve, reject) => {
    open = resolve;
    refuse = reject;
  });
  // A rejection may come before the mock factory awaits the gate. This handler keeps it from
  // counting as unhandled, while the factory's own await still throws and fails the import.
  gate.catch(() => {});
  // Unlike `vi.mock`, `doMock` is not hoisted, so the factory can use `gate`, but it affects only
  // later imports. Call this before anything fetches the chunk.
  vi.doMock('./shellWindows', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
  return { release: () => open(), fail: () => refuse(new Error('offline')) };
}

/** Waits for the chunk's fetch in flight (a dynamic import is not a resource load), then runs frames. */
async function arrive(world: ScreenWorld): Promise<void> {
  // A failed fetch is swallowed here so that the test can go on to check how the failure was
  // handled.
  await loadShellWindowCode().catch(() => {});
  await world.settle();
}

/**
 * Looks only at the canvas's direct children; a missing canvas, a missing window or an inactive
 * one all give false.
 */
function shown(world: ScreenWorld, name: string): boolean {
  return world.engine.director.canvas?.getChildByName(name)?.activeInHierarchy ?? false;
}

/** Home, with the chunk not fetched yet and Home's own background fetch left out of the way. */
async function homeWithoutWindows(opts: { realEconomy?: boolean } = {}): Promise<ScreenWorld> {
  const world = createScreenWorld({ fetchOffHome: true, ...opts });
  registerShellWindows(world.engine.resources);
  await goHome(world);
  return world;
}

afterEach(() => {
  vi.doUnmock('./shellWindows');
  // The Home test starts by expecting no installed code, although the test before it loads the
  // chunk.
  installShellWindowCode(null);
  installOffHomeCode(null);
  cleanupScreenWorld();
});

describe("the shell's windows in a chunk of their own", () => {
  it('has a template for every path it registers, and none besides', async () => {
    const { SHELL_WINDOWS } = await loadShellWindowCode();
    // Sorting makes order irrelevant, and the spread keeps the shared path list from being
    // reordered in place.
    expect(Object.keys(SHELL_WINDOWS).sort()).toEqual([...SHELL_WINDOW_PATHS].sort());
  });

  it('Home fetches the chunk once it has drawn, unasked', async () => {
    const world = createScreenWorld({ fetchOffHome: true });
    expect(shellWindowCode()).toBeNull();
    await goHome(world);
    await vi.waitFor(() => expect(shellWindowCode()).not.toBeNull(), { timeout: 10_000 });
  });

  it('a press before the chunk has arrived opens the window on its arrival', async () => {
    const chunk = gateChunk();
    const world = await homeWithoutWindows();
    tap(world.engine, world.engine.director.canvas!.findDeep('btn-setting')!);
    await world.settle();
    expect(shown(world, 'Setting')).toBe(false);
    chunk.release();
    await arrive(world);
    expect(shown(world, 'Setting')).toBe(true);
  });

  it('a window opened by path waits for the chunk, then opens once', async () => {
    const chunk = gateChunk();
    const world = await homeWithoutWindows();
    G.globalVariable.LoadPrefabData(ECONOMY_PATHS.QianDao);
    // The second request comes while the first still waits, so both are pending when the chunk
    // arrives.
    G.globalVariable.LoadPrefabData(ECONOMY_PATHS.QianDao);
    // Frames only: waiting for the resources' loads would wait for the held chunk.
    for (let i = 0; i < 3; i++) world.engine.step(1 / 60);
    expect(shown(world, 'QianDao')).toBe(false);
    chunk.release();
    await arrive(world);
    // Counts the nodes, since `shown` would also pass with two copies open.
    expect(world.engine.director.canvas!.children.filter((c) => c.name === 'QianDao')).toHaveLength(1);
  });

  it('a window asked for on a scene the player has left does not open on the next one', async () => {
    const chunk = gateChunk();
    const world = await homeWithoutWindows({ realEconomy: true });
    tap(world.engine, world.engine.director.canvas!.findDeep('btn-QianDao')!);
    world.engine.director.loadScene('Game');
    await world.settle();
    // Confirms the scene change finished while the chunk was still held.
    expect(world.sceneName()).toBe('Game');
    chunk.release();
    await arrive(world);
    expect(shown(world, 'QianDao')).toBe(false);
  });

  it('unreachable, it tells the player, gives up a waiting purchase, and opens on a later press', async () => {
    const chunk = gateChunk();
    chunk.fail();
    const world = await homeWithoutWindows();
    const toast = vi.spyOn(world.ads, 'showToast');
    const success = vi.fn();
    const cancel = vi.fn();
    openBuyTiLi(success, cancel);
    await arrive(world);
    expect(toast).toHaveBeenCalledWith(OFF_HOME_UNAVAILABLE_TEXT);
    expect(cancel).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
    expect(shown(world, 'BuyTiLi')).toBe(false);
    // The network is back.
    vi.doUnmock('./shellWindows');
    // Succeeds only if the earlier failure was not remembered as the final result.
    openBuyTiLi(success, cancel);
    await arrive(world);
    expect(shown(world, 'BuyTiLi')).toBe(true);
    // Still one call in total: opening the window successfully must not cancel again.
    expect(cancel).toHaveBeenCalledOnce();
  });
});
