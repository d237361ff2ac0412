import type { LevelFile } from '../../src/games/ball_chute/levelFile';
import { LevelBuilder, type Balls } from './levelBuilder';

/** One designed level: its file and the pins that solve it, in order. */
export interface Design {
  file: LevelFile;
  hint: number[];
}

const small = (count: number, column = 6, type: 0 | 1 = 0): Balls => ({ count, column, type });
const mid = (count: number, column = 5, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '中' });
const big = (count: number, column = 4, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '大' });
const huge = (count: number, column = 2, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '超大' });
const grey = (b: Balls): Balls => ({ ...b, type: 1 });

type Make = () => Design;

/** Two chambers side by side. */
function pair(a: Balls, b: Balls, y = 60): Make {
  return () => {
    const L = new LevelBuilder();
    const p0 = L.chamber(-180, y, a, 'left');
    const p1 = L.chamber(180, y, b, 'right');
    return { file: L.file, hint: [p0, p1] };
  };
}

const levels: Make[] = [
  // 1: two chambers, left then right (the hint runs by itself).
  pair(small(12), small(12)),
  // 2: coloured over grey on the left; a locked chamber on the right.
  () => {
    const L = new LevelBuilder();
    const left = L.stacked(-180, -20, grey(small(12)), small(12), 'left', 'separatorFirst');
    const right = L.chamber(180, 60, small(18), 'right');
    const lock = L.lock(right);
    const n = L.order([left.separator, left.floor, lock, right]);
    return { file: L.file, hint: [n(left.separator), n(lock), n(right), n(left.floor)] };
  },
  // 3: one chamber and a bomb that must stay where it is.
  () => {
    const L = new LevelBuilder();
    const p0 = L.chamber(-170, 60, small(18), 'left');
    L.bombBox(170, 120, 'right');
    return { file: L.file, hint: [p0] };
  },
  // 4: grey below, coloured above: the upper pin first.
  () => {
    const L = new LevelBuilder();
    const s = L.stacked(0, 0, grey(small(12)), small(18), 'right');
    return { file: L.file, hint: [s.separator, s.floor] };
  },
  // 5: long: two chambers into the hopper, a ×2 gate on the way down.
  () => {
    const L = new LevelBuilder({ long: true });
    const a = L.chamber(-180, 40, small(12), 'left');
    const b = L.chamber(180, 40, small(12), 'right');
    const h = L.hopperPin();
    L.gate(-800, 'multiply', 2);
    return { file: L.file, hint: [a, b, h] };
  },
  // 6: the bomb's pin (0) stays in; the balls' pin (1) wins.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(-170, 140, 'left');
    const balls = L.chamber(170, 60, small(18), 'right');
    return { file: L.file, hint: [bomb, balls].slice(1) };
  },
  // 7: three chambers.
  () => {
    const L = new LevelBuilder();
    const c = L.chamber(0, 80, small(12, 5), 'right');
    const l = L.chamber(-230, 80, small(10, 5), 'left');
    const r = L.chamber(230, 80, small(10, 5), 'right');
    return { file: L.file, hint: [l, c, r] };
  },
  // 8: a bomb beside a grey-bottomed stack.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(200, 150, 'right');
    const s = L.stacked(-150, -20, grey(small(12)), small(12), 'left');
    void bomb;
    return { file: L.file, hint: [s.separator, s.floor] };
  },
  // 9: two grey-bottomed stacks.
  () => {
    const L = new LevelBuilder();
    const a = L.stacked(-180, -20, grey(small(12)), small(12), 'left');
    const b = L.stacked(180, -20, grey(small(12)), small(12), 'right');
    return { file: L.file, hint: [a.separator, a.floor, b.separator, b.floor] };
  },
  // 10: long: three chambers, +6 and ×2 on the way down.
  () => {
    const L = new LevelBuilder({ long: true });
    const a = L.chamber(-230, 40, small(10, 5), 'left');
    const b = L.chamber(0, 40, small(10, 5), 'right');
    const c = L.chamber(230, 40, small(10, 5), 'right');
    const h = L.hopperPin();
    L.gate(-760, 'add', 6).gate(-1300, 'multiply', 2);
    return { file: L.file, hint: [a, b, c, h] };
  },
  // 11: pins pulled inward, the right one locked; a bomb box up top.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(0, 330, 'right');
    const a = L.chamber(-200, 60, small(15, 5), 'right');
    const b = L.chamber(200, 60, small(15, 5), 'left');
    const lock = L.lock(b);
    const n = L.order([bomb, lock, b, a]);
    return { file: L.file, hint: [n(lock), n(b), n(a)] };
  },
  // 12: middle-sized balls, a bomb between them.
  () => {
    const L = new LevelBuilder();
    const a = L.chamber(-200, 60, mid(15), 'left');
    const bomb = L.bombBox(0, 200, 'right');
    const b = L.chamber(200, 60, mid(15), 'right');
    void bomb;
    return { file: L.file, hint: [b, a] };
  },
  // 13: a grey stack of middle balls, a chamber, a bomb.
  () => {
    const L = new LevelBuilder();
    const s = L.stacked(-190, -20, grey(mid(10)), mid(10), 'left');
    const c = L.chamber(190, 60, mid(10), 'right');
    L.bombBox(190, 300, 'right');
    return { file: L.file, hint: [c, s.separator, s.floor] };
  },
  // 14: three chambers; a bomb box over the middle one.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(0, 330, 'left');
    const l = L.chamber(-250, 60, small(12, 4), 'left');
    const c = L.chamber(0, 60, small(15, 5), 'right');
    const r = L.chamber(250, 60, small(12, 4), 'right');
    void bomb;
    return { file: L.file, hint: [c, r, l] };
  },
  // 15: big balls, inward pins, the left one locked; a bomb.
  () => {
    const L = new LevelBuilder();
    const a = L.chamber(-190, 60, big(12), 'right');
    const lock = L.lock(a);
    const b = L.chamber(190, 60, big(12), 'left');
    L.bombBox(0, 330, 'left');
    return { file: L.file, hint: [lock, a, b] };
  },
  // 16: the biggest balls, a bomb.
  () => {
    const L = new LevelBuilder();
    L.bombBox(0, 250, 'right');
    const a = L.chamber(-190, 60, huge(6), 'left');
    const b = L.chamber(190, 60, huge(6), 'right');
    return { file: L.file, hint: [a, b] };
  },
  // 17: long: a grey stack and a chamber into the hopper, +4 then ×2.
  () => {
    const L = new LevelBuilder({ long: true });
    const s = L.stacked(-190, 0, grey(small(10, 5)), small(10, 5), 'left');
    const c = L.chamber(190, 40, small(14, 7), 'right');
    const h = L.hopperPin();
    L.gate(-760, 'add', 4).gate(-1300, 'multiply', 2);
    return { file: L.file, hint: [s.separator, c, s.floor, h] };
  },
  // 18: two grey stacks and a bomb between them.
  () => {
    const L = new LevelBuilder();
    const a = L.stacked(-200, -20, grey(small(10, 5)), small(10, 5), 'left');
    L.bombBox(0, 300, 'right');
    const b = L.stacked(200, -20, grey(small(10, 5)), small(15, 5), 'right');
    return { file: L.file, hint: [b.separator, a.separator, b.floor, a.floor] };
  },
  // 19: a grey stack in the middle, chambers beside it, a bomb up left.
  () => {
    const L = new LevelBuilder();
    const s = L.stacked(0, -20, grey(small(10, 5)), small(10, 5), 'right', 'separatorFirst');
    const l = L.chamber(-250, 60, small(8, 4), 'left');
    const r = L.chamber(250, 60, small(8, 4), 'right');
    L.bombBox(-250, 300, 'left');
    return { file: L.file, hint: [s.separator, s.floor, l, r] };
  },
  // 20: a lock on a lock; a harmless pair of bombs to set off.
  () => {
    const L = new LevelBuilder();
    const a = L.chamber(-190, 60, small(18), 'right');
    const lock = L.lock(a);
    const lock2 = L.lockAbove(lock);
    const pair = L.bombPair(200, 200, 'right');
    const n = L.order([pair, lock2, lock, a]);
    return { file: L.file, hint: [n(pair), n(lock2), n(lock), n(a)] };
  },
  // 21: two stacks, the right one's floor locked; a bomb.
  () => {
    const L = new LevelBuilder();
    const a = L.stacked(-190, -20, grey(mid(10)), mid(10), 'right');
    const lockA = L.lock(a.floor);
    const b = L.chamber(200, 60, mid(10), 'right');
    L.bombBox(200, 300, 'left');
    return { file: L.file, hint: [a.separator, lockA, a.floor, b] };
  },
  // 22: three chambers of mixed sizes, two bombs in their own boxes.
  () => {
    const L = new LevelBuilder();
    const l = L.chamber(-250, 60, mid(8, 3), 'left');
    L.bombBox(-250, 320, 'left');
    const c = L.chamber(0, 60, big(8, 3), 'right');
    L.bombBox(250, 320, 'right');
    const r = L.chamber(250, 60, small(12, 4), 'right');
    return { file: L.file, hint: [r, c, l] };
  },
  // 23: a tall stack: grey at the bottom, coloured on top, beside a bomb pair.
  () => {
    const L = new LevelBuilder();
    const s = L.stacked(-160, -40, grey(small(18)), small(18), 'left');
    const pair = L.bombPair(210, 160, 'right');
    return { file: L.file, hint: [pair, s.separator, s.floor] };
  },
  // 24: long, ten pins.
  () => {
    const L = new LevelBuilder({ long: true });
    const left = L.stacked(-230, -40, grey(small(10, 5)), small(10, 5), 'left');
    const right = L.stacked(230, -40, grey(small(10, 5)), small(10, 5), 'right');
    const centre = L.chamber(0, -60, small(10, 5), 'right');
    const centreLock = L.lock(centre);
    const topLeft = L.chamber(-230, 230, small(10, 5), 'left');
    const topRight = L.chamber(230, 230, small(10, 5), 'left');
    const topRightLock = L.lock(topRight);
    const h = L.hopperPin();
    L.gate(-760, 'multiply', 2).gate(-1300, 'add', 10);
    const solve = [
      left.separator,
      left.floor,
      right.separator,
      right.floor,
      centreLock,
      centre,
      topLeft,
      topRightLock,
      topRight,
      h,
    ];
    // Hint indices 1, 0, 3, 2, 4, 5, 6, 9, 7, 8 name these pins in solving order.
    const row = [1, 0, 3, 2, 4, 5, 6, 9, 7, 8];
    const order = new Array<number>(10);
    row.forEach((index, k) => (order[index] = solve[k]));
    const n = L.order(order);
    return { file: L.file, hint: solve.map(n) };
  },
  // 25: middle-sized balls over grey, a locked chamber, a bomb.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(-200, 320, 'left');
    const s = L.stacked(-200, -30, grey(mid(8, 4)), mid(12, 4), 'left');
    const c = L.chamber(190, 60, mid(15), 'left');
    const lock = L.lock(c);
    void bomb;
    return { file: L.file, hint: [lock, c, s.separator, s.floor] };
  },
  // 26: three chambers and a bomb pair up top.
  () => {
    const L = new LevelBuilder();
    const pair = L.bombPair(0, 250, 'left');
    const l = L.chamber(-250, 60, small(12, 4), 'left');
    const c = L.chamber(0, -20, small(10, 5), 'right');
    const r = L.chamber(250, 60, small(12, 4), 'right');
    // The pair may be set off any time the balls are out of its reach; the row leaves it alone.
    void pair;
    return { file: L.file, hint: [c, l, r] };
  },
  // 27: grey stacks under both chambers, a bomb in the middle.
  () => {
    const L = new LevelBuilder();
    const a = L.stacked(-200, -30, grey(big(6, 3)), big(9, 3), 'left');
    const bomb = L.bombBox(0, 260, 'left');
    const b = L.stacked(200, -30, grey(big(6, 3)), big(9, 3), 'right');
    void bomb;
    return { file: L.file, hint: [a.separator, b.separator, a.floor, b.floor] };
  },
  // 28: two locked chambers.
  () => {
    const L = new LevelBuilder();
    const a = L.chamber(-190, 60, small(18), 'right');
    const la = L.lock(a);
    const b = L.chamber(190, 60, small(18), 'left');
    const lb = L.lock(b);
    return { file: L.file, hint: [lb, b, la, a] };
  },
  // 29: a grey stack of big balls, a chamber of the biggest ones, a bomb box.
  () => {
    const L = new LevelBuilder();
    const s = L.stacked(-190, -30, grey(big(8)), big(8), 'left');
    const c = L.chamber(190, 60, huge(6), 'right');
    L.bombBox(190, 320, 'right');
    return { file: L.file, hint: [s.separator, s.floor, c] };
  },
  // 30: long, the last: three chambers, a grey stack, ×2 twice.
  () => {
    const L = new LevelBuilder({ long: true });
    const s = L.stacked(0, -60, grey(small(10, 5)), small(10, 5), 'right');
    const lock = L.lock(s.floor);
    const l = L.chamber(-240, 40, small(12, 4), 'left');
    const r = L.chamber(240, 40, small(12, 4), 'right');
    const top = L.chamber(-240, 250, mid(8, 4), 'left');
    const h = L.hopperPin();
    L.gate(-760, 'multiply', 2).gate(-1300, 'multiply', 2);
    return { file: L.file, hint: [s.separator, lock, s.floor, l, r, top, h] };
  },
];

/** Every level in order. */
export function designs(): Design[] {
  return levels.map((make) => make());
}
