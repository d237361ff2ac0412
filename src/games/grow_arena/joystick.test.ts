/*
 * Checks the stick at three depths: a drag offset read on its own, held keys read on their own,
 * and a whole arena world where touches and keys reach the joystick component and then the player.
 * In the world tests the input comes first, and a step or a longer run gives the player time to
 * act on it before its heading or position is read.
 */
import { describe, expect, it } from 'vitest';
import type { joystick } from './joystick';
import { KeyStick, readStick } from './joystickRules';
import { createArenaWorld } from './testKit';

describe('reading the stick', () => {
  // The rows straddle both limits: 4.9 is under the dead zone of 5 and gives no angle though the
  // knob still moves, while exactly 5 counts. A drag of 200 is held to the reach of 50; (-30, -30)
  // is about 42.4 long, so its knob is not pulled in.
  it.each([
    [{ x: 3, y: 0 }, null, { x: 3, y: 0 }],
    [{ x: 0, y: 4.9 }, null, { x: 0, y: 4.9 }],
    [{ x: 0, y: 5 }, -360, { x: 0, y: 5 }],
    [{ x: 200, y: 0 }, -90, { x: 50, y: 0 }],
    [{ x: -30, y: -30 }, -225, { x: -30, y: -30 }],
  ])('a drag of %j reads angle %s with the knob at %j', (offset, angle, knob) => {
    const r = readStick(offset);
    // Null is kept apart because Math.round would turn it into 0.
    expect(r.angle === null ? null : Math.round(r.angle)).toBe(angle);
    expect(r.knob.x).toBeCloseTo(knob.x);
    expect(r.knob.y).toBeCloseTo(knob.y);
    if (angle === null) expect(r.direction).toEqual({ x: 0, y: 0 });
    else expect(Math.hypot(r.direction.x, r.direction.y)).toBeCloseTo(1);
  });
});

describe('steering keys', () => {
  it.each([
    [['KeyW'], -360],
    [['KeyA'], -270],
    [['KeyS'], -180],
    [['KeyD'], -90],
    [['ArrowUp', 'ArrowRight'], -45],
    [['KeyW', 'KeyS'], -180],
  ])('holding %j reads %i', (keys, angle) => {
    const k = new KeyStick();
    // Order matters: KeyS pressed after KeyW overwrites y from 1 to -1, hence -180.
    for (const c of keys) k.press(c);
    expect(k.angle()).toBeCloseTo(angle);
  });

  it('gives the axis back to the other held key, and reads none once every key is up', () => {
    const k = new KeyStick();
    k.press('KeyW');
    k.press('KeyD');
    // The direction goes from (1, 1) to (0, 1), so the angle returns from -45 to -360.
    k.release('KeyD');
    expect(k.angle()).toBe(-360);
    k.release('KeyW');
    expect(k.angle()).toBeNull();
    expect(k.press('KeyQ')).toBe(false);
  });
});

describe('the joystick in the arena', () => {
  it('steers the swarm through the touch area and keeps the heading after release', () => {
    const w = createArenaWorld();
    w.drag(-40, 0);
    w.step();
    expect(w.player().playerTargetAngle).toBeCloseTo(-270);
    w.release();
    // Taken after the release, so the distance checked below is covered with no finger down.
    const x0 = w.player().node.x;
    w.run(1);
    expect(w.player().playerTargetAngle).toBeCloseTo(-270);
    expect(w.player().node.x).toBeLessThan(x0 - 150);
  });

  it('a short tap under the dead zone leaves the heading unchanged', () => {
    const w = createArenaWorld();
    w.drag(0, 40);
    w.release();
    expect(w.player().playerTargetAngle).toBe(-360);
    // This drag is about 3.6 long, under the dead zone, so the stick's angle stays null.
    w.drag(3, 2, 2);
    w.step();
    w.release(2);
    expect(w.player().playerTargetAngle).toBe(-360);
  });

  it('does not move before the first stick input, and the start tip shows until then', () => {
    const w = createArenaWorld();
    w.run(2);
    expect(w.player().node.position).toEqual({ x: 0, y: 0 });
    const tip = w.engine.director.canvas!.findDeep('startTip')!;
    expect(tip.active).toBe(true);
    w.drag(0, 30);
    w.step();
    expect(tip.active).toBe(false);
  });

  it('without an always-shown base, the base appears under the finger and hides on release', () => {
    const w = createArenaWorld();
    const stick = w.engine.director.canvas!.findDeep('touchTablet')!.getComponent('joystick') as joystick;
    // The flag is read at each touch start and end, so the next touch obeys it.
    stick.isShowJoystick = false;
    const base = stick.joystickNode!;
    const c = w.stickCentre();
    w.engine.input.touchStart(1, c.x + 100, c.y + 50);
    // The touch start moved the stick's origin to (100, 50), so this move counts as 40 straight
    // up, not as (100, 90) from the old centre.
    w.engine.input.touchMove(1, c.x + 100, c.y + 90);
    w.step();
    expect(base.active).toBe(true);
    expect(base.position.x).toBeCloseTo(100);
    expect(stick.onGetAngle()).toBeCloseTo(-360);
    expect(base.getChildByName('joystick')!.position.y).toBeCloseTo(40);
    w.engine.input.touchEnd(1, c.x + 100, c.y + 90);
    w.step();
    expect(base.active).toBe(false);
    expect(stick.onGetAngle()).toBeNull();
    expect(stick.onGetMoveVector()).toEqual({ x: 0, y: 0 });
  });

  it('steers from the keyboard through the engine input', () => {
    const w = createArenaWorld();
    w.engine.input.keyDown('KeyS');
    w.step();
    w.step();
    expect(w.player().playerTargetAngle).toBe(-180);
    w.engine.input.keyUp('KeyS');
    w.run(0.5);
    expect(w.player().playerTargetAngle).toBe(-180);
    expect(w.player().node.y).toBeLessThan(-50);
  });
});
