/*
 * Checks what special bricks and props set off: explosions, mines, missiles, coins, thunder,
 * rings, split lasers and split balls. Most tests strike a brick or release a ring by hand instead
 * of aiming a ball at it, then run the clock for delayed effects. Results are read from hit
 * points, score, fund, the effect nodes in extraList and the grid. Rows count downward from the
 * top, so row 3 lies above the visible part of the board.
 */
import { describe, expect, it } from 'vitest';
import { BoomItem } from './BoomItem';
import { ExtraStyle } from './constants';
import { brickGid, PACK_GID } from './gids';
import { MissileItem } from './MissileItem';
import { RingItem } from './RingItem';
import type { ShapeItem } from './ShapeItem';
import { startLevel, tinyMap } from './testKit';

type Spec = { gid?: number; col: number; row: number; num?: number; extra?: number; w?: number; h?: number };

/**
 * Objects default to a plain brick with 5 hit points, and a spec's own fields win. `bricks` is the
 * game's live list under a cast, not a copy: it also holds props, and its indexes follow the map
 * order only until elements are taken out.
 */
function level(objects: Spec[], coins = 0) {
  const l = startLevel(tinyMap(objects.map((o) => ({ gid: brickGid(1, 2), num: 5, ...o }))), { coins });
  return { ...l, bricks: l.game.elementList as ShapeItem[] };
}

/**
 * Counts effect nodes still in extraList that carry a component of the given class.
 */
const effects = (l: ReturnType<typeof level>, kind: abstract new (...a: never[]) => unknown): number =>
  l.game.extraList.filter((n) => n.components.some((c) => c instanceof kind)).length;

describe('the explosive pack', () => {
  it('removed by balls wipes every brick, on screen or not, scores them all, and the drop then wins', () => {
    const l = level([
      { gid: PACK_GID, col: 3, row: 29, w: 2, h: 2, num: 7 },
      { col: 0, row: 30, num: 4 },
      { col: 8, row: 3, num: 9 },
    ]);
    // The volley must be running, because the win is decided by the drop that ends the turn.
    l.release();
    l.run(0.1);
    // Takes all 7 hit points of the pack in one strike.
    l.bricks[0].doStrike(7);
    expect(l.bricks.every((b) => !b.node.active)).toBe(true);
    // Wiped bricks score their full hit points, including the one at row 3: 7 + 4 + 9 = 20.
    expect(l.game.currentScore).toBe(7 + 4 + 9);
    expect(effects(l, BoomItem)).toBe(1);
    expect(l.host.effects).toContain('zhuan-bomb');
    expect(l.game.result).toBeNull();
    l.untilAiming();
    expect(l.game.result).toBe('victory');
  });
});

describe('mines', () => {
  it('a horizontal mine removes an immune iron brick and a pack in its row, without an explosion', () => {
    const l = level([
      { col: 0, row: 30, num: 1, extra: ExtraStyle.地雷横 },
      { col: 2, row: 30, num: 50, extra: ExtraStyle.铁块 },
      { gid: PACK_GID, col: 5, row: 29, w: 2, h: 2, num: 30 },
      { col: 4, row: 10, num: 3 },
    ]);
    const [mine, iron, pack, far] = l.bricks;
    // Makes the iron immune first, so its removal shows that a mine ignores immunity.
    iron.alertStrikeStatus();
    mine.doStrike();
    l.run(0.1);
    expect(iron.node.active).toBe(false);
    // The pack starts at row 29 and is two rows high, so its lower half lies in the mine's row 30.
    expect(pack.node.active).toBe(false);
    expect(far.node.active).toBe(true);
    // Had the pack exploded, the brick at row 10 would be gone and its 3 points scored too.
    expect(effects(l, BoomItem)).toBe(0);
    expect(l.game.currentScore).toBe(1 + 50 + 30);
  });
});

describe('missiles', () => {
  it('fire nothing when no other brick is on screen', () => {
    const l = level([
      { col: 4, row: 30, num: 1, extra: ExtraStyle.导弹 },
      { col: 0, row: 3, num: 5 },
    ]);
    l.bricks[0].doStrike();
    expect(effects(l, MissileItem)).toBe(0);
  });

  it('fire one per on-screen brick (two here), and each removes its target with its own extra', () => {
    const l = level([
      { col: 4, row: 30, num: 1, extra: ExtraStyle.导弹 },
      { col: 0, row: 33, num: 40, extra: ExtraStyle.金币 },
      { col: 8, row: 28, num: 40 },
      { col: 0, row: 3, num: 5 },
    ]);
    l.bricks[0].doStrike();
    // Two targets, not three: the brick at row 3 is off screen.
    expect(effects(l, MissileItem)).toBe(2);
    l.run(1);
    expect(l.bricks[1].node.active).toBe(false);
    expect(l.bricks[2].node.active).toBe(false);
    expect(l.bricks[3].node.active).toBe(true);
    // The coin brick pays its 20 although a missile, not a ball, removed it.
    expect(l.game.currentFund).toBe(20);
    expect(l.host.effects.filter((e) => e === 'zhuan-daodan')).toHaveLength(2);
  });
});

describe('coins', () => {
  it.each([
    ['balls', false, 20],
    ['the clearing laser', true, 0],
  ])('a coin brick removed by %s adds its coins to the fund', (_by, direct, fund) => {
    // Starting from 100 coins separates "nothing added" from a fund that was reset.
    const l = level(
      [
        { col: 4, row: 30, num: 3, extra: ExtraStyle.金币 },
        { col: 0, row: 3 },
      ],
      100,
    );
    const coin = l.bricks[0];
    // With `direct` true the brick still scores its 3 hit points but pays no coins.
    coin.doClear(direct);
    expect(l.game.currentFund).toBe(100 + fund);
    expect(l.game.currentScore).toBe(3);
    // The clearing laser takes its bricks off the list at once; balls leave them for the sweep.
    expect(l.game.elementList.includes(coin)).toBe(!direct);
  });
});

describe('thunder', () => {
  it('zaps another brick after a hit it survives, with three bolts', () => {
    const l = level([
      { col: 4, row: 30, num: 3, extra: ExtraStyle.雷电 },
      { col: 0, row: 31, num: 9 },
    ]);
    // The struck brick falls from 3 to 2 and survives, which is the condition for the zap.
    l.bricks[0].doStrike();
    expect(l.bricks[1].strikeCount).toBe(8);
    // One zap draws three bolts, yet costs the other brick a single hit point.
    expect(l.game.extraList).toHaveLength(3);
  });

  it('on its last hit point is removed by the next hit and zaps nothing', () => {
    const l = level([
      { col: 4, row: 30, num: 1, extra: ExtraStyle.雷电 },
      { col: 0, row: 31, num: 9 },
    ]);
    l.bricks[0].doStrike();
    expect(l.bricks[0].node.active).toBe(false);
    expect(l.bricks[1].strikeCount).toBe(9);
    expect(l.host.effects).not.toContain('shandian-1');
  });

  it('two thunder bricks zap each other until one is gone, a hit point a zap, without overflowing', () => {
    const l = level([
      { col: 4, row: 30, num: 400, extra: ExtraStyle.雷电 },
      { col: 0, row: 31, num: 400, extra: ExtraStyle.雷电 },
    ]);
    // A copy, so both bricks stay reachable after one is removed from the list.
    const [a, b] = l.bricks.slice();
    a.doStrike();
    l.run(1);
    expect([a, b].filter((x) => x.node.active)).toHaveLength(1);
    // Hits alternate, starting with `a`. After 399 each, both stand at 1; the next hit removes
    // `a`, which then zaps nothing, so `b` keeps its last point.
    expect(Math.max(a.strikeCount, b.strikeCount)).toBe(1);
  });
});

describe('rings', () => {
  it('releases one ring for two touches within 0.1 s, and another after the cool-down', () => {
    const l = level([
      { col: 4, row: 30 },
      { gid: 56, col: 2, row: 30 },
    ]);
    const prop = l.game.elementList[1];
    l.game.executeReleaseRing(prop);
    l.game.executeReleaseRing(prop);
    expect(effects(l, RingItem)).toBe(1);
    // Just past the 0.1 s cool-down, while the first ring is still alive, so the count below
    // reaches 2.
    l.run(0.12);
    l.game.executeReleaseRing(prop);
    expect(effects(l, RingItem)).toBe(2);
  });

  it('strikes each brick it reaches once', () => {
    const l = level([
      { col: 4, row: 30, num: 9 },
      { col: 5, row: 30, num: 9 },
      { gid: 56, col: 4, row: 31 },
    ]);
    l.game.executeReleaseRing(l.game.elementList[2]);
    // Long enough for the ring to overlap a brick over many frames; each must still lose one point
    // only, 9 to 8.
    l.run(0.5);
    expect(l.bricks[0].strikeCount).toBe(8);
    expect(l.bricks[1].strikeCount).toBe(8);
  });
});

describe('props beside bricks', () => {
  it('a split laser next to no empty cell beside a brick makes no props', () => {
    // Filled from wall to wall, the row has free cells above and below but none to the left or
    // right, and those sides are what counts. The struck brick is removed, so its own free sides
    // do not count either.
    const fullRow = Array.from({ length: 9 }, (_, col) => ({ col, row: 20 }));
    const l = level([{ col: 4, row: 30, num: 1, extra: ExtraStyle.分裂激光 }, ...fullRow]);
    l.bricks[0].doStrike();
    l.run(0.05);
    expect(l.game.elementList.filter((e) => !e.isBrick)).toHaveLength(0);
  });

  it('a split laser places at most two laser props, made this turn, in empty cells beside bricks', () => {
    const l = level([
      { col: 4, row: 30, num: 1, extra: ExtraStyle.分裂激光 },
      { col: 1, row: 20 },
      { col: 6, row: 25 },
    ]);
    l.bricks[0].doStrike();
    l.run(0.05);
    const props = l.game.elementList.filter((e) => !e.isBrick);
    expect(props).toHaveLength(2);
    for (const p of props) {
      // The virtual mark is what lets undo take these props away.
      expect(p.isVirtual).toBe(true);
      expect([3, 4, 5, 6]).toContain(p.propIndex);
      const a = l.game.convertLocationToAxis({ x: p.node.x, y: p.node.y });
      expect(l.game.map[a.row][a.col]).toBe(2);
      // Beside a side wall one of the two reads is undefined, so the brick must then be on the
      // other side.
      expect([l.game.map[a.row][a.col - 1], l.game.map[a.row][a.col + 1]]).toContain(1);
    }
  });
});

describe('split balls', () => {
  it('add four balls to the running volley and to the count awaited', () => {
    const l = level([
      { col: 4, row: 30, num: 1, extra: ExtraStyle.分裂球 },
      { col: 0, row: 20, num: 500 },
    ]);
    l.aim(60);
    l.release();
    // Lets a few balls out, one at once and then one every 0.05 s, so the split joins a volley
    // still launching.
    l.run(0.1);
    const before = l.game.ballList.length;
    const awaited = l.game.recycleCount;
    l.bricks[0].doStrike();
    expect(l.game.ballList.length).toBe(before + 4);
    // The awaited count must grow with the balls, or the turn's end would not match the number
    // still flying.
    expect(l.game.recycleCount).toBe(awaited + 4);
    expect(l.untilAiming()).toBe(true);
  });
});
