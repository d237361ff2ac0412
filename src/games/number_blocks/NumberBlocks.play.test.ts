/*
 * Plays the number board through real touch input on a test rig and checks the board array, the
 * tiles, the labels and what reaches the host. Time moves only when a test steps or advances the
 * engine, so the waits are part of what is tested: a merge begins 0.1 s after a drop and each link
 * of a chain takes 0.5 s. `map` holds the background cells and `map_2` the number tiles, both
 * tagged with `HexCell`. Touches use scene coordinates, with the screen centre at (360, 640).
 */
import { describe, expect, it } from 'vitest';
import { WHITE } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { Label } from '../../engine/render/Label';
import { cellCentre } from './board';
import { HexCell } from './HexCell';
import { HINT_COLOR } from './NumberBlocks';
import { startNumberBlocks } from './playTesting';
import { tilePictureName } from './valueTable';

/**
 * Finds the background cell, not the tile lying on it; for tiles the tests use `tileAt`.
 */
const cellNode = (rig: ReturnType<typeof startNumberBlocks>, row: number, col: number) =>
  rig.game.map.children.find(
    (n) => n.getComponent(HexCell)!.row === row && n.getComponent(HexCell)!.col === col,
  )!;

describe('NumberBlocks load', () => {
  it('builds 37 empty cells, deals three pieces and shows the stored level, best and target', () => {
    const rig = startNumberBlocks({
      profile: { NumberBlocks_MaxScore: 77, NumberBlocks_nowLevel: 6, NumberBlocks_nowExp: 0.5 },
    });
    const { game } = rig;
    expect(game.map.children).toHaveLength(37);
    expect(game.trayPieces()).toHaveLength(3);
    expect([game.maxCount, game.targetCount, game.nowScore, game.run.riseExp]).toEqual([4, 32, 0, 1 / 6]);
    const top = game.node.find('UI/top')!;
    const text = (path: string) => top.find(path)!.getComponent(Label)!.string;
    expect([
      text('now_max_score/max_score'),
      text('level_content/now_level/Label'),
      text('level_content/next_level/Label'),
    ]).toEqual(['77', '6', '7']);
    expect(game.targetImg.getComponent(Sprite)!.picture).toBe(tilePictureName(32));
    expect(rig.host.gameScript).toBe(game);
  });
});

describe('dragging a piece', () => {
  it('floats the piece 100 above the finger, hints the landing cell and places it on release', () => {
    const rig = startNumberBlocks();
    rig.engine.advance(0.6);
    const target = rig.cellPoint({ row: 2, col: 1 });
    // This is (130, 190), the place of a tray piece 230 left of the centre and 450 below it.
    rig.engine.input.touchStart(1, 360 - 230, 640 - 450);
    rig.engine.step(1 / 60);
    expect(rig.host.effects).toEqual(['button']);
    // The finger stops 100 below the cell because the piece floats 100 above it, which puts the
    // piece exactly on the cell's centre.
    rig.engine.input.touchMove(1, target.x, target.y - 100);
    rig.engine.step(1 / 60);
    const held = rig.game.touchNode!;
    expect(held.worldPosition).toEqual({ x: target.x, y: target.y });
    expect(cellNode(rig, 2, 1).color).toEqual({ ...HINT_COLOR });
    rig.engine.input.touchEnd(1, target.x, target.y - 100);
    rig.engine.step(1 / 60);
    expect(rig.game.mapArr[2][1]).toBe(2);
    expect(cellNode(rig, 2, 1).color).toEqual({ ...WHITE });
    // One of three pieces is gone and the tray is not refilled after a single placement.
    expect(rig.game.trayPieces()).toHaveLength(2);
    expect(rig.game.tileAt({ row: 2, col: 1 })!.position).toEqual(cellCentre(2, 1));
  });

  it('sends a piece home when dropped off the board or on a taken cell', () => {
    const rig = startNumberBlocks();
    rig.engine.advance(0.6);
    rig.seed({ '3,3': 8 });
    // Read before the drop, so the later comparison is with the place the piece started from.
    const home = rig.game.trayPieces()[0].node.position;
    rig.drop(0, { row: 3, col: 3 });
    const piece = rig.game.trayPieces()[0];
    expect(piece.node.position).toEqual(home);
    expect(rig.game.touchNode).toBeNull();
    rig.engine.input.touchStart(2, 360 - 230, 640 - 450);
    rig.engine.input.touchMove(2, 700, 1200);
    rig.engine.input.touchEnd(2, 700, 1200);
    rig.engine.step(1 / 60);
    expect(rig.game.trayPieces()).toHaveLength(3);
    // The seeded 8 is the only value on the board, so neither failed drop wrote anything.
    expect(rig.game.mapArr.flat().filter((v) => v !== 0)).toEqual([8]);
  });

  it('ignores a touch start while a merge runs', () => {
    const rig = startNumberBlocks();
    rig.engine.advance(0.6);
    rig.seed({ '3,1': 2, '3,2': 2 });
    rig.drop(0, { row: 3, col: 0 });
    // 0.15 s is past the 0.1 s pause and well inside the 0.5 s slide, so the merge is still
    // running.
    rig.engine.advance(0.15);
    expect(rig.game.gameState).toBe('合成');
    // This is the middle tray place, where a piece can normally be picked up; the null below
    // therefore comes from the running merge.
    rig.engine.input.touchStart(3, 360, 640 - 450);
    rig.engine.step(1 / 60);
    expect(rig.game.touchNode).toBeNull();
  });
});

describe('merging on the board', () => {
  it('slides two 2s onto the placed 2, which becomes a 4, scores 3 and saves the experience', () => {
    const rig = startNumberBlocks();
    rig.engine.advance(0.6);
    rig.seed({ '3,1': 2, '3,2': 2 });
    rig.drop(0, { row: 3, col: 0 });
    // The pause, one merge step, and 0.4 s to spare for the state to return to idle.
    rig.engine.advance(0.1 + 0.5 + 0.4);
    const { game, host } = rig;
    expect(game.mapArr[3].slice(0, 3)).toEqual([4, 0, 0]);
    expect(game.map_2.children.map((n) => n.getComponent(HexCell)!.value)).toEqual([4]);
    expect(game.tileAt({ row: 3, col: 0 })!.getComponent(Sprite)!.picture).toBe(tilePictureName(4));
    // The score counts the tiles that took part, here 3. The merged value doubles from 2 to 4 and
    // is not the sum of 6.
    expect([game.nowScore, game.maxCount, game.gameState]).toEqual([3, 4, '']);
    expect(host.effects).toContain('正确');
    expect(host.data.NumberBlocks_nowExp).toBe(0.25);
    expect(game.node.find('UI/top/now_max_score/now_score')!.getComponent(Label)!.string).toBe('3');
  });

  it('chains a single 2 up to 32, celebrates, quadruples the target and brings every tile back', () => {
    const rig = startNumberBlocks({ profile: { NumberBlocks_nowLevel: 0, NumberBlocks_nowExp: 0 } });
    rig.engine.advance(0.6);
    // The pairs are laid out so that each result meets two equals: three 2s make 4, three 4s make
    // 8, three 8s make 16 and three 16s make 32, all on cell (3, 3). The lone 64 takes no part and
    // shows that bystanders survive.
    rig.seed({ '3,2': 2, '3,1': 2, '2,2': 4, '1,1': 4, '2,3': 8, '1,3': 8, '3,4': 16, '3,5': 16, '6,0': 64 });
    rig.drop(0, { row: 3, col: 3 });
    // Four merges of 0.5 s follow the pause; the last 0.1 s lands early in the celebration.
    rig.engine.advance(0.1 + 4 * 0.5 + 0.1);
    const { game, host } = rig;
    expect(game.gameState).toBe('达到目标数');
    // Reaching 32 multiplies the target by four: 32 * 4 = 128.
    expect(game.targetCount).toBe(128);
    expect(game.targetImg.getComponent(Sprite)!.picture).toBe(tilePictureName(128));
    rig.engine.advance(2.6);
    expect(game.gameState).toBe('');
    expect(game.mapArr[3][3]).toBe(32);
    expect(game.map_2.children.map((n) => n.getComponent(HexCell)!.value).sort((a, b) => a - b)).toEqual([
      32, 64,
    ]);
    for (const t of game.map_2.children) {
      const info = t.getComponent(HexCell)!;
      expect(t.position).toEqual(cellCentre(info.row, info.col));
    }
    expect(game.map.scale).toBe(1);
    // Four merges of three tiles give 12. The highest count is 32 although a 64 lies on the board,
    // since that tile was seeded and not merged.
    expect([game.nowScore, game.maxCount]).toEqual([12, 32]);
    expect([host.data.NumberBlocks_nowLevel, host.data.NumberBlocks_nowExp]).toEqual([1, 0]);
    expect(game.node.find('UI/top/level_content/now_level/Label')!.getComponent(Label)!.string).toBe('1');
  });
});

describe('a drop that lands during a merge', () => {
  it('waits for the running merge instead of pulling at its tiles', () => {
    const rig = startNumberBlocks();
    rig.engine.advance(0.6);
    // The 2 at (1, 0) would link up with a 2 dropped on (2, 0), which in turn touches the merging
    // tile at (3, 0).
    rig.seed({ '3,1': 2, '3,2': 2, '1,0': 2 });
    rig.drop(0, { row: 3, col: 0 });
    // The next drag starts inside the 0.1 s before the merge and ends while it runs.
    const to = rig.cellPoint({ row: 2, col: 0 });
    rig.engine.input.touchStart(2, 360, 640 - 450);
    rig.engine.input.touchMove(2, to.x, to.y - 100);
    rig.engine.step(1 / 60);
    // About 0.22 s after the drop, so the merge has begun but its slide has not ended.
    rig.engine.advance(0.2);
    expect(rig.game.gameState).toBe('合成');
    rig.engine.input.touchEnd(2, to.x, to.y - 100);
    rig.engine.advance(1.5);
    const { mapArr } = rig.game;
    // The running merge takes just its own three tiles; the late 2 lands beside the other one, and
    // that pair stays unmerged.
    expect([mapArr[3][0], mapArr[2][0], mapArr[1][0]]).toEqual([4, 2, 2]);
    expect([rig.game.nowScore, rig.game.maxCount, rig.game.gameState]).toEqual([3, 4, '']);
    // The default sort compares values as text, which gives the right order here because they all
    // have one digit.
    expect(rig.game.map_2.children.map((n) => n.getComponent(HexCell)!.value).sort()).toEqual([2, 2, 4]);
  });
});
