/*
 * Plays BottleRush levels on a headless engine and checks what the player gets from loading to
 * leaving: stacks, pictures, failure notices, the physics world and the fill line. Most cases
 * await startGame for a rig, let game time pass with run, then read the live nodes, the game's
 * state and the host's record of calls. Level files can be replaced or delayed through the
 * options, which is how the failing and late loads are produced. The level table is checked
 * directly, without starting a game.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/render/Sprite';
import { createTestEngine } from '../../engine/testing';
import { LEVEL_MODES } from '../../shell/screens/modeTables';
import { registerGames } from '../index';
import { ITEM_PICTURES } from './art';
import { BottleRush_line, LINE_RED } from './BottleRush_line';
import { BottleRush_levelConfig } from './levelConfig';
import { BottleRush } from './BottleRush';
import { currentBottleRush } from './current';
import { createBottleRushPrefab } from './prefab';
import { FRAME, startGame } from './testKit';

/**
 * Reads the sprite on each stack's "prop" child rather than the slot's picture index, so it also
 * covers the step in init that turns the index into a picture.
 */
const picturesShown = (k: Awaited<ReturnType<typeof startGame>>): string[] =>
  k.game.stacks.map((s) => s.node.getChildByName('prop')!.getComponent(Sprite)!.picture!);

describe('the level table', () => {
  it('has the 25 rows as given, and the mode has as many levels', () => {
    const totals = BottleRush_levelConfig.map((row) => row.reduce((a, s) => a + s.count, 0));
    // One total per level in level order: level 1 has stacks of 5 and 4, hence 9, and level 7 has
    // 30 + 6 + 2 + 1 = 39.
    expect(totals).toEqual([
      9, 12, 13, 18, 15, 31, 39, 34, 33, 32, 30, 37, 24, 36, 44, 27, 41, 22, 27, 33, 27, 39, 39, 25, 26,
    ]);
    expect(BottleRush_levelConfig[6]).toEqual([
      { count: 30, imgIndex: 0 },
      { count: 6, imgIndex: 1 },
      { count: 2, imgIndex: 2 },
      { count: 1, imgIndex: 3 },
    ]);
    registerGames(createTestEngine().engine);
    // The two lengths must agree because createLevel reports a level without a table row as
    // unusable instead of building it.
    expect(LEVEL_MODES['mode-3']!.Mode_TotalLevel).toBe(BottleRush_levelConfig.length);
  });
});

describe('starting a level', () => {
  // Each row gives the level, the count labels and the picture indexes, left to right. Odd levels
  // draw from indexes 0-3 and even ones from 4-7, so level 2 shows 5 and 7.
  it.each([
    [1, ['x5', 'x4'], [2, 3]],
    [2, ['x8', 'x4'], [5, 7]],
    [4, ['x4', 'x6', 'x6', 'x2'], [4, 5, 6, 7]],
  ])(
    'level %i: stacks from the table, the even levels with the second four pictures',
    async (level, labels, pics) => {
      const k = await startGame({ level });
      expect(
        k.game.stacks.map((s) => s.node.getChildByName('Label_count')!.getComponent('Label')),
      ).toMatchObject(labels.map((string) => ({ string })));
      expect(picturesShown(k)).toEqual(pics.map((i) => ITEM_PICTURES[i]));
      expect(k.root.find('UI/top/Label_levelCount')!.getComponent('Label')).toMatchObject({
        string: String(level),
      });
      expect(k.root.getChildByName('correct')!.scale).toBe(0);
      expect(k.root.findDeep('destroyBall')!.active).toBe(false);
      // A dropped item shows its stack's picture and is as wide as it.
      k.hold(0);
      // One frame has to be enough for the first drop after a press; otherwise items[0] below
      // would be undefined.
      k.run(FRAME);
      const item = k.game.items[0];
      expect(item.getComponent(Sprite)!.picture).toBe(ITEM_PICTURES[pics[0]]);
    },
  );

  // The two rows take different exits of createLevel: level 26 fails in the load itself, while
  // level 3 loads but is rejected by parseLevelFile. Its errors follow on new lines, so the
  // pattern uses [\s\S] to match across them.
  it.each([
    ['a file that does not exist', 26, undefined, /could not be loaded/],
    ['a file failing its checks', 3, { outline: [], thickness: 30 }, /unusable[\s\S]*outline/],
  ])('%s tells the player, with the way back, and builds nothing', async (_case, level, file, reason) => {
    const k = await startGame({ level, levels: file ? { [level]: file } : {} });
    k.run(0.5);
    expect(k.host.unusable).toHaveLength(1);
    expect(k.host.unusable[0]).toMatch(reason);
    expect(k.game.level).toBeNull();
    // The row still holds its inactive template, so only children active in the hierarchy count as
    // built stacks.
    expect(k.root.find('content/clickProp_content')!.children.filter((c) => c.activeInHierarchy)).toEqual([]);
    // The paid aids need a bottle: pressing them now charges nothing.
    k.host.money = 1000;
    k.press('btn-shake');
    k.press('btn-bomb');
    expect(k.host.money).toBe(1000);
  });
});

describe('a level that has not arrived', () => {
  it.each([
    ['a missing file', { level: 26 }, 0],
    ['a file 2.5 s late', { level: 3, lateBy: 2.5 }, 1],
  ])('%s decides nothing before the bottle is built', async (_case, opts, playable) => {
    const k = await startGame(opts);
    // Stops just short of the 2.5 s delay, so neither case has a level yet; the later run of 2 s
    // carries the late one past its arrival.
    k.run(2.4);
    expect(k.game.loaded).toBe(false);
    // fixedTick returns before it touches the timers while the level is not loaded, so the check
    // clock has not moved.
    expect(k.game.stackRow.timers.check).toBe(0);
    k.run(2);
    expect(k.host.victories).toBe(0);
    expect(k.game.state).toBe('');
    expect(k.host.effects).not.toContain('正确');
    expect(k.root.getChildByName('correct')!.scale).toBe(0);
    // Missing: only the notice. Late: the level is built, and it is there to play.
    expect(k.host.unusable).toHaveLength(1 - playable);
    expect(k.game.loaded).toBe(playable === 1);
    expect(k.game.stacks.map((s) => s.count).some((c) => c > 0)).toBe(playable === 1);
    if (playable) {
      k.hold(0);
      k.run(0.5);
      expect(k.game.items.length).toBeGreaterThan(0);
    }
  });
});

describe('a restart', () => {
  it('leaves the new game registered and its world running when the old one ends after it started', async () => {
    const k = await startGame();
    const canvas = k.root.parent!;
    const fresh = createBottleRushPrefab();
    // The fresh game loads while the old one is still alive and takes over the registration. The
    // old game's onDestroy then finds that it is no longer the current one and must leave gravity
    // and the physics switch alone.
    canvas.addChild(fresh);
    await k.engine.resources.settle();
    k.run(FRAME);
    k.root.destroy();
    k.run(FRAME);
    expect(currentBottleRush()).toBe(fresh.getComponent(BottleRush));
    expect(k.engine.physics.enabled).toBe(true);
    expect(k.engine.physics.gravity.y).toBe(-1200);
  });

  it('gives the world back as it found it when the game is left', async () => {
    const k = await startGame();
    k.root.destroy();
    k.run(FRAME);
    expect(currentBottleRush()).toBeNull();
    // Physics was off before the game started; onLoad remembered that and onDestroy puts it back.
    expect(k.engine.physics.enabled).toBe(false);
  });
});

describe('the fill line', () => {
  it('is a row of 20 x 7 segments, as many as whole 20s in its width, red while an item touches it', async () => {
    const k = await startGame();
    const line = k.game.line!;
    const segments = () => line.node.children.filter((c) => c.name === 'segment');
    line.width = 130;
    // 130 / 20 is 6.5, and the half segment is dropped, leaving 6; a width of 300 gives exactly
    // 15.
    expect(segments()).toHaveLength(6);
    expect(segments()[0].width).toBe(20);
    expect(segments()[0].height).toBe(7);
    line.width = 300;
    k.run(FRAME);
    expect(segments()).toHaveLength(15);
    expect(line.state).toBe('WHITE');
    // The first item falls through the line on its way down.
    k.hold(0);
    let sawRed = false;
    // The contact is brief, so the state is read after every frame and the loop stops at the first
    // red one.
    for (let i = 0; i < 60; i++) {
      k.run(FRAME);
      if (line.state === 'RED') {
        sawRed = true;
        expect(segments().every((s) => s.color.r === LINE_RED.r && s.color.g === LINE_RED.g)).toBe(true);
        break;
      }
    }
    // Without this, a line that never turned red would pass, since the colour check inside the
    // loop would never run.
    expect(sawRed).toBe(true);
    expect(line).toBeInstanceOf(BottleRush_line);
  });
});
