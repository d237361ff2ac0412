/*
 * Drives the game's buttons through a test kit that starts it with given level files, coins and
 * video outcome. Buttons are pressed by their node path, and the effects are read from the fake
 * host's counters. The second half feeds files that must be refused and checks that the player is
 * told and the board stays empty.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { fixtureLevel } from './fixtures';
import { startDigSort } from './testKit';

/**
 * One ball and one pen of the same colour, the smallest level that passes the checks. The ball
 * starts above the earth; the refused case below puts it at y 100, inside.
 */
const level = fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 0, y: -330 }]);

describe('the buttons', () => {
  // The two sides of the limit: the button is shown up to 29 and hidden from 30.
  it.each([
    { level: 29, shown: true },
    { level: 30, shown: false },
  ])('the skip button shows on level $level: $shown', async ({ level: n, shown }) => {
    const kit = await startDigSort({ level: n, levels: { [n]: level } });
    expect(kit.root.find('UI/down/btn-skip')!.activeInHierarchy).toBe(shown);
  });

  // A skip costs 500 coins: 600 leaves 100 and needs no video. With 100 the price is out of reach,
  // so a video is offered, and only watching it to the end skips the level.
  it.each([
    { coins: 600, watch: true, skips: 1, coins_after: 100, videos: 0 },
    { coins: 100, watch: true, skips: 1, coins_after: 100, videos: 1 },
    { coins: 100, watch: false, skips: 0, coins_after: 100, videos: 1 },
  ])('skip with $coins coins (video watched: $watch) skips $skips time(s)', async (c) => {
    const kit = await startDigSort({ coins: c.coins, watchVideos: c.watch, levels: { 1: level } });
    kit.engine.step(1 / 60);
    // The price tag shows only while the coins cover it.
    expect(kit.root.find('UI/down/btn-skip/gold')!.active).toBe(c.coins >= 500);
    kit.press('UI/down/btn-skip');
    expect(kit.host).toMatchObject({ skips: c.skips, money: c.coins_after, videos: c.videos });
    expect(kit.host.effects[0]).toBe('button');
  });

  it('restart reloads the scene and level choice opens the window', async () => {
    const kit = await startDigSort({ levels: { 1: level } });
    kit.press('UI/down/btn-reset');
    kit.press('UI/down/btn-selectLevel');
    expect(kit.host).toMatchObject({ reloads: 1, selectLevelOpened: 1 });
    expect(kit.host.effects).toEqual(['button', 'button']);
  });

  it('shows the level number and sets the world up with gravity (0, -640)', async () => {
    const kit = await startDigSort({ level: 7, levels: { 7: level } });
    expect(kit.root.find('UI/top/Label_levelCount')!.getComponent(Label)!.string).toBe('7');
    expect(kit.engine.physics.gravity).toMatchObject({ x: 0, y: -640 });
    expect(kit.engine.physics.enabled).toBe(true);
  });
});

describe('a level that cannot be played', () => {
  it.each([
    { what: 'a missing file', file: undefined, reason: /did not load/ },
    { what: 'a file of the wrong shape', file: { earth: [], balls: 'x' }, reason: /earth|balls/ },
    {
      what: 'a pen with no ball of its colour',
      file: fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 2, x: 0, y: -330 }]),
      reason: /colour 2/,
    },
    {
      what: 'a ball buried in the earth',
      file: fixtureLevel([{ color: 0, x: 0, y: 100 }], [{ color: 0, x: 0, y: -330 }]),
      reason: /balls\.0: starts inside the earth/,
    },
  ])('$what tells the player, with the way back, and leaves the board empty', async ({ file, reason }) => {
    // With no file the level table stays empty, so the load itself fails; the other cases load and
    // are then rejected by the checks.
    const kit = await startDigSort({ level: 31, levels: file === undefined ? {} : { 31: file } });
    expect(kit.host.unusable).toHaveLength(1);
    expect(kit.host.unusable[0]).toMatch(reason);
    expect(kit.level()).toBeNull();
    expect(kit.game.ready).toBe(false);
    // Nothing is charged for skipping a level that never loaded.
    kit.host.money = 900;
    // 900 coins would cover the price, so an unchanged purse proves the skip was refused because
    // `ready` is false.
    kit.press('UI/down/btn-skip');
    expect(kit.host.money).toBe(900);
  });
});
