/*
 * Runs merges in a simulated BallMerge world and checks what they leave behind: the surviving
 * ball, the pool, the score, the burst, the sounds and the celebration window. Each test gets a
 * fresh world and an empty sound list, places overlapping balls, then advances the engine. `w.run`
 * covers a stretch of time where the end state matters; single 1/60 steps are used where a state
 * lasts a few frames or the exact frame counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { Label } from '../../engine/render/Label';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import * as G from '../../shell/globals';
import { BALL_DIAMETERS } from './ballArt';
import { createBallMergeWorld, type BallMergeWorld } from './testWorld';
import { LAYOUT } from './tuning';

let w: BallMergeWorld;
let effects: string[];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  w = createBallMergeWorld();
  effects = [];
  // Stands in for the sound call and notes each name in order, so tests can count sounds. It is
  // set after the world is built, so sounds from building it are not in the list.
  vi.spyOn(G.globalVariable.Source, 'onPlayGameEffect').mockImplementation((name: string) => {
    effects.push(name);
    return undefined;
  });
  w.run(0.2);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Levels start at 1 and the table at 0: `radius(3)` is 104 / 2 = 52.
 */
const radius = (level: number) => BALL_DIAMETERS[level - 1] / 2;
const onFloor = (level: number) => LAYOUT.floorTop + radius(level);
/** Balls in the container other than the waiting one. */
const dropped = () => w.balls().filter((b) => b !== w.gm().ball);

describe('two equal balls', () => {
  it('merge once into the next level where the older ball stood; the younger goes to the pool', async () => {
    // The centres are 90 apart and a level 3 ball is 104 wide, so the pair overlaps by 14 from the
    // start.
    const older = w.placeBall(3, 45, onFloor(3));
    const younger = w.placeBall(3, -45, onFloor(3));
    const olderX = older.node.x;
    w.run(0.6);
    await w.settle();
    expect(dropped().map((b) => [b.indexNum, b.ballId])).toEqual([[4, older.ballId]]);
    // The overlap pushes the pair apart a little before the merge; the midpoint (0) is far off.
    expect(Math.abs(older.node.x - olderX)).toBeLessThan(10);
    expect(w.gm().ballPools.has(younger.node)).toBe(true);
    expect(effects.filter((e) => e === 'BallMerge')).toHaveLength(1);
    // The points are those of the level reached, 4, not of the two level 3 balls that went in.
    expect(w.ui().scoreSum).toBe(4);
    expect(w.gm().maxIndexNum).toBe(4);
  });

  it('resize the survivor to its new picture: node size and collider radius follow the level', () => {
    const older = w.placeBall(2, 30, onFloor(2));
    w.placeBall(2, -30, onFloor(2));
    w.run(0.8);
    expect(older.indexNum).toBe(3);
    expect(older.node.width).toBe(BALL_DIAMETERS[2]);
    expect(older.node.getComponent(CircleCollider)!.radius).toBe(radius(3));
    expect(older.node.scale).toBeCloseTo(1, 5);
  });

  it('the survivor pops in from small, and its shape keeps the size it is drawn at on every frame', () => {
    const older = w.placeBall(2, 30, onFloor(2));
    w.placeBall(2, -30, onFloor(2));
    const shown: [number, number][] = [];
    for (let i = 0; i < 48; i++) {
      w.engine.step(1 / 60);
      // Frames before the level-up are skipped, as the ball is still growing in at its old level
      // then.
      if (older.indexNum !== 3) continue;
      const shape = older.node.getComponent(CircleCollider)!.getAABB()!.width / 2;
      shown.push([older.node.scale, shape / (older.node.width / 2)]);
    }
    // Also proves that frames were collected: with an empty list the loop below would pass without
    // checking anything.
    expect(shown.some(([scale]) => scale < 0.5)).toBe(true);
    for (const [scale, shapeScale] of shown) expect(shapeScale).toBeCloseTo(scale, 3);
  });

  it('the sliding ball passes through others as a sensor until it is pooled', () => {
    w.placeBall(5, 60, onFloor(5));
    const younger = w.placeBall(5, -60, onFloor(5));
    const collider = younger.node.getComponent(CircleCollider)!;
    let sensed = false;
    // The ball is a sensor only while it slides, so it has to be sampled on every frame up to the
    // pooling.
    for (let i = 0; i < 30 && !w.gm().ballPools.has(younger.node); i++) {
      w.engine.step(1 / 60);
      sensed ||= collider.sensor;
    }
    expect(sensed).toBe(true);
    expect(w.gm().ballPools.has(younger.node)).toBe(true);
  });

  it('a ball still growing in does not merge until it is grown', () => {
    const a = w.placeBall(2, 30, onFloor(2));
    const b = w.placeBall(2, -30, onFloor(2));
    expect([a.isMayPeng, b.isMayPeng]).toEqual([false, false]);
    w.engine.step(1 / 60);
    // The two already overlap (60 apart, 82 wide), but `onPreSolve` returns early while
    // `isMayPeng` is false; the end of the grow tween sets it.
    expect(dropped()).toHaveLength(2);
    w.run(0.5);
    expect(dropped()).toHaveLength(1);
  });
});

describe('merge effects', () => {
  it('the points arrive one frame after the level-up, when their label has loaded', () => {
    const older = w.placeBall(3, 45, onFloor(3));
    w.placeBall(3, -45, onFloor(3));
    let frames = 0;
    // The cap of 60 frames keeps a merge that never comes from hanging the test; the next check
    // then fails instead.
    while (older.indexNum === 3 && frames++ < 60) w.engine.step(1 / 60);
    expect(older.indexNum).toBe(4);
    // `onAddScore` counts the points inside the template's load callback, so the new level shows
    // before the score does.
    expect(w.ui().scoreSum).toBe(0);
    w.engine.step(1 / 60);
    expect(w.ui().scoreSum).toBe(4);
    const label = w.gm().effectContainerNode.getChildByName('scoreLabel');
    expect(label?.getComponent(Label)?.string).toBe('+4');
  });

  it.each([
    { level: 1, burst: 'texiao_0' },
    { level: 3, burst: 'texiao_2' },
    { level: 10, burst: 'texiao_5' },
  ])('a level $level pair bursts with "$burst"', ({ level, burst }) => {
    // The offsets scale with the radius so every level overlaps: at level 1 the centres are 48
    // apart for a width of 60, at level 10 they are 252.8 apart for 316.
    const older = w.placeBall(level, 0.8 * radius(level), 0, { floating: true });
    w.placeBall(level, -0.8 * radius(level), 0, { floating: true });
    let frames = 0;
    while (older.indexNum === level && frames++ < 60) w.engine.step(1 / 60);
    const fx = older.node.getChildByName('texiao_ske')!;
    expect(fx.active).toBe(true);
    // `level` is the level before the merge, while the burst belongs to the one after it: a level
    // 1 pair plays the burst of level 2.
    expect(fx.getComponent(NamedAnimation)!.animationName).toBe(burst);
    w.run(0.6);
    // The animation's "complete" event hides the burst node again.
    expect(fx.active).toBe(false);
  });

  it('a dropped ball bumps on the floor; a ball fresh from a merge does not', () => {
    w.drop(-200);
    w.run(1.2);
    expect(effects.filter((e) => e === 'zhuangQiang').length).toBeGreaterThan(0);
    w.placeBall(2, 150, onFloor(2));
    w.placeBall(2, 210, onFloor(2));
    w.run(0.05);
    // Forgets the bumps so far, including those of the two balls just placed, so that what follows
    // comes from the merge. The survivor is then silent through `isEvolutionBall`, the sliding
    // ball through its sensor flag.
    effects.length = 0;
    // The merge rebuilds both balls' shapes, so both touch the floor anew.
    w.run(1);
    expect(effects).toContain('BallMerge');
    expect(effects.filter((e) => e === 'zhuangQiang')).toHaveLength(0);
  });
});

describe('the top level', () => {
  it('two level-10 balls make a level-11 ball worth 11 that opens the celebration and never merges again', async () => {
    const a = w.placeBall(10, 150, onFloor(10));
    w.placeBall(10, -150, onFloor(10));
    w.run(0.6);
    await w.settle();
    expect(a.indexNum).toBe(11);
    expect(w.ui().scoreSum).toBe(11);
    expect(effects).toContain('showResult');
    expect(w.window('resultShow1Window')?.active).toBe(true);
    w.run(1);
    // The extra second lets the grow tween end. Before that `isMayPeng` is false at any level, so
    // the check would say nothing about the top one.
    expect(a.isMayPeng).toBe(false);
  });

  it('two level-11 balls lying together stay two', () => {
    // Centres 340 apart at a width of 360: the balls do touch, so it is the level that keeps them
    // from merging.
    w.placeBall(11, 170, onFloor(11));
    w.placeBall(11, -170, onFloor(11));
    w.run(2);
    expect(dropped().map((b) => b.indexNum)).toEqual([11, 11]);
    expect(effects).not.toContain('BallMerge');
  });

  it('a second level 11 while the celebration is open does not open another copy', async () => {
    w.placeBall(10, 200, onFloor(10));
    w.placeBall(10, -100, onFloor(10));
    w.run(0.6);
    await w.settle();
    w.placeBall(10, 200, 300);
    w.placeBall(10, -100, 300);
    w.run(0.6);
    await w.settle();
    w.run(0.2);
    const canvas = w.engine.director.canvas!;
    // Counts nodes by name, since a second copy would be another canvas child with the same name.
    expect(canvas.children.filter((c) => c.name === 'resultShow1Window' && c.active)).toHaveLength(1);
  });

  it('a tap closes the celebration', async () => {
    w.placeBall(10, 150, onFloor(10));
    w.placeBall(10, -150, onFloor(10));
    w.run(0.6);
    await w.settle();
    w.run(0.5);
    const win = w.window('resultShow1Window')!;
    // Start and end share the touch id 3 and the same point, which makes them one tap.
    w.engine.input.touchStart(3, 360, 200);
    w.engine.input.touchEnd(3, 360, 200);
    w.engine.step(1 / 60);
    expect(win.isValid).toBe(false);
  });
});
