/*
 * Plays a stamina purchase, its refusal and a victory payout through a test world with the real
 * economy switched on. Each test picks a starting profile, goes Home, and acts through
 * requireRes() and taps on open windows. It then compares the live values, the current scene or
 * the saved profile with exact amounts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { requireRes } from './resAccess';
import { cleanupScreenWorld, createScreenWorld, goHome, type ScreenWorld } from './screenTestKit';

afterEach(cleanupScreenWorld);

/** The active window of this name on the current canvas. */
const windowNamed = (w: ScreenWorld, name: string): Node | null =>
  w.engine.director.canvas!.children.find((c) => c.name === name && c.activeInHierarchy) ?? null;

/**
 * addChild hands back the child, so the assignment hides the lock and leaves the entry itself
 * active.
 */
function modeItem(id: number): Node {
  const n = new Node(String(id));
  n.addChild(new Node('lock')).active = false;
  return n;
}

describe('entries with the real economy windows', () => {
  it('buying stamina with a video gives 30 and, once the reward closes, enters without a 5-point charge', async () => {
    const world = createScreenWorld({ realEconomy: true, isShowTiLi: true, profile: { now_tl: 4 } });
    await goHome(world);
    requireRes().clickMode(modeItem(5));
    await world.settle();
    const buy = windowNamed(world, 'BuyTiLi')!;
    expect(buy).not.toBeNull();
    tap(world.engine, buy.findDeep('lingqu')!);
    world.ads.end('success');
    await world.settle();
    expect(G.StorageInfo.now_tl).toBe(34);
    // The stamina is already credited here, but the entry still waits for the reward window to
    // close.
    expect(world.sceneName()).toBe('Home');
    tap(world.engine, windowNamed(world, 'JiangLi')!.findDeep('closeNode')!);
    await world.settle();
    expect(world.sceneName()).toBe('Game');
    // 4 + 30 = 34 must survive the entry; a 5-point charge would have left 29.
    expect(world.saved().now_tl).toBe(34);
  });

  it('giving up the purchase abandons the entry and charges nothing', async () => {
    const world = createScreenWorld({ realEconomy: true, isShowTiLi: true, profile: { now_tl: 4 } });
    await goHome(world);
    requireRes().clickMode(modeItem(5));
    await world.settle();
    tap(world.engine, windowNamed(world, 'BuyTiLi')!.findDeep('fangqi')!);
    await world.settle();
    expect(world.sceneName()).toBe('Home');
    expect(world.saved().now_tl).toBe(4);
  });

  it('a victory refreshes the coin bar at once', async () => {
    const world = createScreenWorld({ realEconomy: true, profile: { sum_Money: 40 } });
    await goHome(world);
    Object.assign(G.play, { ClickMode: 'mode-2', ClickLevel: 1, Mode_TotalLevel: 30 });
    requireRes().createVictory();
    // A single frame is all the coin bar gets to show the new total.
    world.engine.step(1 / 60);
    const label = world.engine.director.canvas!.findDeep('jb')!.getChildByName('countLabel')!;
    // Starting from 40 coins, the label must read 240, so the victory adds 200.
    expect(label.getComponent('Label')).toMatchObject({ string: '240' });
  });
});
