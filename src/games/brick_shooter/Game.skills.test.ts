/*
 * Checks the six skills sold during aiming: how they are paid for and what each does to the board.
 * A press goes through the game's own button callback, which takes the price from the level's fund
 * or, when that is too small, asks the host for a video. The fund is then compared with the
 * profile coins, and the effects are read from the bricks, emitter, grid and skill nodes. Delayed
 * effects need the clock run before they can be checked.
 */
import { describe, expect, it } from 'vitest';
import { BSize, ExtraStyle } from './constants';
import { brickGid } from './gids';
import { RayItem } from './RayItem';
import type { ShapeItem } from './ShapeItem';
import { startLevel, tinyMap } from './testKit';

type Spec = { col: number; row: number; num?: number; extra?: number };

function level(objects: Spec[], coins: number) {
  const l = startLevel(tinyMap(objects.map((o) => ({ gid: brickGid(1, 5), num: 5, ...o }))), { coins });
  // A copy of the list, so bricks that a skill removes can still be inspected by their map order.
  return { ...l, bricks: l.game.elementList.slice() as ShapeItem[] };
}

const press = (l: ReturnType<typeof level>, n: number): void =>
  l.game.buttonTouchEventCallBack(`skillButton-${n}`);
/**
 * The child is `cost` for the price or `flag` for the video badge; each skill should show one of
 * the two.
 */
const badge = (l: ReturnType<typeof level>, n: number, child: string): boolean =>
  l.game.button1!.getChildByName(`skillButton-${n}`)!.getChildByName(child)!.active;

describe('buying skills', () => {
  it('pays from the fund, and the fund becomes the profile coins, saved', () => {
    const l = level([{ col: 4, row: 30, num: 7 }], 1000);
    press(l, 1);
    // Skill 1 costs 300: 1000 - 300 = 700.
    expect(l.game.currentFund).toBe(700);
    expect(l.game.recordFund).toBe(700);
    expect(l.host.data.sum_Money).toBe(700);
    expect(l.host.saves).toBeGreaterThan(0);
    expect(l.host.videos).toBe(0);
  });

  it('shows the price on what the fund can pay and the video badge on the rest', () => {
    const l = level([{ col: 4, row: 30 }], 150);
    // A fund of 150 covers skills 2, 3 and 4 (skill 3 costs 100) but not skill 1 at 300 or skill 6
    // at 200.
    expect([1, 2, 3, 4, 5, 6].map((n) => badge(l, n, 'cost'))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect([1, 2, 3, 4, 5, 6].map((n) => badge(l, n, 'flag'))).toEqual([
      true,
      false,
      false,
      false,
      true,
      true,
    ]);
  });

  it('runs a skill the fund cannot pay after a completed video, free, and not after a failed one', () => {
    const l = level([{ col: 4, row: 30 }], 50);
    l.host.videoSucceeds = false;
    press(l, 2);
    // The failed video gives nothing: still the 50 starting balls.
    expect(l.game.emitter!.realCount).toBe(50);
    l.host.videoSucceeds = true;
    press(l, 2);
    expect(l.game.emitter!.realCount).toBe(90);
    expect(l.game.currentFund).toBe(50);
    expect(l.host.data.sum_Money).toBe(50);
  });

  it('pays from the fund even when the profile holds less (coins picked up this level)', () => {
    const l = level([{ col: 4, row: 30 }], 0);
    // Stands for coins picked up in play, which the profile does not hold yet. Paying 100 leaves
    // 20, and that remainder is what the profile receives.
    l.game.currentFund = 120;
    press(l, 3);
    expect(l.host.videos).toBe(0);
    expect(l.game.currentFund).toBe(20);
    expect(l.host.data.sum_Money).toBe(20);
  });

  it('is not for sale during a volley', () => {
    const l = level([{ col: 4, row: 20 }], 1000);
    l.release();
    press(l, 2);
    expect(l.game.currentFund).toBe(1000);
  });
});

describe('the skills', () => {
  it('1 halves every brick, 7 to 3, and leaves 1 and 0', () => {
    const l = level(
      [
        { col: 0, row: 30, num: 7 },
        { col: 2, row: 30, num: 1 },
        { col: 4, row: 30, num: 0 },
      ],
      1000,
    );
    press(l, 1);
    // Halving rounds down, 7 to 3, but a brick at 1 stays at 1 instead of reaching 0.
    expect(l.bricks.map((b) => b.strikeCount)).toEqual([3, 1, 0]);
    expect(l.game.thunderSkill!.active).toBe(true);
    l.run(0.7);
    expect(l.game.thunderSkill!.active).toBe(false);
  });

  it('2 adds 40 balls for this turn only', () => {
    const l = level([{ col: 4, row: 20 }], 1000);
    press(l, 2);
    expect(l.game.emitter!.realCount).toBe(90);
    l.release();
    expect(l.untilAiming()).toBe(true);
    // The end of the turn subtracts the temporary balls: 90 - 40 = 50.
    expect(l.game.emitter!.realCount).toBe(50);
  });

  it('3 clears the lowest row with a brick: its laser lies on that row', () => {
    const l = level(
      [
        { col: 1, row: 20, num: 50 },
        { col: 7, row: 20, num: 50, extra: ExtraStyle.金币 },
        { col: 4, row: 12, num: 50 },
      ],
      1000,
    );
    press(l, 3);
    const laser = l.game.extraList.find((n) => n.getComponent(RayItem))!;
    // The centre of row 20: twenty full rows and half a row below the top edge. Row 20 is lower on
    // the board than row 12, so it is the one chosen.
    expect(laser.y).toBe(l.game.H - 20 * BSize - BSize / 2);
    expect(laser.angle).toBe(90);
    l.run(0.2);
    // A cleared brick's node may be destyoyed or just inactive; either counts as gone.
    expect(l.bricks[0].node.isValid && l.bricks[0].node.active).toBe(false);
    expect(l.bricks[1].node.isValid && l.bricks[1].node.active).toBe(false);
    expect(l.bricks[2].node.active).toBe(true);
    expect(l.game.elementList).toHaveLength(1);
    expect(l.game.currentScore).toBe(100);
    // Only the price of 100 is missing: the coin brick pays nothing when the laser clears it.
    expect(l.game.currentFund).toBe(900);
  });

  it('3 on a board without bricks in reach still takes the price and makes no laser', () => {
    const l = level([{ col: 4, row: 20 }], 1000);
    l.game.resetMap();
    press(l, 3);
    // The price goes even though no row is found to clear.
    expect(l.game.currentFund).toBe(900);
    expect(l.game.extraList).toHaveLength(0);
  });

  it('4 moves the board up a row and hides the warning; touch waits for the move', () => {
    const l = level(
      [
        { col: 4, row: 37, num: 10 },
        { col: 0, row: 10 },
      ],
      1000,
    );
    l.game.warnBar!.active = true;
    const y = l.bricks[0].node.y;
    press(l, 4);
    expect(l.game.warnBar!.active).toBe(false);
    expect(l.game.touch!.allowTouch).toBe(false);
    // The move up takes 0.2 s; cells are marked and touch returns after it ends.
    l.run(0.25);
    expect(l.bricks[0].node.y).toBe(y + BSize);
    expect(l.game.map[36][4]).toBe(1);
    // The old cell must be cleared as well, or a brick would seem to fill two rows.
    expect(l.game.map[37][4]).toBe(0);
    expect(l.game.touch!.allowTouch).toBe(true);
  });

  it('5 places up to four props beside bricks; undo takes them away', () => {
    const l = level(
      [
        { col: 2, row: 30 },
        { col: 6, row: 30 },
        { col: 4, row: 20 },
      ],
      1000,
    );
    press(l, 5);
    l.run(0.05);
    // A function, because the list has to be read afresh after undo.
    const props = () => l.game.elementList.filter((e) => !e.isBrick);
    expect(props()).toHaveLength(4);
    expect(props().every((p) => p.isVirtual)).toBe(true);
    l.release();
    l.run(0.2);
    // The props were bought before the release, yet undo during the volley still counts them as
    // made this turn.
    l.game.executeRevocation();
    expect(props()).toHaveLength(0);
  });

  it('6 raises the ice wall away from the emitter; a second press charges again and changes nothing', () => {
    const l = level([{ col: 4, row: 20 }], 1000);
    l.game.emitter!.node.x = 200;
    press(l, 6);
    const ice = l.game.iceWall!;
    expect(ice.active).toBe(true);
    // With the emitter right of centre, the wall stands flush against the left edge.
    expect(ice.x).toBe(-l.game.W / 2 + ice.width / 2);
    press(l, 6);
    // Both presses cost 200: 1000 - 2 * 200 = 600.
    expect(l.game.currentFund).toBe(600);
    expect(ice.x).toBe(-l.game.W / 2 + ice.width / 2);
    expect(ice.width).toBe(3 * BSize);
  });
});
