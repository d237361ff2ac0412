/*
 * Plays BlockClear through a test rig to check the bought row clear, the bought set of pieces and
 * what happens when a run ends. `startBlockClear` starts a game with scripted deals and a given
 * profile, and the rig's host records coins, videos, effects and reloads. Touches go through the
 * engine's input, and frames are stepped before results are read from the grid, the overlay or the
 * result window. The game-over flag lives in the shared `Global`, so it outlasts a single game.
 */
import { LIFT } from './Graph';
import { describe, expect, it } from 'vitest';
import { Global } from './globals';
import { G1_victory } from './G1_victory';
import { Graph_content } from './Graph_content';
import { RowPicker } from './RowPicker';
import { dealing, startBlockClear, type PlayRig } from './playTesting';
import { drawGrid } from './testing';

const picker = (rig: PlayRig) => rig.game.node.getChildByName('remove_back')!.getComponent(RowPicker)!;
/**
 * Finds nothing until a run has ended, so callers assert the result only after `endedRun`.
 */
const windowOf = (rig: PlayRig) => rig.engine.director.canvas!.getComponentInChildren(G1_victory);

describe('bought row clear', () => {
  it('keeps the overlay open when the finger lifts with no row picked, then clears the picked row', () => {
    // With no coins the row clear is paid for by a video, which the rig's host completes at once:
    // the overlay is already open after the tap.
    const rig = startBlockClear({ random: dealing(1, 1, 1), profile: { sum_Money: 0 } });
    // Strings fill the grid from row 0, so the third one is row 2; its gaps show that the clear
    // does not need a complete row.
    rig.seed('', '', '#.##.....#');
    rig.tap('remove_btn');
    expect(rig.host.videos).toBe(1);
    const overlay = picker(rig);
    expect(overlay.node.active).toBe(true);

    const row2 = rig.cellPoint(2, 4);
    rig.engine.input.touchStart(1, row2.x, row2.y);
    rig.engine.step(1 / 60);
    expect(overlay.bar.active).toBe(true);
    expect(overlay.bar.y).toBe(rig.game.posArray[2][0].y);
    // Sliding to y = 100 leaves the rows, so lifting there picks nothing. The purchase must not be
    // lost: only the bar hides, and the overlay waits for another touch.
    rig.engine.input.touchMove(1, row2.x, 100);
    rig.engine.input.touchEnd(1, row2.x, 100);
    rig.engine.step(1 / 60);
    expect(overlay.node.active).toBe(true);
    expect(overlay.bar.active).toBe(false);
    expect(drawGrid(rig.game.MapArray)[2]).toBe('#.##.....#');

    // A new finger far to the left and 20 units off the row's centre still picks row 2, so the
    // touch does not have to hit a cell's centre.
    rig.engine.input.touchStart(2, 50, row2.y + 20);
    rig.engine.input.touchEnd(2, 50, row2.y + 20);
    rig.engine.step(1 / 60);
    expect(drawGrid(rig.game.MapArray)[2]).toBe('..........');
    expect(overlay.node.active).toBe(false);
    expect(rig.host.effects.at(-1)).toBe('xc_mk');
    // A bought clear empties the row without adding to the score.
    expect(rig.game.sumScore).toBe(0);
    // The grid is emptied at once, but the block nodes take longer to go, so they are counted only
    // after 0.7 s.
    rig.engine.advance(0.7);
    expect(rig.game.MapNode.children).toHaveLength(0);
  });

  it('blinks the hint while the overlay is up', () => {
    const rig = startBlockClear({ profile: { sum_Money: 500 } });
    rig.tap('remove_btn');
    expect(rig.host.data.sum_Money).toBe(0);
    const hint = picker(rig).hint!;
    // The hint is nearly invisible after 0.5 s and nearly opaque again after 1 s; the margins of
    // 10 absorb the few frames of offset.
    rig.engine.advance(0.5);
    expect(hint.opacity).toBeLessThan(10);
    rig.engine.advance(0.5);
    expect(hint.opacity).toBeGreaterThan(245);
  });
});

describe('new set of pieces', () => {
  it('replaces the three tray pieces and leaves a parked one', () => {
    // The first three numbers deal the opening tray and the next three the bought set, so a 2
    // found later must be an original piece.
    const rig = startBlockClear({ random: dealing(2, 2, 2, 5, 5, 5), profile: { sum_Money: 1000 } });
    const near = rig.holderPoint();
    // The finger is released `LIFT` below the holder point, and the piece still ends up parked
    // there.
    rig.drag(rig.game.trayPieces()[0].node.worldPosition, { x: near.x, y: near.y - LIFT });
    rig.engine.advance(0.2);
    rig.tap('Flush_btn');
    rig.engine.step(1 / 60);
    expect(rig.game.trayPieces().map((g) => g.gIndex)).toEqual([5, 5, 5]);
    const router = rig.game.node.find('tray_area')!.getComponent(Graph_content)!;
    expect(router.parked!.gIndex).toBe(2);
    expect(rig.host.data.sum_Money).toBe(500);
  });

  it('shows the price while the player can pay and the video badge below 500 coins', () => {
    const rig = startBlockClear({ profile: { sum_Money: 499 } });
    const badge = rig.game.node.find('options/Flush_btn/goldOrVideo')!;
    expect([badge.getChildByName('gold')!.active, badge.find('content/video')!.active]).toEqual([
      false,
      true,
    ]);
    // Changes the balance behind the badge's back: one frame later it must have switched, with 500
    // itself counting as enough.
    rig.host.data.sum_Money = 500;
    rig.engine.step(1 / 60);
    expect([badge.getChildByName('gold')!.active, badge.find('content/video')!.active]).toEqual([
      true,
      false,
    ]);
  });
});

describe('end of a run', () => {
  // Fills all 100 cells so that no tray piece fits, then lets 0.2 s pass for the game to end the
  // run. The score is set before that time passes, because the result window shows it and the best
  // score is updated from it.
  function endedRun(best: number, score: number): PlayRig {
    const rig = startBlockClear({ random: dealing(1, 1, 1), profile: { sum_Money: 0, MaxScore: best } });
    rig.seed(...Array.from({ length: 10 }, () => '##########'));
    rig.game.sumScore = score;
    rig.engine.advance(0.2);
    return rig;
  }

  it.each([
    { why: 'a new best shows the old best and stores the new one', best: 5, score: 12, stored: 12 },
    { why: 'a lower score leaves the best', best: 40, score: 12, stored: 40 },
  ])('$why', ({ best, score, stored }) => {
    const rig = endedRun(best, score);
    const win = windowOf(rig)!;
    expect(Global.is_GameOver).toBe(true);
    // The window keeps showing the earlier best even when it has just been beaten: with 5 and 12
    // it reads 5 while 12 is stored.
    expect([win.score_label!.string, win.maxScore_label!.string]).toEqual([String(score), String(best)]);
    expect(rig.host.data.MaxScore).toBe(stored);
    // The run began with 0 coins, so these 200 are the reward for ending it.
    expect(rig.host.data.sum_Money).toBe(200);
    expect(rig.host.effects).toContain('胜利');
  });

  it('pays 400 in all with the double-reward video and then restarts', () => {
    const rig = endedRun(0, 3);
    // The 200 coins from the end of the run are already paid; the video adds another 200 and a
    // single reload follows.
    const p = windowOf(rig)!.node.findDeep('btn-shuangBei')!.worldPosition;
    rig.engine.input.touchStart(5, p.x, p.y);
    rig.engine.input.touchEnd(5, p.x, p.y);
    rig.engine.step(1 / 60);
    expect([rig.host.data.sum_Money, rig.host.reloads]).toEqual([400, 1]);
  });

  it('ignores the tray and the options once the run is over', () => {
    const rig = endedRun(0, 3);
    const piece = rig.game.trayPieces()[0];
    rig.drag(piece.node.worldPosition, { x: 360, y: 800 });
    // Enough coins for the purchase, so the ended run is the only thing that can stop it; the
    // missing click effect shows that the button itself did not respond.
    rig.host.data.sum_Money = 5000;
    rig.tap('Flush_btn');
    expect(piece.isMove).toBe(false);
    expect(rig.host.data.sum_Money).toBe(5000);
    expect(rig.host.effects.filter((e) => e === 'button')).toHaveLength(0);
  });

  it('starts the next run with the flag cleared', () => {
    // Leaves the shared flag set on purpose; without a reset at the start, the next game would
    // ignore its tray and options.
    endedRun(0, 3);
    const next = startBlockClear();
    expect(Global.is_GameOver).toBe(false);
    expect(next.game.trayPieces()).toHaveLength(3);
  });
});
