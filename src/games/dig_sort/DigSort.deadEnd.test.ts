/*
 * Plays small fixture levels through the test kit to check when DigSort offers its free restart.
 * Each test digs a shaft under a ball, lets simulated time pass, then reads the notice node, the
 * game's snapshot and the host's counters. The two hopeless levels must show the notice; a won
 * level, and one with a usable ball left, must not.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { RESTART_BUTTON, RESTART_NOTICE_NODE } from '../common/restartNotice';
import { STUCK_TEXT } from './DigSort';
import { fixtureLevel } from './fixtures';
import { startDigSort, type DigKit } from './testKit';

/** A shaft at x through the earth (its bottom at -200): what is above falls out below it. */
const shaft = (x: number): { points: [number, number][]; wait: number } => ({
  points: [
    [x, 300],
    [x, -215],
  ],
  wait: 0,
});

const notice = (kit: DigKit) => kit.root.getChildByName(RESTART_NOTICE_NODE);

describe('a level that can no longer be won', () => {
  it.each([
    {
      what: 'a ball dropped into the other colour’s pen',
      // Blue sits above the red pen, red above the blue one.
      level: fixtureLevel(
        [
          { color: 0, x: 150, y: 322 },
          { color: 2, x: -150, y: 322 },
        ],
        [
          { color: 0, x: -150, y: -330 },
          { color: 2, x: 150, y: -330 },
        ],
      ),
      dig: 150,
    },
    {
      what: 'a ball that misses every pen and falls out of the level',
      level: fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 200, y: -330 }]),
      dig: 0,
    },
  ])('$what: the player is told and restarts free', async ({ level, dig }) => {
    const kit = await startDigSort({ coins: 600, levels: { 1: level } });
    kit.dig(shaft(dig));
    // The dead end has to hold for STUCK_SECONDS without a break before the notice appears, so the
    // time allowed covers the fall and that wait.
    kit.run(6, () => !!notice(kit));
    const shown = notice(kit);
    expect(shown?.activeInHierarchy, 'the notice shows').toBe(true);
    expect(shown!.getChildByName('Label')!.getComponent(Label)!.string).toBe(STUCK_TEXT);
    expect(kit.game.snapshot()).toMatchObject({ deadEnd: true, won: false });
    // Under the bottom row: skip and the level list stay at hand.
    const ui = kit.root.getChildByName('UI')!;
    expect(shown!.getSiblingIndex()).toBeLessThan(ui.getSiblingIndex());

    kit.press(`${RESTART_NOTICE_NODE}/${RESTART_BUTTON}`);
    // Starting with 600 coins makes a charge visible: a press at the test shell's default price of
    // 500 would leave 100.
    expect(kit.host).toMatchObject({ reloads: 1, money: 600, videos: 0 });
    expect(notice(kit)).toBeNull();
  });

  it('a ball falling into its own pen wins, with no notice', async () => {
    const kit = await startDigSort({
      levels: { 1: fixtureLevel([{ color: 0, x: 0, y: 322 }], [{ color: 0, x: 0, y: -330 }]) },
    });
    kit.dig(shaft(0));
    kit.run(4);
    expect(kit.host.victories).toBe(1);
    expect(notice(kit)).toBeNull();
  });

  it('a level left untouched, or with its second ball still on the earth, shows nothing', async () => {
    const kit = await startDigSort({
      levels: {
        // The first blue ball lands in the red pen; the second blue one still sits on the earth.
        1: fixtureLevel(
          [
            { color: 0, x: 150, y: 322 },
            { color: 0, x: -250, y: 322 },
            { color: 2, x: -150, y: 322 },
          ],
          [
            { color: 0, x: -150, y: -330 },
            { color: 2, x: 150, y: -330 },
          ],
        ),
      },
    });
    kit.run(3);
    expect(notice(kit)).toBeNull();
    kit.dig(shaft(150));
    kit.run(6);
    // Proves the ball really fell, since a missing notice alone would also pass if nothing had
    // moved. The limit is 390; the pen at -330 is at 310 in that frame, while a ball still on the
    // earth at 322 is at 962.
    expect(
      kit.balls().find((b) => b.name === '蓝' && b.y < 640 - 250),
      'a blue ball is in the red pen',
    ).toBeDefined();
    expect(notice(kit)).toBeNull();
    // The blue pen still waits, but the second blue ball at x -250 could serve it.
    expect(kit.game.snapshot()).toMatchObject({ deadEnd: false });
  });
});
