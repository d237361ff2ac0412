/*
 * Starts the game through the test kit with a chosen level, purse and video outcome, then taps
 * pins and presses buttons and reads the result from the game's state, its nodes and the counters
 * of the kit's host. Levels load asynchronously, so a press that rebuilds the level has to be
 * followed by settling the resources before the new pins are examined.
 */
import { describe, expect, it } from 'vitest';
import { POINTER_AWAY } from './BallChute';
import { startBallChute } from './testKit';
import { twoChambers } from './testLevels';

const headAt = (kit: Awaited<ReturnType<typeof startBallChute>>) =>
  kit.root.getChildByName('head')!.worldPosition;

describe('hints', () => {
  it('level 1 starts in hint mode: the pointer on pin 0, the hint button hidden, other pins still', async () => {
    const kit = await startBallChute({ level: 1 });
    expect(kit.game.hintMode).toBe(true);
    expect(kit.root.find('UI/down/btn-hint')!.active).toBe(false);
    const pin = kit.pin(0);
    // The pointer aims half the pin's `tHeight` below its origin, the same point `hint()`
    // computes.
    const mid = pin.node.convertToWorldSpaceAR({ x: 0, y: -pin.tHeight / 2 });
    expect(headAt(kit).x).toBeCloseTo(mid.x, 6);
    expect(headAt(kit).y).toBeCloseTo(mid.y, 6);
    kit.tapPin(1);
    expect(kit.pin(1).pulled).toBe(false);
    kit.tapPin(0);
    expect(kit.pin(0).pulled).toBe(true);
    expect(kit.game.hintGun).toBe(kit.pin(1));
    kit.run(1);
    kit.tapPin(1);
    // The row is used up: the pointer leaves the screen.
    expect(headAt(kit).x).toBeGreaterThan(POINTER_AWAY.x - 1000);
  });

  // Columns are the coins at the start, the coins left and the videos shown: 600 covers the price
  // and leaves 100, while 100 falls short, stays untouched and costs one video.
  it.each([
    [600, 100, 0],
    [100, 100, 1],
  ])(
    'with %d coins a hint costs 500 coins (left: %d) or a video (%d), rebuilds the level and points at its first pin',
    async (coins, left, videos) => {
      const kit = await startBallChute({ level: 3, levels: { 3: twoChambers() }, coins: coins });
      kit.tapPin(1);
      kit.run(0.5);
      kit.press('UI/down/btn-hint');
      // `hintMode` is set as soon as the hint is paid for, but the new pins and `hint()` wait for
      // the load callback; until then `hintGun` is still null.
      await kit.engine.resources.settle();
      kit.run(1 / 60);
      expect(kit.host.money).toBe(left);
      expect(kit.host.videosShown).toBe(videos);
      expect(kit.game.hintMode).toBe(true);
      expect(kit.root.find('UI/down/btn-hint')!.active).toBe(false);
      // A fresh level: the pulled pin is back.
      expect(kit.pin(1).pulled).toBe(false);
      // The rebuild keeps the hint steps as the first load filled them, none used yet, so the
      // first one taken is pin 0.
      expect(kit.game.hintGun).toBe(kit.pin(0));
    },
  );

  it('a hint whose video is not watched changes nothing', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers() }, watchVideos: false });
    kit.press('UI/down/btn-hint');
    kit.run(0.2);
    // Hint mode starts inside the callback given to `payOrVideo`, which does not run here.
    expect(kit.game.hintMode).toBe(false);
    expect(kit.root.find('UI/down/btn-hint')!.active).toBe(true);
  });
});

describe('buttons', () => {
  it('skip pays and skips; reset reloads; the level list opens; each press clicks', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers() }, coins: 700 });
    kit.press('UI/down/btn-skip');
    expect(kit.host.skips).toBe(1);
    expect(kit.host.money).toBe(200);
    kit.press('UI/down/btn-reset');
    expect(kit.host.reloads).toBe(1);
    kit.press('UI/down/btn-selectLevel');
    expect(kit.host.selectLevelOpened).toBe(1);
    expect(kit.host.effects.filter((e) => e === 'button')).toHaveLength(3);
  });

  it.each([
    [29, true],
    [30, false],
  ])('on level %d the skip button shows: %s', async (level, shown) => {
    const kit = await startBallChute({ level, levels: { [level]: twoChambers() } });
    expect(kit.root.find('UI/down/btn-skip')!.active).toBe(shown);
  });

  it.each([
    [499, false],
    [500, true],
  ])('with %d coins the price shows: %s (else the video icon)', async (coins, gold) => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers() }, coins });
    kit.run(1 / 60);
    expect(kit.root.find('UI/down/btn-hint/gold')!.active).toBe(gold);
    expect(kit.root.find('UI/down/btn-hint/content/video')!.active).toBe(!gold);
  });
});

describe('unusable levels', () => {
  // Both cases return before `level` is assigned: one on the parser's errors, the other on the
  // load error, since an undefined file gives the kit no level 31.
  it.each([
    ['a file that fails its checks', { pins: [] }, /fails its checks.*pins/],
    ['a file that is not there', undefined, /did not load/],
  ])('%s: the player is told, with the way back, and the board stays empty', async (_what, file, reason) => {
    const kit = await startBallChute({ level: 31, ...(file ? { levels: { 31: file } } : {}) });
    expect(kit.host.unusable).toHaveLength(1);
    expect(kit.host.unusable[0]).toMatch(reason);
    expect(kit.game.level).toBeNull();
    kit.run(0.5);
    expect(kit.game.state).toBe('');
  });
});
