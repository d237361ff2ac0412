/*
 * Drives lifts, put-downs and pours by touch, and compares tube positions, tilts and contents with
 * the rules at chosen moments. Small fixture boards replace the real level files, so the fills are
 * known in advance. Time moves only in whole runs of the test engine, and touching a tube uses up
 * one frame itself, which is why many waits are a frame or two shorter than the moment they aim
 * for.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { tiltAngles } from './pourGeometry';
import { applyPour } from './pourRules';
import { FRAME, fixtureLevel, startGame } from './testKit';
import { LIFT_HEIGHT, LIFT_TIME } from './TubeSort';

// Level 2 of the fixtures: tube 1 red under blue (full), tube 2 blue under red (full), tube 3 empty,
// tube 4 yellow 225, tube 5 blue 150.
const board = fixtureLevel([
  [
    [4, 2],
    [0, 2],
  ],
  [
    [0, 2],
    [4, 2],
  ],
  [],
  [[2, 3]],
  [[0, 2]],
]);
/**
 * The board is loaded as level 2 because level 1 would start in hint mode, where only the hinted
 * tube reacts. Each pair in it is a colour and a number of layers of 75, bottom band first: [2, 3]
 * is a fill of 225.
 */
const start = (): ReturnType<typeof startGame> => startGame({ level: 2, levels: { 2: board } });

describe('loading a level', () => {
  it('names the tubes in child order, remembers their places and shows the level number', async () => {
    const kit = await start();
    expect(kit.game.level!.children.map((n) => n.name)).toEqual(['1', '2', '3', '4', '5']);
    expect(kit.tube('4').initPos).toEqual({ x: 130, y: -40 });
    expect(kit.root.find('UI/top/Label_levelCount')!.getComponent(Label)!.string).toBe('2');
    expect(kit.game.hintMode).toBe(false);
    expect(kit.root.find('UI/down/btn-hint')!.active).toBe(true);
  });
});

describe('lifting and putting down', () => {
  it('raises a touched tube by 100 over 0.1 s, drawn above the others, ignoring touches meanwhile', async () => {
    const kit = await start();
    kit.touchTube('1');
    expect(kit.game.state).toBe('移动中');
    // Drawing above the others means becoming the last child, so child order changes during play;
    // the names given at loading do not.
    expect(kit.game.level!.children.at(-1)!.name).toBe('1');
    kit.touchTube('2'); // ignored: still moving
    kit.run(LIFT_TIME);
    expect(kit.game.state).toBe('');
    expect(kit.game.selected).toBe(kit.tube('1').node);
    expect(kit.tube('1').node.y).toBeCloseTo(-40 + LIFT_HEIGHT, 9);
    expect(kit.tube('2').node.y).toBe(-40);
  });

  it('puts the lifted tube back when it is touched again', async () => {
    const kit = await start();
    kit.touchTube('4');
    kit.run(LIFT_TIME);
    kit.touchTube('4');
    kit.run(LIFT_TIME);
    // The selection is cleared when the downward motion ends, not at the touch, so the wait above
    // is needed.
    expect(kit.game.selected).toBeNull();
    expect(kit.game.state).toBe('');
    expect(kit.tube('4').node.y).toBeCloseTo(-40, 9);
  });

  it('does nothing but click for an empty tube or a touch beside every tube', async () => {
    const kit = await start();
    kit.touchTube('3');
    kit.touchAt(360, 1200);
    expect(kit.game.selected).toBeNull();
    expect(kit.game.state).toBe('');
    // One sound for two touches: the empty tube is hit and clicks before lift() gives up, while
    // the touch beside the tubes hits nothing and returns silently.
    expect(kit.host.effects).toEqual(['button']);
  });
});

describe('refused pours', () => {
  it.each([
    ['a colour mismatch', '1', '2'],
    ['a target filled to the brim', '5', '1'],
    ['a band of 150 onto 225 although 75 would fit', '5', '4'],
  ])('change nothing and keep the source lifted: %s', async (_name, from, to) => {
    const kit = await start();
    // toState() copies the arrays, so the contents taken before the touch cannot change along with
    // the tubes.
    const contents = (): Record<string, unknown> =>
      Object.fromEntries(kit.game.tubes.map((t) => [t.node.name, t.toState()]));
    const before = contents();
    kit.touchTube(from);
    kit.run(LIFT_TIME);
    kit.touchTube(to);
    // Two seconds outlast a whole pour of 1.6, so a pour started against the rules would show in
    // the contents.
    kit.run(2);
    expect(contents()).toEqual(before);
    expect(kit.game.selected).toBe(kit.tube(from).node);
    expect(kit.tube(from).node.y).toBeCloseTo(-40 + LIFT_HEIGHT, 9);
    expect(kit.host.effects).not.toContain('倒水');
    // Still lifted, it may be poured elsewhere: onto the empty tube.
    kit.touchTube('3');
    kit.run(1.6);
    expect(kit.tube('3').waterHeights.length).toBe(1);
  });
});

describe('the pour sequence', () => {
  it('flies, tilts, streams and fills on the documented timeline', async () => {
    // Tube 3 (blue 150) pours from the right onto tube 1 (blue 150); tube 2 keeps the level unwon.
    const kit = await startGame({ level: 4, levels: { 4: fixtureLevel([[[0, 2]], [[3, 1]], [[0, 2]]]) } });
    const source = kit.tube('3');
    const target = kit.tube('1');
    const graphics = kit.root.getChildByName('graphics')!.getComponent(Graphics)!;
    // The rules' result is worked out before the first touch; the animation has to end on exactly
    // these contents.
    const expected = applyPour(source.toState(), target.toState());
    const tilt = tiltAngles(150, true);
    kit.touchTube('3');
    kit.run(LIFT_TIME);
    kit.touchTube('1'); // t = 1 frame
    // One frame has passed with the touch, so this stops a frame before 0.5, when the stream must
    // not have started yet.
    kit.run(0.5 - 2 * FRAME);
    expect(kit.host.effects).not.toContain('倒水');
    kit.run(FRAME); // t = 0.5
    expect(source.bottleAngle).toBeCloseTo(tilt.first, 6);
    expect(source.node.x).toBeCloseTo(target.node.x + 165, 6);
    expect(source.node.y).toBeCloseTo(target.node.y + 165 + 100, 6);
    expect(kit.host.effects.at(-1)).toBe('倒水');
    kit.run(0.25); // t = 0.75: halfway through the filling, the source band still whole
    expect(graphics.path.commands.some((c) => c.op === 'stroke')).toBe(true);
    // Filling runs from 0.5 to 1.0, so at 0.75 half of the 150 has arrived: 150 + 75 = 225.
    expect(target.waterHeights[0]).toBeCloseTo(150 + 75, 6);
    expect(source.waterHeights).toEqual([150]);
    expect(source.bottleAngle).toBeCloseTo((tilt.first + tilt.second) / 2, 6);
    kit.run(0.25); // t = 1.0
    expect(target.toState()).toEqual(expected.target);
    expect(target.isFull).toBe(true);
    expect(source.toState()).toEqual(expected.source);
    expect(graphics.path.commands).toEqual([]);
    kit.run(0.6 - FRAME); // one frame before 1.6
    expect(kit.game.state).toBe('移动中');
    kit.run(FRAME);
    // The game goes back to idle rather than to the win, because tube 2 holds 225 and is neither
    // empty nor complete.
    expect(kit.game.state).toBe('');
    expect(kit.game.selected).toBeNull();
    expect(source.node.x).toBeCloseTo(source.initPos.x, 9);
    expect(source.node.y).toBeCloseTo(source.initPos.y, 9);
    expect(source.bottleAngle).toBe(0);
  });

  it('tilts clockwise when the source stands left of the target', async () => {
    const kit = await start();
    kit.touchTube('1');
    kit.run(LIFT_TIME);
    kit.touchTube('3');
    kit.run(0.5 - FRAME);
    // The tilt depends on the total fill of 300, not on the 150 of the band being poured.
    expect(kit.tube('1').bottleAngle).toBeCloseTo(tiltAngles(300, false).first, 6);
    expect(kit.tube('1').node.x).toBeCloseTo(kit.tube('3').node.x - 165, 6);
  });

  it('makes a tube that receives the last unit of its colour untouchable, then wins', async () => {
    const kit = await startGame({ level: 3, levels: { 3: fixtureLevel([[[6, 1]], [[6, 3]]]) } });
    kit.touchTube('1');
    kit.run(LIFT_TIME);
    kit.touchTube('2');
    kit.run(1.6 - FRAME);
    expect(kit.tube('2').isFull).toBe(true);
    // The touch lies right on the tube, yet getTestTube passes over complete tubes.
    expect(kit.game.getTestTube({ getLocation: () => kit.tube('2').node.worldPosition })).toBeNull();
    expect(kit.game.state).toBe('胜利');
    expect(kit.host.logs).toEqual(['["1","2"],']);
    // The win is declared as the pour ends, but the victory window waits 0.5 s; stopping one frame
    // short shows that it does not come early.
    kit.run(0.5 - FRAME);
    expect(kit.host.victories).toBe(0);
    kit.run(FRAME);
    expect(kit.host.victories).toBe(1);
  });
});
