/*
 * Feeds damaged or old profile texts through a program start and checks that the player can still
 * go on. Each case restores the text into a store, opens Home, sets up level 1 of TubeSort, wins
 * it, then starts again from what the win saved. Both starts share one storage key, so the second
 * sees the first one's writes, and `G` reads whichever store was started last.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as G from '../globals';
import { ProfileStore } from '../profile/ProfileStore';
import { applyLevelModeValues, ensureLevelList } from './levelSelection';
import { requireRes } from './resAccess';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screenTestKit';

afterEach(cleanupScreenWorld);

const KEY = 'screens-test';

/** Restores the profile from `text` as a program start does. */
function startFrom(world: ScreenWorld, text: string): ProfileStore {
  world.engine.storage.setItem(KEY, text);
  const store = new ProfileStore({
    storage: world.engine.storage,
    key: KEY,
    now: () => world.engine.now(),
    tiLiCount: 50,
    log: () => {},
  });
  // The reset needs the restored profile to work on, so it comes second; `G` gets the store only
  // after both.
  store.restore();
  store.applyDailyReset();
  G.useProfileStore(store);
  return store;
}

/** Saved profiles found broken or old on devices, with the coins each should still show. */
const PROFILES: { case: string; text: string; coins: number }[] = [
  { case: 'coins and stamina only', text: '{"sum_Money":1234,"now_tl":20,"max_tl":50}', coins: 1234 },
  { case: 'no sign-in history', text: '{"sum_Money":10,"QianDaoList":null,"yiQianDaoList":{}}', coins: 10 },
  { case: 'coins as text', text: '{"sum_Money":"900","now_tl":"3"}', coins: 900 },
  // No count play can reach: corrupt, so the coins start again (the original text is backed up).
  { case: 'coins past any double', text: '{"sum_Money":1e309}', coins: 0 },
  {
    case: 'objects where lists belong',
    text: '{"sum_Money":5,"QianDaoList":{"0":1},"shopInfo_bj":{}}',
    coins: 5,
  },
  { case: 'a list where the level map belongs', text: '{"sum_Money":7,"ModeLevelConfig":[]}', coins: 7 },
  {
    case: 'nulls everywhere',
    text: '{"sum_Money":null,"ModelList":null,"BallList":null,"Login":null}',
    coins: 0,
  },
  { case: 'fractional, negative coins', text: '{"sum_Money":-40.7}', coins: 0 },
];

describe('broken and older saved profiles', () => {
  it.each(PROFILES)('$case: Home works, a TubeSort win pays and is kept across a restart', async (c) => {
    const world = createScreenWorld({ realEconomy: true });
    startFrom(world, c.text);
    await goHome(world);
    expect(world.engine.errors).toEqual([]);
    for (const name of ['btn-startGame', 'btn-QianDao', 'btn-setting', 'btn-tiLiVIP']) {
      expect(world.engine.director.canvas!.findDeep(name)?.activeInHierarchy, name).toBe(true);
    }
    // As the level selection leaves it for level 1 of TubeSort.
    Object.assign(G.play, { ClickMode: 'mode-2', GameName: 'TubeSort', GameSceneName: 'Game' });
    // Must precede `ensureLevelList`, which sizes a new list by `Mode_TotalLevel`: for mode-2 that
    // is 30 entries.
    applyLevelModeValues();
    ensureLevelList();
    G.play.ClickLevel = 1;
    requireRes().createVictory();
    world.engine.step(1 / 60);
    // The win adds 200 to what survived the restore: the text "900" ends at 1100, while 1e309
    // parses to Infinity, restarts at 0 and ends at 200.
    expect(G.StorageInfo.sum_Money).toBe(c.coins + 200);

    const again = startFrom(world, world.engine.storage.getItem(KEY)!);
    // No repairs on the second start means the saved text was already in good form.
    expect(again.repairs).toEqual([]);
    expect(again.profile.sum_Money).toBe(c.coins + 200);
    // The list counts from 0, so index 1 is level 2, opened by winning level 1.
    expect(again.profile.ModeLevelConfig!['mode-2'][1]).toEqual({ isLock: false, isNowLevel: true });
    expect(typeof again.profile.now_tl).toBe('number');
  });
});
