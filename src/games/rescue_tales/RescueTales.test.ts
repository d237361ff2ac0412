/*
 * Checks the manager's own duties: what it starts with the scene, how it delays and limits the
 * victory window, and what the replay button does. The test host counts the calls it receives, so
 * each case acts on the world, advances time and compares counters or published state.
 */
import { describe, expect, it } from 'vitest';
import { createRescueTalesWorld } from './testKit';

describe('the RescueTales manager', () => {
  it('starts the recording and the banner, and she cries, when the scene starts', () => {
    const w = createRescueTalesWorld();
    expect(w.host.recordings).toBe(1);
    expect(w.host.banners).toBe(1);
    expect(w.host.effects).toEqual(['哭泣']);
  });

  it('turns the first win into one victory window a second later', () => {
    const w = createRescueTalesWorld();
    w.manager().onGameWin();
    // The second call arrives while the first timer is still pending and must not schedule another
    // window.
    w.manager().onGameWin();
    w.run(0.9);
    expect(w.host.victories).toBe(0);
    // The total is now 1.1 seconds, just past the delay.
    w.run(0.2);
    expect(w.host.victories).toBe(1);
    w.puzzle().toGameWin();
    w.run(2);
    expect(w.host.victories).toBe(1);
  });

  it('publishes the steps done and the items held', () => {
    const w = createRescueTalesWorld();
    expect(w.published()).toMatchObject({
      steps: [],
      items: ['chuaiZi', 'chuiZi', 'maoJin', 'kongShuiTong', 'huoBa'],
      dragging: null,
      won: false,
    });
    w.dragTool('chuaiZi', w.room('maTong')!);
    w.run(2);
    expect(w.published().steps).toEqual(['toilet']);
  });

  it('the replay button plays the button sound and reloads the scene fresh', () => {
    const w = createRescueTalesWorld();
    const first = w.puzzle();
    w.dragTool('chuaiZi', w.room('maTong')!);
    w.run(2);
    w.tap(w.engine.director.canvas!.getChildByName('btn-reset')!);
    w.run(0.1);
    expect(w.host.effects).toContain('按钮');
    expect(w.host.reloads).toBe(1);
    // A different puzzle object shows that the scene was rebuilt, not just reset in place.
    expect(w.puzzle()).not.toBe(first);
    expect(w.published().steps).toEqual([]);
  });
});
