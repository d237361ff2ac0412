/*
 * Checks how a map becomes a board: its scale on screen, the elements made from map objects, and
 * the grid marks that other rules read. Each test starts a level and inspects the game without
 * firing a ball; the last reads the same state through the published test hook.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from './constants';
import { brickGid, PACK_GID } from './gids';
import type { ShapeItem } from './ShapeItem';
import { readMap, startLevel, tinyMap } from './testKit';

describe('the board', () => {
  it.each([9, 11, 13, 15])(
    'is 700 units wide on screen with %i columns, its bricks marked one frame after the start',
    (cols) => {
      const l = startLevel(tinyMap([{ gid: brickGid(1, 1), col: cols - 1, row: 30 }], cols));
      const content = l.game.content!;
      expect(content.width * content.scaleX).toBeCloseTo(700);
      // The 950 visible units in board units: 9 columns scale by 700/900, giving about 1221.
      expect(l.game.maxHeight).toBeCloseTo(950 / (700 / (cols * 100)));
      expect(l.game.map[30][cols - 1]).toBe(1);
    },
  );

  it('places level 13 pink square at (-300, 650): column 2, row 32, worth 43', () => {
    const l = startLevel(readMap(13), { level: 13 });
    const square = l.game.elementList.find((e) => e.node.x === -300 && e.node.y === 650) as ShapeItem;
    expect(square).toMatchObject({
      shapeIndex: Shape.矩形,
      colorIndex: 4,
      strikeCount: 43,
      score: 43,
      extraStyle: 0,
    });
    // A point one unit inside the top left corner of the cell, which spans x -350 to -250 and y
    // 600 to 700.
    expect(l.game.convertLocationToAxis({ x: -349, y: 699 })).toEqual({ row: 32, col: 2 });
    expect(l.game.map[32][2]).toBe(1);
  });

  it('marks bars, packs and props in the grid as the map lays them out', () => {
    const l = startLevel(
      tinyMap([
        { gid: 41, col: 1, row: 30, w: 3, num: 4 },
        { gid: PACK_GID, col: 5, row: 29, w: 2, h: 2, num: 9 },
        { gid: 53, col: 0, row: 33 },
      ]),
    );
    const m = l.game.map;
    // The bar covers columns 1 to 3; the pack's top row is 29, so its lower half marks columns 5
    // and 6 here.
    expect(m[30].join('')).toBe('011101100');
    expect(m[29].join('')).toBe('000001100');
    expect(m[33].join('')).toBe('200000000');
    // The first snapshot exists before any turn, so undo has positions to restore.
    expect(l.game.elementList.map((e) => e.recordLocation !== null)).toEqual([true, true, true]);
  });

  it('publishes its live state for browser tests', async () => {
    const { readQa } = await import('../../engine/qa/published');
    startLevel(tinyMap([{ gid: 3, col: 4, row: 30, num: 12, extra: 2 }]), { level: 9, coins: 70 });
    expect(readQa('BrickShooter')).toMatchObject({
      level: 9,
      turn: 0,
      state: '瞄准',
      balls: 50,
      bricks: [{ row: 30, col: 4, hp: 12, color: 3, extra: 2 }],
      score: 0,
      fund: 70,
    });
  });
});
