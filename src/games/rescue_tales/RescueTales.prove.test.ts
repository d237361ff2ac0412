/*
 * Plays the whole level through simulated touches and checks the published steps, the manager and
 * the host's counters. One test follows the winning order to the victory window. The other takes
 * an order that cannot win, then replays the level in the same world to show that nothing carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { createRescueTalesWorld, playToWin } from './testKit';

describe('RescueTales level proof', () => {
  it('the walkthrough played by touch puts her to sleep and opens the victory window a second later', () => {
    const w = createRescueTalesWorld();
    playToWin(w);
    expect(w.published().steps).toEqual([
      'toilet',
      'table',
      'boards',
      'window',
      'cabinet',
      'water',
      'bucket',
      'roof',
      'fire',
      'wetTowel',
      'face',
      'quilt',
      'asleep',
    ]);
    expect(w.manager().isGameOver).toBe(true);
    expect(w.room('chuang')!.getChildByName('tangPing')!.active).toBe(true);
    // onGameWin only schedules the window, so the host has seen nothing yet; 1.05 seconds then
    // just passes the delay.
    expect(w.host.victories).toBe(0);
    w.run(1.05);
    expect(w.host.victories).toBe(1);
    // Three more seconds would expose a second window, which the isGameOver guard in onGameWin
    // rules out.
    w.run(3);
    expect(w.host.victories).toBe(1);
  });

  it('boarding the roof before the bucket leaves the spot busy for good; a replay starts afresh and wins', () => {
    const w = createRescueTalesWorld();
    const room = (name: string) => w.room(name)!;
    w.dragTool('chuaiZi', room('maTong'));
    w.dragTool('chuiZi', room('zhuoZi'));
    // The boards can be touched only once the table's breaking animation has completed.
    w.run(2);
    w.tap(room('zhuoZi').getChildByName('muBanTouch')!);
    w.run(0.5);
    w.dragTool('muBan', room('changHu'));
    w.dragTool('muBan', room('wuDing'));
    w.dragTool('kongShuiTong', room('jieShui'));
    // The bucketStuck effect starts no tween and never calls finish, so even 30 seconds leave
    // isWork set.
    w.run(30);
    const spot = w.state().jieShui;
    expect(spot).toEqual({ isWork: true, isOk: false });
    expect(w.published().items).not.toContain('kongShuiTong');
    expect(w.published().items).not.toContain('shuiTong');
    // Nothing the player can do fills it: touching the bucket, or trying to wet the towel.
    w.tap(room('jieShui').getChildByName('shuiTong')!);
    w.run(1);
    w.dragTool('maoJin', room('jieShui'));
    w.dragTool('huoBa', room('huoDui'));
    w.run(1);
    expect(w.published().items).toContain('maoJin');
    expect(w.published().items).not.toContain('shiMaoJin');
    expect(w.state().jieShui).toEqual({ isWork: true, isOk: false });

    w.tap(w.engine.director.canvas!.getChildByName('btn-reset')!);
    w.run(0.1);
    expect(w.host.reloads).toBe(1);
    expect(w.published().steps).toEqual([]);
    playToWin(w);
    w.run(1.05);
    expect(w.host.victories).toBe(1);
  });
});
