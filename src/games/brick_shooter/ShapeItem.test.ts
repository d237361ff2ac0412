/*
 * Checks a brick end to end: a tiny level is started, the brick is struck, trimmed or restored
 * through its own methods, and the counts, child nodes and board map are read back. Each test
 * starts its own level, so no board state passes between them. Expected pictures go through
 * `pictureName`, because the sprite holds the registered name.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { pictureName } from './atlas';
import { brickGid } from './gids';
import type { ShapeItem } from './ShapeItem';
import { startLevel, tinyMap } from './testKit';

/** One brick of `num` hit points (and an extra) on an otherwise empty 9-column board. */
function oneBrick(
  num: number,
  extra = 0,
  color = 1,
): { brick: ShapeItem; level: ReturnType<typeof startLevel> } {
  // The tested brick must stay first, since it is read back as `elementList[0]`. The 99-point one
  // keeps the board occupied after the first is cleared.
  const level = startLevel(
    tinyMap([
      { gid: brickGid(1, color), col: 4, row: 27, num, extra },
      { gid: 1, col: 0, row: 20, num: 99 },
    ]),
  );
  return { brick: level.game.elementList[0] as ShapeItem, level };
}

const labelOf = (b: ShapeItem): string => b.node.getChildByName('num')!.getComponent(Label)!.string;
const pictureOf = (b: ShapeItem): string | null =>
  b.node.getChildByName('img')!.getComponent(Sprite)!.picture;

describe('hit points and colours', () => {
  it('shows no number for 0 hit points and goes at the first hit, scoring nothing', () => {
    const { brick, level } = oneBrick(0);
    expect(labelOf(brick)).toBe('');
    brick.doStrike();
    expect(brick.node.active).toBe(false);
    expect(level.game.currentScore).toBe(0);
    expect(level.game.map[27][4]).toBe(0);
  });

  // `setup` sets `alertCount` to floor(hp / 5): 10 gives 2, so every second hit changes the
  // colour, and 4 gives 0, so every hit does. Six hits on 10 leave the label at 4.
  it.each([
    [10, [false, true, false, true, false, true]],
    [4, [true, true, true]],
  ])('a brick of %i hit points changes colour on the hits marked', (hp, changes) => {
    const { brick } = oneBrick(hp);
    const seen = changes.map(() => {
      const before = brick.colorIndex;
      brick.doStrike();
      return brick.colorIndex !== before;
    });
    expect(seen).toEqual(changes);
    expect(labelOf(brick)).toBe(String(hp - changes.length));
  });

  it('wraps colour 8 to 1 and shows the new picture', () => {
    const { brick } = oneBrick(3, 0, 8);
    brick.doStrike();
    expect(brick.colorIndex).toBe(1);
    expect(pictureOf(brick)).toBe(pictureName('shape-1-1'));
  });

  it('scores its starting hit points when it goes', () => {
    const { brick, level } = oneBrick(3);
    brick.doStrike(3);
    expect(level.game.currentScore).toBe(3);
  });
});

describe('iron', () => {
  // Extra 9 makes the brick iron. At 5 hit points `alertCount` is 1, yet the colour must stay 1.
  it('takes hits on its first turn, ignores them on the next, and shows which', () => {
    const { brick } = oneBrick(5, 9);
    expect(pictureOf(brick)).toBe(pictureName('iron-icon-1'));
    brick.doStrike();
    expect(brick.strikeCount).toBe(4);
    brick.alertStrikeStatus();
    expect(pictureOf(brick)).toBe(pictureName('iron-icon-2'));
    brick.doStrike();
    expect(brick.strikeCount).toBe(4);
    brick.alertStrikeStatus();
    brick.doStrike();
    expect(brick.strikeCount).toBe(3);
    expect(brick.colorIndex).toBe(1);
  });
});

describe('trim and snapshot', () => {
  // 1 is kept by the early return in `doTrim`; 5 and 7 show the rounding down.
  it.each([
    [1, 1],
    [5, 2],
    [0, 0],
    [7, 3],
    [3, 1],
  ])('trims %i hit points to %i', (hp, after) => {
    const { brick } = oneBrick(hp);
    brick.doTrim();
    expect(brick.strikeCount).toBe(after);
  });

  // Clearing leaves 0 hit points, which differs from the recorded 10, so `doRecover` restores the
  // count and redraws the label.
  it('recovers place, hit points and colour of the snapshot, and marks its cells again', () => {
    const { brick, level } = oneBrick(10);
    brick.doRecord();
    brick.doStrike(10);
    expect(brick.node.active).toBe(false);
    level.game.resetMap();
    brick.doRecover();
    expect(brick.node.active).toBe(true);
    expect(brick.strikeCount).toBe(10);
    expect(brick.colorIndex).toBe(1);
    expect(labelOf(brick)).toBe('10');
    expect(level.game.map[27][4]).toBe(1);
  });
});
