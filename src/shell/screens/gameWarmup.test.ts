/*
 * Checks that choosing a mode waits for its game to be fetched before anything is spent. Each test
 * installs its own warmer once Home is open, clicks an entry, lets the world settle and then reads
 * the ads, the saved profile and the scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import * as G from '../globals';
import { setGameWarmer, type GamePlace } from './gameWarmup';
import { requireRes } from './resAccess';
import { GAME_UNAVAILABLE_TEXT } from './Res_t';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(() => {
  // The warmer is held at module level and would carry over into the next test; returning null
  // means the code is already present.
  setGameWarmer(() => null);
  cleanupScreenWorld();
});

/** A catalogue entry of mode `id`, locked behind a video or not. */
function modeItem(id: number, locked: boolean): Node {
  const n = new Node(String(id));
  n.addChild(new Node('lock')).active = locked;
  return n;
}

describe('a mode whose game cannot be fetched', () => {
  it.each([
    { case: 'a locked direct mode', id: 4, locked: true },
    { case: 'an open direct mode with stamina on', id: 8, locked: false },
    { case: 'a level mode', id: 2, locked: false },
  ])('$case spends nothing, unlocks nothing and says so', async ({ id, locked }) => {
    const world = createScreenWorld({ isShowTiLi: true, profile: { now_tl: 20 } });
    await goHome(world);
    const asked: GamePlace[] = [];
    setGameWarmer((place) => {
      // A rejected promise is how a warmer reports a game that cannot be fetched.
      asked.push(place);
      return Promise.reject(new Error('offline'));
    });
    const toast = vi.spyOn(G.adUtils.adManager, 'showToast');
    requireRes().clickMode(modeItem(id, locked));
    await world.settle();
    // One click asks once, with no retry after the failure.
    expect(asked).toHaveLength(1);
    expect(world.ads.videos).toHaveLength(0);
    expect(world.saved().now_tl).toBe(20);
    // Neither the lock's video nor a free entry may record an unlock.
    expect(world.saved().modeVideoLock?.[id]).toBeUndefined();
    expect(world.sceneName()).toBe('Home');
    expect(toast).toHaveBeenCalledWith(GAME_UNAVAILABLE_TEXT);
  });

  it('a game that arrives is entered as before', async () => {
    const world = createScreenWorld({ profile: { now_tl: 20 } });
    await goHome(world);
    setGameWarmer(() => Promise.resolve());
    requireRes().clickMode(modeItem(8, false));
    await world.settle();
    expect(world.sceneName()).toBe('GameScene');
    // Even an entry without a lock is recorded as unlocked once its game arrives.
    expect(world.saved().modeVideoLock?.[8]).toBe(true);
  });
});
