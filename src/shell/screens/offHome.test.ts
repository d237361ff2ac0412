/*
 * Drives the real screens while the arrival of the off-Home chunk is held back, released or
 * refused. `gateChunk` replaces the module behind the dynamic import, so it has to run before the
 * world reaches Home and starts the background fetch. `arrive` then waits for that fetch and for
 * the frames that follow it. The loaded code and the pending request are module state shared by
 * the tests, which is why the clean-up resets them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../platform/testKit';
import { installOffHomeCode, loadOffHomeCode, offHomeCode, OFF_HOME_UNAVAILABLE_TEXT } from './offHomeCode';
import { requireRes } from './resAccess';
import { SECOND_FORM } from './resultValues';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screenTestKit';
import { Victory } from './Victory';

/** Holds the chunk's arrival until `release`; `fail` makes it unreachable instead. */
function gateChunk(): { release(): void; fail(): void } {
  // The promise executor runs synchronously, so both placeholders are replaced before `gateChunk`
  // returns.
  let open: () => void = () => {};
  let refuse: (err: Error) => void = () => {};
  const gate = new Promise<void>((resolve, reject) => {
    open = resolve;
    refuse = reject;
  });
  // `fail` may be called before the import waits on the gate; this handler keeps such an early
  // rejection from being reported as unhandled. The factory awaiting `gate` still sees the
  // failure.
  gate.catch(() => {});
  // Unlike `vi.mock`, `doMock` is not hoisted and affects only imports made after it.
  vi.doMock('./offHome', async (importOriginal) => {
    await gate;
    return importOriginal();
  });
  return { release: () => open(), fail: () => refuse(new Error('offline')) };
}

/** Waits for the chunk's fetch in flight (a dynamic import is not a resource load), then runs frames. */
async function arrive(world: ScreenWorld): Promise<void> {
  // Joins the request in flight. If that one has already failed it was forgotten, so this call
  // starts another; a failure is swallowed because the tests look at what the player sees.
  await loadOffHomeCode().catch(() => {});
  await world.settle();
}

function shown(world: ScreenWorld, name: string): boolean {
  return world.engine.director.canvas?.getChildByName(name)?.activeInHierarchy ?? false;
}

afterEach(() => {
  vi.doUnmock('./offHome');
  // Drops the code and the pending promise, otherwise the next test would begin with the chunk
  // already there.
  installOffHomeCode(null);
  cleanupScreenWorld();
});

describe('the screens Home does not show, in their own chunk', () => {
  it('Home fetches them once it has drawn, unasked', async () => {
    const world = createScreenWorld({ fetchOffHome: true });
    expect(offHomeCode()).toBeNull();
    await goHome(world);
    await vi.waitFor(() => expect(offHomeCode()).not.toBeNull(), { timeout: 10_000 });
  });

  it('a victory before the chunk has arrived pays at once and shows its window, in its form, on arrival', async () => {
    const chunk = gateChunk();
    const world = createScreenWorld({ fetchOffHome: true, profile: { sum_Money: 10 } });
    await goHome(world);
    requireRes().createVictory_2();
    // 10 coins plus the 200 of a victory, already saved while the gate is still closed.
    expect(world.saved().sum_Money).toBe(210);
    await world.settle();
    expect(shown(world, 'Victory')).toBe(false);
    chunk.release();
    await arrive(world);
    const win = world.engine.director.canvas!.getChildByName('Victory');
    // The form was chosen before any window node existed, so it has to survive the wait for the
    // chunk.
    expect(win?.getComponent(Victory)?.form).toBe(SECOND_FORM);
    expect(shown(world, 'Victory')).toBe(true);
  });

  it('a window asked for on a scene the player has left does not open on the next one', async () => {
    const chunk = gateChunk();
    const world = createScreenWorld({ fetchOffHome: true });
    await goHome(world);
    requireRes().createFail();
    world.engine.director.loadScene('Game');
    await world.settle();
    // The scene change must be complete before the release, or the window could still open on the
    // scene that asked for it.
    expect(world.sceneName()).toBe('Game');
    chunk.release();
    await arrive(world);
    expect(shown(world, 'Fail')).toBe(false);
  });

  it('unreachable, the start button tells the player and opens the catalogue on a later press', async () => {
    const chunk = gateChunk();
    chunk.fail();
    const world = createScreenWorld({ fetchOffHome: true });
    const toast = vi.spyOn(world.ads, 'showToast');
    await goHome(world);
    await arrive(world);
    const start = world.engine.director.canvas!.findDeep('btn-startGame')!;
    tap(world.engine, start);
    await arrive(world);
    expect(world.sceneName()).toBe('Home');
    expect(toast).toHaveBeenCalledWith(OFF_HOME_UNAVAILABLE_TEXT);
    // The network is back.
    vi.doUnmock('./offHome');
    // The failed request was reset to null, so this press imports again and now gets the real
    // module.
    tap(world.engine, start);
    await arrive(world);
    expect(world.sceneName()).toBe('GengDuo');
  });
});
