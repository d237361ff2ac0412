/*
 * Drives the level's labels and buttons with simulated touches and reads the outcome from the
 * world's host, which counts videos, reloads, skips and result windows. Each test builds its own
 * world, so coins, level and a pending hint are set at creation. The hint flow is covered in two
 * halves: paying leaves a request behind and asks for a reload, and a world created with that
 * request shows the bar. The remaining tests pin down when a button must do nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { hintWanted } from './current';
import { GOODS } from './goods';
import { Round } from './round';
import { createSliceShopWorld, PAN_MIDDLE, type SliceShopWorld } from './testKit';

/**
 * Taps the middle of the named node and steps one frame, so callers assert on the state after that
 * frame. The node must exist: the non-null assertion checks nothing at run time, and a wrong name
 * throws on the next line.
 */
function press(w: SliceShopWorld, name: string): Node {
  const node = w.engine.director.canvas!.findDeep(name)!;
  const c = node.worldPosition;
  w.engine.input.touchStart(500, c.x, c.y);
  w.engine.input.touchEnd(500, c.x, c.y);
  w.engine.step(1 / 60);
  return node;
}

const text = (w: SliceShopWorld, name: string) =>
  w.engine.director.canvas!.findDeep(name)!.getComponent(Label)!.string;

describe('the level’s interface', () => {
  it.each([1, 8, 21])('level %i shows its number, price, cuts and only its article’s name', (level) => {
    const w = createSliceShopWorld({ level });
    const row = Round[level - 1];
    expect(text(w, 'RoundLabel')).toBe(String(level));
    expect(text(w, 'jiaGeLabel')).toBe(String(row.price));
    expect(text(w, 'SurplusLabel')).toBe('4/4');
    // Gathers the style of each name node that is switched on, so the comparison fails both when
    // the right name is hidden and when a second one shows.
    const shown = GOODS.filter((g) => w.engine.director.canvas!.findDeep(g.nameNode)!.active).map(
      (g) => g.style,
    );
    expect(shown).toEqual([row.style]);
    expect(w.game().pieces[0].node.name).toBe(GOODS[row.style - 1].prefabRoot);
    expect(w.host.adStarts).toBe(1);
  });

  it('tells the player, instead of breaking, when the level does not exist', () => {
    const w = createSliceShopWorld({ level: 22 });
    expect(w.host.unusable).toHaveLength(1);
    expect(w.game().pieces).toHaveLength(0);
    // Input on a level without pieces must neither throw nor decide the game.
    w.swipe({ x: -300, y: 0 }, { x: 300, y: 0 });
    w.stroke({ x: 360, y: 640 }, { x: 360, y: 1030 });
    expect(w.game().state).toBe('进行中');
  });
});

describe('the hint', () => {
  it('costs 200 coins and restarts the level showing the hint cut', () => {
    const w = createSliceShopWorld({ level: 5, coins: 300 });
    w.swipe(Round[4].sLoc, Round[4].eLoc);
    press(w, 'hintButton');
    expect(w.host.money).toBe(100);
    expect(w.host.videos).toBe(0);
    expect(w.host.reloads).toBe(1);
    // The request is read without going through the world, so it can outlast the scene that sold
    // the hint.
    expect(hintWanted()).toBe(true);
    expect(w.host.effects).toContain('按钮');
  });

  it('asks for a video with fewer coins, and gives nothing for an unfinished one', () => {
    const w = createSliceShopWorld({ level: 5, coins: 199 });
    const badge = w.engine.director.canvas!.findDeep('hintButton')!;
    expect(badge.getChildByName('goldFlag')!.active).toBe(false);
    expect(badge.getChildByName('videoFlag')!.active).toBe(true);
    // Must be set before the press; the host then holds the callback in pendingVideos instead of
    // running it.
    w.host.watchVideos = false;
    press(w, 'hintButton');
    expect(w.host.videos).toBe(1);
    expect(w.host.reloads).toBe(0);
    expect(hintWanted()).toBe(false);
    // Running the held callback stands for finishing the video: the reload happens now, and the
    // 199 coins stay untouched.
    w.host.pendingVideos[0]();
    expect(w.host.reloads).toBe(1);
    expect(w.host.money).toBe(199);
  });

  it('shows the coin price while the player holds it', () => {
    // Exactly the price is enough, because the badge compares with >=.
    const w = createSliceShopWorld({ level: 5, coins: 200 });
    const badge = w.engine.director.canvas!.findDeep('hintButton')!;
    expect(badge.getChildByName('goldFlag')!.active).toBe(true);
    expect(badge.getChildByName('videoFlag')!.active).toBe(false);
    expect(badge.find('goldFlag/value')!.getComponent(Label)!.string).toBe('200');
  });

  it('appears 0.2 s into the restarted level, from start to end of the cut, until the first touch', () => {
    const w = createSliceShopWorld({ level: 7, hint: true });
    const bar = w.game().board!.hLine!;
    // Building the level has already used up the request, so a later replay does not show the hint
    // again.
    expect(hintWanted()).toBe(false);
    expect(bar.x).toBe(10000);
    w.run(0.25);
    const { sLoc, eLoc } = Round[6];
    expect(bar.position).toMatchObject(sLoc);
    expect(bar.height).toBeCloseTo(Math.hypot(eLoc.x - sLoc.x, eLoc.y - sLoc.y), 6);
    // Turned from straight up towards the end: the bar's far end is the end point.
    const far = bar.convertToWorldSpaceAR({ x: 0, y: bar.height });
    // Going through world space tests angle and length together: a wrong sign in the rotation
    // would leave the height right but put the far end elsewhere.
    const farInBoard = w.game().board!.node.convertToNodeSpaceAR(far);
    expect(farInBoard.x).toBeCloseTo(eLoc.x, 4);
    expect(farInBoard.y).toBeCloseTo(eLoc.y, 4);
    w.run(3);
    expect(bar.x).toBe(sLoc.x);
    w.stroke({ x: 30, y: 30 }, { x: 40, y: 40 });
    expect(bar.x).toBe(10000);
  });
});

describe('buttons once the level is decided', () => {
  it('neither sells a hint nor skips after a victory, so the victory stands', () => {
    const w = createSliceShopWorld({ level: 1, coins: 500 });
    w.swipe(Round[0].sLoc, Round[0].eLoc);
    const game = w.game();
    // The level is won by the piece that reads 12, the price of level 1, so it is found by its
    // weight and not by its index.
    w.drag(
      game.pieces.find((p) => Math.floor(game.weightOf(p) + 0.5) === 12)!,
      PAN_MIDDLE,
    );
    expect(game.state).toBe('胜利');
    press(w, 'hintButton');
    press(w, '跳过');
    // 500 coins would cover the hint, so an unchanged purse shows that the button refused and not
    // that the player was short.
    expect(w.host.money).toBe(500);
    expect(w.host.videos).toBe(0);
    expect(w.host.reloads + w.host.skips).toBe(0);
    // The state changes at once but the victory window follows about a second later, which leaves
    // a gap in which the buttons can still be pressed.
    w.run(1.05);
    expect(w.host.victories).toBe(1);
  });
});

describe('the other buttons', () => {
  it('skips a level after a watched video', () => {
    const w = createSliceShopWorld({ level: 5 });
    press(w, '跳过');
    expect(w.host.videos).toBe(1);
    expect(w.host.skips).toBe(1);
  });

  it('hides the skip on the last level', () => {
    const w = createSliceShopWorld({ level: 21 });
    const skip = w.engine.director.canvas!.findDeep('跳过')!;
    expect(skip.scale).toBe(0);
    expect(skip.activeInHierarchy).toBe(false);
  });

  it.each([
    ['重玩', 'reloads'],
    ['返回', 'backs'],
  ] as const)('"%s" asks the shell (%s)', (name, count) => {
    // The literal types from "as const" let count index the host's counters directly.
    const w = createSliceShopWorld({ level: 3 });
    press(w, name);
    expect(w.host[count]).toBe(1);
    expect(w.game().pieces).toHaveLength(1);
  });
});
