/*
 * Checks when a level counts as stuck and what the free restart does. The first tests run whole
 * games, one with an idle pin and one with a pin under the balls, and let time pass until the rest
 * period is over. The last ones call the rest and pin rules directly with plain bodies and boxes.
 */
import { describe, expect, it } from 'vitest';
import { RESTART_BUTTON, RESTART_NOTICE_NODE } from '../common/restartNotice';
import { allResting, anyPinMatters, REST_SECONDS } from './deadEnd';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel } from './testLevels';

/** A ledge 14 thick from x0 to x1, its top at y. */
const ledge = (x0: number, x1: number, y: number) => ({
  points: [
    [x0, y - 14],
    [x1, y - 14],
    [x1, y],
    [x0, y],
  ] as [number, number][],
});

describe('a stuck level', () => {
  it('is told, with a free restart, once every ball rests and no pin left holds one', async () => {
    // The balls sit in a chamber whose floor is a wall, not a pin; the one pin holds nothing.
    const held = chamber(-200, 250);
    const spare = chamber(200, 250);
    const level = fixtureLevel({
      walls: [...held.walls, ledge(-290, -110, 250), ...spare.walls],
      pins: [spare.pin],
      groups: [balls(-200, 250, 4)],
    });
    const kit = await startBallChute({ level: 3, coins: 600, levels: { 3: level } });
    // Half the rest period is too short, even if the balls lay still from the first frame.
    kit.run(REST_SECONDS / 2);
    expect(kit.game.deadEnd).toBe(false);
    kit.runUntil(() => kit.game.deadEnd, 5);
    expect(kit.game.deadEnd).toBe(true);
    // Being stuck does not decide the level, so it is neither won nor lost.
    expect(kit.game.state).toBe('');
    const notice = kit.root.getChildByName(RESTART_NOTICE_NODE);
    expect(notice).not.toBeNull();

    kit.press(`${RESTART_NOTICE_NODE}/${RESTART_BUTTON}`);
    // The restart loads the level's file again, so the new balls exist only after the resources
    // settle.
    await kit.engine.resources.settle();
    kit.run(1 / 60);
    expect(kit.game.deadEnd).toBe(false);
    expect(kit.root.getChildByName(RESTART_NOTICE_NODE)).toBeNull();
    expect(kit.game.balls).toHaveLength(4);
    // The restart goes through `createLevel` alone, with no payment, video or host reload, so the
    // 600 coins stay.
    expect(kit.host).toMatchObject({ money: 600, videosShown: 0, reloads: 0, fails: 0 });
  });

  it('is not called while a pin still holds balls, however long they rest', async () => {
    const held = chamber(-200, 250);
    const level = fixtureLevel({ walls: held.walls, pins: [held.pin], groups: [balls(-200, 250, 4)] });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    // Well past the rest period, so only the pin under the balls can keep the level from being
    // stuck.
    kit.run(REST_SECONDS * 3);
    expect(kit.game.deadEnd).toBe(false);
    expect(kit.root.getChildByName(RESTART_NOTICE_NODE)).toBeNull();
  });
});

describe('the stuck rules', () => {
  // With radius 11, a ball at y 18 has its bottom at 7, the pin's top, and one at x 91 has its
  // left side at 80, the pin's end. At y 60 the bottom is at 49, 42 clear of the pin.
  const ball = (x: number, y: number, speed = 0) => ({ x, y, radius: 11, speed });
  const pin = { xMin: -80, xMax: 80, yMin: -7, yMax: 7 };
  it.each([
    ['a ball lying on the pin', [ball(0, 18)], true],
    ['a ball against its end', [ball(91, 0)], true],
    ['a ball well above it', [ball(0, 60)], false],
    ['no ball at all', [], false],
  ])('a pin matters with %s', (_, bodies, matters) => {
    expect(anyPinMatters(bodies, [pin])).toBe(matters);
  });

  it('needs every ball at rest', () => {
    expect(allResting([ball(0, 0, 1), ball(5, 5, 2)])).toBe(true);
    // One fast ball is enough to fail the whole set.
    expect(allResting([ball(0, 0, 1), ball(5, 5, 200)])).toBe(false);
  });
});
