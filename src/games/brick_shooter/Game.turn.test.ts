/*
 * Plays turns on small built maps to check the loop of launch, return, drop, warning, loss and
 * victory, along with undo and recall. The tests aim, release and step the engine, for a set time
 * or until the turn is over, then read the state that `Game` holds. Bricks with 100000 hit points
 * keep the board from clearing, so such a turn ends in a drop and not in a victory. Row numbers
 * grow downward and a drop adds one, which is what the starting rows are chosen around.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { brickGid, propGid } from './gids';
import { PropStyle } from './constants';
import type { ShapeItem } from './ShapeItem';
import { FRAME, startLevel, tinyMap } from './testKit';

/** A row of tough bricks high up: nothing clears, the balls bounce about for a while. */
const TOUGH_ROW = Array.from({ length: 9 }, (_, col) => ({ gid: brickGid(1, 3), col, row: 27, num: 100000 }));

/**
 * Result windows are added directly under the game's node, so counting its children by name also
 * catches a window opened twice.
 */
const windows = (level: ReturnType<typeof startLevel>, name: string): number =>
  level.game.node.children.filter((c) => c.name === name).length;

describe('the volley', () => {
  it('launches 50 balls over 2.45 s, hides the emitter 0.05 s later and brings it back where the first ball landed', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    const { game } = level;
    level.aim(-20);
    level.release();
    // Balls leave 0.05 s apart, the first at 0 s. By 2.43 s there have been 48 gaps, so 49 balls;
    // the 50th leaves at 49 x 0.05 = 2.45 s, and the emitter hides at 2.50 s.
    level.run(2.43);
    expect(game.ballList).toHaveLength(49);
    level.run(0.04);
    expect(game.ballList).toHaveLength(50);
    expect(game.emitter!.node.active).toBe(true);
    level.run(0.05);
    expect(game.emitter!.node.active).toBe(false);
    expect(level.untilAiming()).toBe(true);
    const landed = game.recycleLoc!;
    expect(game.emitter!.node.active).toBe(true);
    expect(game.emitter!.node.x).toBeCloseTo(landed.x);
    expect(game.emitter!.realCount).toBe(50);
  });

  it('fires straight up on a release without a drag', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    level.release();
    // The first ball is launched within the release itself, so it is in the list before any frame
    // has run.
    const ball = level.game.ballList[0];
    level.engine.step(FRAME);
    const v = ball.node.getComponent(RigidBody)!.linearVelocity;
    expect(v.x).toBeCloseTo(0);
    expect(v.y).toBeCloseTo(1500);
  });

  it('draws at most two segments of aim line, 1000 units in all', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    for (const angle of [-70, -30, 0, 45, 79]) {
      level.aim(angle);
      const e = level.game.emitter!;
      // Circles of radius 10 are counted in place of segments; circles of any other size are left
      // out.
      const bigDots = e.node
        .getComponent(Graphics)!
        .path.commands.filter((c) => c.op === 'circle' && c.r === 10);
      expect(bigDots.length).toBeGreaterThanOrEqual(1);
      expect(bigDots.length).toBeLessThanOrEqual(2);
      expect(e.lineLength).toBeLessThanOrEqual(1000 + 1e-6);
      expect(e.arrow!.angle).toBeCloseTo(angle);
    }
  });

  it('keeps the aim above the floor: a drag below the emitter stops the arrow at 80 degrees', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    level.aim(150);
    expect(level.game.emitter!.arrow!.angle).toBeCloseTo(80);
    level.aim(-120);
    expect(level.game.emitter!.arrow!.angle).toBeCloseTo(-80);
  });

  it('ignores touches while a volley runs', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    level.aim(30);
    level.release();
    level.aim(-60);
    level.release();
    expect(level.game.emitter!.arrow!.angle).toBeCloseTo(30);
    // One second holds 1 / 0.05 = 20 gaps, so a single volley has launched at most 21 balls. A
    // second volley started by the later release would go past that.
    level.run(1);
    expect(level.game.ballList.length).toBeLessThanOrEqual(21);
  });
});

describe('the end of a turn', () => {
  it('wins only once every ball is back, with one window, though props remain', () => {
    const level = startLevel(
      tinyMap([
        { gid: 1, col: 4, row: 30, num: 1 },
        { gid: propGid(PropStyle.圆形球), col: 0, row: 20 },
      ]),
    );
    const { game } = level;
    level.release();
    level.run(1);
    expect(game.elementList[0].node.active).toBe(false);
    // The last brick is gone, but balls are still out, so the level must stay undecided.
    expect(game.result).toBeNull();
    // `untilAiming` also returns true when the turn decides the level, so the result needs its own
    // check.
    expect(level.untilAiming()).toBe(true);
    expect(game.result).toBe('victory');
    expect(windows(level, 'VictoryWindow')).toBe(1);
  });

  it('a bullet-ball prop touched in a volley of 50 makes the next volley 51', () => {
    const level = startLevel(tinyMap([...TOUGH_ROW, { gid: propGid(PropStyle.子弹球), col: 4, row: 33 }]));
    level.release();
    level.run(0.5);
    // Elements keep the order of the map's objects, so the prop given last is the last element. It
    // is only inactive at this point; by the next aim it has left the list.
    expect(level.game.elementList.at(-1)!.node.active).toBe(false);
    expect(level.untilAiming()).toBe(true);
    expect(level.game.emitter!.realCount).toBe(51);
    expect(level.game.elementList.some((e) => !e.isBrick)).toBe(false);
  });

  it('flips iron at every drop: the turn after the first it is immune', () => {
    // Dropping the first tough brick frees column 0 for the iron one, which goes last in the list.
    const level = startLevel(
      tinyMap([...TOUGH_ROW.slice(1), { gid: 1, col: 0, row: 27, num: 500, extra: 9 }]),
    );
    const iron = level.game.elementList.at(-1) as ShapeItem;
    level.release();
    expect(level.untilAiming()).toBe(true);
    expect(iron.allowStrike).toBe(false);
    const hp = iron.strikeCount;
    iron.doStrike();
    expect(iron.strikeCount).toBe(hp);
  });

  it('shows the warning when a brick reaches the second-to-last row, and loses at the next drop', () => {
    // The brick falls from row 36 to 37, the second-to-last, which only warns. The next drop takes
    // it to 38, the last row, and loses.
    const level = startLevel(tinyMap([{ gid: 1, col: 0, row: 36, num: 100000 }]));
    const { game, host } = level;
    level.aim(20);
    level.release();
    expect(level.untilAiming()).toBe(true);
    expect(game.warnBar!.active).toBe(true);
    expect(host.effects).toContain('warn');
    expect(game.result).toBeNull();
    level.aim(20);
    level.release();
    expect(level.untilAiming()).toBe(true);
    expect(game.result).toBe('failure');
    expect(windows(level, 'FailureWindow')).toBe(1);
  });

  it('takes the warning down once its row is cleared before the next drop', () => {
    // The brick in row 20 keeps the board from being empty, so clearing the warned brick cannot
    // end the level in a victory.
    const level = startLevel(
      tinyMap([
        { gid: 1, col: 4, row: 36, num: 1 },
        { gid: 1, col: 0, row: 20, num: 100000 },
      ]),
    );
    const { game } = level;
    // This angle has to miss the one-hit brick, or no warning would come up to be taken down.
    level.aim(-60);
    level.release();
    level.untilAiming();
    expect(game.warnBar!.active).toBe(true);
    (game.elementList[0] as ShapeItem).doStrike();
    level.aim(-60);
    level.release();
    level.untilAiming();
    expect(game.warnBar!.active).toBe(false);
    expect(game.result).toBeNull();
  });
});

describe('the floor is a loss, never a win', () => {
  it('a roll-back, a volley and its undo bring the warning back with the brick, and the next drop loses', () => {
    const level = startLevel(tinyMap([{ gid: 1, col: 0, row: 36, num: 100000 }]), { coins: 1000 });
    const { game } = level;
    level.aim(20);
    level.release();
    level.untilAiming();
    expect(game.warnBar!.active).toBe(true);
    // The roll-back skill lifts the brick from row 37 to 36, which is `Rows - 3`, and so takes the
    // warning down.
    game.buttonTouchEventCallBack('skillButton-4');
    level.run(0.5);
    expect(game.warnBar!.active).toBe(false);
    expect(game.hasBrick(game.Rows - 3)).toBe(true);
    level.aim(20);
    level.release();
    level.run(0.5);
    game.buttonTouchEventCallBack('revocationButton');
    expect(game.state).toBe('瞄准');
    // Undo returns to the position held before the roll-back, so the brick is in row 37 again and
    // not 36, and the warning must return with it.
    expect(game.hasBrick(game.Rows - 2)).toBe(true);
    expect(game.warnBar!.active).toBe(true);
    for (let turn = 0; turn < 2 && !game.result; turn++) {
      level.aim(20);
      level.release();
      level.untilAiming();
    }
    expect(game.result).toBe('failure');
    expect(windows(level, 'VictoryWindow')).toBe(0);
  });

  // Row 37 falls to 38, the last row; row 38 falls to 39, outside the grid, where no cell can hold
  // the brick. It must still count as a loss and not as a cleared board.
  it.each([
    ['lands in the last row', 37],
    ['drops below it', 38],
  ])('a brick that %s with no warning up loses at that drop', (_label, row) => {
    const level = startLevel(tinyMap([{ gid: 1, col: 0, row, num: 100000 }]));
    const { game } = level;
    expect(game.warnBar!.active).toBe(false);
    level.aim(20);
    level.release();
    level.untilAiming();
    expect(game.result).toBe('failure');
    expect(windows(level, 'FailureWindow')).toBe(1);
    expect(windows(level, 'VictoryWindow')).toBe(0);
  });
});

describe('a board of the size its map gives', () => {
  it.each([
    [20, 7],
    [45, 17],
  ])('%i rows of %i columns: warned in the second-to-last row, lost in the last', (rows, cols) => {
    // `tinyMap` takes columns before rows, the reverse of the table above. With 20 rows the brick
    // starts in row 17, warns in 18 and loses in 19.
    const level = startLevel(tinyMap([{ gid: 1, col: cols - 1, row: rows - 3, num: 100000 }], cols, rows));
    const { game } = level;
    expect([game.Rows, game.Cols, game.map.length, game.map[0].length]).toEqual([rows, cols, rows, cols]);
    level.aim(20);
    level.release();
    level.untilAiming();
    expect(game.warnBar!.active).toBe(true);
    expect(game.result).toBeNull();
    level.aim(20);
    level.release();
    level.untilAiming();
    expect(game.result).toBe('failure');
  });
});

describe('undo and recall', () => {
  it('undo during the drop puts everything back at its snapshot, and no drop follows', () => {
    const level = startLevel(tinyMap(TOUGH_ROW), { coins: 300 });
    const { game } = level;
    const before = game.elementList.map((e) => e.node.y);
    level.release();
    for (let i = 0; i < 900 && game.state !== '下移'; i++) level.engine.step(FRAME);
    expect(game.state).toBe('下移');
    // A short run into the drop lets the element moves get under way, so undo has to cancel them
    // as well as restore positions.
    level.run(0.2);
    game.buttonTouchEventCallBack('revocationButton');
    expect(game.state).toBe('瞄准');
    expect(game.currentFund).toBe(200);
    expect(game.currentScore).toBe(0);
    expect(game.ballList).toHaveLength(0);
    // The extra second gives callbacks of the abandoned turn time to fire; if one still acted, the
    // bricks would leave their snapshot.
    level.run(1);
    expect(game.elementList.map((e) => e.node.y)).toEqual(before);
    // The grid has to go back with the nodes: row 27 is marked again and row 28 holds no leftover
    // marks.
    expect(game.map[27].every((v) => v === 1)).toBe(true);
    expect(game.map[28].every((v) => v === 0)).toBe(true);
  });

  it('undo without 100 fund coins does nothing', () => {
    const level = startLevel(tinyMap(TOUGH_ROW), { coins: 99 });
    level.release();
    level.run(0.5);
    // Calling the undo directly skips the button handler's own fund check, so this covers the one
    // inside the undo, one coin below the price.
    level.game.executeRevocation();
    expect(level.game.state).toBe('发射');
    expect(level.game.currentFund).toBe(99);
  });

  it('a recall brings every ball to the emitter, which keeps its place', () => {
    const level = startLevel(tinyMap(TOUGH_ROW));
    const { game } = level;
    level.aim(-40);
    level.release();
    level.run(1.5);
    // A normal return moves the emitter to the first landing point; a recall must leave it here.
    const x = game.emitter!.node.x;
    game.buttonTouchEventCallBack('recycleButton');
    expect(level.untilAiming(10)).toBe(true);
    expect(game.emitter!.node.x).toBe(x);
    expect(level.host.effects).toContain('huishou');
    expect(game.turnCount).toBe(1);
  });

  it('shows one victory when an effect clears the board during a recall and the drop finds it empty too', () => {
    const level = startLevel(tinyMap([{ gid: 1, col: 0, row: 20, num: 100000 }]));
    const { game, host } = level;
    level.release();
    level.run(0.5);
    game.executeRecycle();
    const last = game.elementList[0] as ShapeItem;
    // These three steps follow the order a missile uses on arrival. The node must be inactive
    // before the removal, because `hasBrick` counts active bricks only.
    last.doDestroy();
    last.node.active = false;
    game.executeRemoveElement(last, true, true);
    expect(game.result).toBe('victory');
    // This leaves time for the recall to finish and the drop to find the board empty again;
    // `showResult` ignores that second decision.
    level.run(3);
    expect(windows(level, 'VictoryWindow')).toBe(1);
    // One save and a total of 50 show that the victory was paid out once.
    expect(host.progressSaves).toBe(1);
    expect(host.data.sum_Money).toBe(50);
  });
});
