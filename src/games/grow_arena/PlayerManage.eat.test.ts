/*
 * Drives a simulated arena frame by frame to check how the player's swarm eats, loses roles,
 * fuses, dies and revives. A test typically builds a swarm with arena, puts a robot where it
 * touches a chosen role, advances time, then reads levels, score or recorded effects. Contacts and
 * the delayed check after a lost role need frames to pass, so steps come before those assertions.
 */
import { describe, expect, it } from 'vitest';
import { getTryLevel } from './current';
import { createArenaWorld, type ArenaWorld } from './testKit';

/** A world with no robots but the test's, the swarm of `levels` at the centre. */
function arena(levels: number[], seed = 5): ArenaWorld {
  const w = createArenaWorld({ seed });
  w.quiet();
  w.step();
  w.setSwarm(levels);
  w.step();
  return w;
}

/** The player node's world position plus a role's offset: where a robot must stand to touch it. */
function roleSpot(w: ArenaWorld, index: number): { x: number; y: number } {
  const p = w.player();
  const role = p.roles()[index].node;
  // The plain sum holds only while the container sits unscaled and unrotated at the player node's
  // origin.
  return { x: p.node.x + role.x, y: p.node.y + role.y };
}

describe('eating and being eaten', () => {
  it('equal levels: the player role eats the robot, which joins the swarm', () => {
    const w = arena([3]);
    const robot = w.placeRobot(3, 0, 0);
    w.step();
    w.step();
    expect(robot.node.isValid).toBe(false);
    expect(w.levels()).toEqual([3, 3]);
    expect(w.player().score).toBe(10);
    expect(w.host.effects).toContain('eatFish');
  });

  it('a robot between a low role and the main role takes the low role and is eaten by the main role', () => {
    const w = arena([6, 2]);
    // Looked up by level because the main role's high z index draws it last, so the order given to
    // arena is no guide.
    const low = roleSpot(w, w.levels().indexOf(2));
    // Just beyond the low role, out of the main role's reach.
    const robot = w.placeRobot(4, low.x + 45, low.y);
    w.run(0.2);
    expect(w.levels()).toEqual([6]);
    expect(robot.node.isValid).toBe(true);
    robot.node.setPosition(w.player().node.x, w.player().node.y);
    w.step();
    w.step();
    expect(robot.node.isValid).toBe(false);
    expect(w.levels().sort()).toEqual([4, 6]);
  });

  it('during protection a higher robot touching the swarm takes nothing', () => {
    const w = arena([2]);
    // Seven seconds outlast the one-second run, so beEatenEvent returns early throughout.
    w.player().protectOpen(7);
    w.placeRobot(5, 0, 0);
    w.run(1);
    expect(w.levels()).toEqual([2]);
    expect(w.player().playerDie).toBe(false);
  });

  it('at the top level eaten roles are not kept', () => {
    // At the top level toEatEvent skips moving the role into the swarm but still destroys the
    // robot and adds the points.
    const w = arena([18]);
    const robot = w.placeRobot(3, 0, 0);
    w.step();
    w.step();
    expect(robot.node.isValid).toBe(false);
    expect(w.levels()).toEqual([18]);
    expect(w.player().score).toBe(10);
  });

  it('robots never act on each other', () => {
    const w = arena([1]);
    w.player().node.setPosition(1500, 1500);
    const a = w.placeRobot(2, 0, 0);
    const b = w.placeRobot(9, 0, 0);
    w.run(0.5);
    expect(a.node.isValid && b.node.isValid).toBe(true);
  });
});

describe('fusing in the swarm', () => {
  it('with two level 2 roles, eating a third level 1 fuses on into one level 3', () => {
    const w = arena([2, 2, 1, 1]);
    // The third level 1 makes 1, 1, 1 into a 2; that gives 2, 2, 2, which becomes one 3.
    w.placeRobot(1, 0, 0);
    w.step();
    w.step();
    expect(w.levels()).toEqual([3]);
    expect(w.player().roleLevel).toBe(3);
    expect(w.host.effects).toContain('levelUp');
  });

  it('keeps the main role at the container origin and the level on the label', () => {
    const w = arena([1, 4, 2]);
    const p = w.player();
    expect(p.mainRole!.getComponent('RoleScript')).toBeTruthy();
    expect(p.mainRole!.position).toEqual({ x: 0, y: 0 });
    expect(p.roleLevel).toBe(4);
    w.step();
    expect(p.levelLabel!.string).toBe('4');
  });

  it('the evolve prop lifts every role one level and the fusing follows', () => {
    const w = arena([2, 1, 1]);
    // 2, 1, 1 become 3, 2, 2; two roles of level 2 are one short of a fusion, so three remain.
    w.player().upgradeEvent();
    expect(w.levels().sort()).toEqual([2, 2, 3]);
    expect(w.player().roleLevel).toBe(3);
  });
});

describe('death and revival', () => {
  it('losing the last role ends the run; revival brings one role of the highest level and 3 s of protection', () => {
    const w = arena([5]);
    w.setSwarm([7, 2]);
    // The recorded highest level only rises through Math.max, so shrinking the swarm to 2 leaves
    // it at 7.
    w.setSwarm([2]);
    expect(getTryLevel()).toBe(7);
    w.placeRobot(9, 0, 0);
    // Death is reported only when the scheduled onUpdateMainRole finds no roles, so the run must
    // outlast that delay.
    w.run(0.3);
    expect(w.player().playerDie).toBe(true);
    expect(w.arena().isGameOver).toBe(true);
    w.run(0.4);
    const window = w.window('resurgence_GrowArena');
    expect(window).not.toBeNull();
    window!.findDeep('btn_yes')!.emit('click');
    w.step();
    expect(w.player().playerDie).toBe(false);
    expect(w.arena().isGameOver).toBe(false);
    expect(w.levels()).toEqual([7]);
    // Slightly under 3 because update takes each frame's time off the protection.
    expect(w.player().protectTime).toBeGreaterThan(2.9);
    expect(w.window('resurgence_GrowArena')).toBeNull();
  });

  it('a new run of the scene starts at level 1 even after a run left with a high level', () => {
    const w = arena([9]);
    expect(getTryLevel()).toBe(9);
    w.arena().onAgainGame();
    w.step();
    w.step();
    // The swarm is seeded from getTryLevel, so the 9 must not carry over into the new run.
    expect(w.levels()).toEqual([1]);
  });
});
